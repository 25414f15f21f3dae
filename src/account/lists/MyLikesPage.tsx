import type { ComponentProps } from 'react';
import { useController } from '../../core/useController';
import { TabPagesController } from '../../ui/TabPagesController';
import { AccountListView } from './AccountListView';
import { LikedArticleItem, LikedCommentItem, LikedNewsItem } from './LikedItems';
import {
  LikedArticlesController,
  LikedCommentsController,
  LikedNewsController,
  ListIds,
} from './listControllers';
import { TabbedPage } from './TabbedPages';

export const LIKES_EMPTY_TEXT = '给喜欢的点个赞吧~';

/** The three tabs of "/my/my_like": liked posts, news articles and comments. */
export class MyLikesTabsController extends TabPagesController {}

const TABS = [{ label: '动态' }, { label: '文章' }, { label: '评论' }] as const;

/** Every likes tab shows the same empty text. */
function LikesList<T>(props: Omit<ComponentProps<typeof AccountListView<T>>, 'emptyText'>) {
  return <AccountListView {...props} emptyText={LIKES_EMPTY_TEXT} />;
}

function LikedArticlesTab() {
  const controller = useController(() => new LikedArticlesController(), { lifetime: 'view' });
  return (
    <LikesList
      controller={controller}
      listId={ListIds.likedArticles}
      label="动态"
      renderItem={(record) => <LikedArticleItem record={record} />}
    />
  );
}

function LikedNewsTab() {
  const controller = useController(() => new LikedNewsController(), { lifetime: 'view' });
  return (
    <LikesList
      controller={controller}
      listId={ListIds.likedNews}
      label="文章"
      renderItem={(record) => <LikedNewsItem record={record} />}
    />
  );
}

function LikedCommentsTab() {
  const controller = useController(() => new LikedCommentsController(), { lifetime: 'view' });
  return (
    <LikesList
      controller={controller}
      listId={ListIds.likedComments}
      label="评论"
      renderItem={(record) => <LikedCommentItem record={record} />}
    />
  );
}

const PAGES = [
  <LikedArticlesTab key="articles" />,
  <LikedNewsTab key="news" />,
  <LikedCommentsTab key="comments" />,
];

/**
 * "/my/my_like": what the user liked, in three tabs. A tab is not kept while another shows: each showing
 * makes its list anew and loads its page 1.
 */
export function MyLikesPage() {
  const tabs = useController(MyLikesTabsController);
  return <TabbedPage tabs={tabs} items={TABS} pages={PAGES} keepPages={false} />;
}

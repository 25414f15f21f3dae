import { TabPagesController, useRegisteredController } from '../../community/lists';
import { AccountListView } from './AccountListView';
import { LikedArticleItem, LikedCommentItem, LikedNewsItem } from './LikedItems';
import {
  LikedArticlesController,
  LikedCommentsController,
  LikedNewsController,
  ListIds,
} from './listControllers';
import { TabbedAppBar, TabbedPages } from './TabbedPages';

export const LIKES_EMPTY_TEXT = '给喜欢的点个赞吧~';

/** The three tabs of "/my/my_like": liked posts, news articles and comments. */
export class MyLikesTabsController extends TabPagesController {}

const TABS = [{ label: '动态' }, { label: '文章' }, { label: '评论' }] as const;

function LikedArticlesTab() {
  const controller = useRegisteredController(LikedArticlesController, () => new LikedArticlesController());
  return (
    <AccountListView
      controller={controller}
      listId={ListIds.likedArticles}
      label="动态"
      emptyText={LIKES_EMPTY_TEXT}
      renderItem={(record) => <LikedArticleItem record={record} />}
    />
  );
}

function LikedNewsTab() {
  const controller = useRegisteredController(LikedNewsController, () => new LikedNewsController());
  return (
    <AccountListView
      controller={controller}
      listId={ListIds.likedNews}
      label="文章"
      emptyText={LIKES_EMPTY_TEXT}
      renderItem={(record) => <LikedNewsItem record={record} />}
    />
  );
}

function LikedCommentsTab() {
  const controller = useRegisteredController(LikedCommentsController, () => new LikedCommentsController());
  return (
    <AccountListView
      controller={controller}
      listId={ListIds.likedComments}
      label="评论"
      emptyText={LIKES_EMPTY_TEXT}
      renderItem={(record) => <LikedCommentItem record={record} />}
    />
  );
}

const PAGES = [() => <LikedArticlesTab />, () => <LikedNewsTab />, () => <LikedCommentsTab />];

/** "/my/my_like": what the user liked, in three tabs; each tab loads when it is first shown. */
export function MyLikesPage() {
  const tabs = useRegisteredController(MyLikesTabsController, () => new MyLikesTabsController());
  return (
    <div className="page-scaffold">
      <TabbedAppBar tabs={tabs} items={TABS} width={540} />
      <main className="page-scaffold__body">
        <TabbedPages tabs={tabs} pages={PAGES} />
      </main>
    </div>
  );
}

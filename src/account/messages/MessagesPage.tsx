/*
 * Puts two lists, received comments and received likes, behind tabs. Each tab component makes its
 * own list controller and passes it to AccountListView, while the page's controller serves the
 * tabs themselves. TABS and PAGES are separate arrays matched by position, so they must keep the
 * same order.
 */
import { useController } from '../../core/useController';
import { AccountListView } from '../lists/AccountListView';
import { TabbedPage } from '../lists/TabbedPages';
import { CommentToMeItem } from './CommentToMeItem';
import { LikeToMeItem } from './LikeToMeItem';
import { MessagesTabsController } from './MessagesTabsController';
import { CommentsToMeController, LikesToMeController, MessageIds } from './messageControllers';

export const COMMENTS_EMPTY_TEXT = '和小可爱们一起互动吧~';
export const LIKES_EMPTY_TEXT = '多多努力，让小可爱们喜欢你~';

const TABS = [{ label: '收到的评论' }, { label: '收到的赞' }] as const;

function CommentsToMeTab() {
  const controller = useController(CommentsToMeController);
  // A comment without an id is keyed by its position, for example "at-2" for the third row.
  return (
    <AccountListView
      controller={controller}
      listId={MessageIds.comments}
      label="收到的评论"
      emptyText={COMMENTS_EMPTY_TEXT}
      itemKey={(comment, index) => comment.id ?? `at-${index}`}
      renderItem={(comment) => <CommentToMeItem comment={comment} controller={controller} />}
    />
  );
}

function LikesToMeTab() {
  const controller = useController(LikesToMeController);
  return (
    <AccountListView
      controller={controller}
      listId={MessageIds.likes}
      label="收到的赞"
      emptyText={LIKES_EMPTY_TEXT}
      itemKey={(like, index) => like.likeId ?? `at-${index}`}
      renderItem={(like) => <LikeToMeItem like={like} />}
    />
  );
}

/**
 * Built once, so each render of the page passes the same elements on; the list controllers are
 * still made inside the tab components.
 */
const PAGES = [<CommentsToMeTab key="comments" />, <LikesToMeTab key="likes" />];

/** "/my/my_msg": the comments and the likes other users gave to the user's content, in two tabs. */
export function MessagesPage() {
  const tabs = useController(MessagesTabsController);
  return <TabbedPage tabs={tabs} items={TABS} pages={PAGES} />;
}

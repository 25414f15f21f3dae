import { nav } from '../../core/navigator';
import { apiUpdateFeedViewCount } from '../../data/api/feed';
import { apiPostHistory } from '../../data/api/history';
import type { FeedArticle } from '../../data/models/content';
import { isDecimalId } from '../../data/models/ids';
import { currentUserIdOrZero } from '../../data/session/currentUser';
import { Routes } from '../../routes/names';
import { HistoryType } from './codes';
import { startAction } from './failures';

// Record view: fire-and-forget, without the login gate; the replies are not looked at. News articles and
// questions have theirs in recordNewsView.ts and recordQuestionView.ts.

/** A post was opened: its view count, and a history entry for the user (or user 0). */
export function recordPostView(post: Pick<FeedArticle, 'id'>): void {
  postFeedViewCount(post.id);
  postFeedHistory(post);
}

/** Raises a post's view count. */
export function postFeedViewCount(postId: string | null): void {
  if (isDecimalId(postId)) startAction(apiUpdateFeedViewCount({ targetId: postId }));
}

/** The history entry of an opened post, for the current user (or user 0 when logged out). */
export function postFeedHistory(post: Pick<FeedArticle, 'id'>): void {
  if (!isDecimalId(post.id)) return;
  startAction(
    apiPostHistory({ userId: currentUserIdOrZero(), targetId: post.id, historyType: HistoryType.post }),
  );
}

/** Opens a post on "/details" (the very object, so changes there show in the list) and records the view. */
export function openPostDetail(post: FeedArticle): void {
  void nav.toNamed(Routes.details, post);
  recordPostView(post);
}

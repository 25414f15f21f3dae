import { nav } from '../../core/navigator';
import { apiPostHistory } from '../../data/api/collects';
import { apiUpdateFeedViewCount } from '../../data/api/feed';
import { apiUpdateNewsViewCount } from '../../data/api/news';
import { apiUpdateQaViewCount } from '../../data/api/qa';
import type { FeedArticle, NewsArticle, QaArticle } from '../../data/models/content';
import { isDecimalId } from '../../data/models/ids';
import { currentUserId, currentUserIdOrZero } from '../../data/session/currentUser';
import { Routes } from '../../routes/names';
import { HistoryType } from './codes';
import { startAction } from './failures';

// Record view: fire-and-forget, without the login gate; the replies are not looked at.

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

/** Raises a question's view count (a question gets no history entry). */
export function postQaViewCount(questionId: string | null): void {
  if (isDecimalId(questionId)) startAction(apiUpdateQaViewCount({ targetId: questionId }));
}

/** A news article's view count. */
export function postNewsViewCount(articleId: string | null): void {
  if (isDecimalId(articleId)) startAction(apiUpdateNewsViewCount({ targetId: articleId }));
}

/**
 * A history entry for an opened news article. The featured list sends nothing without a user id
 * (`needsUserId`); the pet tab sends user 0 then.
 */
export function postNewsHistory(article: Pick<NewsArticle, 'id'>, options: { needsUserId: boolean }): void {
  const userId = options.needsUserId ? currentUserId() : currentUserIdOrZero();
  if (userId === null || !isDecimalId(article.id)) return;
  startAction(apiPostHistory({ userId, targetId: article.id, historyType: HistoryType.news }));
}

/** Opens a post on "/details" (the very object, so changes there show in the list) and records the view. */
export function openPostDetail(post: FeedArticle): void {
  void nav.toNamed(Routes.details, post);
  recordPostView(post);
}

/** Opens a question on "/home/qa/detail" and records the view. */
export function openQuestionDetail(question: QaArticle): void {
  void nav.toNamed(Routes.qaDetail, question);
  postQaViewCount(question.id);
}

/** Opens a news article on "/foster/article_detal" and records the view and the history entry. */
export function openNewsDetail(article: NewsArticle, options: { needsUserId: boolean }): void {
  void nav.toNamed(Routes.newsDetail, article);
  postNewsViewCount(article.id);
  postNewsHistory(article, options);
}

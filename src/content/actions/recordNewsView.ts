import { nav } from '../../core/navigator';
import { apiPostHistory } from '../../data/api/history';
import { apiUpdateNewsViewCount } from '../../data/api/news';
import type { NewsArticle } from '../../data/models/content';
import { isDecimalId } from '../../data/models/ids';
import { currentUserId, currentUserIdOrZero } from '../../data/session/currentUser';
import { Routes } from '../../routes/names';
import { HistoryType } from './codes';
import { startAction } from './failures';

// Record view of a news article: fire-and-forget, without the login gate; the replies are not looked at.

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

/** Opens a news article on "/foster/article_detal" and records the view and the history entry. */
export function openNewsDetail(article: NewsArticle, options: { needsUserId: boolean }): void {
  void nav.toNamed(Routes.newsDetail, article);
  postNewsViewCount(article.id);
  postNewsHistory(article, options);
}

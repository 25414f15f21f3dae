import { currentUserIdOrZero, openNewsDetail, postNewsHistory } from '../../content/actions';
import { type ListPage, PagedListController } from '../../content/lists/PagedListController';
import { apiLoadNewsArticles } from '../../data/api/news';
import type { NewsArticle } from '../../data/models/content';

export const MORE_NEWS_ID = 'more_news';
export const NEWS_PAGE_SIZE = 20;

/** "/news/more_news": the featured news articles, page by page. */
export class MoreNewsController extends PagedListController<NewsArticle> {
  protected readonly listId = MORE_NEWS_ID;

  get news(): NewsArticle[] {
    return this.items;
  }

  protected fetchPage(page: number) {
    return apiLoadNewsArticles({
      page,
      pageSize: NEWS_PAGE_SIZE,
      userId: currentUserIdOrZero(),
    }) as Promise<ListPage<NewsArticle>>;
  }

  loadNews = (options: { refresh?: boolean } = {}) => this.loadPage(options);

  /** The featured list records history only for a user with an id. */
  postNewsHistory = (article: NewsArticle) => postNewsHistory(article, { needsUserId: true });

  /** Opens the article (the very object) and records its view and history, without waiting. */
  openArticle = (article: NewsArticle) => openNewsDetail(article, { needsUserId: true });
}

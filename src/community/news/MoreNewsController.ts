import { currentUserIdOrZero, postNewsHistory, postNewsViewCount } from '../../content/actions';
import { type ListPage, PagedListController } from '../../content/lists/PagedListController';
import { nav } from '../../core/navigator';
import { apiLoadNewsArticles } from '../../data/api/news';
import type { NewsArticle } from '../../data/models/content';
import { Routes } from '../../routes/names';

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

  /** The featured list records history only for a user with an id. */
  postNewsHistory = (article: NewsArticle) => postNewsHistory(article, { needsUserId: true });

  /** Opens the article (the very object) and records its view and history, without waiting. */
  openArticle = (article: NewsArticle) => {
    void nav.toNamed(Routes.newsDetail, article);
    postNewsViewCount(article.id);
    this.postNewsHistory(article);
  };
}

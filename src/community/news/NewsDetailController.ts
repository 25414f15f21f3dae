import type { NewsArticle } from '../../data/models/content';
import { ArticleDetailController, ArticleDetailIds } from '../details/ArticleDetailController';
import { ARTICLE_DETAIL_VARIANTS } from '../details/articleDetailVariants';

export const NewsDetailIds = ArticleDetailIds;

/** The news page ("/foster/article_detal"): one article, its sanitised body and its comments. */
export class NewsDetailController extends ArticleDetailController<NewsArticle> {
  constructor(article: NewsArticle) {
    super(article, ARTICLE_DETAIL_VARIANTS.news);
  }
}

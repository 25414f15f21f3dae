import type { FeedArticle } from '../../data/models/content';
import { ArticleDetailController, ArticleDetailIds } from './ArticleDetailController';
import { ARTICLE_DETAIL_VARIANTS } from './articleDetailVariants';

/** Update ids of the post page. */
export const FeedDetailIds = ArticleDetailIds;

/** The post page ("/details"): one post of the square, its comments and every action on them. */
export class FeedDetailController extends ArticleDetailController<FeedArticle> {
  /** The very post object of the list that opened the page. */
  constructor(article: FeedArticle) {
    super(article, ARTICLE_DETAIL_VARIANTS.post);
  }
}

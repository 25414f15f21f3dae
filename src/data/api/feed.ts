/*
 * Ties the post paths to their models through post(); the wrappers hold no state and can be called
 * in any order.
 */
import {
  DeleteFeedArticleRequest,
  DeleteFeedArticleResponse,
  FeedArticleListResponse,
  FeedListRequest,
  FeedViewCountRequest,
  FeedViewCountResponse,
} from '../models';
import { post } from './endpoint';

// Posts of the square.
export const apiLoadFeedArticles = post(
  '/api/v1/dy_article/load_dy_article',
  FeedListRequest,
  FeedArticleListResponse,
);
/**
 * Takes the same request and reply models as apiLoadFeedArticles; only the path separates the two
 * lists.
 */
export const apiLoadUserFeedArticles = post(
  '/api/v1/dy_article/load_my_article',
  FeedListRequest,
  FeedArticleListResponse,
);
export const apiUpdateFeedViewCount = post(
  '/api/v1/dy_article/update_view_count',
  FeedViewCountRequest,
  FeedViewCountResponse,
);
export const apiDeleteFeedArticle = post(
  '/api/v1/dy_article/delete_article',
  DeleteFeedArticleRequest,
  DeleteFeedArticleResponse,
);

/*
 * Ties the news paths to their models through post(). The view count and the deletion are calls of
 * their own, so loading a list here sends neither of them.
 */
import {
  DeleteNewsRequest,
  DeleteNewsResponse,
  NewsArticleListResponse,
  NewsListRequest,
  NewsViewCountRequest,
  NewsViewCountResponse,
} from '../models';
import { post } from './endpoint';

// Editorial news.
export const apiLoadNewsArticles = post(
  '/api/v1/news_article/load_news_article',
  NewsListRequest,
  NewsArticleListResponse,
);
export const apiUpdateNewsViewCount = post(
  '/api/v1/news_article/update_news_view_count',
  NewsViewCountRequest,
  NewsViewCountResponse,
);
export const apiDeleteNewsArticle = post(
  '/api/v1/news_article/delete_news_article',
  DeleteNewsRequest,
  DeleteNewsResponse,
);

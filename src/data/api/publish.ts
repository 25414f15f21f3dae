import { PostFeedArticleRequest, PostFeedArticleResponse } from '../models';
import { post } from './endpoint';

// A new post of the square (a new question is in qa.ts).
export const apiPostFeedArticle = post(
  '/api/v1/dy_article/post_dy_article',
  PostFeedArticleRequest,
  PostFeedArticleResponse,
);

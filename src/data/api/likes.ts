import {
  CommentLikeListResponse,
  FeedLikeListResponse,
  LikeListRequest,
  LikeRequest,
  LikeResponse,
  LikeToMeListResponse,
  NewsLikeListResponse,
  UnlikeRequest,
  UnlikeResponse,
} from '../models';
import { post } from './endpoint';

// Likes given and received.
export const apiPostLike = post('/api/v1/kp_like/post_like', LikeRequest, LikeResponse);
export const apiUnPostLike = post('/api/v1/kp_like/un_post_like', UnlikeRequest, UnlikeResponse);
export const apiLoadLikesToComments = post(
  '/api/v1/kp_like/load_like_from_me_to_comment',
  LikeListRequest,
  CommentLikeListResponse,
);
export const apiLoadLikesToArticles = post(
  '/api/v1/kp_like/load_like_from_me_to_article',
  LikeListRequest,
  FeedLikeListResponse,
);
export const apiLoadLikesToNews = post(
  '/api/v1/kp_like/load_like_from_me_to_news',
  LikeListRequest,
  NewsLikeListResponse,
);
export const apiLoadLikesToMe = post(
  '/api/v1/kp_like/load_like_to_me',
  LikeListRequest,
  LikeToMeListResponse,
);

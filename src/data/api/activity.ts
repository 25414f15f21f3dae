/*
 * Pairs list paths with their request and reply models through post(), so a call resolves to a
 * typed list reply. Paging and the check of the reply's status are left to the caller.
 */
import {
  CollectListRequest,
  CollectListResponse,
  CommentLikeListResponse,
  FeedLikeListResponse,
  HistoryListRequest,
  HistoryListResponse,
  LikeListRequest,
  LikeToMeListResponse,
  NewsLikeListResponse,
  ToMeCommentListRequest,
  ToMeCommentListResponse,
} from '../models';
import { post } from './endpoint';

// The user's own lists (likes given, collections, the browse history) and what others did with the user's
// content (likes and comments received).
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
/**
 * The four like lists take the same request but have a reply model each, since the items differ:
 * comments, posts, news, or likes received. A path paired with another list's reader would still
 * compile here.
 */
export const apiLoadLikesToMe = post(
  '/api/v1/kp_like/load_like_to_me',
  LikeListRequest,
  LikeToMeListResponse,
);
export const apiLoadCollects = post('/api/v1/collect/load_collects', CollectListRequest, CollectListResponse);
export const apiLoadHistory = post('/api/v1/history/load_history', HistoryListRequest, HistoryListResponse);
export const apiLoadCommentsToMe = post(
  '/api/v1/comment/load_to_me_comment',
  ToMeCommentListRequest,
  ToMeCommentListResponse,
);

/*
 * Pairs the follow paths with their models through post(). Fans and follows have separate request
 * and reply models, so the two lists are not interchangeable for the compiler's purposes.
 */
import {
  FanListRequest,
  FanListResponse,
  FollowListRequest,
  FollowListResponse,
  FollowRequest,
  FollowResponse,
  UnfollowRequest,
  UnfollowResponse,
} from '../models';
import { post } from './endpoint';

// Following users, fans and follows.
export const apiPostFollow = post('/api/v1/follow', FollowRequest, FollowResponse);
export const apiUnfollow = post('/api/v1/follow/un_follow', UnfollowRequest, UnfollowResponse);
export const apiLoadFans = post('/api/v1/fans/load_fans', FanListRequest, FanListResponse);
export const apiLoadFollows = post('/api/v1/follow/load_follows', FollowListRequest, FollowListResponse);

import { LikeRequest, LikeResponse, UnlikeRequest, UnlikeResponse } from '../models';
import { post } from './endpoint';

// Liking and unliking (the lists of likes are in activity.ts).
export const apiPostLike = post('/api/v1/kp_like/post_like', LikeRequest, LikeResponse);
export const apiUnPostLike = post('/api/v1/kp_like/un_post_like', UnlikeRequest, UnlikeResponse);

/*
 * Ties the comment paths to their models through post(). Loading comments and loading replies are
 * separate calls with separate request models, so a caller fetches the replies on their own path.
 */
import {
  CommentListRequest,
  CommentListResponse,
  DeleteCommentRequest,
  DeleteCommentResponse,
  PostCommentRequest,
  PostCommentResponse,
  ReplyListRequest,
  ReplyListResponse,
} from '../models';
import { post } from './endpoint';

// Comments, answers and replies.
export const apiLoadComments = post('/api/v1/comment/load_comments', CommentListRequest, CommentListResponse);
export const apiLoadReplies = post('/api/v1/comment/load_replies', ReplyListRequest, ReplyListResponse);
export const apiPostComment = post('/api/v1/comment/post_comment', PostCommentRequest, PostCommentResponse);
export const apiDeleteComment = post(
  '/api/v1/comment/delete_comment',
  DeleteCommentRequest,
  DeleteCommentResponse,
);

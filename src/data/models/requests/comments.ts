import { count, id, intId, text } from '../fields';
import { defineRequest, type Input } from '../model';
import { always, alwaysNull } from '../sendFields';

// Comments, answers and replies, and the agreement on answers. `comType` "0" post, "1" news, "2" answer,
// "3" reply.

export const CommentListRequest = defineRequest({
  page: count,
  pageSize: count,
  targetId: id,
  comType: text,
  userId: id,
});
export type CommentListRequest = Input<typeof CommentListRequest>;

export const ReplyListRequest = defineRequest({ rootId: id, userId: id, page: count, pageSize: count });
export type ReplyListRequest = Input<typeof ReplyListRequest>;

/** `covers` and `pics` are always sent as null. */
export const PostCommentRequest = defineRequest({
  userId: id,
  comType: text,
  content: text,
  targetId: id,
  rootId: intId,
  toUserId: id,
  covers: alwaysNull,
  pics: alwaysNull,
});
export type PostCommentRequest = Input<typeof PostCommentRequest>;

/** `type` "0" a post comment, "3" a reply (both with `rootId`); other callers leave both unset. */
export const DeleteCommentRequest = defineRequest({ targetId: id, rootId: intId, type: text });
export type DeleteCommentRequest = Input<typeof DeleteCommentRequest>;

/** Withdraws an agree or disagree: both flags always go as "0", whatever the record holds. */
export const UpdateAgreeRequest = defineRequest({
  commentId: id,
  userId: id,
  agree: always('0'),
  notAgree: always('0'),
});
export type UpdateAgreeRequest = Input<typeof UpdateAgreeRequest>;

export const PostAgreeRequest = defineRequest({ targetId: id, userId: id, agree: text, notAgree: text });
export type PostAgreeRequest = Input<typeof PostAgreeRequest>;

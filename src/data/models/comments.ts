import { AgreeState, LikeState } from './content';
import { type PagedResponse, pagedResponse } from './envelopes';
import { nested, text } from './fields';
import { defineModel, type Value } from './model';
import { UserInfo } from './user';

/** A comment on a post or news article, or an answer to a question. */
export const Comment = defineModel({
  id: text,
  comType: text,
  likeCount: text,
  agreeCount: text,
  notAgreeCount: text,
  shareCount: text,
  replyCount: text,
  createTime: text,
  status: text,
  pics: text,
  covers: text,
  userVo: nested(UserInfo),
  likeVo: nested(LikeState),
  agreeVo: nested(AgreeState),
  content: text,
});
export type Comment = Value<typeof Comment>;

/** "targetCommentVo": the comment a reply answers. */
export const TargetComment = defineModel(
  { status: text, commentId: text, content: text, userVo: nested(UserInfo) },
  ['commentId', 'status', 'content', 'userVo'],
);
export type TargetComment = Value<typeof TargetComment>;

/** A reply under a comment. */
export const Reply = defineModel(
  {
    id: text,
    likeCount: text,
    commentCount: text,
    createTime: text,
    content: text,
    userVo: nested(UserInfo),
    targetCommentVo: nested(TargetComment),
    likeVo: nested(LikeState),
  },
  ['id', 'likeCount', 'createTime', 'commentCount', 'content', 'userVo', 'targetCommentVo', 'likeVo'],
);
export type Reply = Value<typeof Reply>;

// The list replies of comments and replies.
export const CommentListResponse = pagedResponse(Comment);
export type CommentListResponse = PagedResponse<Comment>;
export const ReplyListResponse = pagedResponse(Reply);
export type ReplyListResponse = PagedResponse<Reply>;

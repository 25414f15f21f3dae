import { always, alwaysNull, id, int, intId, itemList, text } from '../fields';
import { defineRequest, type Input } from '../model';

// Action requests of the community content. Code values: `likeType` "0" post, "1" news, "2" comment, answer
// or reply; `collectType` and `historyType` "0" post, "1" news; `comType` "0" post, "1" news, "2" answer,
// "3" reply.

export const AdRequest = defineRequest({ tag: text });
export type AdRequest = Input<typeof AdRequest>;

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

export const ReportRequest = defineRequest({ targetId: id, userId: id, reportType: text, partOf: text });
export type ReportRequest = Input<typeof ReportRequest>;

/** `type` "0" a post comment, "3" a reply (both with `rootId`); other callers leave both unset. */
export const DeleteCommentRequest = defineRequest({ targetId: id, rootId: intId, type: text });
export type DeleteCommentRequest = Input<typeof DeleteCommentRequest>;

export const LikeRequest = defineRequest({ userId: id, targetId: id, toUserId: intId, likeType: text });
export type LikeRequest = Input<typeof LikeRequest>;

export const UnlikeRequest = defineRequest({ likeId: id });
export type UnlikeRequest = Input<typeof UnlikeRequest>;

export const CollectRequest = defineRequest({ userId: id, targetId: id, collectType: text });
export type CollectRequest = Input<typeof CollectRequest>;

export const UncollectRequest = defineRequest({ collectId: id });
export type UncollectRequest = Input<typeof UncollectRequest>;

/** The one-id body of the view-count and delete calls. */
export const TargetIdRequest = defineRequest({ targetId: id });
export type TargetIdRequest = Input<typeof TargetIdRequest>;
export {
  TargetIdRequest as DeleteFeedArticleRequest,
  TargetIdRequest as DeleteNewsRequest,
  TargetIdRequest as DeleteQaRequest,
  TargetIdRequest as FeedViewCountRequest,
  TargetIdRequest as NewsViewCountRequest,
  TargetIdRequest as QaViewCountRequest,
};

export const PostHistoryRequest = defineRequest({ userId: id, targetId: id, historyType: text });
export type PostHistoryRequest = Input<typeof PostHistoryRequest>;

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

/** An uploaded picture of a new post. */
export const UploadedPicture = defineRequest({ picWidth: int, picHeight: int, picSize: int, picUrl: text });
export type UploadedPicture = Input<typeof UploadedPicture>;

/** An uploaded cover of a new post. */
export const UploadedCover = defineRequest({
  coversWidth: int,
  coversHeight: int,
  coversSize: int,
  coversUrl: text,
});
export type UploadedCover = Input<typeof UploadedCover>;

export const PostFeedArticleRequest = defineRequest({
  userId: id,
  content: text,
  isOriginal: text,
  pics: itemList(UploadedPicture),
  covers: itemList(UploadedCover),
});
export type PostFeedArticleRequest = Input<typeof PostFeedArticleRequest>;

export const PostQaRequest = defineRequest({ userId: id, title: text, describe: text });
export type PostQaRequest = Input<typeof PostQaRequest>;

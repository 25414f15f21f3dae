import { count, id, int, text } from '../fields';
import { defineRequest, type Input } from '../model';

// Page requests of the community and personal lists. Ids are given as decimal text and sent as JSON integers.

/** `dateTime` is never set by the app, so it always goes as null. */
export const NewsListRequest = defineRequest({
  page: int,
  pageSize: int,
  dateTime: text,
  tags: text,
  userId: id,
});
export type NewsListRequest = Input<typeof NewsListRequest>;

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

export const FeedListRequest = defineRequest({
  page: count,
  pageSize: count,
  dateTime: text,
  type: text,
  userId: id,
});
export type FeedListRequest = Input<typeof FeedListRequest>;

/** The question list carries no user id. */
export const QaListRequest = defineRequest({ page: count, pageSize: count, dateTime: text, type: text });
export type QaListRequest = Input<typeof QaListRequest>;

/** Pages of one user's content, page first. */
export const UserPageRequest = defineRequest({ page: count, pageSize: count, userId: id });
export type UserPageRequest = Input<typeof UserPageRequest>;
export { UserPageRequest as ToMeCommentListRequest, UserPageRequest as UserQaListRequest };

/** Pages of one user's activity, user first. */
export const UserListRequest = defineRequest({ userId: id, page: count, pageSize: count });
export type UserListRequest = Input<typeof UserListRequest>;
export {
  UserListRequest as CollectListRequest,
  UserListRequest as FanListRequest,
  UserListRequest as FollowListRequest,
  UserListRequest as HistoryListRequest,
  UserListRequest as LikeListRequest,
};

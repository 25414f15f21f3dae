import { count, id } from '../fields';
import { defineRequest, type Input } from '../model';

// Page requests of one user's content and activity.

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

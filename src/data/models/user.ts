import { type PagedResponse, pagedResponse } from './envelopes';
import { bool, int, nested, text } from './fields';
import { defineModel, type Value } from './model';

/** A fan or follow relation (items of the fan and follow lists, nested in `UserInfo`). */
export const FanRelation = defineModel({
  id: text,
  userId: text,
  nickName: text,
  userInfo: text,
  avatar: text,
  follow: bool,
});
export type FanRelation = Value<typeof FanRelation>;

/** The same record as `FanRelation`, under the follow list and `userFollowData`. */
export const FollowRelation = FanRelation;
export type FollowRelation = FanRelation;

/** A user as the backend sends it under "userVo"; also the session's current user, stored as JSON text. */
export const UserInfo = defineModel({
  id: text,
  nickName: text,
  sex: text,
  age: text,
  address: text,
  avatar: text,
  fansCount: int,
  followCount: int,
  info: text,
  fansModel: nested(FanRelation),
  userFollowData: nested(FollowRelation),
  likeCount: int,
});
export type UserInfo = Value<typeof UserInfo>;

// The list replies of fans and follows.
export const FanListResponse = pagedResponse(FanRelation);
export type FanListResponse = PagedResponse<FanRelation>;
export const FollowListResponse = pagedResponse(FollowRelation);
export type FollowListResponse = PagedResponse<FollowRelation>;

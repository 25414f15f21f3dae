import { id, intId, text } from '../fields';
import { defineRequest, type Input } from '../model';

export const LoginRequest = defineRequest({ username: text, password: text, loginType: text, loginIp: text });
export type LoginRequest = Input<typeof LoginRequest>;

export const RegisterRequest = defineRequest({ username: text, password: text });
export type RegisterRequest = Input<typeof RegisterRequest>;

/** A change sets `userId` and leaves `account` unset; a reset sets `account` and leaves `userId` unset. */
export const PasswordRequest = defineRequest({
  userId: intId,
  account: text,
  password: text,
  password2: text,
});
export type PasswordRequest = Input<typeof PasswordRequest>;

/** The one-user body of closing the account, the account record and the pet profile. */
export const UserIdRequest = defineRequest({ userId: id });
export type UserIdRequest = Input<typeof UserIdRequest>;
export {
  UserIdRequest as AccountNameRequest,
  UserIdRequest as CancelAccountRequest,
  UserIdRequest as PetInfoRequest,
};

/** Each profile change sets `userId` and one field; the others go as null. */
export const UpdateUserInfoRequest = defineRequest({
  userId: id,
  avatar: text,
  nickName: text,
  userInfo: text,
  sex: text,
  age: text,
  address: text,
});
export type UpdateUserInfoRequest = Input<typeof UpdateUserInfoRequest>;

export const FeedbackRequest = defineRequest({ userId: id, content: text, email: text });
export type FeedbackRequest = Input<typeof FeedbackRequest>;

export const FollowRequest = defineRequest({ userId: id, targetId: id });
export type FollowRequest = Input<typeof FollowRequest>;

/** Undoes a follow by the relation's `id`. */
export const UnfollowRequest = defineRequest({ id: id });
export type UnfollowRequest = Input<typeof UnfollowRequest>;

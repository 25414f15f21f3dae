import { type SingleResponse, singleResponse } from './envelopes';
import { intId, nested, text } from './fields';
import { defineModel, type Value } from './model';
import { UserInfo } from './user';

/** The login reply's data: the bearer token and the logged-in user. */
export const LoginData = defineModel({ token: text, userVo: nested(UserInfo) });
export type LoginData = Value<typeof LoginData>;

/**
 * The account record. The backend also sends the account's `password`; it is deliberately not listed, so it
 * is dropped on read and never held, shown, logged or stored.
 */
export const AccountRecord = defineModel({
  id: intId,
  userId: text,
  loginType: text,
  loginDate: text,
  loginIp: text,
  status: text,
  username: text,
});
export type AccountRecord = Value<typeof AccountRecord>;

// The replies of logging in and of the account's name.
export const LoginResponse = singleResponse(LoginData);
export type LoginResponse = SingleResponse<LoginData>;
export const AccountNameResponse = singleResponse(AccountRecord);
export type AccountNameResponse = SingleResponse<AccountRecord>;

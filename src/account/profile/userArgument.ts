import type { UserInfo } from '../../data/models/user';

/** A user record given as a route argument; the profile pages work on that very object. */
export const isUserInfo = (value: unknown): value is UserInfo =>
  typeof value === 'object' && value !== null && 'id' in value && 'nickName' in value;

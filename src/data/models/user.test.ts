/*
 * Checks that a `UserInfo` survives being written to JSON text and read back, as the session does
 * with the current user. The cases cover a sparse user, a full one with both nested relations, and
 * an empty one.
 */
import { describe, expect, it } from 'vitest';
import { parseJson, stringifyJson } from '../json';
import { UserInfo } from './user';

/** The session stores the current user as JSON text under "user_profile" and reads it back at start. */
const storeAndRestore = (user: UserInfo) =>
  UserInfo.fromJson(parseJson(stringifyJson(UserInfo.toJson(user))));

describe('UserInfo as the stored profile', () => {
  it('writes every plain key, nulls included, and leaves out absent relations', () => {
    const text = stringifyJson(UserInfo.toJson(UserInfo.create({ id: '7', fansCount: 0 })));
    // Unset plain fields are written as null, while the nested `fansModel` and `userFollowData`
    // have no key at all. The count 0 stays 0 and does not turn into null.
    expect(text).toBe(
      '{"id":"7","nickName":null,"sex":null,"age":null,"address":null,"avatar":null,"fansCount":0,' +
        '"followCount":null,"info":null,"likeCount":null}',
    );
    expect(storeAndRestore(UserInfo.create({ id: '7', fansCount: 0 }))).toEqual(
      UserInfo.create({ id: '7', fansCount: 0 }),
    );
  });

  it('reads back a full profile unchanged', () => {
    const full = UserInfo.fromJson(
      parseJson(
        '{"id":"1234567890123456789","nickName":"小白","sex":"女","age":"3","address":"上海","avatar":"https://i/a.png",' +
          '"fansCount":12,"followCount":3,"info":"爱猫","likeCount":40,' +
          '"fansModel":{"id":"1","userId":"2","nickName":"阿黄","userInfo":"","avatar":null,"follow":true},' +
          '"userFollowData":{"id":"5","follow":false}}',
      ),
    );
    expect(storeAndRestore(full)).toEqual(full);
    // The stored relation has just `id` and `follow`; its missing `userId` reads as null, not
    // undefined.
    expect(full.userFollowData).toMatchObject({ id: '5', follow: false, userId: null });
  });

  it('an empty user round-trips as empty', () => {
    expect(storeAndRestore(UserInfo.empty())).toEqual(UserInfo.empty());
  });
});

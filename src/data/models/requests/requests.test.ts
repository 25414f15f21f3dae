/*
 * Pins the exact JSON text that the request models produce, and the ids they refuse. A table runs
 * sample values through `toJson` and `stringifyJson` and compares the result with a literal
 * string, so a renamed, reordered or dropped key fails a row. The remaining tests feed malformed
 * and missing ids to the id helpers and to `LikeRequest`, which must throw rather than send a
 * wrong number.
 */
import { describe, expect, it } from 'vitest';
import { stringifyJson } from '../../json';
import { idToJson, isDecimalId } from '../ids';
import { LoginRequest, PasswordRequest, UnfollowRequest, UpdateUserInfoRequest } from './account';
import { DeleteCommentRequest, PostCommentRequest, UpdateAgreeRequest } from './comments';
import { NewsListRequest } from './lists';
import { LikeRequest } from './marks';
import { PetSaveRequest } from './pet';
import { PostFeedArticleRequest } from './publish';

/**
 * The largest signed 64-bit integer, far above `Number.MAX_SAFE_INTEGER`. Passed through a
 * JavaScript number it would print as 9223372036854776000, so the row using it fails if an id is
 * ever converted that way.
 */
const ID19 = '9223372036854775807';
/**
 * `never` as the parameter type lets models with different input types share this helper, since a
 * function taking any type can stand in for one taking `never`. The casts switch off type checking
 * of `value`, so a row may leave out required fields without a compile error.
 */
const body = (model: { toJson(v: never): ReturnType<typeof LikeRequest.toJson> }, value: unknown) =>
  stringifyJson(model.toJson(value as never));

describe('request bodies', () => {
  // Each row holds the test name, the model, the input and the expected text. Keys left out of the
  // input must still appear as null, in the order the model declares them: the `LikeRequest` row
  // gives no `toUserId`, yet expects `"toUserId":null` between `targetId` and `likeType`.
  it.each([
    [
      'the news list always sends dateTime and unset pages as null',
      NewsListRequest,
      { tags: '精选', userId: '0' },
      '{"page":null,"pageSize":null,"dateTime":null,"tags":"精选","userId":0}',
    ],
    [
      'ids go as JSON integers, digit for digit',
      LikeRequest,
      { userId: ID19, targetId: '1234567890123456789', likeType: '0' },
      `{"userId":${ID19},"targetId":1234567890123456789,"toUserId":null,"likeType":"0"}`,
    ],
    [
      'withdrawing an agree sends both flags as "0" whatever the record holds',
      UpdateAgreeRequest,
      { commentId: '3', userId: '4', agree: '1', notAgree: '1' },
      '{"commentId":3,"userId":4,"agree":"0","notAgree":"0"}',
    ],
    [
      'a comment always sends covers and pics as null',
      PostCommentRequest,
      { userId: '1', comType: '0', content: '好可爱', targetId: '2', toUserId: '3' },
      '{"userId":1,"comType":"0","content":"好可爱","targetId":2,"rootId":null,"toUserId":3,"covers":null,"pics":null}',
    ],
    [
      'deleting a plain comment sends type and rootId as null',
      DeleteCommentRequest,
      { targetId: '8' },
      '{"targetId":8,"rootId":null,"type":null}',
    ],
    [
      'a password change sends userId and a null account',
      PasswordRequest,
      { userId: '5', password: 'a1', password2: 'a1' },
      '{"userId":5,"account":null,"password":"a1","password2":"a1"}',
    ],
    [
      'a password reset sends the account and a null userId',
      PasswordRequest,
      { account: '13800000000', password: 'a1', password2: 'a1' },
      '{"userId":null,"account":"13800000000","password":"a1","password2":"a1"}',
    ],
    [
      'a pet change sends all twelve keys with its id and one field',
      PetSaveRequest,
      { id: '42', weight: '4.5' },
      '{"userId":null,"petName":null,"petType":null,"avatar":null,"breed":null,"age":null,"sex":null,"id":42,' +
        '"height":null,"weight":"4.5","nextDeform":null,"nextVaccine":null}',
    ],
    [
      'adding a pet sends every field but id',
      PetSaveRequest,
      {
        userId: '7',
        petName: '豆豆',
        petType: '猫',
        avatar: 'https://i/k',
        breed: '英短',
        age: '2024-01-02',
        sex: '公',
        height: '30',
        weight: '4',
        nextDeform: '2026-02-01',
        nextVaccine: '2026-03-01',
      },
      '{"userId":7,"petName":"豆豆","petType":"猫","avatar":"https://i/k","breed":"英短","age":"2024-01-02",' +
        '"sex":"公","id":null,"height":"30","weight":"4","nextDeform":"2026-02-01","nextVaccine":"2026-03-01"}',
    ],
    [
      'a profile change sends one field and nulls',
      UpdateUserInfoRequest,
      { userId: '7', nickName: '小白' },
      '{"userId":7,"avatar":null,"nickName":"小白","userInfo":null,"sex":null,"age":null,"address":null}',
    ],
    ['unfollowing sends the key id', UnfollowRequest, { id: '11' }, '{"id":11}'],
    [
      'the login sends its constant fields',
      LoginRequest,
      { username: '13800000000', password: 'pw', loginType: '0', loginIp: '' },
      '{"username":"13800000000","password":"pw","loginType":"0","loginIp":""}',
    ],
    [
      'a post writes its pictures and covers, every item key present',
      PostFeedArticleRequest,
      {
        userId: '1',
        content: '晒猫',
        isOriginal: '1',
        pics: [{ picWidth: 640, picHeight: 480, picSize: 1024, picUrl: 'https://i/1' }],
        covers: [
          { coversWidth: null, coversHeight: null, coversSize: null, coversUrl: 'https://i/1-ImgStyle' },
        ],
      },
      '{"userId":1,"content":"晒猫","isOriginal":"1","pics":[{"picWidth":640,"picHeight":480,"picSize":1024,' +
        '"picUrl":"https://i/1"}],"covers":[{"coversWidth":null,"coversHeight":null,"coversSize":null,' +
        '"coversUrl":"https://i/1-ImgStyle"}]}',
    ],
    [
      'a post without pictures sends null lists',
      PostFeedArticleRequest,
      { userId: '1', content: '早安' },
      '{"userId":1,"content":"早安","isOriginal":null,"pics":null,"covers":null}',
    ],
  ])('%s', (_name, model, value, expected) => {
    // Compares text, not parsed objects: parsing would hide key order and could round the 19-digit
    // ids on both sides alike.
    expect(body(model, value)).toBe(expected);
  });

  // `Number` would accept several of these: '' becomes 0, ' 7' and '007' become 7, and '1e3'
  // becomes 1000. Refusing them keeps a malformed id from silently pointing at another record.
  // `%j` prints the value quoted, so the empty string and the leading space stay visible in the
  // test name.
  it.each(['', 'abc', '12.5', '-3', ' 7', '007', '1e3'])('refuses to send the id %j', (bad) => {
    expect(isDecimalId(bad)).toBe(false);
    expect(() => idToJson(bad)).toThrow(TypeError);
    // `targetId` is valid and `toUserId` may be unset, so the bad `userId` alone causes the throw.
    // This shows that the check also runs inside a whole request.
    expect(() => LikeRequest.toJson({ userId: bad, targetId: '1', likeType: '0' })).toThrow(TypeError);
  });

  it('refuses a missing required id and an unset optional id is null', () => {
    // The cast is needed because the input type demands `userId`; at run time the missing id must
    // throw instead of going out as null.
    expect(() => LikeRequest.toJson({ targetId: '1' } as never)).toThrow(TypeError);
    expect(isDecimalId(null)).toBe(false);
    // A lone zero is valid, unlike the zero-padded '007' above; the news list row sends `userId`
    // '0' as 0.
    expect(isDecimalId('0')).toBe(true);
  });
});

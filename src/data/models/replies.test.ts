/*
 * Runs whole reply texts through the JSON codec and the reply models, to fix which replies read,
 * which fail altogether and which lose only a damaged list item. Three tables feed the first three
 * tests, and a row holds a title, a model and a text, with a check of the result where the read
 * must succeed. The last two tests go the other way as well, writing a read reply back to JSON.
 */
import { describe, expect, it, vi } from 'vitest';
import { parseJson, stringifyJson } from '../json';
import {
  AccountNameResponse,
  AdResponse,
  CollectListResponse,
  CommentListResponse,
  FeedArticleListResponse,
  HospitalListResponse,
  LikeResponse,
  LoginResponse,
  NewsArticleListResponse,
  PetInfoResponse,
  QaArticleListResponse,
  ReplyListResponse,
  UploadTokenResponse,
  WeightListResponse,
} from '.';

/**
 * Only `fromJson` is asked for and its result is `unknown`, so models of different shapes fit in
 * one table.
 */
type Reader = { fromJson(json: ReturnType<typeof parseJson>): unknown };
/**
 * With a `never` parameter, a check written for one particular reply type can still stand in the
 * table. The caller has to cast the reply to `never` in return.
 */
type Check = (reply: never) => void;

/** Every reply goes the app's way: body text through the codec, then the model's reader. */
const read = (model: Reader, text: string) => model.fromJson(parseJson(text));

/**
 * Lies above 9007199254740991, the largest safe integer. Held as a JS number it would print as
 * 1234567890123456800, so a lossy step anywhere shows in the digits.
 */
const ID19 = '1234567890123456789';
/**
 * `extra` goes in last and must start with a comma. It may repeat a key: with `,"fansCount":"3"`
 * the object holds `fansCount` twice, and the rows that do so count on the later value being the
 * one read.
 */
const user = (extra = '') =>
  `{"id":"7","nickName":"小白","fansCount":3,"followCount":4,"likeCount":0${extra}}`;

/**
 * The type a check gives `r` is not compared with the model in its row, so the two must be kept in
 * step by hand.
 */
const readable: [string, Reader, string, Check][] = [
  [
    'a list reply with only status and msg has null data and counters',
    FeedArticleListResponse,
    '{"status":1,"msg":"ok"}',
    (r: FeedArticleListResponse) =>
      expect(r).toEqual({
        status: 1,
        msg: 'ok',
        data: null,
        total: null,
        currentPage: null,
        size: null,
        pages: null,
      }),
  ],
  [
    'an empty data array gives an empty list',
    CommentListResponse,
    '{"status":1,"data":[],"total":"0"}',
    (r: CommentListResponse) => {
      // Only an absent key or JSON null gives null here; `[]` must stay a list.
      expect(r.data).toEqual([]);
      expect(r.total).toBe('0');
    },
  ],
  [
    'counters sent as text read as text',
    NewsArticleListResponse,
    '{"status":1,"data":[],"total":"35","currentPage":"1","size":"10","pages":"4"}',
    (r: NewsArticleListResponse) =>
      expect([r.total, r.currentPage, r.size, r.pages]).toEqual(['35', '1', '10', '4']),
  ],
  [
    'unknown keys are ignored at every level',
    FeedArticleListResponse,
    `{"status":1,"extra":{"x":[1]},"data":[{"id":"1","novel":true,"userVo":${user(',"vip":9')},"pics":[{"picUrl":"a","z":0}]}]}`,
    (r: FeedArticleListResponse) => {
      // An item that failed to read would be missing from `data`, so finding these values also
      // shows that `novel`, `vip` and `z` did not fail the post.
      expect(r.data?.[0]?.userVo?.nickName).toBe('小白');
      expect(r.data?.[0]?.pics?.[0]?.picUrl).toBe('a');
      expect(Object.keys(r)).not.toContain('extra');
    },
  ],
  [
    'a 19-digit text id reads digit for digit',
    FeedArticleListResponse,
    `{"status":1,"data":[{"id":"${ID19}","userId":"${ID19}"}]}`,
    (r: FeedArticleListResponse) => expect(r.data?.[0]?.id).toBe(ID19),
  ],
  [
    'a 19-digit integer id reads as its decimal text',
    CollectListResponse,
    `{"status":1,"data":[{"collectId":${ID19},"collectType":"0","dyArticle":{"id":"2","collectVo":{"collectId":9007199254740993,"collect":true}}}]}`,
    (r: CollectListResponse) => {
      // The id arrives as an integer too big for a JS number, and `readIntegerText` turns it into
      // text without rounding.
      expect(r.data?.[0]?.collectId).toBe(ID19);
      expect(r.data?.[0]?.newsArticle).toBeNull();
      // This is 2^53 + 1, the first whole number a JS number cannot hold; rounded, it would end in
      // 992.
      expect(r.data?.[0]?.dyArticle?.collectVo?.collectId).toBe('9007199254740993');
    },
  ],
  [
    'a post without pics has a null list, with [] an empty one',
    FeedArticleListResponse,
    '{"status":1,"data":[{"id":"1"},{"id":"2","pics":[]}]}',
    (r: FeedArticleListResponse) => expect(r.data?.map((a) => a.pics)).toEqual([null, []]),
  ],
  // Deliberately lenient on numbers: JSON does not tell 1 from 1.0, so a number field takes either, rather
  // than failing a whole feed over one picture's scale. Other JSON types still fail (below).
  [
    'numbers read alike, deliberately: a whole picScale (1 or 1.0) reads like a real one',
    FeedArticleListResponse,
    '{"status":1,"data":[{"covers":[{"picScale":0.75},{"picScale":1.0},{"picScale":1}]}]}',
    (r: FeedArticleListResponse) => expect(r.data?.[0]?.covers?.map((c) => c.picScale)).toEqual([0.75, 1, 1]),
  ],
  [
    'numbers read alike, deliberately: an integer written as 1.0 (status, a user count) reads as 1',
    ReplyListResponse,
    `{"status":1.0,"data":[{"userVo":${user(',"fansCount":3.0')}}]}`,
    (r: ReplyListResponse) => {
      // The codec's number for 1.0 is the same as for 1, so it passes the whole-number test,
      // whereas 1.5 fails it.
      expect(r.status).toBe(1);
      expect(r.data?.[0]?.userVo?.fansCount).toBe(3);
    },
  ],
  [
    'an object data reads as an ad',
    AdResponse,
    '{"status":1,"data":{"id":"1","url":"https://img/a.png","tag":"banner"}}',
    (r: AdResponse) => expect(r.data?.url).toBe('https://img/a.png'),
  ],
  [
    'an ad reply with null data gives no ad',
    AdResponse,
    '{"status":1,"data":null}',
    (r: AdResponse) => expect(r.data).toBeNull(),
  ],
  [
    'a login reply without data has null data',
    LoginResponse,
    '{"status":0,"msg":"密码错误"}',
    (r: LoginResponse) => expect(r).toMatchObject({ status: 0, msg: '密码错误', data: null }),
  ],
  [
    'the account record drops the password',
    AccountNameResponse,
    '{"status":1,"data":{"id":5,"username":"13800000000","password":"secret"}}',
    (r: AccountNameResponse) => {
      expect(r.data?.username).toBe('13800000000');
      // Searching the whole reply as text would find the password under any key, not just its own.
      expect(JSON.stringify(r)).not.toContain('secret');
    },
  ],
  [
    'a pet reads its integer petId as text',
    PetInfoResponse,
    '{"status":1,"data":{"petId":9223372036854775807,"userId":"3","petName":"豆豆"}}',
    (r: PetInfoResponse) =>
      expect(r.data).toMatchObject({ petId: '9223372036854775807', userId: '3', breed: null }),
  ],
  [
    'a hospital record without pics keeps pics null',
    HospitalListResponse,
    '{"status":1,"data":[{"id":1,"petId":"2","covers":["c.png"]}]}',
    (r: HospitalListResponse) =>
      expect(r.data?.[0]).toMatchObject({ id: '1', pics: null, covers: ['c.png'] }),
  ],
  [
    'a question carries tags as one text and its author counts as integers',
    QaArticleListResponse,
    '{"status":1,"data":[{"id":"1","tags":"猫,狗","topId":0,"user":{"avatar":"a","fansCount":2}}]}',
    (r: QaArticleListResponse) =>
      expect(r.data?.[0]).toMatchObject({ tags: '猫,狗', topId: 0, user: { fansCount: 2 } }),
  ],
  [
    'a comment carries pics and covers as single texts',
    CommentListResponse,
    '{"status":1,"data":[{"id":"1","pics":"a.png","covers":"b.png","agreeVo":{"agreeId":"9","agree":true,"notAgree":false}}]}',
    (r: CommentListResponse) =>
      expect(r.data?.[0]).toMatchObject({ pics: 'a.png', agreeVo: { agreeId: '9' } }),
  ],
  [
    'the token reply reads its counters as numbers',
    UploadTokenResponse,
    '{"status":1,"data":"tok","total":0,"currentPage":1,"size":0,"pages":0}',
    (r: UploadTokenResponse) => expect(r).toMatchObject({ data: 'tok', currentPage: 1 }),
  ],
];

/**
 * These faults sit in the body itself, in a top-level field or in a single object under `data`.
 * Leaving out applies to the items of a list reply alone, so here the error reaches the caller.
 * Null or a missing key would have been accepted in the same places.
 */
const failing: [string, Reader, string][] = [
  ['a list counter sent as a number', NewsArticleListResponse, '{"status":1,"data":[],"total":35}'],
  ['a page counter sent as a number', FeedArticleListResponse, '{"status":1,"currentPage":1}'],
  ['status sent as text', LikeResponse, '{"status":"1","msg":"ok"}'],
  ['status sent as a real with a fraction', LikeResponse, '{"status":1.5}'],
  ['a text where the item list is expected', FeedArticleListResponse, '{"status":1,"data":"[]"}'],
  ['an object where the item list is expected', FeedArticleListResponse, '{"status":1,"data":{"id":"1"}}'],
  ['a petId sent as text', PetInfoResponse, '{"status":1,"data":{"petId":"1"}}'],
  ['a pet userId sent as a number', PetInfoResponse, '{"status":1,"data":{"userId":3}}'],
  ['a single-object data that is a list', LoginResponse, '{"status":1,"data":[]}'],
  ['a token sent as a number', UploadTokenResponse, '{"status":1,"data":5}'],
  ['token counters sent as text', UploadTokenResponse, '{"status":1,"data":"t","total":"0"}'],
  ['a body that is a list', LikeResponse, '[]'],
  ['a body that is text', LikeResponse, '"<html>"'],
];

/** Items a list reply carries that cannot be read: each is left out, and the rest of the page is kept. */
const unreadableItems: [string, Reader, string][] = [
  ['a picScale sent as text', FeedArticleListResponse, '{"covers":[{"picScale":"1.0"}]}'],
  ['a picScale sent as a flag', FeedArticleListResponse, '{"covers":[{"picScale":true}]}'],
  ['a list element that is not an object', CommentListResponse, '"2"'],
  ['a text where a text list is expected', NewsArticleListResponse, '{"covers":"a.png"}'],
  ['a text list holding a number', HospitalListResponse, '{"pics":["a",1]}'],
  ['a list where one text is expected', QaArticleListResponse, '{"tags":["猫"]}'],
  ['an article count sent as a number', FeedArticleListResponse, '{"likeCount":3}'],
  ['a user count sent as text, deep inside', ReplyListResponse, `{"userVo":${user(',"fansCount":"3"')}}`],
  ['a collectId sent as text', CollectListResponse, '{"collectId":"5"}'],
  ['a likeId sent as a number', FeedArticleListResponse, '{"likeVo":{"likeId":5,"like":true}}'],
  ['a flag sent as text', FeedArticleListResponse, '{"hot":"true"}'],
  ['a real weight', WeightListResponse, '{"nums":4.5}'],
];

describe('reading replies', () => {
  it.each(readable)('%s', (_name, model, text, check) => {
    // The cast matches the `never` parameter of `Check`; the value itself is unchanged.
    check(read(model, text) as never);
  });

  it.each(failing)('fails the whole read for %s', (_name, model, text) => {
    // The closure covers the codec too, so a row's text has to be valid JSON for the throw to come
    // from the model.
    expect(() => read(model, text)).toThrow();
  });

  it.each(unreadableItems)('leaves out an item with %s, and logs it', (_name, model, item) => {
    // `listOf` reports a left-out item through `console.warn`; the spy counts those calls and
    // keeps them out of the test output.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // `{}` is a readable item because a missing key reads as null in these models. With the bad
    // item between two of them, the test also shows that reading goes on after a failure.
    const reply = read(model, `{"status":1,"data":[{},${item},{}],"total":"3"}`) as {
      data: unknown[];
      total: string;
    };
    expect(reply.data).toHaveLength(2);
    // The counter stays as the backend sent it: 3, although only two items are left.
    expect(reply.total).toBe('3');
    // One warning even when the fault lies deep inside the item. Nested lists such as `covers` are
    // strict, so a bad `picScale` fails its picture, then the post, and is logged only by the list
    // of the page.
    expect(warn).toHaveBeenCalledTimes(1);
    // Puts the real `console.warn` back, so that the calls counted for one row do not carry over
    // to the next.
    warn.mockRestore();
  });

  it('writes a read integer id back digit for digit', () => {
    const reply = read(
      CollectListResponse,
      `{"status":1,"data":[{"collectId":${ID19}}]}`,
    ) as CollectListResponse;
    // The expected text has no quotes around the digits, so the id must go out as a JSON integer.
    // The closing comma shows that no digit follows, and it is there because `userId` is written
    // next, as null.
    expect(stringifyJson(CollectListResponse.toJson(reply))).toContain(`"collectId":${ID19},`);
  });

  it('reads back what it writes, nested lists included', () => {
    // Covers the kinds of value that could get lost on the way: a long id as text and as an
    // integer, a fraction, a flag that is false, and an empty list beside a filled one.
    const text = `{"status":1,"msg":"ok","data":[{"id":"${ID19}","covers":[{"picScale":0.5,"picWidth":640}],"pics":[],"userVo":${user()},"likeVo":{"likeId":"3","like":false},"collectVo":{"collectId":${ID19},"collect":true}}],"total":"1","currentPage":"1","size":"10","pages":"1"}`;
    const first = read(FeedArticleListResponse, text) as FeedArticleListResponse;
    const again = read(FeedArticleListResponse, stringifyJson(FeedArticleListResponse.toJson(first)));
    // The records are compared, not the texts, which differ: unset plain fields such as
    // `shareCount` are written as null although the first text lacks them. Both forms read as
    // null, so the records are equal.
    expect(again).toEqual(first);
  });
});

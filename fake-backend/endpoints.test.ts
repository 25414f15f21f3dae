// @vitest-environment node
import { assert, beforeAll, describe, expect, it } from 'vitest';
import type { JsonObject, JsonValue } from '../src/data/json.ts';
import { FakeBackend } from './app.ts';
import { ENDPOINTS } from './routes.ts';
import { items, login, postJson } from './testing.ts';

/** Every endpoint answers the demo account with status 1 for a body shaped as the app sends it. */
let backend: FakeBackend;
/**
 * Filled once by beforeAll and then shared, so the tests run against one backend and see the
 * changes that earlier requests made.
 */
let token: string;
let editorToken: string;
/**
 * Keyed by endpoint path. The coverage test compares these keys with the POST routes, so a new
 * POST endpoint also needs an entry here.
 */
let bodies: Record<string, JsonObject>;

// The bodies can only be built once the backend exists, because they take their ids from records
// already in its store.
beforeAll(async () => {
  backend = new FakeBackend();
  const demo = await login(backend);
  token = demo.token;
  // A second account, used for the one request that the demo user may not make: deleting a news
  // article.
  editorToken = (await login(backend, '13800138007')).token;
  const userId = demo.userId;
  const { store } = backend;
  // The store keeps ids as text, hence the String() around the login's userId. The `!` only quiets
  // the type checker: with no match the result is undefined, and reading its id below makes the
  // setup fail.
  const mine = <T extends { userId: string }>(list: Iterable<T>) =>
    [...list].find((x) => x.userId === String(userId))!;
  // Targets that must survive come from other users, since the deleting requests work on the demo
  // user's own posts and questions.
  const others = <T extends { userId: string }>(list: Iterable<T>) =>
    [...list].find((x) => x.userId !== String(userId))!;
  const post = others(store.posts.values());
  const ownPost = mine(store.posts.values());
  const question = others(store.questions.values());
  const ownQuestion = mine(store.questions.values());
  // Two articles are needed: the first takes the comment, history and view count requests, the
  // second is deleted. Those requests therefore don't depend on the order in which they run.
  const [news, doomedNews] = [...store.news.values()];
  // Destructuring a list that is too short gives undefined; this stops the setup early and narrows
  // both types for the lines below.
  assert(news && doomedNews, 'the seed has two news articles');
  // Comments on content that other tests in this table do not delete.
  const comment = [...store.comments.values()].find(
    (c) =>
      c.comType === '0' &&
      c.userId !== String(userId) &&
      store.posts.get(c.targetId)?.userId !== String(userId),
  )!;
  // An answer (comType "2") under someone else's question, because the demo user's own question is
  // the target of a delete request.
  const answer = [...store.comments.values()].find(
    (c) => c.comType === '2' && store.questions.get(c.targetId)?.userId !== String(userId),
  )!;
  // The undo requests name a like, collect or follow record by its own id, not by its target, so
  // existing records of the demo user are looked up here. For example, un_post_collect refuses a
  // record that belongs to another user.
  const like = mine(store.likes.values());
  const collect = mine(store.collects.values());
  const follow = mine(store.follows.values());
  const pet = store.petOf(String(userId))!;
  // A user whom the demo account does not follow yet, so the follow request names a fresh target.
  const stranger = [...store.users.values()].find(
    (u) => u.id !== String(userId) && !store.findFollow(String(userId), u.id),
  )!;
  // Ids go out as bigint and so as JSON integers. A plain number would lose digits beyond 2^53,
  // while `idOf` turns a bigint back into the exact decimal text used as the store's key.
  const big = (id: string) => BigInt(id);
  const page = { page: 1, pageSize: 10 };
  const feed = { ...page, dateTime: '2066-01-01 00:00:00', type: '0', userId };
  // The two pet requests spread these nulls first and then set their own values, because a later
  // key wins over a spread one. The update thus carries only a weight besides the ids.
  const petFields = {
    petName: null,
    petType: null,
    avatar: null,
    breed: null,
    age: null,
    sex: null,
    height: null,
    weight: null,
    nextDeform: null,
    nextVaccine: null,
  };
  // The password requests are chosen so as not to disturb the others. update_password sets the
  // same "123456" that login_auth sends, and it keeps the session that made the call. The forgot
  // request ends all sessions of its account and changes its password, so it names a different
  // phone from the login request.
  bodies = {
    '/api/v1/news_article/load_news_article': {
      page: null,
      pageSize: null,
      dateTime: null,
      tags: 'news',
      userId,
    },
    '/api/v1/comment/load_comments': { ...page, targetId: big(post.id), comType: '0', userId },
    '/api/v1/comment/load_replies': { rootId: big(comment.id), userId, ...page },
    '/api/v1/dy_article/load_dy_article': feed,
    '/api/v1/dy_article/load_my_article': { ...feed, dateTime: null, type: null },
    '/api/v1/qa/load': { ...page, dateTime: '2066-01-01 00:00:00', type: '0' },
    '/api/v1/qa/load_my_qa_article': { ...page, userId },
    '/api/v1/ads/load_url': { tag: 'splash' },
    '/api/v1/collect/load_collects': { userId, ...page },
    '/api/v1/history/load_history': { userId, ...page },
    '/api/v1/kp_like/load_like_from_me_to_comment': { userId, ...page },
    '/api/v1/kp_like/load_like_from_me_to_article': { userId, ...page },
    '/api/v1/kp_like/load_like_from_me_to_news': { userId, ...page },
    '/api/v1/kp_like/load_like_to_me': { userId, ...page },
    '/api/v1/comment/load_to_me_comment': { ...page, userId },
    '/api/v1/comment/post_comment': {
      userId,
      comType: '1',
      content: '写得好',
      targetId: big(news.id),
      rootId: null,
      toUserId: big(news.userId),
      covers: null,
      pics: null,
    },
    '/api/v1/report/post_report': { targetId: big(post.id), userId, reportType: '1', partOf: '0' },
    '/api/v1/comment/delete_comment': {
      targetId: big(mine(store.comments.values()).id),
      rootId: null,
      type: null,
    },
    '/api/v1/kp_like/post_like': {
      userId,
      targetId: big(comment.id),
      toUserId: big(comment.userId),
      likeType: '2',
    },
    '/api/v1/kp_like/un_post_like': { likeId: big(like.id) },
    '/api/v1/collect/post_collect': { userId, targetId: big(post.id), collectType: '0' },
    '/api/v1/collect/un_post_collect': { collectId: big(collect.id) },
    '/api/v1/history/post_history': { userId, targetId: big(news.id), historyType: '1' },
    '/api/v1/news_article/update_news_view_count': { targetId: big(news.id) },
    '/api/v1/dy_article/update_view_count': { targetId: big(post.id) },
    '/api/v1/qa/update_view_count': { targetId: big(question.id) },
    '/api/v1/news_article/delete_news_article': { targetId: big(doomedNews.id) },
    '/api/v1/dy_article/delete_article': { targetId: big(ownPost.id) },
    '/api/v1/qa/delete_qa_article': { targetId: big(ownQuestion.id) },
    '/api/v1/agree/post_agree': { targetId: big(answer.id), userId, agree: '0', notAgree: '1' },
    '/api/v1/agree/update_agree': { commentId: big(answer.id), userId, agree: '0', notAgree: '0' },
    '/api/v1/dy_article/post_dy_article': {
      userId,
      content: '只有文字',
      isOriginal: '0',
      pics: [],
      covers: [],
    },
    '/api/v1/qa/post_qa': { userId, title: '狗狗多大可以洗澡？', describe: '刚接回家' },
    '/api/v1/login/login_auth': { username: '13800138000', password: '123456', loginType: '0', loginIp: '' },
    '/api/v1/login/register': { username: '13700001111', password: 'pass1234' },
    '/api/v1/login/forgot': { userId: null, account: '13800138001', password: '654321', password2: '654321' },
    '/api/v1/login/update_password': { userId, account: null, password: '123456', password2: '123456' },
    '/api/v1/login/get_account_name': { userId },
    '/api/v1/login/cancel_account': { userId },
    '/api/v1/user/update_user_info': {
      userId,
      avatar: null,
      nickName: null,
      userInfo: '爱狗人士',
      sex: null,
      age: null,
      address: null,
    },
    '/api/v1/feed_back/post_feed_back': { userId, content: '很好用', email: 'me@example.com' },
    '/api/v1/follow': { userId, targetId: big(stranger.id) },
    '/api/v1/follow/un_follow': { id: big(follow.id) },
    '/api/v1/fans/load_fans': { userId, ...page },
    '/api/v1/follow/load_follows': { userId, ...page },
    '/api/v1/kp_pet/get_pet_info': { userId },
    '/api/v1/kp_pet/update_pet_info': { userId: null, ...petFields, id: big(pet.petId), weight: '37' },
    '/api/v1/kp_pet/post_pet_info': { userId, ...petFields, petName: '团团', petType: '猫', id: null },
    '/api/v1/kp_hospital/load_hospital': { ...page, petId: big(pet.petId) },
    '/api/v1/kp_reminder/load_reminder': { ...page, petId: big(pet.petId) },
    '/api/v1/kp_weight/load_weight': { ...page, petId: big(pet.petId) },
  };
});

describe('all endpoints', () => {
  // The fixed count catches an endpoint that vanishes from the routes and from the bodies
  // together, which the comparison of keys would miss. Both key lists are sorted because their
  // order carries no meaning.
  it('the table covers every endpoint, 52 in all', () => {
    expect(Object.keys(ENDPOINTS)).toHaveLength(52);
    expect(Object.keys(bodies).sort()).toEqual(
      Object.keys(ENDPOINTS)
        .filter((p) => ENDPOINTS[p]?.method === 'POST')
        .sort(),
    );
  });

  // The rows are made from ENDPOINTS while tests are being collected, before beforeAll has run.
  // Bodies and tokens are therefore read inside the callback, not in the table.
  it.each(
    Object.keys(ENDPOINTS).filter(
      (p) => p !== '/api/v1/velarion/token' && p !== '/api/v1/login/cancel_account',
    ),
  )('%s answers status 1', async (path) => {
    // cancel_account is covered by the account tests; closing the demo account here would end the session.
    // Only the editor may delete a news article.
    const as = path === '/api/v1/news_article/delete_news_article' ? editorToken : token;
    const reply = await postJson(backend, path, bodies[path] ?? {}, as);
    expect(reply.status).toBe(200);
    // `fail` reports a refusal through status 0 in the body, so the HTTP status alone would not
    // show it. toMatchObject lets a reply carry further keys, such as data and the counters.
    expect(reply.json).toMatchObject({ status: 1, msg: expect.any(String) });
  });
});

describe('JSON types of the replies', () => {
  // Walks a reply and records which JSON kinds occur at each path. Array positions collapse into
  // "[]", so {data: [{id: "5"}, {id: null}]} gives ".data[].id" with the kinds string and null.
  // Empty arrays and objects leave no entry.
  const collectKinds = (value: JsonValue, path: string, out: Map<string, Set<string>>) => {
    if (Array.isArray(value)) {
      for (const item of value) collectKinds(item, `${path}[]`, out);
    } else if (value !== null && typeof value === 'object') {
      for (const [key, item] of Object.entries(value)) collectKinds(item, `${path}.${key}`, out);
    } else {
      // A real with a whole value, such as 1.0, is the same JavaScript number as 1 and counts as
      // "int" here. That is why the picture scales are checked on the reply's text instead.
      const kind =
        typeof value === 'number'
          ? Number.isInteger(value)
            ? 'int'
            : 'real'
          : value === null
            ? 'null'
            : typeof value;
      // A bigint is still an integer in JSON, so it is filed under "int". `add` returns the set
      // itself, so the first visit to a path creates the set and later visits extend it.
      out.set(path, (out.get(path) ?? new Set()).add(kind === 'bigint' ? 'int' : kind));
    }
  };

  it('counts of content are text, user counts and collect ids integers, picture scales reals', async () => {
    const feed = await postJson(
      backend,
      '/api/v1/dy_article/load_dy_article',
      bodies['/api/v1/dy_article/load_dy_article'] ?? {},
      token,
    );
    const kinds = new Map<string, Set<string>>();
    collectKinds(feed.json, '', kinds);
    // Nulls are dropped, as a field may be unset in some items. A path that never occurred gives
    // an empty list.
    const kindOf = (path: string) => [...(kinds.get(path) ?? [])].filter((k) => k !== 'null');
    for (const key of [
      'likeCount',
      'commentCount',
      'collectCount',
      'viewCount',
      'shareCount',
      'id',
      'userId',
    ]) {
      // This fails both when a value of another kind turns up and when the field is missing from
      // every item.
      expect(kindOf(`.data[].${key}`)).toEqual(['string']);
    }
    for (const key of ['fansCount', 'followCount', 'likeCount'])
      expect(kindOf(`.data[].userVo.${key}`)).toEqual(['int']);
    // `every` also holds for an empty list, so a feed without any collect id passes; the same goes
    // for the like ids below.
    expect(kindOf('.data[].collectVo.collectId').every((k) => k === 'int')).toBe(true);
    expect(kindOf('.data[].likeVo.likeId').every((k) => k === 'string')).toBe(true);
    for (const key of ['total', 'currentPage', 'size', 'pages'])
      expect(kindOf(`.${key}`)).toEqual(['string']);
    // Square pictures have the scale 1, which must still be written as a real.
    expect(feed.text).toMatch(/"picScale":1\.0[,}]/);
    // Complements the match above, which needs only one scale of 1.0. Here no scale may lack its
    // fraction: "1," matches this pattern, but "1.0," does not, because the digits stop at the
    // dot.
    expect(feed.text).not.toMatch(/"picScale":\d+[,}]/);
  });

  it('integer ids go out as JSON integers beyond 2^53, digit for digit', async () => {
    const reply = await postJson(
      backend,
      '/api/v1/collect/load_collects',
      bodies['/api/v1/collect/load_collects'] ?? {},
      token,
    );
    const [first] = items(reply);
    // An empty list fails here with a clear cause instead of at the property read below.
    assert.isDefined(first);
    expect(typeof first.collectId).toBe('bigint');
    expect(first.collectId as bigint).toBeGreaterThan(BigInt(Number.MAX_SAFE_INTEGER));
    // A bigint prints in a template as bare digits, so this compares the parsed id with the raw
    // text and would show any rounding.
    expect(reply.text).toContain(`"collectId":${first.collectId}`);
  });
});

// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import type { JsonObject } from '../src/data/json.ts';
import { FakeBackend } from './app.ts';
import { DEMO_PHONE } from './seed-users.ts';
import { items, login, postJson } from './testing.ts';

/**
 * Checks the fake backend's session, ownership and account rules by sending requests through
 * postJson and reading the replies. login supplies the token and user id that the later requests
 * carry, and several tests then look into backend.store to confirm that a reply matches what was
 * really kept. Two kinds of refusal appear: HTTP 401 when an endpoint needs a session and has
 * none, and a JSON body with status 0 when the request itself is turned down.
 */
let backend: FakeBackend;
beforeEach(() => {
  // Tests here delete posts, change passwords and close the demo account, so a shared instance
  // would make later logins and lookups depend on test order.
  backend = new FakeBackend();
});

/**
 * The text is a literal copy of UNAUTHORIZED_MESSAGE in auth.ts, so changing the wording there
 * fails these tests until this copy changes too.
 */
const UNAUTHORIZED = { statusCode: 401, error: 'Unauthorized', message: '登录已过期，请重新登录' };

describe('bearer token', () => {
  it.each([
    ['/api/v1/kp_like/post_like', { userId: 1, targetId: 1, toUserId: 1, likeType: '0' }],
    [
      '/api/v1/comment/post_comment',
      { userId: 1, comType: '0', content: 'x', targetId: 1, rootId: 1, toUserId: 1 },
    ],
    ['/api/v1/dy_article/delete_article', { targetId: 1 }],
    ['/api/v1/collect/load_collects', { userId: 1, page: 1, pageSize: 10 }],
    ['/api/v1/login/get_account_name', { userId: 1 }],
    ['/api/v1/kp_weight/load_weight', { page: 1, pageSize: 10, petId: 1 }],
  ])('%s without a valid token answers HTTP 401 with the error body', async (path, body) => {
    // No token and an unknown token are separate states in tokenState ("none" and "invalid"), and
    // both must end in the same reply.
    for (const token of [undefined, 'not-a-token']) {
      const reply = await postJson(backend, path, body, token);
      expect(reply.status).toBe(401);
      expect(reply.json).toEqual(UNAUTHORIZED);
    }
  });

  it('the upload token needs a session too', async () => {
    expect((await backend.call('GET', '/api/v1/velarion/token')).status).toBe(401);
  });

  it.each([
    [
      '/api/v1/dy_article/load_dy_article',
      { page: 1, pageSize: 20, dateTime: '2066-01-01 00:00:00', type: '0', userId: 0 },
    ],
    ['/api/v1/qa/load', { page: 1, pageSize: 10, dateTime: '2066-01-01 00:00:00', type: '0' }],
    [
      '/api/v1/news_article/load_news_article',
      { page: null, pageSize: null, dateTime: null, tags: 'news', userId: 0 },
    ],
    ['/api/v1/history/load_history', { userId: 0, page: 1, pageSize: 10 }],
    ['/api/v1/history/post_history', { userId: 0, targetId: 1, historyType: '0' }],
    ['/api/v1/kp_pet/get_pet_info', { userId: 0 }],
  ])('%s stays public for user 0, even with a stale token', async (path, body) => {
    // "stale" is a token no session maps to. A public endpoint has to serve such a caller like an
    // anonymous one, so an expired login does not block reading.
    for (const token of [undefined, 'stale']) {
      const reply = await postJson(backend, path, body, token);
      expect(reply.status).toBe(200);
      // HTTP 200 alone proves little, because a refusal can also be carried as status 0 in the
      // body.
      expect(reply.json.status).toBe(1);
    }
  });

  it('a list asked for another user id than the token is refused', async () => {
    const { token } = await login(backend);
    // The second login supplies the id of a real account, so the refusal cannot be blamed on an
    // unknown user.
    const other = await login(backend, '13800138001');
    const reply = await postJson(
      backend,
      '/api/v1/collect/load_collects',
      { userId: other.userId, page: 1, pageSize: 10 },
      token,
    );
    expect(reply.json).toMatchObject({ status: 0 });
    expect(reply.json.data).toBeUndefined();
  });
});

describe('ownership', () => {
  // Reads the feed anonymously and picks the first post by its author's nickname. The post must be
  // within the first 60; otherwise find gives undefined, which the "!" hides until the caller
  // reads post.id.
  async function firstPostOf(nickName: string): Promise<JsonObject> {
    const feed = await postJson(backend, '/api/v1/dy_article/load_dy_article', {
      page: 1,
      pageSize: 60,
      type: '0',
      dateTime: null,
      userId: 0,
    });
    return items(feed).find((p) => (p.userVo as JsonObject).nickName === nickName)!;
  }

  it('deleting another user’s post is refused and the post stays', async () => {
    const { token } = await login(backend);
    const post = await firstPostOf('橘座大人');
    // The feed delivers ids as strings while the request sends a number. BigInt keeps all digits,
    // where Number would round ids above 2^53.
    const reply = await postJson(
      backend,
      '/api/v1/dy_article/delete_article',
      { targetId: BigInt(post.id as string) },
      token,
    );
    expect(reply.json.status).toBe(0);
    expect(reply.json.msg).toBeTruthy();
    // The store is checked as well, since a refusal sent after the post was already removed would
    // still show status 0.
    expect(backend.store.posts.has(post.id as string)).toBe(true);
  });

  it('the author deletes their own post', async () => {
    const { token } = await login(backend);
    // This nickname has to belong to the account login uses by default, as it is the only link
    // between the post and the token.
    const post = await firstPostOf('豆豆妈');
    const reply = await postJson(
      backend,
      '/api/v1/dy_article/delete_article',
      { targetId: BigInt(post.id as string) },
      token,
    );
    expect(reply.json).toEqual({ status: 1, msg: '删除成功' });
    expect(backend.store.posts.has(post.id as string)).toBe(false);
  });

  it('a body userId that is not the token’s user is refused', async () => {
    const { token } = await login(backend);
    const other = await login(backend, '13800138002');
    const post = await firstPostOf('橘座大人');
    // The token belongs to one user and the body names another; the post itself exists, so only
    // the mismatch can cause the refusal.
    const reply = await postJson(
      backend,
      '/api/v1/kp_like/post_like',
      { userId: other.userId, targetId: BigInt(post.id as string), toUserId: null, likeType: '0' },
      token,
    );
    expect(reply.json.status).toBe(0);
    // Looks under the impersonated user's id. This relies on the seed holding no like of that user
    // on this post.
    expect(backend.store.findLike(String(other.userId), post.id as string, '0')).toBeUndefined();
  });

  it('un-liking, un-collecting and unfollowing check whose record it is', async () => {
    const demo = await login(backend);
    const other = await login(backend, '13800138004');
    // The seed must give the demo user at least one like, one collect and one follow, or reading
    // the id below throws. Store ids are strings, hence the String conversion.
    const demoLike = [...backend.store.likes.values()].find((l) => l.userId === String(demo.userId))!;
    const demoCollect = [...backend.store.collects.values()].find((c) => c.userId === String(demo.userId))!;
    const demoFollow = [...backend.store.follows.values()].find((f) => f.userId === String(demo.userId))!;
    const attempts: [string, JsonObject][] = [
      ['/api/v1/kp_like/un_post_like', { likeId: BigInt(demoLike.id) }],
      ['/api/v1/collect/un_post_collect', { collectId: BigInt(demoCollect.id) }],
      ['/api/v1/follow/un_follow', { id: BigInt(demoFollow.id) }],
    ];
    for (const [path, body] of attempts) {
      // The stranger goes first on purpose of the proof: the owner's success on the same id then
      // shows that the record survived the refused attempt. In reverse order the record would
      // already be gone.
      expect((await postJson(backend, path, body, other.token)).json.status).toBe(0);
      expect((await postJson(backend, path, body, demo.token)).json.status).toBe(1);
    }
  });
});

describe('accounts', () => {
  it('a wrong password fails with a message and no token', async () => {
    const reply = await postJson(backend, '/api/v1/login/login_auth', {
      username: DEMO_PHONE,
      password: 'wrong',
      loginType: '0',
      loginIp: '',
    });
    // toEqual compares the whole body, so a token or user data beside the message would fail the
    // test.
    expect(reply.json).toEqual({ status: 0, msg: '账号或密码错误' });
  });

  it('register, log in, reset the password by phone, log in with the new one', async () => {
    // Must be a phone that no seeded account uses, or the first registration would be refused as a
    // duplicate.
    const phone = '13912345678';
    const registered = await postJson(backend, '/api/v1/login/register', {
      username: phone,
      password: 'abc12345',
    });
    expect(registered.json.status).toBe(1);
    expect(
      (await postJson(backend, '/api/v1/login/register', { username: phone, password: 'x' })).json.status,
    ).toBe(0);
    // Logging in with the first password also shows that the refused second registration, sent
    // with "x", did not overwrite it.
    expect((await login(backend, phone, 'abc12345')).token).toBeTruthy();

    const mismatch = { userId: null, account: phone, password: 'new1', password2: 'new2' };
    expect((await postJson(backend, '/api/v1/login/forgot', mismatch)).json.status).toBe(0);
    // No token is sent and userId is null, so the phone number alone identifies the account.
    const reset = { userId: null, account: phone, password: 'new1', password2: 'new1' };
    expect((await postJson(backend, '/api/v1/login/forgot', reset)).json).toEqual({
      status: 1,
      msg: '密码修改成功',
    });
    expect((await login(backend, phone, 'new1')).token).toBeTruthy();
    const old = await postJson(backend, '/api/v1/login/login_auth', {
      username: phone,
      password: 'abc12345',
      loginType: '0',
      loginIp: '',
    });
    expect(old.json.status).toBe(0);
  });

  it('passwords are stored hashed and sent back as null', async () => {
    const { token, userId } = await login(backend);
    const user = backend.store.users.get(String(userId))!;
    // hashPassword writes scheme, salt and hash joined by "$", and verifyPassword rejects a stored
    // value with another scheme.
    expect(user.passwordHash).toMatch(/^scrypt\$/);
    expect(user.passwordHash).not.toContain('123456');
    const account = await postJson(backend, '/api/v1/login/get_account_name', { userId }, token);
    expect(account.json.data).toMatchObject({ username: DEMO_PHONE, password: null });
    // Searches the raw reply text, so the hash would be found under whatever field name it
    // appeared.
    expect(account.text).not.toContain(user.passwordHash);
  });

  it('a profile update changes only the fields that are not null', async () => {
    const { token, userId } = await login(backend);
    const change = {
      userId,
      avatar: null,
      nickName: '新昵称',
      userInfo: null,
      sex: null,
      age: null,
      address: null,
    };
    expect((await postJson(backend, '/api/v1/user/update_user_info', change, token)).json.status).toBe(1);
    const user = backend.store.users.get(String(userId))!;
    expect(user.nickName).toBe('新昵称');
    // address was sent as null, so the seeded value has to survive; writing nulls through would
    // wipe it.
    expect(user.address).toBe('上海');
  });

  it('a closed account loses its sessions and cannot log in', async () => {
    const { token, userId } = await login(backend);
    expect((await postJson(backend, '/api/v1/login/cancel_account', { userId }, token)).json.status).toBe(1);
    // A 401 rather than status 0 shows that the token itself no longer maps to a user.
    expect((await postJson(backend, '/api/v1/login/get_account_name', { userId }, token)).status).toBe(401);
    // The password is the correct one, so the refusal comes from the account being closed.
    const again = await postJson(backend, '/api/v1/login/login_auth', {
      username: DEMO_PHONE,
      password: '123456',
      loginType: '0',
      loginIp: '',
    });
    expect(again.json.status).toBe(0);
  });

  it('a password change ends the other sessions of the account and keeps the one that made it', async () => {
    // Sessions.issue makes a random token per login, so one account can hold two sessions at once.
    const here = await login(backend);
    const elsewhere = await login(backend);
    const change = { userId: here.userId, account: null, password: 'n3w-pass', password2: 'n3w-pass' };
    expect((await postJson(backend, '/api/v1/login/update_password', change, here.token)).json.status).toBe(
      1,
    );
    const name = { userId: here.userId };
    expect((await postJson(backend, '/api/v1/login/get_account_name', name, elsewhere.token)).status).toBe(
      401,
    );
    // The token that made the change is the one to keep; without that exception the user would be
    // logged out by their own password change.
    expect((await postJson(backend, '/api/v1/login/get_account_name', name, here.token)).status).toBe(200);
  });

  it('a password set through "forgot password" ends every session of the account', async () => {
    const { token, userId } = await login(backend);
    const reset = { userId: null, account: DEMO_PHONE, password: 'n3w-pass', password2: 'n3w-pass' };
    expect((await postJson(backend, '/api/v1/login/forgot', reset)).json.status).toBe(1);
    // The reset request carried no token, so there is no session to spare, unlike a change made
    // while logged in.
    expect((await postJson(backend, '/api/v1/login/get_account_name', { userId }, token)).status).toBe(401);
  });

  it('logging in on another device leaves the first session valid', async () => {
    const first = await login(backend);
    // Only the side effect matters: a second login must not revoke the first token.
    await login(backend);
    const name = { userId: first.userId };
    expect((await postJson(backend, '/api/v1/login/get_account_name', name, first.token)).status).toBe(200);
  });
});

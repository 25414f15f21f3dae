// @vitest-environment node
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { type JsonObject, parseJson } from '../src/data/json.ts';
import { FakeBackend } from './app.ts';
import { seedJpegMade } from './pictures.ts';
import { items, login, postJson } from './testing.ts';

/**
 * Checks the test controls under "/__fake/" and the Node middleware that puts the backend behind a
 * real server. The control helper changes a backend's state, such as pending faults, the journal
 * or the seeded posts, and ordinary API calls on the same instance then show the effect. Each test
 * builds its own FakeBackend, so faults and journal entries do not carry over.
 */
const QA = '/api/v1/qa/load';
const qaBody = { page: 1, pageSize: 10, dateTime: '2066-01-01 00:00:00', type: '0' };

/**
 * Sends GET only for a path ending in "journal" without a body, and POST otherwise, because
 * handleControl matches method and path together and answers 404 for the wrong pair. The HTTP
 * status is dropped, so a test that expects a refusal must use backend.call directly.
 */
async function control(backend: FakeBackend, path: string, body?: JsonObject) {
  const reply = await backend.call(body === undefined && path.endsWith('journal') ? 'GET' : 'POST', path, {
    body,
  });
  return parseJson(reply.text) as JsonObject;
}

/**
 * Gives undefined for a missing post, missing covers or an empty list, so a failed lookup shows up
 * in the assertion instead of throwing.
 */
const firstCover = (post: JsonObject | undefined) => (post?.covers as JsonObject[] | undefined)?.[0];

afterEach(() => {
  // Runs even when a test fails, so fake timers cannot leak into later tests that wait on real
  // I/O.
  vi.useRealTimers();
});

describe('fault injection', () => {
  it.each([
    [
      'an error body with statusCode 401',
      { status: 401, body: { statusCode: 401, error: 'Unauthorized', message: '登录已过期，请重新登录' } },
      401,
      '{"statusCode":401,"error":"Unauthorized","message":"登录已过期，请重新登录"}',
    ],
    ['a bare 500 with a readable message', { status: 500 }, 500, '"statusCode":500'],
    ['a malformed body', { raw: '{"status":1,"data":[' }, 200, '{"status":1,"data":['],
  ])('%s, once, then the real reply', async (_, fault, status, text) => {
    const backend = new FakeBackend();
    // No "times" is given, so the fault must be used up by a single request. The raw case sets no
    // status either and is expected to keep HTTP 200.
    await control(backend, '/__fake/fault', { path: QA, ...fault });
    const faulty = await backend.call('POST', QA, { body: qaBody });
    expect(faulty.status).toBe(status);
    expect(faulty.text).toContain(text);
    const next = await postJson(backend, QA, qaBody);
    expect(next.json.status).toBe(1);
  });

  it('applies `times` times and only to its own path', async () => {
    const backend = new FakeBackend();
    await control(backend, '/__fake/fault', { path: QA, status: 503, times: 2 });
    // Sent while the fault is pending: another path must neither receive it nor use up one of its
    // two turns.
    expect((await backend.call('POST', '/api/v1/ads/load_url', { body: { tag: 'banner' } })).status).toBe(
      200,
    );
    const statuses = [];
    // Three calls against two turns: the first two get 503 and the third reaches the real
    // endpoint.
    for (let k = 0; k < 3; k++) statuses.push((await backend.call('POST', QA, { body: qaBody })).status);
    expect(statuses).toEqual([503, 503, 200]);
  });

  it('a slow reply arrives after the delay', async () => {
    // Fake timers have to be in place before the call starts its delay, or the delay would run on
    // the real clock.
    vi.useFakeTimers();
    const backend = new FakeBackend();
    await control(backend, '/__fake/fault', { path: QA, delayMs: 1000 });
    let done = false;
    const pending = backend.call('POST', QA, { body: qaBody }).then((r) => {
      done = true;
      return r;
    });
    // 999 ms is one short of the delay, so the reply must still be pending; the next single
    // millisecond completes it.
    await vi.advanceTimersByTimeAsync(999);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect((await pending).status).toBe(200);
  });
});

describe('journal', () => {
  it('records method, path, whether a bearer token came, and the body with its big ids', async () => {
    const backend = new FakeBackend();
    const { token, userId } = await login(backend);
    // Drops whatever the login recorded, so the exact count below covers just the two calls that
    // follow.
    await control(backend, '/__fake/journal/clear', {});
    await backend.call('POST', '/api/v1/history/load_history', {
      body: { userId, page: 1, pageSize: 10 },
      token,
    });
    // A path without an endpoint must still be journaled, along with its 404.
    await backend.call('POST', '/api/v1/no_such_thing', { body: {} });

    // The journal answers with an array while control is typed as returning an object, hence the
    // cast through unknown. The count of two also shows that control requests stay out of the
    // journal.
    const entries = (await control(backend, '/__fake/journal')) as unknown as JsonObject[];
    expect(entries).toHaveLength(2);
    expect(entries[0]).toMatchObject({
      method: 'POST',
      path: '/api/v1/history/load_history',
      authorization: { present: true, scheme: 'bearer', valid: true, userId: String(userId) },
      body: { userId, page: 1, pageSize: 10 },
      status: 200,
    });
    // The entry tells whether the token was present and valid and whose it was, but the token
    // itself must not appear in the recorded headers.
    expect(JSON.stringify(entries[0]?.headers)).not.toContain(token);
    expect(entries[1]).toMatchObject({
      path: '/api/v1/no_such_thing',
      status: 404,
      authorization: { present: false },
    });
  });
});

describe('reset and bulk seed', () => {
  it('reset brings deleted content back and ends sessions', async () => {
    const backend = new FakeBackend();
    const { token, userId } = await login(backend);
    // The post must be the logged-in user's own, because deletion by anyone else is refused.
    const post = [...backend.store.posts.values()].find((p) => p.userId === String(userId))!;
    await postJson(backend, '/api/v1/dy_article/delete_article', { targetId: BigInt(post.id) }, token);
    await control(backend, '/__fake/reset', {});
    // Looks for the same id as before, so seeding has to produce repeatable ids.
    expect(backend.store.posts.has(post.id)).toBe(true);
    expect((await postJson(backend, '/api/v1/login/get_account_name', { userId }, token)).status).toBe(401);
  });

  it('bulk-adds posts for long feeds', async () => {
    const backend = new FakeBackend();
    const body = { page: 1, pageSize: 20, dateTime: '2066-01-01 00:00:00', type: '0', userId: 0 };
    const before = Number((await postJson(backend, '/api/v1/dy_article/load_dy_article', body)).json.total);
    await control(backend, '/__fake/seed', { posts: 1000 });
    const after = await postJson(backend, '/api/v1/dy_article/load_dy_article', body);
    expect(Number(after.json.total)).toBe(before + 1000);
    // The total grows by 1000, but a page still holds no more than its pageSize of 20.
    expect(items(after)).toHaveLength(20);
  });

  it('makes the pictures the square shows ahead, before anyone asks for them', async () => {
    const backend = new FakeBackend();
    await control(backend, '/__fake/seed', { posts: 40 });
    const body = { page: 1, pageSize: 20, dateTime: '2066-01-01 00:00:00', type: '0', userId: 0 };
    const keys = new Set<string>();
    // Three pages of 20 cover up to 60 posts, so some of the 40 added ones are included.
    for (const page of [1, 2, 3]) {
      const reply = await postJson(backend, '/api/v1/dy_article/load_dy_article', { ...body, page });
      const addresses = JSON.stringify(reply.json).match(/\/images\/seed\/[^"]+/g) ?? [];
      // Reduces an address to the key seedJpegMade expects: "/images/seed/x-ImgStyle" becomes
      // "seed/x". The styled and plain forms of a picture therefore count once in the set.
      for (const address of addresses) keys.add(address.slice('/images/'.length).replace(/-ImgStyle$/, ''));
    }
    // Guards the two filters below, which would pass without proving anything on an empty set.
    expect(keys.size).toBeGreaterThan(40);
    // seedJpegMade takes only a key and no backend, so its record is shared by the tests in this
    // process. A test that encoded one of these pictures earlier would break this check.
    expect([...keys].filter(seedJpegMade)).toEqual([]);
    const warm = await control(backend, '/__fake/pictures/warm');
    // Warming also covers avatars, backgrounds and posts beyond these three pages, so the count
    // may exceed the keys collected here.
    expect(warm.pictures).toBeGreaterThanOrEqual(keys.size);
    expect([...keys].filter((key) => !seedJpegMade(key))).toEqual([]);
  });

  it('adds posts of a given shape at the top of the square, in the given order', async () => {
    const backend = new FakeBackend();
    const body = { page: 1, pageSize: 20, dateTime: '2066-01-01 00:00:00', type: '0', userId: 0 };
    await control(backend, '/__fake/posts', {
      posts: [
        { content: '一张横图', pictures: [[1200, 800]] },
        { content: '', pictures: [[0, 0]], nickName: '' },
        {
          content: '四张',
          pictures: [
            [1, 1],
            [1, 1],
            [1, 1],
            [1, 1],
          ],
          nickName: '新朋友',
        },
      ],
    });
    const [landscape, unknown, four] = items(
      await postJson(backend, '/api/v1/dy_article/load_dy_article', body),
    );
    expect(landscape).toMatchObject({ content: '一张横图', imageType: '1', userVo: { nickName: '豆豆妈' } });
    // 1200 / 800 = 1.5, width over height. The [0, 0] picture has no usable ratio and must give
    // null instead.
    expect(String(firstCover(landscape)?.picScale)).toBe('1.5');
    // An empty nickname is kept as given; only a spec without nickName, like the first, falls back
    // to the seeded author.
    expect(unknown).toMatchObject({ content: '', imageType: '1', userVo: { nickName: '' } });
    expect(firstCover(unknown)?.picScale).toBeNull();
    expect(four).toMatchObject({ imageType: '3', userVo: { nickName: '新朋友' } });
    expect(four?.covers).toHaveLength(4);
  });

  it('refuses posts it cannot read', async () => {
    const backend = new FakeBackend();
    // content is a number here, so postSpecs returns null for the whole list and the control
    // answers 400.
    const reply = await backend.call('POST', '/__fake/posts', {
      body: { posts: [{ content: 1, pictures: [] }] },
    });
    expect(reply.status).toBe(400);
  });

  it('a control session logs a test in without the login page', async () => {
    const backend = new FakeBackend();
    const { token, userVo } = (await control(backend, '/__fake/session', { phone: '13800138000' })) as {
      token: string;
      userVo: JsonObject;
    };
    // Using the token on an endpoint that needs a session shows that it is a real one, equal to
    // what a login issues.
    const account = await postJson(
      backend,
      '/api/v1/login/get_account_name',
      { userId: BigInt(userVo.id as string) },
      token,
    );
    expect(account.json.status).toBe(1);
  });
});

describe('node middleware', () => {
  it('serves the API over a real socket and passes other paths on', async () => {
    const backend = new FakeBackend();
    const middleware = backend.middleware();
    const server = createServer((req, res) =>
      middleware(req, res, () => {
        // An otherwise unused status marks replies from the next handler, so they cannot be
        // confused with the backend's own.
        res.statusCode = 299;
        res.end('app');
      }),
    );
    // Port 0 lets the system choose a free port, which can be read from server.address() only once
    // listening has begun.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    const base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
    try {
      const reply = await fetch(`${base}/api/v1/ads/load_url`, {
        method: 'POST',
        headers: { 'content-type': 'application/json;chartset=utf-8' },
        body: '{"tag":"splash"}',
      });
      const json = (await reply.json()) as { data: { tag: string; url: string } };
      expect(json.data.tag).toBe('splash');
      // The port is chosen at run time, so the address in the reply must follow the server that
      // was actually called.
      expect(json.data.url.startsWith(base)).toBe(true);
      expect((await fetch(`${base}/index.html`)).status).toBe(299);
    } finally {
      // Closes the server even when an assertion throws, so no listening socket outlives the test.
      server.close();
    }
  });
});

/*
 * Runs the app's HTTP service and reply readers against an in-memory backend. The transport below
 * turns requests into calls on the fake, and the container holds the service and session that the
 * tests use. One fake serves the whole module, so records changed by one test stay changed for the
 * next, and order matters. The upload tests go another way: they replace the global fetch and
 * check that the stored bytes come back unchanged.
 */
import { assert, beforeAll, describe, expect, it } from 'vitest';
import { FakeBackend } from '../../fake-backend/app';
import { makeRequest } from '../../fake-backend/http';
import { container } from '../core/container';
import { ENDPOINTS } from './api';
import { HttpService } from './http/HttpService';
import type { Transport } from './http/transport';
import { isJsonObject, type JsonObject } from './json';
import { LocalStore } from './session/LocalStore';
import { SessionController } from './session/SessionController';
import { uploadFile, uploadOptions } from './upload';

// The stand-in backend answers through the app's own HTTP service and readers, so the fake cannot drift
// from what the app reads. Every endpoint is called as the demo user with a body that names real records.

const fake = new FakeBackend();
const demo = fake.store.userByPhone('13800138000')!;
const token = fake.sessions.issue(demo.id);

const transport: Transport = async (request) => {
  const path = new URL(request.url).pathname;
  // Header names ignore case in HTTP but object keys do not, so the fake gets them in one
  // spelling.
  const headers = Object.fromEntries(Object.entries(request.headers).map(([k, v]) => [k.toLowerCase(), v]));
  const reply = await fake.call(request.method, path, { headers, body: request.body });
  return { status: reply.status, text: reply.text };
};

/**
 * Takes the first match in the map's insertion order. The assertion hides a miss, so a kind of
 * record absent from the seed data shows up as an undefined value in the lines below.
 */
const first = <T>(map: Map<string, T>, test: (v: T) => boolean = () => true) => [...map.values()].find(test)!;
const post = first(fake.store.posts);
const comment = first(fake.store.comments, (c) => c.comType === '0');
const reply = first(fake.store.comments, (c) => c.comType === '3');
const question = first(fake.store.questions);
const news = first(fake.store.news);
const other = first(fake.store.users, (u) => u.id !== demo.id);

/** One body for every endpoint: each request model picks out the keys it has. */
const bag: JsonObject = {
  userId: BigInt(demo.id),
  toUserId: BigInt(other.id),
  targetId: BigInt(post.id),
  rootId: BigInt(reply.rootId ?? comment.id),
  commentId: BigInt(comment.id),
  id: BigInt(post.id),
  page: 1,
  pageSize: 10,
  dateTime: '2066-01-01 00:00:00',
  type: '2',
  tag: 'banner',
  comType: '0',
  likeType: '0',
  collectType: '0',
  reportType: '0',
  historyType: '0',
  content: '测试内容',
  title: '测试标题',
};

beforeAll(() => {
  container.reset();
  // The token and profile are stored before the services are created, so the session is there for
  // whatever they read from it.
  LocalStore.resetForTests({ token, user_profile: `{"id":"${demo.id}"}` });
  container.put(HttpService, new HttpService(transport), { permanent: true });
  container.put(SessionController, new SessionController(), { permanent: true });
});

describe('every reply of the stand-in backend reads through the app', () => {
  // Closing the account ends the demo user's sessions, so it goes last.
  const entries = Object.values(ENDPOINTS).sort(
    (a, b) => Number(a.path.endsWith('cancel_account')) - Number(b.path.endsWith('cancel_account')),
  );
  // Declared ahead of the run over all endpoints, so the lists are read before any deletion there.
  it('answers the lists with items', async () => {
    const http = container.find(HttpService);
    for (const path of [
      '/api/v1/dy_article/load_dy_article',
      '/api/v1/qa/load',
      '/api/v1/news_article/load_news_article',
      '/api/v1/comment/load_comments',
    ]) {
      const entry = ENDPOINTS[path];
      assert.isDefined(entry, path);
      const read = entry.reply.fromJson((await http.post(path, bag)).data) as { data: unknown[] | null };
      // Null data gives undefined here, which fails the comparison just as an empty list does.
      expect(read.data?.length, path).toBeGreaterThan(0);
    }
  });

  // Guards the table against losing an entry unnoticed; the number changes with every endpoint
  // added or removed.
  it('covers all 52 endpoints', () => expect(entries).toHaveLength(52));

  it.each(entries.map((e) => [e.path, e] as const))('%s', async (path, entry) => {
    const http = container.find(HttpService);
    // The body goes straight to the service and not through the wrapper, so what is tested here is
    // the backend's answer and the reply reader.
    const raw =
      entry.method === 'GET' ? await http.fetchUploadToken() : await http.post(path, pick(path, entry));
    expect(isJsonObject(raw.data)).toBe(true);
    const read = entry.reply.fromJson(raw.data) as { status: number | null; data?: unknown };
    // A refusal with status 0 passes too: the test is about the shape of the reply, not the
    // success of the action.
    expect(read.status === 0 || read.status === 1).toBe(true);
  });
});

/** The bag, with the ids a few endpoints read under the common names pointed at the right records. */
function pick(path: string, _entry: unknown): JsonObject {
  // Later keys win over the spread bag. For example, /api/v1/qa/delete_qa_article gets the
  // question's id, while /api/v1/dy_article/delete_article falls through and keeps the post's id.
  if (path.includes('qa'))
    return { ...bag, targetId: BigInt(question.id), id: BigInt(question.id), comType: '2' };
  if (path.includes('news')) return { ...bag, targetId: BigInt(news.id), id: BigInt(news.id), comType: '1' };
  return bag;
}

describe('uploads reach the stand-in object storage', () => {
  /** Routes the upload client's fetch calls into the fake, and notes what each request carried. */
  function routeFetch() {
    const seen: { path: string; authorization: string | null }[] = [];
    globalThis.fetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
      // Building a real Request encodes the body and sets its content type as the platform would,
      // so the fake receives actual bytes.
      const request = new Request(input, init);
      const path = new URL(request.url).pathname;
      seen.push({ path, authorization: request.headers.get('authorization') });
      const headers = Object.fromEntries(request.headers.entries());
      const body = Buffer.from(await request.arrayBuffer());
      const reply = await fake.handle(makeRequest(request.method, path, headers, body));
      const bytes = typeof reply.body === 'string' ? reply.body : new Uint8Array(reply.body);
      return new Response(bytes, { status: reply.status, headers: reply.headers });
    }) as typeof fetch;
    return seen;
  }

  it.each([
    ['one request below 4 MiB', 1024, 1],
    ['parts from 4 MiB on', 4 * 1024 * 1024 + 10, 4],
  ])('stores a picture sent in %s and serves it back', async (_, size, requests) => {
    const seen = routeFetch();
    const png = pngBytes(size);
    // The upload token for this case, hiding the outer login token of the same name.
    const token = fake.storage.issueToken();
    const result = await uploadFile(new Blob([png], { type: 'image/png' }), token, uploadOptions());
    // The size 3 by 2 comes from the header that pngBytes writes, so the two have to change
    // together.
    expect(result).toMatchObject({ w: 3, h: 2, fsize: png.length });
    expect(seen).toHaveLength(requests);
    // Neither the login token nor the upload token may travel in an Authorization header.
    expect(seen.every((s) => s.authorization === null)).toBe(true);
    const served = await fake.storage.serve(`/images/${result.key}-ImgStyle`);
    expect(Buffer.compare(served.body as Buffer, Buffer.from(png))).toBe(0);
  });
});

/** A 3 x 2 PNG header padded to `size` bytes (the storage reads only the header). */
function pngBytes(size: number): Uint8Array<ArrayBuffer> {
  // A new array is all zeros, which provides the padding. The header takes 24 bytes, and set
  // throws a RangeError for a smaller size.
  const bytes = new Uint8Array(size);
  bytes.set([
    0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13, 0x49, 0x48, 0x44, 0x52, 0, 0, 0, 3, 0, 0, 0,
    2,
  ]);
  return bytes;
}

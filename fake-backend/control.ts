import { isJsonObject, type JsonObject, parseJson } from '../src/data/json.ts';
import type { FakeBackend } from './app.ts';
import type { Fault } from './faults.ts';
import { errorReply, type FakeReply, type FakeRequest, jsonReply } from './http.ts';
import { seedJpeg } from './pictures.ts';
import { addPosts, bulkSeed, type PostSpec } from './seed.ts';
import type { Store } from './store.ts';
import { View } from './views.ts';

/**
 * Test control under "/__fake/": reset, bulk seed, posts of a given shape, the seed pictures made ahead, fault injection, the
 * request journal, and a direct login for tests that need a session without going through the login page.
 */
export function handleControl(backend: FakeBackend, req: FakeRequest): FakeReply | Promise<FakeReply> {
  const route = `${req.method} ${req.path}`;
  let body: JsonObject = {};
  if (req.body.length > 0) {
    try {
      const parsed = parseJson(req.body.toString('utf8'));
      if (isJsonObject(parsed)) body = parsed;
    } catch {
      return errorReply(400, 'Bad Request', 'control body must be JSON');
    }
  }
  switch (route) {
    case 'POST /__fake/reset':
      backend.reset();
      return jsonReply({ ok: true });
    case 'POST /__fake/seed': {
      const added = bulkSeed(backend.store, {
        posts: count(body.posts),
        questions: count(body.questions),
        comments: count(body.comments),
      });
      return jsonReply({ ok: true, ...added });
    }
    case 'POST /__fake/pictures/warm':
      return warmPictures(backend.store);
    case 'POST /__fake/posts': {
      const posts = postSpecs(body.posts);
      if (!posts)
        return errorReply(400, 'Bad Request', 'posts: [{ content, pictures: [[width, height]], nickName? }]');
      return jsonReply({ ok: true, ids: addPosts(backend.store, posts) });
    }
    case 'POST /__fake/fault': {
      if (typeof body.path !== 'string') return errorReply(400, 'Bad Request', 'fault needs a "path"');
      const fault: Fault = { path: body.path };
      if (typeof body.status === 'number') fault.status = body.status;
      if (body.body !== undefined) fault.body = body.body;
      if (typeof body.raw === 'string') fault.raw = body.raw;
      if (typeof body.delayMs === 'number') fault.delayMs = body.delayMs;
      if (typeof body.times === 'number') fault.times = body.times;
      backend.faults.add(fault);
      return jsonReply({ ok: true, pending: backend.faults.pending().length });
    }
    case 'POST /__fake/fault/clear':
      backend.faults.clear();
      return jsonReply({ ok: true });
    case 'GET /__fake/journal': {
      const path = req.query.get('path');
      const entries = backend.journal.list().filter((e) => !path || e.path === path);
      return jsonReply(entries);
    }
    case 'POST /__fake/journal/clear':
      backend.journal.clear();
      return jsonReply({ ok: true });
    case 'POST /__fake/session': {
      const user = typeof body.phone === 'string' ? backend.store.userByPhone(body.phone) : undefined;
      if (!user || user.closed) return errorReply(404, 'Not Found', 'no such account');
      const token = backend.sessions.issue(user.id);
      const view = new View(backend.store, user, `http://${req.headers.host ?? 'localhost'}`);
      return jsonReply({ token, userVo: view.user(user) });
    }
    default:
      return errorReply(404, 'Not Found', `unknown control ${route}`);
  }
}

const IMAGES = '/images/';

/**
 * Encodes every seed picture the posts and users show, answering once all are made. A bench asks for it
 * first: a picture drawn at its first request costs this process about 15 ms of CPU, on the cores the bench
 * gives the browser, and a fling that settles asks for a score of them at once; a phone's picture server
 * is not on the phone.
 */
async function warmPictures(store: Store): Promise<FakeReply> {
  const addresses = new Set<string>();
  for (const post of store.posts.values()) for (const picture of post.pics) addresses.add(picture.url);
  for (const user of store.users.values())
    for (const url of [user.avatar, user.bgImg]) if (url) addresses.add(url);
  const pictures = [...addresses]
    .filter((url) => url.startsWith(IMAGES))
    .map((url) => seedJpeg(url.slice(IMAGES.length)))
    .filter((bytes) => bytes !== null);
  await Promise.all(pictures);
  return jsonReply({ ok: true, pictures: pictures.length });
}

function count(value: unknown): number {
  return typeof value === 'number' && Number.isInteger(value) && value > 0 ? Math.min(value, 100_000) : 0;
}

/** The posts a test asks for, or null when the body is not a list of them. */
function postSpecs(value: unknown): PostSpec[] | null {
  if (!Array.isArray(value)) return null;
  const specs: PostSpec[] = [];
  for (const item of value) {
    if (!isJsonObject(item) || typeof item.content !== 'string' || !Array.isArray(item.pictures)) return null;
    const pictures: [number, number][] = [];
    for (const size of item.pictures) {
      if (!Array.isArray(size) || size.length !== 2 || !size.every((n) => typeof n === 'number' && n >= 0))
        return null;
      pictures.push([size[0] as number, size[1] as number]);
    }
    const spec: PostSpec = { content: item.content, pictures };
    if (typeof item.nickName === 'string') spec.nickName = item.nickName;
    specs.push(spec);
  }
  return specs;
}

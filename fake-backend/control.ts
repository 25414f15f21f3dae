import { isJsonObject, type JsonObject, parseJson } from '../src/data/json.ts';
import type { FakeBackend } from './app.ts';
import type { Fault } from './faults.ts';
import { errorReply, type FakeReply, type FakeRequest, jsonReply } from './http.ts';
import { bulkSeed } from './seed.ts';
import { View } from './views.ts';

/**
 * Test control under "/__fake/": reset, bulk seed, fault injection, the request journal, and a direct login
 * for tests that need a session without going through the login page.
 */
export function handleControl(backend: FakeBackend, req: FakeRequest): FakeReply {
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

function count(value: unknown): number {
  return typeof value === 'number' && Number.isInteger(value) && value > 0 ? Math.min(value, 100_000) : 0;
}

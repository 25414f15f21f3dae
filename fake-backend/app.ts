/*
 * Answers the app's HTTP calls from memory, standing in for the real backend. Requests come in
 * through `call`, which builds one in-process, or through `middleware`, which reads one from node,
 * and both meet in `handle`. That serves control and image paths at once; the rest it journals,
 * checks for a scripted fault and passes to `dispatch`, which picks the upload storage or an
 * endpoint handler. All state hangs on one `FakeBackend`, so users of the shared one see each
 * other's changes until `reset`.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { isJsonObject, type JsonObject, type JsonValue, parseJson, stringifyJson } from '../src/data/json.ts';
import { Sessions, tokenState } from './auth.ts';
import { handleControl } from './control.ts';
import { type Ctx, fail, HttpFailure, Refusal } from './endpoint.ts';
import { Faults } from './faults.ts';
import {
  delay,
  errorReply,
  type FakeReply,
  type FakeRequest,
  jsonReply,
  makeRequest,
  readNodeRequest,
  writeNodeReply,
} from './http.ts';
import { Journal } from './journal.ts';
import { ENDPOINTS } from './routes.ts';
import { buildSeed } from './seed.ts';
import { ObjectStorage } from './storage.ts';
import type { Store } from './store.ts';

export const API_PREFIX = '/api/v1/';
export const UPLOAD_PATH = '/storage/upload';

/** The reply of an in-process call: HTTP status, the body as text, the headers. */
export type CallResult = { status: number; text: string; headers: Record<string, string> };

export type CallOptions = {
  /** A JSON body (written with the app's own JSON codec, so bigint ids go out as integers) or raw text. */
  body?: JsonValue | string | undefined;
  /** Sent as "Authorization: bearer TOKEN". */
  token?: string | undefined;
  /**
   * Laid over the default `host`. A `token` given as well replaces an `authorization` set here.
   */
  headers?: Record<string, string>;
};

/** The whole fake: backend state, sessions, object storage, fault script and request journal. */
export class FakeBackend {
  /**
   * Replaced as a whole by `reset`, so read it from the backend each time; a reference kept from
   * before still points at the old data.
   */
  store: Store;
  readonly sessions = new Sessions();
  readonly storage = new ObjectStorage();
  readonly journal = new Journal();
  readonly faults = new Faults();

  constructor() {
    this.store = buildSeed();
  }

  /** Back to the seed: new data, no sessions, no uploads, no faults, an empty journal. */
  reset(): void {
    this.store = buildSeed();
    // The other parts are emptied in place, so references to them stay good across a reset.
    this.sessions.clear();
    this.storage.clear();
    this.faults.clear();
    this.journal.clear();
  }

  /** Whether a path is served here (anything else goes on to the app's own dev server). */
  owns(path: string): boolean {
    // Expects a path without its query. The broad `/api/` case also claims API paths no endpoint
    // serves, so they get the 404 of `dispatch` rather than an answer from the dev server; `/apix`
    // is not claimed.
    return (
      path.startsWith(API_PREFIX) ||
      path === UPLOAD_PATH ||
      path.startsWith(`${UPLOAD_PATH}/parts`) ||
      path.startsWith('/images/') ||
      path.startsWith('/__fake/') ||
      path === '/api' ||
      path.startsWith('/api/')
    );
  }

  async handle(req: FakeRequest): Promise<FakeReply> {
    // Control and image requests return before the journal and the faults, so they are neither
    // recorded nor made to fail.
    if (req.path.startsWith('/__fake/')) return handleControl(this, req);
    if (req.path.startsWith('/images/')) {
      if (req.method !== 'GET' && req.method !== 'HEAD')
        return errorReply(405, 'Method Not Allowed', '只能读取图片');
      return this.storage.serve(req.path);
    }
    const auth = tokenState(req, this.sessions);
    // Recorded before any fault or handler runs, so failed and delayed requests are listed too;
    // the status is filled in once the reply is known. `present` tells only that a header came,
    // `valid` that its token was accepted. The scheme of "bearer abc" is "bearer".
    const entry = this.journal.record(req, {
      present: req.headers.authorization !== undefined,
      scheme: req.headers.authorization?.split(/\s+/)[0] ?? null,
      valid: auth.kind === 'valid',
      userId: auth.kind === 'valid' ? auth.userId : null,
    });
    const hit = this.faults.take(req.path);
    if (hit && hit.delayMs > 0) await delay(hit.delayMs);
    // A fault with a reply takes the handler's place, so the store stays as it was. One with only
    // a delay lets the request go on as usual afterwards.
    const reply = hit?.reply ?? this.dispatch(req);
    entry.status = reply.status;
    return reply;
  }

  /**
   * Runs without awaiting anything, so one request's changes to the store are complete before
   * another request is dispatched.
   */
  private dispatch(req: FakeRequest): FakeReply {
    if (req.path === UPLOAD_PATH) {
      if (req.method !== 'POST') return errorReply(405, 'Method Not Allowed', `${UPLOAD_PATH} 只接受 POST`);
      return this.storage.upload(req);
    }
    if (req.path.startsWith(`${UPLOAD_PATH}/parts`)) {
      if (req.method !== 'POST') return errorReply(405, 'Method Not Allowed', `${UPLOAD_PATH} 只接受 POST`);
      // The handler gets what follows `/parts`, less one leading slash:
      // `/storage/upload/parts/abc/2` gives `abc/2`, and the bare path gives an empty string.
      return this.storage.uploadPart(req, req.path.slice(`${UPLOAD_PATH}/parts`.length).replace(/^\//, ''));
    }
    // The whole path is the key, so a trailing slash or an extra segment ends in the 404 below.
    const endpoint = ENDPOINTS[req.path];
    if (!endpoint) {
      console.warn(`[fake-backend] unknown endpoint ${req.method} ${req.path}`);
      return errorReply(404, 'Not Found', `没有这个接口: ${req.method} ${req.path}`);
    }
    if (endpoint.method !== req.method) {
      return errorReply(405, 'Method Not Allowed', `${req.path} 只接受 ${endpoint.method}`);
    }
    // Stays empty for a GET or a POST without content, so handlers can read fields without
    // checking for a body.
    let body: JsonObject = {};
    if (endpoint.method === 'POST' && req.body.length > 0) {
      let parsed: JsonValue;
      try {
        parsed = parseJson(req.body.toString('utf8'));
      } catch {
        return errorReply(400, 'Bad Request', '请求体不是合法的 JSON');
      }
      // Valid JSON is not enough: `[1]` or `null` parses but has no fields for a handler to read.
      if (!isJsonObject(parsed)) return errorReply(400, 'Bad Request', '请求体必须是 JSON 对象');
      body = parsed;
    }
    // The token is judged again here, after any fault delay, so the handler sees the sessions as
    // they are now and not as they were when the request was journaled.
    const ctx: Ctx = {
      store: this.store,
      sessions: this.sessions,
      storage: this.storage,
      body,
      token: tokenState(req, this.sessions),
      origin: originOf(req),
    };
    // A handler ends early by throwing: `HttpFailure` brings its complete reply, `Refusal` only a
    // message for `fail` to wrap. Anything else is logged and becomes a 500. Store changes made
    // before the throw are not undone here.
    try {
      return jsonReply(endpoint.handle(ctx));
    } catch (error) {
      if (error instanceof HttpFailure) return error.reply;
      if (error instanceof Refusal) return jsonReply(fail(error.message));
      console.error('[fake-backend] handler failed', req.path, error);
      return errorReply(500, 'Internal Server Error', '服务器开小差了，请稍后再试');
    }
  }

  /** Calls the fake in-process, without a port. */
  async call(method: string, path: string, options: CallOptions = {}): Promise<CallResult> {
    const headers: Record<string, string> = { host: 'localhost', ...options.headers };
    if (options.token !== undefined) headers.authorization = `bearer ${options.token}`;
    let body = '';
    if (options.body !== undefined) {
      // Text is sent as it stands, which lets a test send broken JSON; to send a JSON string, pass
      // it with its quotes.
      body = typeof options.body === 'string' ? options.body : stringifyJson(options.body);
      headers['content-type'] ??= 'application/json;chartset=utf-8';
    }
    const reply = await this.handle(makeRequest(method, path, headers, body));
    // Binary replies are decoded as UTF-8 too, so the result suits text, not image bytes.
    const text = typeof reply.body === 'string' ? reply.body : reply.body.toString('utf8');
    return { status: reply.status, text, headers: reply.headers };
  }

  /** Connect-style middleware for Vite and plain node:http. */
  middleware(): (req: IncomingMessage, res: ServerResponse, next: () => void) => void {
    return (req, res, next) => {
      const [path = '/'] = (req.url ?? '/').split('?');
      // Decided before the body is read: a request passed on with its stream already consumed
      // would reach the next handler empty.
      if (!this.owns(path)) {
        next();
        return;
      }
      // The catch also covers reading the request and the storage calls, which the `try` in
      // `dispatch` does not wrap, so the client gets a 500 instead of waiting forever.
      readNodeRequest(req)
        .then((fake) => this.handle(fake))
        .then((reply) => writeNodeReply(res, reply))
        .catch((error: unknown) => {
          console.error('[fake-backend]', error);
          writeNodeReply(res, errorReply(500, 'Internal Server Error', '服务器开小差了，请稍后再试'));
        });
    };
  }
}

function originOf(req: FakeRequest): string {
  // Behind several proxies the header is a list, and its first entry is taken: "https, http" gives
  // "https". `||` rather than `??` makes an empty value fall back to "http" as well.
  const proto = req.headers['x-forwarded-proto']?.split(',')[0]?.trim() || 'http';
  return `${proto}://${req.headers.host ?? 'localhost'}`;
}

/**
 * Built on first use, so importing this module does not build the seed.
 */
let shared: FakeBackend | null = null;

/** The one backend shared by the dev server, the preview server and the tests that use the default. */
export function sharedFakeBackend(): FakeBackend {
  shared ??= new FakeBackend();
  return shared;
}

/** In-process call on the shared backend: `{ status, text }` of the reply. */
export function callFake(method: string, path: string, options?: CallOptions): Promise<CallResult> {
  return sharedFakeBackend().call(method, path, options);
}

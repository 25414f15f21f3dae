import type { JsonObject, JsonValue } from '../src/data/json.ts';
import { type Sessions, type TokenState, unauthorizedReply } from './auth.ts';
import type { FakeReply } from './http.ts';
import type { ObjectStorage } from './storage.ts';
import type { Store, User } from './store.ts';
import type { Wire, WireObject } from './wire.ts';

/** Everything an endpoint handler may touch for one request. */
export type Ctx = {
  store: Store;
  sessions: Sessions;
  storage: ObjectStorage;
  body: JsonObject;
  token: TokenState;
  /** "http://host:port" of the request, for the picture addresses of seeded content. */
  origin: string;
};

export type Endpoint = {
  method: 'POST' | 'GET';
  /** The reply body; special HTTP replies (401, 403) are thrown as `HttpFailure`, refusals as `Refusal`. */
  handle(ctx: Ctx): Wire;
};

export type EndpointTable = Record<string, Endpoint>;

export function post(handle: Endpoint['handle']): Endpoint {
  return { method: 'POST', handle };
}

/** Thrown by a handler to answer with a fixed HTTP reply (401, 403, ...). */
export class HttpFailure extends Error {
  readonly reply: FakeReply;
  constructor(reply: FakeReply) {
    super(`HTTP ${reply.status}`);
    this.reply = reply;
  }
}

export function ok(msg = '操作成功', extra: WireObject = {}): WireObject {
  return { status: 1, msg, ...extra };
}

export function fail(msg: string): WireObject {
  return { status: 0, msg };
}

/** Thrown by a handler to answer `status` 0 with a message (the app shows `msg`). */
export class Refusal extends Error {}

export const NOT_YOURS = '无权操作其他用户的数据';

// ---- reading request bodies -------------------------------------------------------------------------------

/** An id sent as a JSON integer (number or bigint) or as decimal text; null when unset, 0 or unreadable. */
export function idOf(value: JsonValue | undefined): string | null {
  if (typeof value === 'bigint') return value === 0n ? null : value.toString();
  if (typeof value === 'number') return Number.isInteger(value) && value !== 0 ? String(value) : null;
  if (typeof value === 'string' && /^-?\d+$/.test(value.trim())) {
    const text = BigInt(value.trim()).toString();
    return text === '0' ? null : text;
  }
  return null;
}

export function textOf(value: JsonValue | undefined): string | null {
  return typeof value === 'string' ? value : null;
}

export function intOf(value: JsonValue | undefined, fallback: number): number {
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (typeof value === 'bigint') return Number(value);
  if (typeof value === 'string' && /^\d+$/.test(value)) return Number(value);
  return fallback;
}

// ---- who is asking ----------------------------------------------------------------------------------------

/** The token's user, or null for a missing or unknown token. */
export function tokenUser(ctx: Ctx): User | null {
  if (ctx.token.kind !== 'valid') return null;
  const user = ctx.store.users.get(ctx.token.userId);
  return user && !user.closed ? user : null;
}

/** The token's user; a missing or bad token answers HTTP 401. */
export function requireUser(ctx: Ctx): User {
  const user = tokenUser(ctx);
  if (!user) throw new HttpFailure(unauthorizedReply());
  return user;
}

/** The token's user, who must be the one named by the body's id field (refused otherwise). */
export function requireSelf(ctx: Ctx, field = 'userId'): User {
  const user = requireUser(ctx);
  if (idOf(ctx.body[field]) !== user.id) throw new Refusal(NOT_YOURS);
  return user;
}

/**
 * The viewer of a public list whose body names the viewing user: with id 0 (logged out) the list is public
 * and a valid token still gives the viewer's like and collect state; any other id must be the token's user.
 */
export function viewerOf(ctx: Ctx, field = 'userId'): User | null {
  const id = idOf(ctx.body[field]);
  if (id === null) return tokenUser(ctx);
  return requireSelf(ctx, field);
}

// ---- list replies -----------------------------------------------------------------------------------------

export type Page<T> = { items: T[]; total: number; page: number; size: number };

export function pageParams(body: JsonObject, defaultSize = 10): { page: number; size: number } {
  const page = Math.max(1, intOf(body.page, 1));
  const size = Math.min(200, Math.max(1, intOf(body.pageSize, defaultSize)));
  return { page, size };
}

export function slicePage<T>(all: T[], page: number, size: number): Page<T> {
  return { items: all.slice((page - 1) * size, page * size), total: all.length, page, size };
}

/** The paged reply envelope: the four counters are JSON strings, `data` is `[]` for an empty page. */
export function pagedReply<T>(page: Page<T>, write: (item: T) => Wire): WireObject {
  return {
    status: 1,
    msg: '查询成功',
    data: page.items.map(write),
    total: String(page.total),
    currentPage: String(page.page),
    size: String(page.size),
    pages: String(Math.ceil(page.total / page.size)),
  };
}

/** The single-object reply envelope; `data` null when there is nothing. */
export function objectReply(data: Wire, msg = '查询成功'): WireObject {
  return { status: 1, msg, data, total: '1', currentPage: '1', size: '1', pages: '1' };
}

/** Newest first; equal times fall back to the larger (later) id. */
export function newestFirst<T extends { createTime: string; id?: string }>(items: Iterable<T>): T[] {
  return [...items].sort((a, b) => {
    if (a.createTime !== b.createTime) return a.createTime < b.createTime ? 1 : -1;
    return compareIds(b.id ?? '0', a.id ?? '0');
  });
}

export function compareIds(a: string, b: string): number {
  const x = BigInt(a);
  const y = BigInt(b);
  return x < y ? -1 : x > y ? 1 : 0;
}

/**
 * The owner of a personal list (likes, collects, history, messages): with id 0 the list is public and empty;
 * any other id must be the token's user.
 */
export function listOwnerOf(ctx: Ctx, field = 'userId'): User | null {
  return idOf(ctx.body[field]) === null ? null : requireSelf(ctx, field);
}

export function emptyPage(body: JsonObject, defaultSize = 10): Page<never> {
  const { page, size } = pageParams(body, defaultSize);
  return { items: [], total: 0, page, size };
}

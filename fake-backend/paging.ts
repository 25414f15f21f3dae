import type { JsonObject } from '../src/data/json.ts';
import {
  type Ctx,
  emptyPage,
  listOwnerOf,
  newestFirst,
  type Page,
  pagedReply,
  pageParams,
  slicePage,
  textOf,
} from './endpoint.ts';
import type { User } from './store.ts';
import { timeKey } from './time.ts';
import { View } from './views.ts';
import type { Wire, WireObject } from './wire.ts';

/** The cursor that the app sends when it has none of its own. */
export const FAR_FUTURE = '2066-01-01 00:00:00';

/**
 * A page of a newest-first list by the app's time cursor:
 * - `type` "0" (or none): page `page` of the items older than `dateTime`;
 * - `type` "1": the first `pageSize` items older than `dateTime` (load-more after the last shown item);
 * - `type` "2": the newest `pageSize` items, whatever `dateTime` holds (pull-to-refresh).
 * A missing or unreadable `dateTime` counts as no limit.
 */
export function cursorPage<T extends { createTime: string }>(
  newestFirst: T[],
  body: JsonObject,
  defaultSize: number,
): Page<T> {
  const { page, size } = pageParams(body, defaultSize);
  const type = textOf(body.type) ?? '0';
  if (type === '2') return { items: newestFirst.slice(0, size), total: newestFirst.length, page: 1, size };
  const limit = timeKey(textOf(body.dateTime)) ?? timeKey(FAR_FUTURE)!;
  const older = newestFirst.filter((item) => (timeKey(item.createTime) ?? '') < limit);
  if (type === '1') return { items: older.slice(0, size), total: older.length, page, size };
  return slicePage(older, page, size);
}

/** The items of `all` that `keep` holds, newest first: what every list filters before it pages. */
export function newestWhere<T extends { createTime: string; id?: string }>(
  all: Iterable<T>,
  keep: (item: T) => boolean,
): T[] {
  return newestFirst([...all].filter(keep));
}

/** The reply of a page-numbered list: page `page` of `items`, `pageSize` (else `defaultSize`) to a page. */
export function listReply<T>(
  body: JsonObject,
  items: T[],
  write: (item: T) => Wire,
  defaultSize = 10,
): WireObject {
  const { page, size } = pageParams(body, defaultSize);
  return pagedReply(slicePage(items, page, size), write);
}

/**
 * The reply of a personal list (likes, collects, history, messages): empty for user id 0, else the token
 * user's records as `records` writes them for that user, leaving out those it answers undefined for (their
 * content is gone) before paging.
 */
export function personalListReply(
  ctx: Ctx,
  records: (owner: User, view: View) => Array<Wire | undefined>,
): WireObject {
  const owner = listOwnerOf(ctx);
  if (!owner) return pagedReply(emptyPage(ctx.body), () => null);
  const written = records(owner, new View(ctx.store, owner, ctx.origin)).filter((r) => r !== undefined);
  return listReply(ctx.body, written, (r) => r);
}

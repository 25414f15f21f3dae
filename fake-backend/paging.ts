import type { JsonObject } from '../src/data/json.ts';
import { type Page, pageParams, slicePage, textOf } from './endpoint.ts';
import { timeKey } from './time.ts';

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

import { int, type Nested, nested, pageItems, text } from './fields';
import { defineModel, type ReplyModel, type Value, type ValueOf } from './model';

// The reply shapes: a list page, one object, or an action's status. `status` 1 is success; the wrappers
// never look at it, the callers do.

const counters = { total: text, currentPage: text, size: text, pages: text };

function pagedShape<T>(item: Nested<T>) {
  return { status: int, msg: text, data: pageItems(item), ...counters };
}
function singleShape<T>(data: Nested<T>) {
  return { status: int, msg: text, data: nested(data), ...counters };
}

/** A list reply: `data` is null when the key is absent, an empty list for `[]`; the counters are text. */
export type PagedResponse<T> = ValueOf<ReturnType<typeof pagedShape<T>>>;
/** A reply carrying one object under `data` (null when absent). */
export type SingleResponse<T> = ValueOf<ReturnType<typeof singleShape<T>>>;

export function pagedResponse<T>(item: Nested<T>): ReplyModel<ReturnType<typeof pagedShape<T>>> {
  return defineModel(pagedShape(item));
}
export function singleResponse<T>(data: Nested<T>): ReplyModel<ReturnType<typeof singleShape<T>>> {
  return defineModel(singleShape(data));
}

/** The reply of every action: `status` and `msg`. */
export const StatusResponse = defineModel({ status: int, msg: text });
export type StatusResponse = Value<typeof StatusResponse>;

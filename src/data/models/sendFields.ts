import type { Field, Nested } from './fields';
import { listOf, orNull, readNull, readText } from './readers';

// Request fields only a few sends use (a comment's empty pictures, an agree withdrawn, a post's pictures),
// apart from the fields every model uses, so the first screen does not carry them.

/** A text field whose value is fixed whatever the record holds. */
export function always(value: string): Field<string | null, false> {
  return { read: orNull(readText), required: false, write: () => value };
}

/** A key the app always sends as JSON null. */
export const alwaysNull: Field<null, false> = {
  read: readNull,
  required: false,
  write: () => null,
};

/** A list of request items, JSON null when unset. */
export function itemList<T>(model: Nested<T>): Field<T[] | null, false> {
  return {
    read: orNull(listOf(model.read)),
    required: false,
    write: (v) => (v == null ? null : v.map((item) => model.toJson(item))),
  };
}

import * as z from 'zod/mini';
import type { JsonObject, JsonValue } from '../json';
import { idToJson } from './ids';

/**
 * One field of a model: the zod schema that reads its JSON value strictly by JSON type, and how the value
 * is written back. `required` marks request fields the caller must always fill.
 */
export interface Field<T, Required extends boolean = boolean> {
  readonly schema: z.ZodMiniType<T>;
  readonly required: Required;
  /** The JSON value to write for the field; `undefined` leaves the key out. */
  write(value: T | undefined): JsonValue | undefined;
}

/** What a nested model or list item offers to the field that holds it. */
export interface Nested<T> {
  readonly schema: z.ZodMiniType<T>;
  toJson(value: T): JsonObject;
}

const orNull = <T>(schema: z.ZodMiniType<T>): z.ZodMiniType<T | null> => z._default(z.nullable(schema), null);
const plain = <T>(schema: z.ZodMiniType<T>): Field<T | null, false> => ({
  schema: orNull(schema),
  required: false,
  write: (v) => v ?? null,
});

/** A whole JSON number (a safe number or, beyond 2^53, a bigint from the codec) kept as decimal text. */
const integerAsText = z.pipe(
  z.union([z.int(), z.bigint()]),
  z.transform((v: number | bigint) => v.toString()),
);

export const text = plain(z.string());
/**
 * JSON does not tell 1 from 1.0, so number fields read them alike: an int takes any whole number (1.0
 * too), a real any number (1 too). A string, a flag or an object under a number still fails the read.
 */
export const int = plain(z.int());
export const real = plain(z.number());
export const bool = plain(z.boolean());
export const textList = plain(z.array(z.string()));

/** An id the backend sends as a JSON integer, held as decimal text so no digit is lost. */
export const intId: Field<string | null, false> = {
  schema: orNull(integerAsText),
  required: false,
  write: (v) => (v == null ? null : idToJson(v)),
};

/** A nested object, written only when present. */
export function nested<T>(model: Nested<T>): Field<T | null, false> {
  return {
    schema: orNull(model.schema),
    required: false,
    write: (v) => (v == null ? undefined : model.toJson(v)),
  };
}

/** A list of objects, written only when present. */
export function nestedList<T>(model: Nested<T>): Field<T[] | null, false> {
  return {
    schema: orNull(z.array(model.schema)),
    required: false,
    write: (v) => (v == null ? undefined : v.map((item) => model.toJson(item))),
  };
}

// Request fields: every key is always written, unset ones as JSON null.

/** An id the caller must give, sent as a JSON integer. */
export const id: Field<string, true> = { schema: integerAsText, required: true, write: (v) => idToJson(v) };
/** An id that may be unset (JSON null). */
export const idOrNull = intId;
/** A number the caller must give (page, page size). */
export const count: Field<number, true> = {
  schema: z.int(),
  required: true,
  write: (v) => v ?? null,
};

/** A text field whose value is fixed whatever the record holds. */
export function always(value: string): Field<string | null, false> {
  return { schema: orNull(z.string()), required: false, write: () => value };
}

/** A key the app always sends as JSON null. */
export const alwaysNull: Field<null, false> = {
  schema: z._default(z.null(), null),
  required: false,
  write: () => null,
};

/** A list of request items, JSON null when unset. */
export function itemList<T>(model: Nested<T>): Field<T[] | null, false> {
  return {
    schema: orNull(z.array(model.schema)),
    required: false,
    write: (v) => (v == null ? null : v.map((item) => model.toJson(item))),
  };
}

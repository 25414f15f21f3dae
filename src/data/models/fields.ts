import type { JsonObject, JsonValue } from '../json';
import { idToJson } from './ids';
import {
  listOf,
  orNull,
  type Reader,
  readFlag,
  readInt,
  readIntegerText,
  readNumber,
  readText,
} from './readers';

/**
 * One field of a model: the reader that reads its JSON value strictly by JSON type, and how the value is
 * written back. `required` marks request fields the caller must always fill.
 */
export interface Field<T, Required extends boolean = boolean> {
  readonly read: Reader<T>;
  readonly required: Required;
  /** The JSON value to write for the field; `undefined` leaves the key out. */
  write(value: T | undefined): JsonValue | undefined;
}

/** What a nested model or list item offers to the field that holds it. */
export interface Nested<T> {
  readonly read: Reader<T>;
  toJson(value: T): JsonObject;
}

/** A field that reads JSON null and a missing key as null. */
const plain = <T>(read: Reader<T>): Field<T | null, false> => ({
  read: orNull(read),
  required: false,
  write: (v) => v ?? null,
});

export const text = plain(readText);
/**
 * JSON does not tell 1 from 1.0, so number fields read them alike: an int takes any whole number (1.0
 * too), a real any number (1 too). A string, a flag or an object under a number still fails the read.
 */
export const int = plain(readInt);
export const real = plain(readNumber);
export const bool = plain(readFlag);
export const textList = plain(listOf(readText));

/** An id the backend sends as a JSON integer, held as decimal text so no digit is lost. */
export const intId: Field<string | null, false> = {
  read: orNull(readIntegerText),
  required: false,
  write: (v) => (v == null ? null : idToJson(v)),
};

/** A nested object, written only when present. */
export function nested<T>(model: Nested<T>): Field<T | null, false> {
  return {
    read: orNull(model.read),
    required: false,
    write: (v) => (v == null ? undefined : model.toJson(v)),
  };
}

/** A list of objects, written only when present. */
export function nestedList<T>(model: Nested<T>): Field<T[] | null, false> {
  return {
    read: orNull(listOf(model.read)),
    required: false,
    write: (v) => (v == null ? undefined : v.map((item) => model.toJson(item))),
  };
}

/** The items of a list reply: an item that cannot be read is left out, the others are kept. */
export function pageItems<T>(model: Nested<T>): Field<T[] | null, false> {
  return { ...nestedList(model), read: orNull(listOf(model.read, true)) };
}

// Request fields: every key is always written, unset ones as JSON null.

/** An id the caller must give, sent as a JSON integer. */
export const id: Field<string, true> = { read: readIntegerText, required: true, write: (v) => idToJson(v) };
/** A number the caller must give (page, page size). */
export const count: Field<number, true> = {
  read: readInt,
  required: true,
  write: (v) => v ?? null,
};

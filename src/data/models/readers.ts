import type { JsonObject, JsonValue } from '../json';

/**
 * Strict readers of decoded JSON, by JSON type: a value of another type fails the whole read, nothing is
 * coerced. They are the few kinds of value the models hold, so a model reads its reply in one plain walk.
 */

/** A reply value of another JSON type than its model reads; `path` says where it sits in the reply. */
export class ReadError extends Error {
  /** Keys and list positions from the top of the value read, outermost first. */
  readonly path: (string | number)[] = [];

  constructor(
    readonly expected: string,
    readonly received: string,
  ) {
    super('');
    this.name = 'ReadError';
    this.message = this.describe();
  }

  /** Adds the key or list position under which the failing value sat (called on the way out). */
  within(step: string | number): this {
    this.path.unshift(step);
    this.message = this.describe();
    return this;
  }

  private describe(): string {
    const where = this.path.map((step) => (typeof step === 'number' ? `[${step}]` : `.${step}`)).join('');
    return `expected ${this.expected} at ${where || 'the top'}, got ${this.received}`;
  }
}

/** Reads one JSON value; `undefined` stands for a key the object does not have. Throws `ReadError`. */
export type Reader<T> = (value: JsonValue | undefined) => T;

function jsonType(value: JsonValue | undefined): string {
  if (value === undefined) return 'nothing';
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  if (typeof value === 'bigint') return `${value}, beyond a safe integer`;
  return `a ${typeof value}`;
}

const fail = (expected: string, value: JsonValue | undefined): never => {
  throw new ReadError(expected, jsonType(value));
};

/** A value the reader must see with this JS type, read as it is. */
const ofType =
  <T extends JsonValue>(expected: string, test: (value: JsonValue | undefined) => value is T): Reader<T> =>
  (value) =>
    test(value) ? value : fail(expected, value);

export const readText = ofType('text', (v): v is string => typeof v === 'string');
export const readFlag = ofType('a flag', (v): v is boolean => typeof v === 'boolean');
/** Any finite number, whole or not. */
export const readNumber = ofType('a number', (v): v is number => typeof v === 'number' && Number.isFinite(v));
/** A whole number a JS number holds exactly (JSON's 1.0 is 1). */
export const readInt = ofType('a whole number', (v): v is number => Number.isSafeInteger(v));

/** A whole number of any size (safe, or a bigint from the codec), kept as its decimal text. */
export const readIntegerText: Reader<string> = (value) =>
  typeof value === 'bigint' || Number.isSafeInteger(value) ? String(value) : fail('a whole number', value);

/** JSON null, or a key left out: both read as null. */
export const readNull: Reader<null> = (value) => (value == null ? null : fail('null', value));

/** The value `read` reads, or null for JSON null and a key left out. */
export const orNull =
  <T>(read: Reader<T>): Reader<T | null> =>
  (value) =>
    value == null ? null : read(value);

/**
 * A JSON list, each element read by `read`. With `leaveOutUnreadable`, an element that cannot be read is
 * left out (and logged) and the rest are kept: one damaged item of a page must not blank the whole page.
 * The list itself is strict either way.
 */
export const listOf =
  <T>(read: Reader<T>, leaveOutUnreadable = false): Reader<T[]> =>
  (value) => {
    if (!Array.isArray(value)) return fail('a list', value);
    const kept: T[] = [];
    value.forEach((element, index) => {
      try {
        kept.push(read(element));
      } catch (error) {
        if (!(error instanceof ReadError)) throw error;
        error.within(index);
        if (!leaveOutUnreadable) throw error;
        console.warn('a list item is left out:', error.message);
      }
    });
    return kept;
  };

const isObject = (value: JsonValue | undefined): value is JsonObject =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * A JSON object read key by key: the result holds exactly the given keys, in their order, each read by its
 * reader from the object's own key of that name (absent: `undefined`); other keys are dropped.
 */
export function objectOf<T>(readers: { readonly [K in keyof T]: Reader<T[K]> }): Reader<T> {
  const entries = Object.entries(readers) as [keyof T & string, Reader<unknown>][];
  return (value) => {
    if (!isObject(value)) return fail('an object', value);
    const out: Record<string, unknown> = {};
    for (const [key, read] of entries) {
      try {
        out[key] = read(Object.hasOwn(value, key) ? value[key] : undefined);
      } catch (error) {
        throw error instanceof ReadError ? error.within(key) : error;
      }
    }
    return out as T;
  };
}

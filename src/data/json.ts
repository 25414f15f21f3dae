import { isSafeNumber, parse, stringify } from 'lossless-json';

/**
 * JSON text codec for everything that crosses the wire or the store.
 *
 * The backend's ids are often 64-bit integers, beyond what a JS number holds exactly. Whole numbers that
 * do not fit a safe integer are read as `bigint`; every other number is a plain `number`. Writing accepts
 * `bigint` too, so an id kept as decimal text can be sent back as a JSON integer digit for digit
 * (`BigInt("9223372036854775807")`).
 */
export type JsonValue =
  null | boolean | number | bigint | string | JsonValue[] | { [key: string]: JsonValue };
export type JsonObject = { [key: string]: JsonValue };

const WHOLE = /^-?\d+$/;

function parseNumber(text: string): number | bigint {
  if (WHOLE.test(text) && !isSafeNumber(text)) return BigInt(text);
  return Number(text);
}

/** Parses JSON text; throws a SyntaxError on malformed text. */
export function parseJson(text: string): JsonValue {
  return parse(text, undefined, parseNumber) as JsonValue;
}

/** Writes a value as JSON text; `bigint` values become JSON integers. Keys keep their insertion order. */
export function stringifyJson(value: JsonValue): string {
  return stringify(value) ?? 'null';
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

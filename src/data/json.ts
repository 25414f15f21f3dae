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

/** Whole numbers of fewer digits are always safe integers. */
const SAFE_DIGITS = 15;

/**
 * Where the text holds whole numbers beyond a safe integer: [start, end) of each, found by stepping over
 * strings and reading number literals. The rest of the text is checked by the platform's parser.
 */
function unsafeIntegers(text: string): Array<[number, number]> {
  const found: Array<[number, number]> = [];
  const n = text.length;
  let i = 0;
  while (i < n) {
    const c = text.charCodeAt(i);
    if (c === 0x22) {
      // A string: to its closing quote, past escaped characters.
      for (i++; i < n; i++) {
        const d = text.charCodeAt(i);
        if (d === 0x5c) i++;
        else if (d === 0x22) break;
      }
      i++;
    } else if (c === 0x2d || (c >= 0x30 && c <= 0x39)) {
      const start = i;
      for (i++; i < n && text.charCodeAt(i) >= 0x30 && text.charCodeAt(i) <= 0x39; i++);
      const next = text.charCodeAt(i);
      if (next === 0x2e || next === 0x65 || next === 0x45) {
        // A fraction or an exponent: a plain number, whatever its size.
        while (i < n && /[0-9eE+\-.]/.test(text.charAt(i))) i++;
      } else if (
        i - start - (c === 0x2d ? 1 : 0) > SAFE_DIGITS &&
        !Number.isSafeInteger(Number(text.slice(start, i)))
      ) {
        // The platform's parser never sees this literal, so its one grammar fault is refused here.
        if (text.charCodeAt(c === 0x2d ? start + 1 : start) === 0x30) {
          throw new SyntaxError(`leading zero in the number at position ${start}`);
        }
        found.push([start, i]);
      }
    } else {
      i++;
    }
  }
  return found;
}

/** A private-use character the text has neither as itself nor escaped, to mark big integers with. */
function unusedMark(text: string): string {
  for (let code = 0xe000; code <= 0xf8ff; code++) {
    const mark = String.fromCharCode(code);
    if (!text.includes(mark) && !text.toLowerCase().includes(`\\u${code.toString(16)}`)) return mark;
  }
  throw new SyntaxError('no free mark for the big integers of this text');
}

/**
 * A number of more digits than a safe integer can hold, where a JSON number may start (the text's start,
 * after a colon, a comma, a bracket or white space). A text without one holds no big integer, and the
 * platform's parser reads it as it is; a match may still be inside a string, which the scan then tells.
 */
const MAYBE_UNSAFE_INTEGER = /(?:^|[:,[\s])-?\d{16}/; // 16: SAFE_DIGITS + 1

/** Parses JSON text; throws a SyntaxError on malformed text. */
export function parseJson(text: string): JsonValue {
  if (!MAYBE_UNSAFE_INTEGER.test(text)) return JSON.parse(text) as JsonValue;
  const big = unsafeIntegers(text);
  if (big.length === 0) return JSON.parse(text) as JsonValue;
  // The big integers become marked strings for the platform's parser, and bigints again after it.
  const mark = unusedMark(text);
  let marked = '';
  let at = 0;
  for (const [start, end] of big) {
    marked += `${text.slice(at, start)}"${mark}${text.slice(start, end)}"`;
    at = end;
  }
  marked += text.slice(at);
  return JSON.parse(marked, (key, value) => {
    // A marked key was a bare number where a key belongs, which JSON does not allow.
    if (key.startsWith(mark)) throw new SyntaxError(`a number as a key: ${key.slice(1)}`);
    return typeof value === 'string' && value.startsWith(mark) ? BigInt(value.slice(1)) : value;
  }) as JsonValue;
}

/** Writes a value as JSON text; `bigint` values become JSON integers. Keys keep their insertion order. */
export function stringifyJson(value: JsonValue): string {
  if (typeof value === 'bigint') return value.toString();
  if (Array.isArray(value)) return `[${value.map(stringifyJson).join(',')}]`;
  if (value !== null && typeof value === 'object') {
    const members: string[] = [];
    for (const [key, member] of Object.entries(value)) {
      if (member !== undefined) members.push(`${JSON.stringify(key)}:${stringifyJson(member)}`);
    }
    return `{${members.join(',')}}`;
  }
  return JSON.stringify(value) ?? 'null';
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

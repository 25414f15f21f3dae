/*
 * Checks the readers against a table of JSON texts and the value or failure each must give, then
 * the key handling of `objectOf` and the wording of its errors. The table is flattened so that
 * each value runs as a test of its own. Texts go through `parseJson` first, so integers too big
 * for a JS number reach the readers in the form the app gets them.
 */
import { describe, expect, it } from 'vitest';
import { type JsonValue, parseJson } from '../json';
import {
  listOf,
  objectOf,
  orNull,
  ReadError,
  type Reader,
  readFlag,
  readInt,
  readIntegerText,
  readNull,
  readNumber,
  readText,
} from './readers';

/**
 * A symbol equals nothing that JSON can hold, so a row that must fail cannot be mixed up with one
 * that expects null or an empty text.
 */
const FAILS = Symbol('fails');
/**
 * No JSON text gives `undefined`; it is what `objectOf` hands a reader for a missing key.
 */
const ABSENT = undefined;

// Each value goes the app's way, from JSON text through the codec; ABSENT is a key the object lacks.
const cases: [string, Reader<unknown>, [string | typeof ABSENT, unknown][]][] = [
  [
    'text',
    readText,
    [
      ['"猫"', '猫'],
      ['""', ''],
      ['1', FAILS],
      ['true', FAILS],
      ['null', FAILS],
      [ABSENT, FAILS],
      ['["a"]', FAILS],
      ['{}', FAILS],
    ],
  ],
  [
    'flag',
    readFlag,
    [
      ['true', true],
      ['false', false],
      ['"true"', FAILS],
      ['0', FAILS],
      ['null', FAILS],
    ],
  ],
  [
    'number',
    readNumber,
    [
      ['0.75', 0.75],
      ['1', 1],
      ['1.0', 1],
      ['-3e2', -300],
      ['"1.0"', FAILS],
      ['true', FAILS],
      ['12345678901234567890', FAILS],
      [ABSENT, FAILS],
    ],
  ],
  [
    'whole number',
    readInt,
    [
      ['3', 3],
      ['3.0', 3],
      ['-2', -2],
      ['9007199254740991', 9007199254740991],
      ['1.5', FAILS],
      ['1e300', FAILS],
      ['9007199254740993', FAILS],
      ['"3"', FAILS],
      ['null', FAILS],
    ],
  ],
  [
    'whole number as text',
    readIntegerText,
    [
      ['7', '7'],
      ['0', '0'],
      ['-7', '-7'],
      ['9223372036854775807', '9223372036854775807'],
      ['1.5', FAILS],
      ['1e20', FAILS],
      ['"7"', FAILS],
      ['null', FAILS],
      [ABSENT, FAILS],
    ],
  ],
  [
    'null',
    readNull,
    [
      ['null', null],
      [ABSENT, null],
      ['0', FAILS],
      ['""', FAILS],
    ],
  ],
  [
    'text or null',
    orNull(readText),
    [
      ['"a"', 'a'],
      ['null', null],
      [ABSENT, null],
      ['0', FAILS],
    ],
  ],
  [
    'list of texts',
    listOf(readText),
    [
      ['[]', []],
      ['["a","b"]', ['a', 'b']],
      ['["a",1]', FAILS],
      ['"a"', FAILS],
      ['{"0":"a"}', FAILS],
      ['null', FAILS],
    ],
  ],
  [
    'object',
    objectOf({ id: readIntegerText, tag: orNull(readText) }),
    [
      ['{"id":5,"tag":"x"}', { id: '5', tag: 'x' }],
      ['{"id":5}', { id: '5', tag: null }],
      ['{"id":5,"tag":null,"extra":[1]}', { id: '5', tag: null }],
      ['{"tag":"x"}', FAILS],
      ['{"id":"5"}', FAILS],
      ['[]', FAILS],
      ['null', FAILS],
      ['"{}"', FAILS],
    ],
  ],
];

/**
 * Hands back the error itself, so that its class, path and message can all be checked. When
 * nothing is thrown, the text it returns fails the `ReadError` check.
 */
function caught(read: () => unknown): unknown {
  try {
    read();
  } catch (error) {
    return error;
  }
  return 'nothing thrown';
}

/**
 * The text appears twice in a row: once worded for the test's title, and once raw, so that ABSENT
 * still arrives as `undefined`.
 */
const rows = cases.flatMap(([name, read, values]) =>
  values.map(([text, expected]) => [name, text ?? 'a missing key', read, text, expected] as const),
);

describe('readers', () => {
  it.each(rows)('%s reads %s', (_name, _shown, read, text, expected) => {
    // Parsing stays outside the `toThrow` closure below, so a malformed text in the table fails
    // its test instead of passing as a refused value.
    const value: JsonValue | undefined = text === ABSENT ? undefined : parseJson(text);
    if (expected === FAILS) expect(() => read(value)).toThrow(ReadError);
    else expect(read(value)).toEqual(expected);
  });

  it('keeps only the declared keys, in their declared order', () => {
    const read = objectOf({ b: readInt, a: orNull(readInt) });
    const value = read(parseJson('{"a":1,"c":3,"b":2}'));
    // The keys are compared as a list because `toEqual` does not look at key order.
    expect(Object.keys(value as object)).toEqual(['b', 'a']);
  });

  // Objects commonly inherit a `toString` function. A plain lookup would hand that function to
  // `readText`, which refuses it, while the own-key test gives `undefined` and so null.
  it('reads only own keys of the object', () => {
    const read = objectOf({ toString: orNull(readText) });
    expect(read(parseJson('{}'))).toEqual({ toString: null });
  });

  it('says where a nested value has the wrong type', () => {
    const user = objectOf({ fansCount: orNull(readInt) });
    const reply = objectOf({ data: orNull(listOf(objectOf({ userVo: orNull(user) }))) });
    // The first item, `{}`, reads with a null `userVo`, so the failure sits at position 1. Each
    // level puts its own step in front as the error passes out: `fansCount`, then `userVo`, then
    // 1, then `data`, which leaves the path outermost first.
    const error = caught(() => reply(parseJson('{"data":[{},{"userVo":{"fansCount":"3"}}]}')));
    expect(error).toBeInstanceOf(ReadError);
    expect(error).toMatchObject({
      path: ['data', 1, 'userVo', 'fansCount'],
      message: 'expected a whole number at .data[1].userVo.fansCount, got a string',
    });
  });

  it.each([
    ['"<html>"', objectOf({}), 'expected an object at the top, got a string'],
    [
      '{"id":12345678901234567890}',
      objectOf({ id: readInt }),
      'expected a whole number at .id, got 12345678901234567890, beyond a safe integer',
    ],
  ])('names what it got in %s', (text, read, message) => {
    expect(() => read(parseJson(text))).toThrow(message);
  });
});

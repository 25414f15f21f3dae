/*
 * Pins down the JSON codec in both directions: which numbers become `bigint`, which texts are
 * refused, and how values are written. The cases matter most where the codec departs from the
 * platform's parser, by swapping big integers for marked strings and back.
 */
import { describe, expect, it } from 'vitest';
import { type JsonValue, parseJson, stringifyJson } from './json';

describe('the JSON codec', () => {
  it.each<[string, JsonValue]>([
    ['{"id":9223372036854775807}', { id: 9223372036854775807n }],
    [
      '[-9223372036854775808, 9007199254740991, 9007199254740993]',
      [-9223372036854775808n, 9007199254740991, 9007199254740993n],
    ],
    [
      '{"n":1.5,"e":1e30,"big":12345678901234567890.5,"z":0,"neg":-7}',
      { n: 1.5, e: 1e30, big: Number('12345678901234567890.5'), z: 0, neg: -7 },
    ],
    [
      '{"text":"12345678901234567890","quote":"a\\"12345678901234567890"}',
      { text: '12345678901234567890', quote: 'a"12345678901234567890' },
    ],
    [
      '{"a":{"b":[{"c":11111111111111111111}]},"d":null,"t":true}',
      { a: { b: [{ c: 11111111111111111111n }] }, d: null, t: true },
    ],
    ['12345678901234567890', 12345678901234567890n],
    ['{\n\t"id":\n12345678901234567890}', { id: 12345678901234567890n }],
    ['{"ids":[1,\t12345678901234567890]}', { ids: [1, 12345678901234567890n] }],
    ['{"at":"ratio:12345678901234567890","n":1}', { at: 'ratio:12345678901234567890', n: 1 }],
    ['"\\ue000123"', '\ue000123'],
    ['{"mark":"\ue000123","id":99999999999999999999}', { mark: '\ue000123', id: 99999999999999999999n }],
    ['[0, -0, 1e05, 1E-007, 0.5e+01, 10000000000000000000]', [0, -0, 1e5, 1e-7, 5, 10000000000000000000n]],
  ])('reads %s with whole numbers beyond a safe integer as bigint', (text, value) => {
    expect(parseJson(text)).toEqual(value);
  });

  // Long literals are marked before the platform's parser runs, so faults around them must survive
  // the marking. A leading zero is refused by the scan, a number as a key by the reviver.
  it.each([
    '',
    '{',
    '{"a":1,}',
    '[1 2]',
    '{"a":tru}',
    '12345678901234567890x',
    // Numbers JSON's grammar does not allow, small and beyond a safe integer alike.
    '{"id":01234567890123456789}',
    '[-01234567890123456789]',
    '00000000000000000001',
    '-01',
    '01',
    '1.',
    '.5',
    '+1',
    '+12345678901234567890',
    '-',
    '12345678901234567890.',
    '12345678901234567890e',
    '1e+',
    '[12345678901234567890-1]',
    // A number where a key belongs.
    '{ 12345678901234567890:1}',
    '{"a":1,\n-12345678901234567890 : {}}',
  ])('refuses the malformed text %j', (text) => {
    expect(() => parseJson(text)).toThrow(SyntaxError);
  });

  it('writes bigints as JSON integers, digit for digit, and keeps the keys in order', () => {
    const value: JsonValue = {
      targetId: BigInt('9223372036854775807'),
      list: [1, -2.5, 'x"y', null, false, { z: BigInt('-99999999999999999999') }],
      nothing: null,
    };
    const text =
      '{"targetId":9223372036854775807,"list":[1,-2.5,"x\\"y",null,false,{"z":-99999999999999999999}],"nothing":null}';
    // Only this comparison proves the key order, since `toEqual` ignores it.
    expect(stringifyJson(value)).toBe(text);
    expect(parseJson(text)).toEqual(value);
  });
});

/*
 * Checks where commentRowText cuts a comment, with texts just under, at and over the bound.
 */
import { describe, expect, it } from 'vitest';
import { COMMENT_ROW_CHARS, commentRowText } from './commentRows';

describe('commentRowText', () => {
  // 20 characters repeated 7 times, 140 in all, far below the bound.
  const ordinary = '今天带豆豆去公园散步，遇到了好多小伙伴。'.repeat(7);
  const full = '狗'.repeat(COMMENT_ROW_CHARS);
  // In the emoji case, 4,999 units come first, so the first emoji would fill units 5,000 and
  // 5,001; it is dropped whole.
  it.each<[string, string | null, string]>([
    ['an ordinary long comment whole', ordinary, ordinary],
    ['a comment of just the bound whole', full, full],
    ['one character more cut, with an ellipsis', `${full}猫`, `${full}…`],
    ['no comment as nothing', null, ''],
    // An emoji is two UTF-16 units: it is never split in half.
    ['an emoji astride the bound left out', `${full.slice(1)}🐶🐶`, `${full.slice(1)}…`],
  ])('shows %s', (_, content, shown) => {
    expect(commentRowText(content)).toBe(shown);
  });
});

import { describe, expect, it } from 'vitest';
import { cutFeedText, graphemes, MORE_SUFFIX } from './feedText';

/**
 * A stand-in for the layout: 20 columns a line, CJK characters and emoji two columns wide, Latin one;
 * a line break starts a new line; any character may wrap.
 */
function linesOf(text: string): number {
  let lines = 1;
  let used = 0;
  for (const g of graphemes(text)) {
    if (g === '\n') {
      lines++;
      used = 0;
      continue;
    }
    const width = /^[\x20-\x7e]$/.test(g) ? 1 : 2;
    if (used + width > 20) {
      lines++;
      used = 0;
    }
    used += width;
  }
  return lines;
}
const fits = (text: string) => linesOf(text) <= 3;

describe('cutFeedText', () => {
  it.each([
    ['empty', ''],
    ['short', '今天天气真好'],
    ['exactly three full lines', '猫'.repeat(30)],
    ['three short lines', '早\n午\n晚'],
  ])('shows a text that fits whole: %s', (_, text) => {
    expect(cutFeedText(text, fits)).toEqual({ head: text, cut: false });
  });

  it.each([
    ['one character more than three lines', '猫'.repeat(31)],
    ['many short lines', 'a\nb\nc\nd\ne'],
    ['a blank line after three lines', `${'狗'.repeat(30)}\n`],
    ['Latin words', 'The quick brown fox jumps over the lazy dog, again and again, '.repeat(3)],
    ['emoji with skin tones', '👍🏽'.repeat(40)],
    ['families, flags and keycaps', '👨‍👩‍👧🇨🇳1️⃣'.repeat(20)],
    ['mixed', `小橘今天学会了开门🐱！Then it ran away. ${'喵'.repeat(40)}`],
  ])('cuts a longer text so that the suffix ends the third line: %s', (_, text) => {
    const { head, cut } = cutFeedText(text, fits);
    expect(cut).toBe(true);
    expect(linesOf(head + MORE_SUFFIX)).toBeLessThanOrEqual(3);
    // The cut is the longest start that fits, and falls between two whole characters.
    const parts = graphemes(text);
    const kept = graphemes(head);
    expect(parts.slice(0, kept.length)).toEqual(kept);
    expect(fits(parts.slice(0, kept.length + 1).join('') + MORE_SUFFIX)).toBe(false);
    expect(head).not.toMatch(/[\uD800-\uDBFF]$/);
  });

  it('gives an empty start rather than failing when not even the suffix fits', () => {
    expect(cutFeedText('猫'.repeat(5), () => false)).toEqual({ head: '', cut: true });
  });
});

/*
 * Checks `cutFeedText` and `graphemes` without a browser layout. `linesOf` plays the part of the
 * page by counting columns, and `fits` turns its count into the yes or no that the search in
 * `cutFeedText` asks for. Expected heads therefore follow from arithmetic: a line holds ten wide
 * or twenty narrow characters. The last group holds the fast path of `graphemes` against
 * `Intl.Segmenter`.
 */
import { describe, expect, it } from 'vitest';
import { LINE_CHAR_BOUND } from '../../ui/textBounds';
import { cutFeedText, graphemes } from './feedText';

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
    // Only a lone printable ASCII character is narrow. A keycap such as 1️⃣ starts with a digit
    // but is a longer string, so it takes two columns.
    const width = /^[\x20-\x7e]$/.test(g) ? 1 : 2;
    // Wraps before the character is placed: 30 wide characters fill three lines exactly, and the
    // 31st opens a fourth.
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

  // Each head is the longest start that fits, less six characters: 31 cats fit up to 30, so 24
  // stay. In the short third line case 10 + 1 + 10 + 1 + 2 = 24 characters fit and 18 stay, which
  // is the first line, its break and seven dogs.
  it.each([
    ['one character more than three lines', '猫'.repeat(31), '猫'.repeat(24)],
    ['a blank line after three lines', `${'狗'.repeat(30)}\n`, '狗'.repeat(24)],
    ['a break ending the third line', `一\n二\n${'三'.repeat(8)}\n四`, `一\n二\n${'三'.repeat(2)}`],
    [
      'Latin words',
      'The quick brown fox jumps over the lazy dog, again and again, '.repeat(3),
      'The quick brown fox jumps over the lazy dog, again and',
    ],
    ['emoji with skin tones', '👍🏽'.repeat(40), '👍🏽'.repeat(24)],
    ['families, flags and keycaps', '👨‍👩‍👧🇨🇳1️⃣'.repeat(20), '👨‍👩‍👧🇨🇳1️⃣'.repeat(8)],
    ['many short lines, the third shorter than the cut', 'a\nb\nc\nd\ne', ''],
    [
      'a short third line cuts into the line above',
      `${'猫'.repeat(10)}\n${'狗'.repeat(10)}\n鸟鸟\n鱼`,
      `${'猫'.repeat(10)}\n${'狗'.repeat(7)}`,
    ],
  ])('cuts a longer text six characters before the end of its third line: %s', (_, text, head) => {
    expect(cutFeedText(text, fits)).toEqual({ head, cut: true });
  });

  it('never splits a character whatever the text', () => {
    const text = `小橘今天学会了开门🐱！Then it ran away. ${'喵👍🏽'.repeat(40)}`;
    const { head, cut } = cutFeedText(text, fits);
    expect(cut).toBe(true);
    expect(text.startsWith(head)).toBe(true);
    // Splitting the head again must give the same characters as the start of the full text; a cut
    // inside 👍🏽 would leave a different last one.
    expect(graphemes(text).slice(0, graphemes(head).length).join('')).toBe(head);
  });

  it('gives an empty start rather than failing when not even the suffix fits', () => {
    // With five characters the search tries starts of 2 and then 1, both refused, and ends at 0;
    // the step back of six is then clamped to 0.
    expect(cutFeedText('猫'.repeat(5), () => false)).toEqual({ head: '', cut: true });
  });

  it.each([
    ['Chinese', '猫'.repeat(100_000), '猫'.repeat(24)],
    ['one unbroken Latin word', 'a'.repeat(100_000), 'a'.repeat(54)],
    ['line breaks only', '\n'.repeat(100_000), ''],
    ['emoji', '👨‍👩‍👧'.repeat(20_000), '👨‍👩‍👧'.repeat(24)],
  ])('measures no more of a 100,000-character text than three lines can hold: %s', (_, text, head) => {
    // Records the longest candidate in UTF-16 code units, the unit `LINE_CHAR_BOUND` is compared
    // in, not in characters as a reader sees them.
    let longest = 0;
    const result = cutFeedText(text, (candidate) => {
      longest = Math.max(longest, candidate.length);
      return fits(candidate);
    });
    expect(result).toEqual({ head, cut: true });
    expect(longest).toBeLessThanOrEqual(3 * LINE_CHAR_BOUND);
  });
});

describe('graphemes', () => {
  const segmenter = new Intl.Segmenter('zh', { granularity: 'grapheme' });
  const segmented = (text: string) => Array.from(segmenter.segment(text), (s) => s.segment);

  it.each([
    ['Chinese and Latin', '今天去公园 walk 了, 很开心!'],
    ['full-width punctuation', '「你好」，世界。'],
    ['an emoji with a skin tone', '点赞👍🏽了'],
    ['a family joined by ZWJ', '我们👨‍👩‍👧一家'],
    ['a flag', '国旗🇨🇳'],
    ['a combining accent', 'café ok'],
    ['CR LF', '第一行\r\n第二行'],
    ['Hangul jamo', '\u1100\u1161\u11a8 한글'],
    ['a Devanagari conjunct', 'क्षत्रिय'],
    ['Thai sara am', 'น้ำ'],
    ['half-width katakana with a voiced mark', 'ｶﾞｷﾞ'],
  ])('splits like the platform segmenter: %s', (_, text) => {
    expect(graphemes(text)).toEqual(segmented(text));
  });

  it('ends a character between any two code points of the basic plane it reads one by one', () => {
    const joined: string[] = [];
    for (let code = 0; code <= 0xffff; code++) {
      const c = String.fromCharCode(code);
      // Skips a code that merges with its own double, such as a combining mark; what remains must
      // stand apart from its neighbours too.
      if (graphemes(c + c).length !== 2) continue;
      // Tries the code beside itself, on both sides of a Chinese character and after a Latin
      // letter. Offenders are gathered in hex, so one failure names them all.
      for (const pair of [c + c, `中${c}`, `${c}中`, `a${c}`])
        if (segmented(pair).length !== 2) joined.push(code.toString(16));
    }
    expect(joined).toEqual([]);
  });
});

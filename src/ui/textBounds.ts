/**
 * More characters than one line of the app ever holds, at its smallest type and widest column. A text
 * shown in a few lines is cut to this many a line before it is laid out, so a very long text (a post of
 * 100,000 characters) costs no more to lay out than one that just fills its lines.
 */
export const LINE_CHAR_BOUND = 160;

/** The start of `text` that `lines` lines can show at most; never ends inside a surrogate pair. */
export function boundedText(text: string, lines: number): string {
  return textStart(text, Math.max(1, lines) * LINE_CHAR_BOUND);
}

/** At most the first `limit` characters (UTF-16 units) of `text`; never ends inside a surrogate pair. */
export function textStart(text: string, limit: number): string {
  if (text.length <= limit) return text;
  const last = text.charCodeAt(limit - 1);
  const endsInsidePair = last >= 0xd800 && last <= 0xdbff;
  return text.slice(0, endsInsidePair ? limit - 1 : limit);
}

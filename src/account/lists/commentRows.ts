import { textStart } from '../../ui/textBounds';

/**
 * A comment in a row of the account lists (messages, my likes) is shown whole up to this many characters,
 * far more than anyone writes by hand; a longer one (pasted) shows its start and an ellipsis, so even a
 * huge comment costs no more to lay out than this. The whole comment is on the page it was written on.
 */
export const COMMENT_ROW_CHARS = 5_000;

/** What a comment row shows of `content`. */
export function commentRowText(content: string | null): string {
  const text = content ?? '';
  const start = textStart(text, COMMENT_ROW_CHARS);
  return start.length < text.length ? `${start}…` : text;
}

import type { FeedArticle } from '../../data/models/content';
import { feedPictureLayout, feedPicturesHeight } from './feedPictureLayout';
import { designUnitPx, FEED_TEXT_SIZE, measuredFeedText } from './feedText';

/** The author's avatar, in design units. */
export const FEED_AVATAR_SIZE = 72;

// The sizes of feed-post.css, in design units.
/** Above the author row (the card's top padding). */
const CARD_TOP = 32;
/** Below the author row. */
const AUTHOR_GAP = 8;
/** The author's name: one line of 28 at a line height of 1.5. */
const NAME_LINE = 28 * 1.5;
/** The time under the name: 8 above one line of 24 at 1.5. */
const TIME_LINE = 8 + 24 * 1.5;
/** Below the text, before the pictures or the buttons. */
const TEXT_GAP = 16;
/** The action row. */
const ACTIONS = 108;
/** Below the card, between two posts. */
const POST_GAP = 8;
/** A line of the text: size 32 at a line height of 1.5. */
const TEXT_LINE = FEED_TEXT_SIZE * 1.5;

/** The author row: the avatar beside the name (when the author has one) over the time, centred. */
const authorRowHeight = (post: FeedArticle) =>
  Math.max(FEED_AVATAR_SIZE, (post.userVo?.nickName ? NAME_LINE : 0) + TIME_LINE);

/**
 * The height (px) of the post `FeedPostItem` draws for `post`, at the screen's current design unit,
 * from the post alone: a list can place a post before it mounts it, and lay it out once. Its text's lines
 * come from the text measure's cache (measured ahead while idle), so it lays nothing out unless a text was
 * never measured.
 *
 * It equals the browser's layout within 0.5 px: the browser rounds each length it computes from the
 * design unit (a calc length) to its layout unit of 1/64 px, a dozen such lengths are summed here unrounded,
 * so the two differ by a fraction of a pixel, never by a line or a margin.
 */
export function feedPostHeight(post: FeedArticle): number {
  const text = post.content ?? '';
  const lines = text === '' ? 0 : measuredFeedText(text).lines;
  const pictures = feedPictureLayout(post);
  const units =
    CARD_TOP +
    authorRowHeight(post) +
    AUTHOR_GAP +
    (text === '' ? 0 : lines * TEXT_LINE + TEXT_GAP) +
    (pictures ? feedPicturesHeight(pictures) : 0) +
    ACTIONS +
    POST_GAP;
  return units * designUnitPx();
}

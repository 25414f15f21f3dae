import { whenIdle } from '../../core/whenIdle';
import { boundedText } from '../../ui/textBounds';

/** A post's text shows at most this many lines in the list. */
export const FEED_TEXT_LINES = 3;
/** Ends a cut text; a tap on it opens the post like any tap on the post. */
export const MORE_SUFFIX = '...更多';
/** The text's width in design units: the 750 canvas less 32 on each side. */
export const FEED_TEXT_WIDTH = 686;
/** Font size in design units. */
export const FEED_TEXT_SIZE = 32;

export interface FeedTextCut {
  /** The part of the content shown. */
  head: string;
  /** True when the content was cut: "...更多" follows `head`. */
  cut: boolean;
}

/**
 * What can join its neighbour into one character a reader sees: marks, the joiners, a CR before its LF,
 * Hangul jamo, the signs written before a letter, and everything beyond the basic plane (emoji, flags).
 * Between any two other code points a character always ends.
 */
const JOINING =
  // biome-ignore lint/suspicious/noMisleadingCharacterClass: each code point is matched alone, the joiner among them.
  /[\p{M}\u200c\u200d\r\u0e33\u0eb3\uff9e\uff9f\u1100-\u11ff\ua960-\ua97f\ud7b0-\ud7ff\u0600-\u0605\u06dd\u070f\u0890\u0891\u08e2\u0d4e\ud800-\udfff\u{10000}-\u{10ffff}]/u;

/** Made on first need: building a segmenter costs a slow phone tens of ms, too much for start-up. */
let segmenter: Intl.Segmenter | null = null;

/** The text's characters as a reader sees them: an emoji with its modifiers or a flag is one. */
export function graphemes(text: string): string[] {
  if (!JOINING.test(text)) return text.split('');
  segmenter ??= new Intl.Segmenter('zh', { granularity: 'grapheme' });
  return Array.from(segmenter.segment(text), (s) => s.segment);
}

/** How many characters before the end of the third line a cut text stops, to leave room for "...更多". */
export const CUT_BACK = 6;

/**
 * Cuts a post's text to three lines. `fits(text)` says whether a text lays out in three lines at the
 * post's width. A text that fits is shown whole; otherwise the text up to the end of its third line, less
 * its last six characters, followed by "...更多". Characters are counted as a reader sees them, so the cut
 * never falls inside an emoji or a pair of code units; a third line shorter than six characters cuts
 * into the lines above it.
 */
export function cutFeedText(text: string, fits: (candidate: string) => boolean): FeedTextCut {
  // Only what three lines can ever hold is measured: a longer text is cut whatever it holds.
  const sample = boundedText(text, FEED_TEXT_LINES);
  const whole = sample === text;
  if (text === '' || (whole && fits(text))) return { head: text, cut: false };
  const parts = graphemes(sample);
  // The sample may end inside a character a reader sees as one (an emoji sequence): leave that out.
  if (!whole) parts.pop();
  // The longest start that fits is the text up to the end of the third line.
  let low = 0;
  let high = whole ? parts.length - 1 : parts.length;
  while (low < high) {
    const mid = Math.ceil((low + high) / 2);
    if (fits(parts.slice(0, mid).join(''))) low = mid;
    else high = mid - 1;
  }
  // A line break that ends the third line is not part of it.
  const lineEnd = low > 0 && parts[low - 1] === '\n' ? low - 1 : low;
  return { head: parts.slice(0, Math.max(0, lineEnd - CUT_BACK)).join(''), cut: true };
}

/** A post's text as the list shows it at the screen's size. */
export interface MeasuredFeedText extends FeedTextCut {
  /** How many lines the shown text takes: `head`, with "...更多" after it when cut; 0 when empty. */
  lines: number;
}

let unitPx: number | null = null;

/**
 * The app's design unit in px, read from the root view (the same value the screen's sizes use); read
 * again after the window changes size.
 */
export function designUnitPx(): number {
  if (unitPx !== null) return unitPx;
  const frame = document.querySelector('.app-frame') ?? document.documentElement;
  const value = Number.parseFloat(getComputedStyle(frame).getPropertyValue('--w'));
  if (!Number.isFinite(value) || value <= 0) return 0.52;
  unitPx = value;
  window.addEventListener('resize', () => requestAnimationFrame(() => (unitPx = null)), { once: true });
  return value;
}

let measurer: HTMLParagraphElement | null = null;

/**
 * One hidden text box styled like a post's text (the same class, inside the root view so it has the same
 * design unit), kept for every later measure. Its outer box has a fixed size and strict containment, so a
 * measure lays out only the text inside it, never the page.
 */
function getMeasurer(): HTMLParagraphElement {
  if (measurer?.isConnected) return measurer;
  const root = document.createElement('div');
  root.setAttribute('aria-hidden', 'true');
  Object.assign(root.style, {
    position: 'absolute',
    left: '-20000px',
    top: '0',
    width: '2000px',
    height: '4000px',
    visibility: 'hidden',
    contain: 'strict',
    pointerEvents: 'none',
  });
  measurer = document.createElement('p');
  measurer.className = 'feed-text';
  // Exactly the text's width, whatever the box around it.
  measurer.style.maxWidth = 'none';
  root.append(measurer);
  (document.querySelector('.app-frame') ?? document.body).append(root);
  return measurer;
}

/**
 * The text laid out in the measuring box, with `suffix` after it as a post shows "...更多" (in a span of
 * its own): its height, line height and top (px).
 */
function layOut(text: string, suffix = '') {
  const box = getMeasurer();
  box.textContent = text;
  if (suffix) {
    const more = document.createElement('span');
    more.className = 'feed-text__more';
    more.textContent = suffix;
    box.append(more);
  }
  // The one read that lays the text out; the reads of parts of it below do not lay out again.
  const rect = box.getBoundingClientRect();
  const lineHeight =
    Number.parseFloat(getComputedStyle(box).lineHeight) || FEED_TEXT_SIZE * designUnitPx() * 1.5;
  return { node: box.firstChild as Text | null, top: rect.top, height: rect.height, lineHeight };
}

/** Lines of a laid-out text: its line boxes are one line height each. */
const linesOf = ({ height, lineHeight }: { height: number; lineHeight: number }) =>
  Math.round(height / lineHeight);

/** The lines the shown text of a cut takes, from one more layout of it as the post shows it. */
function withShownLines(cut: FeedTextCut): MeasuredFeedText {
  return { ...cut, lines: linesOf(layOut(cut.head, cut.cut ? MORE_SUFFIX : '')) };
}

/**
 * The cut of `text` from one layout of it: a start of the text fits in three lines when its last character
 * sits on one of the first three lines. The characters' places are read from the laid-out text, so the
 * search for the end of the third line lays nothing out again. A cut text is laid out once more as shown,
 * for its lines: a short third line cuts into the lines above, so it may take fewer than three.
 */
function cutFromLayout(text: string): MeasuredFeedText {
  // A long text is laid out only as far as three lines can ever reach.
  const sample = boundedText(text, FEED_TEXT_LINES);
  const laidOut = layOut(sample);
  const { node, top, height, lineHeight } = laidOut;
  const fitsWhole = height <= lineHeight * (FEED_TEXT_LINES + 0.5);
  if (sample === text && (!node || fitsWhole)) return { head: text, cut: false, lines: linesOf(laidOut) };
  if (!node) return withShownLines({ head: '', cut: true });
  const range = document.createRange();
  const lastLineBottom = top + lineHeight * FEED_TEXT_LINES;
  const cut = cutFeedText(text, (start) => {
    if (start === text) return false;
    if (start === '') return true;
    // The start's last character, found on the laid-out text (a start ends where its characters end).
    const last = graphemes(start.slice(-32)).at(-1) ?? '';
    range.setStart(node, start.length - last.length);
    range.setEnd(node, start.length);
    const rects = range.getClientRects();
    const place = rects[0] ?? range.getBoundingClientRect();
    return place.top + place.height / 2 < lastLineBottom;
  });
  return withShownLines(cut);
}

const cache = new Map<string, MeasuredFeedText>();
const CACHE_LIMIT = 2000;

/** The cut depends only on what three lines can hold, so a long text is keyed by that start alone. */
const cacheKey = (text: string) => {
  const sample = boundedText(text, FEED_TEXT_LINES);
  return `${designUnitPx()}|${sample === text ? '' : '+'}${sample}`;
};

/**
 * The cut of a post's text and the lines it shows at the screen's current size, measured once per text
 * and size. Without a page nothing is laid out: the text is shown whole, its lines unknown (0).
 */
export function measuredFeedText(text: string): MeasuredFeedText {
  if (text === '' || typeof document === 'undefined') return { head: text, cut: false, lines: 0 };
  const key = cacheKey(text);
  const known = cache.get(key);
  if (known) return known;
  const result = cutFromLayout(text);
  if (cache.size >= CACHE_LIMIT) cache.delete(cache.keys().next().value as string);
  cache.set(key, result);
  return result;
}

/** How long one idle slice of measuring ahead may take (ms). */
const AHEAD_SLICE_MS = 6;

/** Characters of the faces a post's text draws with: Chinese, Latin, digits and an emoji. */
const FACES_SAMPLE = '今天 Today 14 😂';
let facesWarmed = false;

/**
 * Lays a sample of the post text's faces out once, in a task of its own while the first posts are on
 * their way: the first text laid out with a face loads that face (tens of ms on a slow phone for the emoji
 * face), a cost that would otherwise fall in the task that draws the first posts. Returns a stop.
 */
export function warmUpFeedTextFaces(): () => void {
  if (facesWarmed || typeof document === 'undefined') return () => {};
  const timer = setTimeout(() => {
    facesWarmed = true;
    layOut(FACES_SAMPLE);
  }, 0);
  return () => clearTimeout(timer);
}

/**
 * Measures the given texts in short slices while the phone has nothing else to do, so that a post
 * scrolled into view later finds its cut ready and its first frame lays out no text. Returns a stop.
 */
export function measureFeedTextsAhead(texts: readonly (string | null)[]): () => void {
  if (typeof document === 'undefined') return () => {};
  const queue = texts.filter((t): t is string => !!t && !cache.has(cacheKey(t)));
  let stop = () => {};
  const slice = () => {
    const until = performance.now() + AHEAD_SLICE_MS;
    while (queue.length > 0 && performance.now() < until) measuredFeedText(queue.shift() as string);
    if (queue.length > 0) stop = whenIdle(slice);
  };
  if (queue.length > 0) stop = whenIdle(slice);
  return () => stop();
}

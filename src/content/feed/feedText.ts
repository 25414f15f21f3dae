import type { CSSProperties } from 'react';
import { APP_FONT_FAMILY } from '../../ui/AppText';

/** A post's text shows at most this many lines in the list. */
export const FEED_TEXT_LINES = 3;
/** Ends a cut text; a tap on it opens the post like any tap on the post. */
export const MORE_SUFFIX = '...更多';
/** The text's width in design units: the 750 canvas less 32 on each side. */
export const FEED_TEXT_WIDTH = 686;
/** Font size in design units. */
export const FEED_TEXT_SIZE = 32;
const LINE_HEIGHT = 1.5;

/** The one style the text is shown and measured in, so that the measure is the layout. */
export const feedTextStyle: CSSProperties = {
  fontFamily: APP_FONT_FAMILY,
  fontWeight: 400,
  lineHeight: LINE_HEIGHT,
  whiteSpace: 'pre-wrap',
  overflowWrap: 'anywhere',
  textAlign: 'start',
  direction: 'ltr',
  margin: 0,
  padding: 0,
};

export interface FeedTextCut {
  /** The part of the content shown. */
  head: string;
  /** True when the content was cut: "...更多" follows `head`. */
  cut: boolean;
}

const segmenter = new Intl.Segmenter('zh', { granularity: 'grapheme' });

/** The text's characters as a reader sees them: an emoji with its modifiers or a flag is one. */
export function graphemes(text: string): string[] {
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
  if (text === '' || fits(text)) return { head: text, cut: false };
  const parts = graphemes(text);
  // The longest start that fits is the text up to the end of the third line.
  let low = 0;
  let high = parts.length - 1;
  while (low < high) {
    const mid = Math.ceil((low + high) / 2);
    if (fits(parts.slice(0, mid).join(''))) low = mid;
    else high = mid - 1;
  }
  // A line break that ends the third line is not part of it.
  const lineEnd = low > 0 && parts[low - 1] === '\n' ? low - 1 : low;
  return { head: parts.slice(0, Math.max(0, lineEnd - CUT_BACK)).join(''), cut: true };
}

export interface FeedTextLayout {
  /** The text needs more lines than allowed. */
  didExceedMaxLines: boolean;
  /** Height of the text laid out without a line limit (px). */
  height: number;
  /** Height of one line (px). */
  lineHeight: number;
}

interface Measurer {
  root: HTMLDivElement;
  text: HTMLDivElement;
  scale: number;
}

let measurer: Measurer | null = null;

let unitPx: number | null = null;

/**
 * The app's design unit in px, read from the root view (the same value the screen's sizes use); read
 * again after the window changes size.
 */
function designUnitPx(): number {
  if (unitPx !== null) return unitPx;
  const frame = document.querySelector('.app-frame') ?? document.documentElement;
  const value = Number.parseFloat(getComputedStyle(frame).getPropertyValue('--w'));
  if (!Number.isFinite(value) || value <= 0) return 0.52;
  unitPx = value;
  window.addEventListener('resize', () => requestAnimationFrame(() => (unitPx = null)), { once: true });
  return value;
}

/**
 * One hidden box laid out like a post's text, kept for every later measure. Its outer box has a fixed
 * size and strict containment, so a measure lays out only the text inside it, never the page.
 */
function getMeasurer(): Measurer {
  const scale = designUnitPx();
  if (!measurer?.root.isConnected) {
    const root = document.createElement('div');
    root.setAttribute('aria-hidden', 'true');
    Object.assign(root.style, {
      position: 'absolute',
      left: '-20000px',
      top: '0',
      height: '4000px',
      visibility: 'hidden',
      contain: 'strict',
      pointerEvents: 'none',
    });
    const text = document.createElement('div');
    for (const [key, value] of Object.entries(feedTextStyle)) {
      text.style.setProperty(
        key.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`),
        String(value),
      );
    }
    root.append(text);
    document.body.append(root);
    measurer = { root, text, scale: 0 };
  }
  if (measurer.scale !== scale) {
    measurer.scale = scale;
    measurer.root.style.width = `${FEED_TEXT_WIDTH * scale}px`;
    measurer.text.style.width = `${FEED_TEXT_WIDTH * scale}px`;
    measurer.text.style.fontSize = `${FEED_TEXT_SIZE * scale}px`;
  }
  return measurer;
}

/**
 * Lays `text` out as a post's text is laid out (size 32, at 686 design units, left to right) and tells
 * whether it takes more than `maxLines` lines and how high it is.
 */
export function layoutFeedText(text: string, maxLines = FEED_TEXT_LINES): FeedTextLayout {
  const m = getMeasurer();
  m.text.textContent = text;
  const lineHeight = FEED_TEXT_SIZE * m.scale * LINE_HEIGHT;
  const height = m.text.getBoundingClientRect().height;
  // Half a line of slack absorbs rounding of the line boxes.
  return { didExceedMaxLines: height > lineHeight * (maxLines + 0.5), height, lineHeight };
}

const cache = new Map<string, FeedTextCut>();
const CACHE_LIMIT = 2000;

/** The cut of a post's text at the screen's current size, measured once per text and size. */
export function measuredFeedText(text: string): FeedTextCut {
  if (text === '' || typeof document === 'undefined') return { head: text, cut: false };
  const key = `${designUnitPx()}|${text}`;
  const known = cache.get(key);
  if (known) return known;
  const result = cutFeedText(text, (candidate) => !layoutFeedText(candidate).didExceedMaxLines);
  if (cache.size >= CACHE_LIMIT) cache.delete(cache.keys().next().value as string);
  cache.set(key, result);
  return result;
}

import { type RefObject, useLayoutEffect, useRef } from 'react';
import { flushSync } from 'react-dom';
import { FIRST_GUESS, type ItemHeights, SAME_HEIGHT_PX } from './itemHeights';
import { type ItemMeasurer, type MeasuredItem, useMeasureItems } from './useMeasureItems';
import { type ItemRange, itemOffsets, type ListView, shownItems } from './virtualWindow';

/** The items as last placed, and where: what the list's handlers and observers read between draws. */
export interface PlacedItems<T> {
  /** A copy of the items placed: the caller's array may change in place after the draw. */
  items: readonly T[];
  /** Where each item starts (px), one entry more than there are items: the list's whole height. */
  offsets: Float64Array;
  /** The height (px) an item of no known height was placed by. */
  guess: number;
  heights: ItemHeights<T>;
  heightsVersion: number;
}

export interface ItemPlaces {
  offsets: Float64Array;
  /** The items to draw. */
  range: ItemRange;
}

const NOTHING_PLACED: PlacedItems<never> = {
  items: [],
  offsets: itemOffsets([]),
  guess: FIRST_GUESS,
  heights: null as never,
  heightsVersion: -1,
};

/**
 * Where each item goes: the sum of the heights above it, each known (measured, or told by `sizeOf`) or
 * guessed. Items coming near the screen for the first time get their heights from `sizeOf` in the draw that
 * places them, which moves the ones below them, and what is on screen when they are above it: `scrollBy` is
 * told how far once the draw is committed, and the told heights are kept then.
 *
 * The places are worked out again only when the items, what is known of their heights or the guess changed
 * (a list of a thousand items is drawn again for every item a scroll adds). The items are compared one by
 * one with those last placed, so a caller may hand the same array changed in place.
 */
export function useItemPlaces<T>({
  items,
  heights,
  sizeOf,
  itemSize,
  chosen,
  view,
  scrollBy,
}: {
  items: readonly T[];
  heights: ItemHeights<T>;
  sizeOf: ((item: T) => number | undefined) | undefined;
  itemSize: number | undefined;
  /** The items drawn so far; null: those on screen. */
  chosen: ItemRange | null;
  /** The scroller's view in the list's places. */
  view: ListView;
  scrollBy: (px: number) => void;
}): ItemPlaces & { placed: RefObject<PlacedItems<T>> } {
  const placed = useRef<PlacedItems<T>>(NOTHING_PLACED);
  const last = placed.current;
  const guess = itemSize ?? heights.averageMeasured() ?? FIRST_GUESS;
  /** Heights `sizeOf` told in this draw, by index: kept once it is committed. */
  const told = new Map<number, number>();
  const heightOf = (item: T, index: number) => heights.get(item, index) ?? told.get(index) ?? guess;

  const unchanged =
    last.heights === heights &&
    last.heightsVersion === heights.version &&
    last.guess === guess &&
    sameItems(last.items, items);
  let offsets = unchanged ? last.offsets : placesOf(items, heightOf);
  const pick = () => clampRange(chosen ?? shownItems(offsets, view), items.length);
  let range = pick();
  /** How far the told heights move what is on screen. */
  let shift = 0;
  if (sizeOf) {
    // A few passes at most: a told height can bring other items near the screen.
    for (let pass = 0; pass < 3; pass++) {
      const firstShown = shownItems(offsets, view)[0];
      let moved = false;
      for (let i = range[0]; i <= range[1]; i++) {
        const item = items[i] as T;
        if (heights.get(item, i) !== undefined || told.has(i)) continue;
        const height = sizeOf(item);
        if (height === undefined || height <= 0) continue;
        told.set(i, height);
        if (height === guess) continue;
        moved = true;
        if (i < firstShown) shift += height - guess;
      }
      if (!moved) break;
      offsets = placesOf(items, heightOf);
      range = pick();
    }
  }

  useLayoutEffect(() => {
    for (const [index, height] of told) heights.set(items[index] as T, index, height, false, guess);
    const was = placed.current;
    placed.current = {
      items: was.offsets === offsets ? was.items : [...items],
      offsets,
      guess,
      heights,
      heightsVersion: heights.version,
    };
    if (shift !== 0) scrollBy(shift);
  });

  return { offsets, range, placed };
}

/**
 * Drawn items are measured; a height other than the one they were placed by places the list again before
 * the frame is painted (through `redraw`), with `scrollBy` told how far that moves what is on screen.
 */
export function useMeasuredHeights<T>(
  placed: RefObject<PlacedItems<T>>,
  view: () => ListView,
  scrollBy: (px: number) => void,
  redraw: () => void,
): ItemMeasurer {
  return useMeasureItems((sizes: MeasuredItem[]) => {
    const { items, offsets, guess, heights } = placed.current;
    const now = view();
    if (now.height === 0) return;
    const firstShown = shownItems(offsets, now)[0];
    let moved = false;
    for (const { index, height } of sizes) {
      const item = items[index];
      // A hidden list measures nothing.
      if (item === undefined || height === 0) continue;
      // A height told ahead is kept when the layout differs from it by a fraction of a pixel only (the
      // browser rounds each length it lays out): placing the items again for it would lay them out again.
      const known = heights.get(item, index);
      if (known !== undefined && Math.abs(known - height) < SAME_HEIGHT_PX) continue;
      const delta = heights.set(item, index, height, true, guess);
      if (delta === 0) continue;
      moved = true;
      if (index < firstShown) scrollBy(delta);
    }
    if (moved) flushSync(redraw);
  });
}

function sameItems<T>(a: readonly T[], b: readonly T[]): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
  return true;
}

function placesOf<T>(items: readonly T[], heightOf: (item: T, index: number) => number) {
  const sizes = new Array<number>(items.length);
  for (let i = 0; i < items.length; i++) sizes[i] = heightOf(items[i] as T, i);
  return itemOffsets(sizes);
}

const clampRange = (range: ItemRange, count: number): ItemRange =>
  range[1] < range[0] ? range : [Math.min(range[0], count), Math.min(range[1], count - 1)];

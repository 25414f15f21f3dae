/**
 * The maths of a virtualised list: where each item starts, which item is at a given place, and which items
 * to keep drawn around the part of the list on screen. Places are px from the top of the first item.
 */

/** Where each item starts; one more entry than there are items, the last being the list's whole height. */
export function itemOffsets(sizes: readonly number[]): Float64Array {
  const offsets = new Float64Array(sizes.length + 1);
  for (let i = 0; i < sizes.length; i++) offsets[i + 1] = (offsets[i] as number) + (sizes[i] as number);
  return offsets;
}

/** The item at place `y` (the first or the last when `y` is outside the list); 0 for an empty list. */
export function itemAt(offsets: Float64Array, y: number): number {
  const count = offsets.length - 1;
  if (count <= 0) return 0;
  let low = 0;
  let high = count - 1;
  // The last item that starts at or before y.
  while (low < high) {
    const mid = (low + high + 1) >> 1;
    if ((offsets[mid] as number) <= y) low = mid;
    else high = mid - 1;
  }
  return low;
}

/** A first and last index, both included; `last < first` draws nothing. */
export type ItemRange = readonly [first: number, last: number];

export const NO_ITEMS: ItemRange = [0, -1];

/** The items from place `top` to place `bottom` (px), or none when the list is empty or the span is. */
export function itemsBetween(offsets: Float64Array, top: number, bottom: number): ItemRange {
  const count = offsets.length - 1;
  const total = offsets[count] as number;
  if (count <= 0 || bottom <= 0 || top >= total || bottom <= top) return NO_ITEMS;
  return [itemAt(offsets, Math.max(0, top)), itemAt(offsets, Math.min(total, bottom) - 0.001)];
}

export interface ListView {
  /** The scroller's offset within the list (px, may be negative above its first item). */
  top: number;
  /** The scroller's height (px). */
  height: number;
  /** 1 scrolling towards the end (and before any scroll), -1 towards the start. */
  direction: -1 | 1;
}

/** How much beyond the screen (in screen heights) is kept drawn, ahead of a scroll and behind it. */
export const AHEAD_SCREENS = 1;
export const BEHIND_SCREENS = 0.25;

/** The items on screen. */
export const shownItems = (offsets: Float64Array, view: ListView): ItemRange =>
  itemsBetween(offsets, view.top, view.top + view.height);

/**
 * The items to keep drawn: those on screen, a screen ahead in the direction of the scroll, so the next
 * part is drawn before it comes into view, and a little behind.
 */
export function itemsToDraw(offsets: Float64Array, view: ListView): ItemRange {
  const { top, height, direction } = view;
  const before = direction < 0 ? AHEAD_SCREENS : BEHIND_SCREENS;
  const after = direction < 0 ? BEHIND_SCREENS : AHEAD_SCREENS;
  return itemsBetween(offsets, top - before * height, top + height * (1 + after));
}

/** `inner` lies wholly in `outer` (an empty range lies in any). */
export const rangeHolds = (outer: ItemRange, inner: ItemRange) =>
  inner[1] < inner[0] || (inner[0] >= outer[0] && inner[1] <= outer[1]);

export const sameRange = (a: ItemRange, b: ItemRange) => a[0] === b[0] && a[1] === b[1];

/** The two ranges share an item (an empty one shares none). */
export const rangesOverlap = (a: ItemRange, b: ItemRange) =>
  a[0] <= a[1] && b[0] <= b[1] && a[0] <= b[1] && b[0] <= a[1];

/** The smallest range holding both (an empty one holds nothing). */
export function rangeUnion(a: ItemRange, b: ItemRange): ItemRange {
  if (a[1] < a[0]) return b;
  if (b[1] < b[0]) return a;
  return [Math.min(a[0], b[0]), Math.max(a[1], b[1])];
}

/**
 * The next range on the way from `drawn` to `target`, one item at a time: where one end has items to let go
 * and the other items to add, one moves from the first to the second in the same step (its view can be
 * handed on); otherwise what lies beyond the target goes at once, or one item is added at each end short
 * of it. A target apart from what is drawn is taken whole.
 */
export function moveToward(drawn: ItemRange, target: ItemRange): ItemRange {
  if (!rangesOverlap(drawn, target)) return target;
  const [first, last] = drawn;
  if (first < target[0] && last < target[1]) return [first + 1, last + 1];
  if (last > target[1] && first > target[0]) return [first - 1, last - 1];
  if (first < target[0] || last > target[1]) return [Math.max(first, target[0]), Math.min(last, target[1])];
  return [Math.max(target[0], first - 1), Math.min(target[1], last + 1)];
}

import { describe, expect, it } from 'vitest';
import {
  AHEAD_SCREENS,
  BEHIND_SCREENS,
  itemAt,
  itemOffsets,
  itemsBetween,
  itemsToDraw,
  moveToward,
  NO_ITEMS,
  rangeHolds,
  shownItems,
} from './virtualWindow';

// Five items of 100, 50, 200, 100 and 50 px: they start at 0, 100, 150, 350 and 450; the list is 500 high.
const offsets = itemOffsets([100, 50, 200, 100, 50]);

describe('virtual list places', () => {
  it('sums the heights into starts, the last entry being the whole height', () => {
    expect([...offsets]).toEqual([0, 100, 150, 350, 450, 500]);
    expect([...itemOffsets([])]).toEqual([0]);
  });

  it.each([
    [-20, 0],
    [0, 0],
    [99.9, 0],
    [100, 1],
    [349, 2],
    [350, 3],
    [499, 4],
    [800, 4],
  ])('at %s px is item %s', (y, index) => {
    expect(itemAt(offsets, y)).toBe(index);
  });

  it.each([
    // An item that only touches the span's bottom edge is not in it.
    [0, 100, [0, 0]],
    [90, 160, [0, 2]],
    [-300, 120, [0, 1]],
    [460, 900, [4, 4]],
    [500, 900, NO_ITEMS],
    [-300, 0, NO_ITEMS],
    [200, 200, NO_ITEMS],
  ] as const)('between %s and %s px: items %j', (top, bottom, range) => {
    expect(itemsBetween(offsets, top, bottom)).toEqual(range);
  });

  it('an empty list draws nothing wherever it is scrolled', () => {
    expect(itemsBetween(itemOffsets([]), 0, 800)).toEqual(NO_ITEMS);
    expect(itemsToDraw(itemOffsets([]), { top: 0, height: 800, direction: 1 })).toEqual(NO_ITEMS);
  });
});

describe('the items kept drawn', () => {
  // 100 items of 100 px, a 400 px screen at 5,000 px.
  const long = itemOffsets(Array.from({ length: 100 }, () => 100));
  const view = { top: 5000, height: 400 };

  it('are those on screen and a screen ahead of the scroll, a little behind it', () => {
    expect(shownItems(long, { ...view, direction: 1 })).toEqual([50, 53]);
    const down = itemsToDraw(long, { ...view, direction: 1 });
    expect(down).toEqual([50 - BEHIND_SCREENS * 4, 53 + AHEAD_SCREENS * 4]);
    const up = itemsToDraw(long, { ...view, direction: -1 });
    expect(up).toEqual([50 - AHEAD_SCREENS * 4, 53 + BEHIND_SCREENS * 4]);
  });

  it('stop at the ends of the list', () => {
    expect(itemsToDraw(long, { top: 0, height: 400, direction: -1 })[0]).toBe(0);
    expect(itemsToDraw(long, { top: 9800, height: 400, direction: 1 })[1]).toBe(99);
  });

  it('hold a range when it lies wholly in them', () => {
    expect(rangeHolds([3, 9], [3, 9])).toBe(true);
    expect(rangeHolds([3, 9], [4, 10])).toBe(false);
    expect(rangeHolds([3, 9], [2, 5])).toBe(false);
    expect(rangeHolds(NO_ITEMS, NO_ITEMS)).toBe(true);
    expect(rangeHolds(NO_ITEMS, [0, 0])).toBe(false);
  });
});

describe('the way from the drawn items to those to draw', () => {
  it.each([
    // Scrolling down: one item moves from behind to ahead, so its view can be handed on.
    [
      [10, 15],
      [12, 20],
      [11, 16],
    ],
    [
      [10, 15],
      [5, 13],
      [9, 14],
    ],
    // Only some to let go: all at once.
    [
      [10, 15],
      [11, 14],
      [11, 14],
    ],
    // Only some to add: one at each end short of the target.
    [
      [10, 15],
      [8, 15],
      [9, 15],
    ],
    [
      [10, 15],
      [8, 18],
      [9, 16],
    ],
    // Arrived.
    [
      [10, 15],
      [10, 15],
      [10, 15],
    ],
    // Nothing in common: the target at once.
    [
      [0, 3],
      [50, 54],
      [50, 54],
    ],
    [NO_ITEMS, [0, 3], [0, 3]],
    [[0, 3], NO_ITEMS, NO_ITEMS],
  ] as const)('from %j towards %j: %j', (drawn, target, next) => {
    expect(moveToward(drawn, target)).toEqual(next);
  });
});

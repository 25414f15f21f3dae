import { useEffect, useState } from 'react';
import { flushSync } from 'react-dom';

/** Faster than this (screen heights every 100 ms), a scroll passes items too fast to look at them. */
const PASSING_SCREENS_PER_100_MS = 2;
/** A passing scroll has slowed down once it has gone this long (ms) without a fast move. */
const SETTLE_MS = 120;

export interface ScrollPace {
  /** The list scrolls past its items too fast to look at them. */
  passing: boolean;
  /** Hears of each scroll: the scroller's top and height (px) now. */
  moved(top: number, height: number): void;
  /** The list moved the scroll itself by `px` (keeping what is on screen in place): no move of the user's. */
  shifted(px: number): void;
}

/**
 * Follows the pace of the scroll: a second fast move in a row makes the list "passing" at once (drawn before
 * the items that scroll brings; one jump alone, as to the top, is no fling), and it stops passing once the
 * scroll has gone `SETTLE_MS` without a fast move.
 */
export function useScrollingPast(): ScrollPace {
  const [passing, setPassing] = useState(false);
  const [pace] = useState(() => {
    let lastTop = 0;
    let lastTime = Number.NEGATIVE_INFINITY;
    let fast = false;
    let fastMoves = 0;
    let settle: ReturnType<typeof setTimeout> | undefined;
    return {
      moved(top: number, height: number) {
        const now = performance.now();
        // A move a frame after the last at most counts by its time: one after a pause is a new start.
        const ms = Math.max(now - lastTime, 8);
        const speed = Math.abs(top - lastTop) / ms;
        lastTop = top;
        lastTime = now;
        if (height <= 0 || speed * 100 <= PASSING_SCREENS_PER_100_MS * height) {
          fastMoves = 0;
          return;
        }
        if (++fastMoves < 2) return;
        clearTimeout(settle);
        settle = setTimeout(() => {
          fast = false;
          setPassing(false);
        }, SETTLE_MS);
        if (!fast) {
          fast = true;
          flushSync(() => setPassing(true));
        }
      },
      shifted(px: number) {
        lastTop += px;
      },
      stop: () => clearTimeout(settle),
    };
  });
  useEffect(() => () => pace.stop(), [pace]);
  return { passing, moved: pace.moved, shifted: pace.shifted };
}

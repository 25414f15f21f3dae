/*
 * Drives the pull gesture with plain coordinates, so no DOM or touch events are involved. One
 * group feeds points through begin, move and end and checks who owns the drag: move answers true
 * while the list takes it, and end tells the outcome. The other checks the curve that turns finger
 * travel into content offset.
 */
import { describe, expect, it } from 'vitest';
import { PULL_THRESHOLD_PX, PullTracker, pullOffset, pullPhase } from './pullGesture';

/** Runs one drag from (0, 0) through the given points and tells what it became. */
function drag(points: Array<[number, number]>) {
  const t = new PullTracker();
  t.begin(0, 0);
  const answers = points.map(([x, y]) => t.move(x, y));
  // Properties are evaluated in order, so the offset and phase are read before end() closes the
  // drag.
  return { answers, offset: t.offset, phase: pullPhase(t.offset), release: t.end() };
}

describe('PullTracker', () => {
  it.each([
    [
      'a long pull down refreshes',
      [
        [0, 20],
        [0, 300],
      ],
      'canRelease',
      'refresh',
    ],
    [
      'a short pull down slides back',
      [
        [0, 20],
        [0, 100],
      ],
      'pulling',
      'cancel',
    ],
    [
      'an upward drag is a scroll',
      [
        [0, -20],
        [0, 300],
      ],
      'pulling',
      'none',
    ],
    [
      'a sideways drag is a page swipe',
      [
        [30, 10],
        [60, 300],
      ],
      'pulling',
      'none',
    ],
  ] as const)('%s', (_name, points, phase, release) => {
    // Copies the readonly tuples made by `as const` into the mutable ones drag() accepts.
    const result = drag(points.map(([x, y]) => [x, y]));
    expect(result.phase).toBe(phase);
    expect(result.release).toBe(release);
    // Once a drag is left to the browser it stays so, whatever the finger does next.
    expect(result.answers.every((a) => a === (release !== 'none'))).toBe(true);
  });

  it('waits for a few pixels before deciding, so a tap jitter neither pulls nor gives up', () => {
    const t = new PullTracker();
    t.begin(100, 100);
    // False here means undecided, not refused: 2 px across and 1 px down settles nothing, and the
    // next point, 60 px below the start, still becomes a pull.
    expect(t.move(102, 101)).toBe(false);
    expect(t.pulling).toBe(false);
    expect(t.move(101, 160)).toBe(true);
    expect(t.pulling).toBe(true);
  });

  it('follows the finger back up to zero without scrolling, and a release there refreshes nothing', () => {
    const t = new PullTracker();
    t.begin(0, 0);
    t.move(0, 300);
    expect(t.move(0, -50)).toBe(true);
    expect(t.offset).toBe(0);
    expect(t.end()).toBe('cancel');
    // Without a new begin(), even 300 px of travel is ignored.
    expect(t.move(0, 300)).toBe(false);
  });
});

describe('pullOffset', () => {
  it('moves the content about half the finger at first, ever stiffer, never past 300 px', () => {
    expect(pullOffset(-40)).toBe(0);
    expect(pullOffset(20)).toBeCloseTo(9.7, 1);
    const far = [100, 200, 400, 800, 5000].map(pullOffset);
    // Compared with a sorted copy, so a dip fails but equal neighbours would pass.
    expect(far).toEqual([...far].sort((a, b) => a - b));
    expect(far.at(-1)).toBeLessThan(300);
    // The release point: about 150 px of finger travel.
    expect(pullOffset(149)).toBeLessThan(PULL_THRESHOLD_PX);
    expect(pullOffset(151)).toBeGreaterThan(PULL_THRESHOLD_PX);
  });
});

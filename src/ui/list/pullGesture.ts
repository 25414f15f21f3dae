import { INDICATOR_HEIGHT } from './RefreshController';

/**
 * The finger side of pull-down refresh, kept free of the DOM: where a drag that began at the top of a list
 * becomes a pull, how far the content follows the finger, and what releasing it means.
 */

/** The header's height (px), and how far the content must follow the finger for a release to refresh. */
export const PULL_THRESHOLD_PX = INDICATOR_HEIGHT;
/** Movement (px) before a drag is read as a pull or left to the browser (a scroll or a page swipe). */
export const PULL_DECIDE_PX = 4;
/** How far (px) the content can follow the finger at most; it gets stiffer the further it goes. */
const PULL_LIMIT_PX = 300;
const PULL_STIFFNESS = 0.5;

/** How far the content follows a finger `dy` px below where it went down: about half, ever less. */
export function pullOffset(dy: number): number {
  if (dy <= 0) return 0;
  return (dy * PULL_LIMIT_PX * PULL_STIFFNESS) / (PULL_LIMIT_PX + PULL_STIFFNESS * dy);
}

export type PullPhase = 'pulling' | 'canRelease';

export const pullPhase = (offset: number): PullPhase =>
  offset >= PULL_THRESHOLD_PX ? 'canRelease' : 'pulling';

/** What letting go of a drag means: refresh, slide back unrefreshed, or nothing (it was no pull). */
export type PullRelease = 'refresh' | 'cancel' | 'none';

/**
 * One drag at a time. `begin` when a finger (or mouse button) goes down on a list scrolled to its top;
 * `move` answers true while the drag is a pull, and only then may the caller stop the browser's own
 * handling; `end` tells what the release means.
 */
export class PullTracker {
  private mode: 'idle' | 'undecided' | 'pulling' = 'idle';
  private startX = 0;
  private startY = 0;
  /** How far (px) the content follows the finger now. */
  offset = 0;

  get pulling(): boolean {
    return this.mode === 'pulling';
  }

  begin(x: number, y: number): void {
    this.mode = 'undecided';
    this.startX = x;
    this.startY = y;
    this.offset = 0;
  }

  move(x: number, y: number): boolean {
    if (this.mode === 'idle') return false;
    const dx = x - this.startX;
    const dy = y - this.startY;
    if (this.mode === 'undecided') {
      if (Math.max(Math.abs(dx), Math.abs(dy)) < PULL_DECIDE_PX) return false;
      // Upward or mostly sideways: a scroll or a swipe between pages, not ours.
      if (dy <= 0 || Math.abs(dx) > dy) {
        this.mode = 'idle';
        return false;
      }
      this.mode = 'pulling';
    }
    this.offset = pullOffset(dy);
    return true;
  }

  end(): PullRelease {
    const wasPulling = this.mode === 'pulling';
    this.mode = 'idle';
    if (!wasPulling) return 'none';
    return this.offset >= PULL_THRESHOLD_PX ? 'refresh' : 'cancel';
  }
}

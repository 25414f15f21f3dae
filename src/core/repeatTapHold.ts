/**
 * A tap that starts this soon after the one before ended is its repeat: the same button tapped twice
 * (a user's double tap comes well within it), not a new aim at what the screen shows now.
 */
export const REPEAT_TAP_MS = 700;

/**
 * Holds the user's taps off the pages after a page closes on a tap, for as long as that tap's repeats
 * keep coming: a second tap on a button that has just closed its page must not act on the page revealed
 * under it. A tap that lands while taps are held is a repeat too, and keeps the hold going. Times are
 * `Date.now()`, the clock tests drive.
 */
export class RepeatTapHold {
  private lastTapAt = Number.NEGATIVE_INFINITY;
  private until = Number.NEGATIVE_INFINITY;
  private timer: ReturnType<typeof setTimeout> | undefined;

  /** `ended` is called when a hold runs out. */
  constructor(private readonly ended: () => void) {}

  get held(): boolean {
    return Date.now() < this.until;
  }

  /** A finger or pointer went down; `heldOff` when it met the hold rather than a page. */
  pressed(heldOff: boolean): void {
    if (heldOff) this.holdUntil(Date.now() + REPEAT_TAP_MS);
  }

  /** A tap ended: a finger or pointer lifted about where it went down (a swipe is no tap). */
  tapEnded(): void {
    this.lastTapAt = Date.now();
  }

  /** A route left the stack: when a tap has just ended, that tap closed it, and its repeats are held. */
  routeClosed(): void {
    this.holdUntil(this.lastTapAt + REPEAT_TAP_MS);
  }

  private holdUntil(time: number): void {
    const now = Date.now();
    if (time <= now || time <= this.until) return;
    this.until = time;
    clearTimeout(this.timer);
    this.timer = setTimeout(this.ended, time - now);
  }
}

/** Heights (px) before any item of a list has been drawn and no guess was given. */
export const FIRST_GUESS = 60;

/** Heights closer than this (px) are the same: a post's told height and its layout differ by rounding. */
export const SAME_HEIGHT_PX = 1;

/**
 * What the list knows of its items' heights: measured once drawn, else told by `sizeOf` when the item
 * first came near the screen. Kept by item, so a list rebuilt with the same items keeps them.
 */
export class ItemHeights<T> {
  private byItem = new WeakMap<object, number>();
  private byIndex = new Map<number, number>();
  private measuredSum = 0;
  private measuredCount = 0;
  /** Bumped by every change, so the places are worked out again. */
  version = 0;

  get(item: T, index: number): number | undefined {
    return typeof item === 'object' && item !== null ? this.byItem.get(item) : this.byIndex.get(index);
  }

  /**
   * Sets a height; answers how far it moves the items after it (from `guess`, the height an item not known
   * yet was placed by, for a first height).
   */
  set(item: T, index: number, height: number, measured: boolean, guess: number): number {
    const before = this.get(item, index) ?? guess;
    if (typeof item === 'object' && item !== null) this.byItem.set(item, height);
    else this.byIndex.set(index, height);
    if (measured) {
      this.measuredSum += height;
      this.measuredCount++;
    }
    if (height !== before) this.version++;
    return height - before;
  }

  averageMeasured(): number | undefined {
    return this.measuredCount > 0 ? this.measuredSum / this.measuredCount : undefined;
  }
}

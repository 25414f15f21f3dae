/**
 * Sizes of the 750 x 1334 design canvas. The root view sets `--w` (app width / 750) and `--h`
 * (app height / 1334); a kit size given as a number is plain CSS px, one made here follows the screen.
 */
export type Length = number | string;

/** `n` design units across (scaled by the app width). */
export const w = (n: number): string => `calc(${n} * var(--w, 0.52px))`;
/** `n` design units down (scaled by the app height). */
export const h = (n: number): string => `calc(${n} * var(--h, 0.63px))`;
/** A font size of `n` design units (scaled by the app width). */
export const sp = w;

/** A number is CSS px; a string is any CSS length (for example `w(24)`). */
export function cssLength(value: Length | undefined): string | undefined {
  if (value === undefined) return undefined;
  return typeof value === 'number' ? `${value}px` : value;
}

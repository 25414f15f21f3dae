/**
 * The few font glyphs the app draws, as inline SVG paths on a 24 x 24 grid (no icon font is loaded).
 * Each name notes the code point the views were designed with.
 */
export const Glyph = {
  /** 0xE504: the agreement box, not ticked. */
  radioUnchecked: 'radioUnchecked',
  /** 0xE503: the agreement box, ticked. */
  radioChecked: 'radioChecked',
  /** 0xF44C: a picture that failed to load. */
  imageFailed: 'imageFailed',
  /** 0xE1F6: the success toast. */
  success: 'success',
  /** The error toast. */
  error: 'error',
  /** 0xE0A0: list footer, pull up to load. */
  arrowUp: 'arrowUp',
  /** The refresh header, pull down. */
  arrowDown: 'arrowDown',
  /** 0xE237: list header/footer, done. */
  done: 'done',
  /** 0xE0C1: list header/footer, failed. */
  failed: 'failed',
  /** The footer when there is nothing more to load. */
  noMore: 'noMore',
} as const;
export type Glyph = (typeof Glyph)[keyof typeof Glyph];

const paths: Record<Glyph, string> = {
  radioUnchecked:
    'M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm0 18c-4.42 0-8-3.58-8-8s3.58-8 8-8 8 3.58 8 8-3.58 8-8 8z',
  radioChecked:
    'M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm-2 15l-5-5 1.41-1.41L10 14.17l7.59-7.59L19 8l-9 9z',
  imageFailed:
    'M21 5v11.17l-2-2V5H7.83l-2-2H19c1.1 0 2 .9 2 2zM2.81 2.81 1.39 4.22 3 5.83V19c0 1.1.9 2 2 2h13.17l1.61 1.61 1.41-1.41L2.81 2.81zM5 19V7.83l6.58 6.58L10 16.5l-2-2.5L5 18h10.17l1 1H5z',
  success:
    'M16.59 7.58L10 14.17l-3.59-3.58L5 12l5 5 8-8zM12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm0 18c-4.42 0-8-3.58-8-8s3.58-8 8-8 8 3.58 8 8-3.58 8-8 8z',
  error:
    'M12 2C6.47 2 2 6.47 2 12s4.47 10 10 10 10-4.47 10-10S17.53 2 12 2zm5 13.59L15.59 17 12 13.41 8.41 17 7 15.59 10.59 12 7 8.41 8.41 7 12 10.59 15.59 7 17 8.41 13.41 12 17 15.59z',
  arrowUp: 'M4 12l1.41 1.41L11 7.83V20h2V7.83l5.58 5.59L20 12l-8-8-8 8z',
  arrowDown: 'M20 12l-1.41-1.41L13 16.17V4h-2v12.17l-5.58-5.59L4 12l8 8 8-8z',
  done: 'M9 16.2L4.8 12l-1.4 1.4L9 19 21 7l-1.4-1.4L9 16.2z',
  failed: 'M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm1 15h-2v-2h2v2zm0-4h-2V7h2v6z',
  noMore: 'M19 13H5v-2h14v2z',
};

export function GlyphSvg({ glyph, size, color }: { glyph: Glyph; size: string; color: string }) {
  return (
    <svg
      viewBox="0 0 24 24"
      width={size}
      height={size}
      fill={color}
      aria-hidden="true"
      focusable="false"
      data-glyph={glyph}
      style={{ display: 'block', width: size, height: size }}
    >
      <path d={paths[glyph]} />
    </svg>
  );
}

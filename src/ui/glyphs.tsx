/**
 * The font glyphs the lists and pictures draw, as inline SVG paths on a 24 x 24 grid (no icon font is
 * loaded). Each name notes the code point the views were designed with. A glyph only one view draws is
 * kept by that view as a `GlyphShape` (the agreement box's, the toast marks), so it loads with the view.
 */
export const Glyph = {
  /** 0xF44C: a picture that failed to load. */
  imageFailed: 'imageFailed',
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
  imageFailed:
    'M21 5v11.17l-2-2V5H7.83l-2-2H19c1.1 0 2 .9 2 2zM2.81 2.81 1.39 4.22 3 5.83V19c0 1.1.9 2 2 2h13.17l1.61 1.61 1.41-1.41L2.81 2.81zM5 19V7.83l6.58 6.58L10 16.5l-2-2.5L5 18h10.17l1 1H5z',
  arrowUp: 'M4 12l1.41 1.41L11 7.83V20h2V7.83l5.58 5.59L20 12l-8-8-8 8z',
  arrowDown: 'M20 12l-1.41-1.41L13 16.17V4h-2v12.17l-5.58-5.59L4 12l8 8 8-8z',
  done: 'M9 16.2L4.8 12l-1.4 1.4L9 19 21 7l-1.4-1.4L9 16.2z',
  failed: 'M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm1 15h-2v-2h2v2zm0-4h-2V7h2v6z',
  noMore: 'M19 13H5v-2h14v2z',
};

/** A glyph kept by the one view that draws it: its name (marked on screen, as a named glyph's is) and path. */
export interface GlyphShape {
  readonly name: string;
  readonly path: string;
}

export function GlyphSvg({ glyph, size, color }: { glyph: Glyph | GlyphShape; size: string; color: string }) {
  const { name, path } = typeof glyph === 'string' ? { name: glyph, path: paths[glyph] } : glyph;
  return (
    <svg
      viewBox="0 0 24 24"
      width={size}
      height={size}
      fill={color}
      aria-hidden="true"
      focusable="false"
      data-glyph={name}
      style={{ display: 'block', width: size, height: size }}
    >
      <path d={path} />
    </svg>
  );
}

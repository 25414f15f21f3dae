/*
 * Compares the sprite's markup as exact text, so the order of the attributes counts too, and
 * checks that icons which cannot be tinted stop the build.
 */
import { describe, expect, it } from 'vitest';
import { iconSymbol, spriteSymbols } from './svgSprite';

/**
 * Covers a paint on a self-closing tag, a "none" that must stay beside a stroke that changes, and
 * a nested shape with its own colour.
 */
const LIKED =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><title>喜欢</title>' +
  '<path fill="#FB1732" d="M1 1"/><g fill="none" stroke="#636160"><circle fill="#fff" r="2"/></g></svg>';

describe('the icon sprite', () => {
  it("makes an icon one symbol whose paints take the tint where one is set, else the icon's own, no title", () => {
    expect(iconSymbol('likeing.svg', LIKED)).toBe(
      '<symbol id="icon-likeing" viewBox="0 0 24 24">' +
        '<path style="fill:var(--icon-tint,#FB1732)" d="M1 1"/>' +
        '<g style="stroke:var(--icon-tint,#636160)" fill="none">' +
        '<circle style="fill:var(--icon-tint,#fff)" r="2"/></g></symbol>',
    );
  });

  it.each([
    ['a file that is no SVG', 'x.svg', '<html></html>'],
    ['an SVG without a viewBox', 'y.svg', '<svg width="24"><path d="M1 1"/></svg>'],
    [
      'paints in a style attribute',
      'z.svg',
      '<svg viewBox="0 0 1 1"><path style="fill:red" d="M1 1"/></svg>',
    ],
  ])('refuses %s', (_, fileName, svg) => {
    // The error must name the file, so that the icon to blame can be found.
    expect(() => spriteSymbols([{ fileName, svg }])).toThrow(fileName);
  });
});

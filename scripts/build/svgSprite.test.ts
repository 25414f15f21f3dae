import { describe, expect, it } from 'vitest';
import { iconSymbols, spriteSymbols } from './svgSprite';

const LIKED =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><title>喜欢</title>' +
  '<path fill="#FB1732" d="M1 1"/><g fill="none" stroke="#636160"><circle fill="#fff" r="2"/></g></svg>';

describe('the icon sprite', () => {
  it('makes an icon two symbols: its own colours, and tinted paints where it paints, no title', () => {
    expect(iconSymbols('likeing.svg', LIKED)).toBe(
      '<symbol id="icon-likeing" viewBox="0 0 24 24"><path fill="#FB1732" d="M1 1"/>' +
        '<g fill="none" stroke="#636160"><circle fill="#fff" r="2"/></g></symbol>' +
        '<symbol id="icon-likeing--tint" viewBox="0 0 24 24"><path fill="currentColor" d="M1 1"/>' +
        '<g fill="none" stroke="currentColor"><circle fill="currentColor" r="2"/></g></symbol>',
    );
  });

  it.each([
    ['a file that is no SVG', 'x.svg', '<html></html>'],
    ['an SVG without a viewBox', 'y.svg', '<svg width="24"><path d="M1 1"/></svg>'],
  ])('refuses %s', (_, fileName, svg) => {
    expect(() => spriteSymbols([{ fileName, svg }])).toThrow(fileName);
  });
});

// The app's SVG icons (public/assets/svgs) as one hidden sprite in the page, drawn by `<use>` (AppIcon).
//
// An icon drawn as a CSS background or mask is an SVG image, and each SVG image the page shows is a
// document of its own, parsed, styled and laid out on the main thread: about 3 ms each on a fast desktop,
// four times that on a slow phone, eight times before the first post shows. A symbol of a sprite in the page
// costs a few elements. Each icon is one symbol whose paints read the custom property --icon-tint, falling
// back to the icon's own colours: a tinted icon sets it, and draws its shape in that colour, as a mask of
// the shape would.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Plugin } from 'vite';
import { iconSymbolId } from '../../src/ui/iconSprite.ts';

/** The tag's fill and stroke (other than none) as paints of the tint, with the icon's own as the fallback. */
function tintablePaints(tag: string): string {
  const paints: string[] = [];
  const rest = tag.replace(/\s(fill|stroke)="([^"]*)"/g, (whole, name: string, value: string) => {
    if (value === 'none') return whole;
    paints.push(`${name}:var(--icon-tint,${value})`);
    return '';
  });
  return paints.length === 0 ? tag : rest.replace(/^<([a-zA-Z]+)/, `<$1 style="${paints.join(';')}"`);
}

/** One icon as a symbol; `svg` is the file's text. The file's title is left out (no tooltip on hover). */
export function iconSymbol(fileName: string, svg: string): string {
  const open = /<svg\b([^>]*)>/.exec(svg);
  const close = svg.lastIndexOf('</svg>');
  if (!open || close < 0) throw new Error(`${fileName} is not an SVG file`);
  const viewBox = /\bviewBox="([^"]*)"/.exec(open[1] ?? '')?.[1];
  if (!viewBox) throw new Error(`${fileName} has no viewBox`);
  if (/\sstyle=/.test(svg)) throw new Error(`${fileName}: paints in style attributes are not tinted`);
  const body = svg
    .slice(open.index + open[0].length, close)
    .replace(/<title>[\s\S]*?<\/title>/g, '')
    .replace(/<[a-zA-Z][^>]*>/g, tintablePaints)
    .trim();
  return `<symbol id="${iconSymbolId(fileName)}" viewBox="${viewBox}">${body}</symbol>`;
}

/** The sprite's symbols of the given icon files. */
export function spriteSymbols(icons: ReadonlyArray<{ fileName: string; svg: string }>): string {
  return icons.map(({ fileName, svg }) => iconSymbol(fileName, svg)).join('');
}

/** Puts the sprite of `dir`'s icons at the start of the page's body, in development and in the build. */
export function svgSpritePlugin(dir: string): Plugin {
  return {
    name: 'svg-sprite',
    transformIndexHtml: () => {
      const icons = readdirSync(dir)
        .filter((name) => name.endsWith('.svg'))
        .sort()
        .map((fileName) => ({ fileName, svg: readFileSync(join(dir, fileName), 'utf8') }));
      return [
        {
          tag: 'svg',
          attrs: {
            xmlns: 'http://www.w3.org/2000/svg',
            'aria-hidden': 'true',
            style: 'position:absolute;width:0;height:0;overflow:hidden',
          },
          children: spriteSymbols(icons),
          injectTo: 'body-prepend',
        },
      ];
    },
  };
}

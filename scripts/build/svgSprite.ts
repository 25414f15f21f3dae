// The app's SVG icons (public/assets/svgs) as one hidden sprite in the page, drawn by `<use>` (AppIcon).
//
// An icon drawn as a CSS background or mask is an SVG image, and each SVG image the page shows is a
// document of its own, parsed, styled and laid out on the main thread: about 3 ms each on a fast desktop,
// four times that on a slow phone, eight times before the first post shows. A symbol of a sprite in the page
// costs a few elements. Each icon has two symbols: its own colours, and a tinted one whose paints are the
// current colour, which draws what the icon's shape masked with that colour draws.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Plugin } from 'vite';
import { iconSymbolId } from '../../src/ui/iconSprite.ts';

/** One icon as two symbols; `svg` is the file's text. The file's title is left out (no tooltip on hover). */
export function iconSymbols(fileName: string, svg: string): string {
  const open = /<svg\b([^>]*)>/.exec(svg);
  const close = svg.lastIndexOf('</svg>');
  if (!open || close < 0) throw new Error(`${fileName} is not an SVG file`);
  const viewBox = /\bviewBox="([^"]*)"/.exec(open[1] ?? '')?.[1];
  if (!viewBox) throw new Error(`${fileName} has no viewBox`);
  const body = svg
    .slice(open.index + open[0].length, close)
    .replace(/<title>[\s\S]*?<\/title>/g, '')
    .trim();
  const tinted = body.replace(/\b(fill|stroke)="(?!none")[^"]*"/g, '$1="currentColor"');
  const symbol = (id: string, content: string) =>
    `<symbol id="${id}" viewBox="${viewBox}">${content}</symbol>`;
  return symbol(iconSymbolId(fileName, false), body) + symbol(iconSymbolId(fileName, true), tinted);
}

/** The sprite's symbols of the given icon files. */
export function spriteSymbols(icons: ReadonlyArray<{ fileName: string; svg: string }>): string {
  return icons.map(({ fileName, svg }) => iconSymbols(fileName, svg)).join('');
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

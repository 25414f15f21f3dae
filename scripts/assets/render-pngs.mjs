// Draws the app's PNG pictures (menu icons, publish tiles, logo) from the SVG sources beside this script.
// Run from the repository root: node scripts/assets/render-pngs.mjs  (needs Debian's chromium).
import { readFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

/**
 * Paths start from the script's own folder, so the input and output places do not depend on the
 * working directory.
 */
const here = dirname(fileURLToPath(import.meta.url));
const out = join(here, '..', '..', 'public', 'assets', 'images');

/**
 * `name` is both the SVG's and the PNG's file name; the sizes are CSS pixels, equal to image
 * pixels at the page's default scale of 1.
 */
const pictures = [
  { name: 'sendSs', width: 654, height: 364 },
  { name: 'sendQuestion', width: 654, height: 364 },
  { name: 'msg', width: 96, height: 96 },
  { name: 'history', width: 96, height: 96 },
  { name: 'collect', width: 96, height: 96 },
  { name: 'like', width: 96, height: 96 },
  { name: 'quillo-pet', width: 512, height: 512 },
];

const browser = await chromium.launch({ executablePath: process.env.CHROMIUM ?? '/usr/bin/chromium' });
try {
  const page = await browser.newPage();
  for (const { name, width, height } of pictures) {
    const svg = await readFile(join(here, 'png-sources', `${name}.svg`), 'utf8');
    await page.setViewportSize({ width, height });
    // The SVG is inlined at its own size: the box around it does not stretch it, so source and
    // listed size must agree.
    await page.setContent(
      `<html><body style="margin:0;background:transparent"><div style="width:${width}px;height:${height}px">${svg}</div></body></html>`,
    );
    await page.evaluate(() => document.fonts.ready);
    // Transparency needs both the transparent body and `omitBackground`, which drops the browser's
    // white page.
    await page.screenshot({
      path: join(out, `${name}.png`),
      omitBackground: true,
      clip: { x: 0, y: 0, width, height },
    });
    console.log(`${name}.png ${width}x${height}`);
  }
} finally {
  // Runs after a failed picture too, so no browser process is left behind.
  await browser.close();
}

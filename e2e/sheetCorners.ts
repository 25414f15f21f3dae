import type { Locator, Page } from '@playwright/test';
import { screenshotPixels } from './screenPixels';

type Rgb = [number, number, number];

/** The colour the screen shows at the CSS point (x, y), read from a screenshot. */
export async function pixelAt(page: Page, x: number, y: number): Promise<Rgb> {
  const shot = await page.screenshot({ clip: { x, y, width: 1, height: 1 } });
  // The clip is one CSS pixel: a few device pixels across; the one in its middle is read.
  const side = await page.evaluate(() => Math.round(window.devicePixelRatio));
  const middle = side >> 1;
  const [r = 0, g = 0, b = 0] = await screenshotPixels(page, shot, {
    x: middle,
    y: middle,
    width: 1,
    height: 1,
  });
  return [r, g, b];
}

/**
 * What the screen shows at the very top-left and top-right corners of `sheet` (one point in from each
 * edge), beside what it shows just above the sheet there: the dimmed page. A rounded corner shows the
 * dimmed page; a square one shows the sheet's own colour.
 */
export async function topCorners(page: Page, sheet: Locator) {
  // The sheet rises and the barrier fades in: read the corners once both have come to rest.
  await page.evaluate(() => Promise.all(document.getAnimations().map((a) => a.finished)));
  const box = await sheet.boundingBox();
  if (!box) throw new Error('the sheet is not shown');
  const top = box.y + 1;
  const above = box.y - 2;
  const left = box.x + 1;
  const right = box.x + box.width - 2;
  return {
    corners: [await pixelAt(page, left, top), await pixelAt(page, right, top)],
    above: [await pixelAt(page, left, above), await pixelAt(page, right, above)],
  };
}

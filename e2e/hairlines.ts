import type { Locator, Page } from '@playwright/test';
import { screenshotPixels } from './screenPixels';

/**
 * The device-pixel rows of `area` where a hairline of `colour` ("#rrggbb") is drawn, down the column `x`
 * CSS pixels from its left edge, each run of such rows counted once, as their tops in CSS pixels.
 */
export async function hairlineTops(page: Page, area: Locator, colour: string, x = 4): Promise<number[]> {
  const shot = await area.screenshot();
  const ratio = await page.evaluate(() => window.devicePixelRatio);
  const data = await screenshotPixels(page, shot, { x: Math.round(x * ratio), y: 0, width: 1 });
  const want = [1, 3, 5].map((i) => Number.parseInt(colour.slice(i, i + 2), 16));
  const tops: number[] = [];
  let inLine = false;
  for (let y = 0; y * 4 < data.length; y++) {
    const hit = want.every((v, i) => {
      const channel = data[y * 4 + i];
      return channel !== undefined && Math.abs(channel - v) <= 2;
    });
    if (hit && !inLine) tops.push(Math.round((y / ratio) * 10) / 10);
    inLine = hit;
  }
  return tops;
}

/**
 * The bottoms (CSS pixels from the top of `area`) of the `rows` that lie wholly inside it, where each
 * row's hairline ends.
 */
export async function rowBottoms(area: Locator, rows: Locator): Promise<number[]> {
  const box = await area.boundingBox();
  if (!box) throw new Error('the list is not shown');
  const all = await rows.evaluateAll((els) => els.map((e) => e.getBoundingClientRect().bottom));
  return all.filter((bottom) => bottom <= box.y + box.height).map((bottom) => bottom - box.y);
}

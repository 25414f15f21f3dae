import type { Locator, Page } from '@playwright/test';

/**
 * The device-pixel rows of `area` where a hairline of `colour` ("#rrggbb") is drawn, down the column `x`
 * CSS pixels from its left edge, each run of such rows counted once, as their tops in CSS pixels.
 */
export async function hairlineTops(page: Page, area: Locator, colour: string, x = 4): Promise<number[]> {
  const shot = (await area.screenshot()).toString('base64');
  const scale = await page.evaluate(() => window.devicePixelRatio);
  return page.evaluate(
    async ([png, hex, column, ratio]) => {
      const image = new Image();
      image.src = `data:image/png;base64,${png}`;
      await image.decode();
      const canvas = new OffscreenCanvas(image.width, image.height);
      const context = canvas.getContext('2d');
      if (!context) throw new Error('no canvas');
      context.drawImage(image, 0, 0);
      const px = Math.round(column * ratio);
      const { data } = context.getImageData(px, 0, 1, image.height);
      const want = [1, 3, 5].map((i) => Number.parseInt(hex.slice(i, i + 2), 16));
      const tops: number[] = [];
      let inLine = false;
      for (let y = 0; y < image.height; y++) {
        const hit = want.every((v, i) => {
          const channel = data[y * 4 + i];
          return channel !== undefined && Math.abs(channel - v) <= 2;
        });
        if (hit && !inLine) tops.push(Math.round((y / ratio) * 10) / 10);
        inLine = hit;
      }
      return tops;
    },
    [shot, colour, x, scale] as const,
  );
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

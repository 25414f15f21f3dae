import type { Locator, Page } from '@playwright/test';

type Rgb = [number, number, number];

/** The colour the screen shows at the CSS point (x, y), read from a screenshot. */
export async function pixelAt(page: Page, x: number, y: number): Promise<Rgb> {
  const shot = (await page.screenshot({ clip: { x, y, width: 1, height: 1 } })).toString('base64');
  return page.evaluate(async (png) => {
    const image = new Image();
    image.src = `data:image/png;base64,${png}`;
    await image.decode();
    const canvas = new OffscreenCanvas(image.width, image.height);
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no canvas');
    context.drawImage(image, 0, 0);
    const middle = context.getImageData(image.width >> 1, image.height >> 1, 1, 1).data;
    return [middle[0] ?? 0, middle[1] ?? 0, middle[2] ?? 0] as Rgb;
  }, shot);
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

import type { Page } from '@playwright/test';

/** A rectangle of device pixels of a screenshot. */
export interface PixelRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * The RGBA bytes of `rect` of a PNG screenshot (the whole height when `rect.height` is omitted), decoded
 * by the page's own image decoder, row by row.
 */
export async function screenshotPixels(
  page: Page,
  png: Buffer,
  rect: Omit<PixelRect, 'height'> & { height?: number },
): Promise<number[]> {
  return page.evaluate(
    async ([data, area]) => {
      const image = new Image();
      image.src = `data:image/png;base64,${data}`;
      await image.decode();
      const canvas = new OffscreenCanvas(image.width, image.height);
      const context = canvas.getContext('2d');
      if (!context) throw new Error('no canvas');
      context.drawImage(image, 0, 0);
      const height = area.height ?? image.height;
      return Array.from(context.getImageData(area.x, area.y, area.width, height).data);
    },
    [png.toString('base64'), rect] as const,
  );
}

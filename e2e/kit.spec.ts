import type { Page } from '@playwright/test';
import { expect, openLoggedIn, routesSettled, test } from './fixtures';
import { solidPng } from './pictures';

const pictures = (count: number) =>
  Array.from({ length: count }, (_, i) => ({
    name: `pic-${i + 1}.png`,
    mimeType: 'image/png',
    buffer: solidPng(20 + i, 20, [200, 40 + i * 15, 90]),
  }));

async function openPublishPage(page: Page) {
  await openLoggedIn(page);
  await page.getByRole('button', { name: '发布' }).first().click();
  await page.getByRole('button', { name: '发布动态' }).click();
}

test.describe('photo-source sheet', () => {
  test('keeps at most nine pictures of a larger pick', async ({ page }) => {
    await openPublishPage(page);
    await page.getByRole('button', { name: '添加图片' }).click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: '相册' }).click();
    await (await chooser).setFiles(pictures(11));
    await expect(page.locator('[data-picture-id]')).toHaveCount(9);
    // Nine is the limit: the add tile is gone.
    await expect(page.getByRole('button', { name: '添加图片' })).toHaveCount(0);
  });

  test('cancel closes the sheet and delivers nothing', async ({ page }) => {
    await openPublishPage(page);
    await page.getByRole('button', { name: '添加图片' }).click();
    await page.getByRole('button', { name: '取消' }).click();
    await expect(page.getByRole('button', { name: '相册' })).toHaveCount(0);
    await expect(page.locator('[data-picture-id]')).toHaveCount(0);
    await expect(page.getByRole('button', { name: '添加图片' })).toBeVisible();
  });
});

test.describe('image gallery', () => {
  test('opens on the tapped picture, swipes, zooms on double tap and closes on a tap', async ({ page }) => {
    await openLoggedIn(page);
    await page.getByText('豆豆今天学会了握手', { exact: false }).first().click();
    await page.getByRole('button', { name: '查看图片 2' }).click();
    const gallery = page.getByTestId('image-gallery');
    await expect(gallery).toHaveAttribute('data-index', '1');
    await routesSettled(page);

    const box = (await gallery.boundingBox())!;
    const y = box.y + box.height / 2;
    await swipe(page, box.x + box.width * 0.2, box.x + box.width * 0.85, y);
    await expect(gallery).toHaveAttribute('data-index', '0');

    const picture = gallery.locator('[data-scale]').first();
    const centre = { x: box.x + box.width / 2, y };
    await doubleTap(page, centre);
    await expect(picture).toHaveAttribute('data-scale', '2');
    await doubleTap(page, centre);
    await expect(picture).toHaveAttribute('data-scale', '1');

    await page.touchscreen.tap(centre.x, centre.y);
    await expect(gallery).toHaveCount(0);
    await expect(page.getByRole('button', { name: '查看图片 2' })).toBeVisible();
  });
});

/** A one-finger horizontal swipe, as a phone sends it. */
async function swipe(page: Page, fromX: number, toX: number, y: number) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: fromX, y }] });
  for (let step = 1; step <= 10; step++) {
    const x = fromX + ((toX - fromX) * step) / 10;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

async function doubleTap(page: Page, at: { x: number; y: number }) {
  await page.touchscreen.tap(at.x, at.y);
  await page.waitForTimeout(80);
  await page.touchscreen.tap(at.x, at.y);
}

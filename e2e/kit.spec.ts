/*
 * Browser tests for picking pictures in the publish page and for viewing them full screen. Each
 * test starts logged in as the demo user, reaches its screen by tapping through the interface,
 * then checks counts and data attributes in the page. Swipes and double taps are sent as raw touch
 * input. The flight test also slows the browser's animation clock, so that positions can be
 * measured on the way and compared with `gap`.
 */
import type { Page } from '@playwright/test';
import { expect, openLoggedIn, routesSettled, test, topRoute } from './fixtures';
import { solidPng } from './pictures';
import { TOO_MANY_PICTURES } from './texts';

/**
 * Width and green value grow with the index: pic-1 is 20 px wide with green 40, pic-11 is 30 px
 * wide with green 190. Past 15 pictures the green value would leave the byte range (index 15 gives
 * 265).
 */
const pictures = (count: number) =>
  Array.from({ length: count }, (_, i) => ({
    name: `pic-${i + 1}.png`,
    mimeType: 'image/png',
    buffer: solidPng(20 + i, 20, [200, 40 + i * 15, 90]),
  }));

async function openPublishPage(page: Page) {
  await openLoggedIn(page);
  // Role names match by substring, so this name also fits a "发布动态" button; `first()` keeps the
  // click from failing on several matches.
  await page.getByRole('button', { name: '发布' }).first().click();
  await page.getByRole('button', { name: '发布动态' }).click();
}

test.describe('photo-source sheet', () => {
  test('keeps at most nine pictures of a larger pick', async ({ page }) => {
    await openPublishPage(page);
    await page.getByRole('button', { name: '添加图片' }).click();
    // Start listening before the tap and await only afterwards: awaiting here would block the tap
    // that opens the chooser.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: '相册' }).click();
    await (await chooser).setFiles(pictures(11));
    // The user is told the extras were left out.
    await expect(page.getByTestId('app-overlay')).toHaveText(TOO_MANY_PICTURES);
    await expect(page.locator('[data-picture-id]')).toHaveCount(9);
    // The alt texts are read once, without retrying, so the count check above must pass first.
    // Equality also proves that pic-1 to pic-9 are kept, in order.
    expect(
      await page
        .locator('[data-picture-id] img')
        .evaluateAll((images) => images.map((i) => (i as HTMLImageElement).alt)),
    ).toEqual(pictures(9).map((p) => p.name));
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
    // The index counts from 0, so "查看图片 2" opens at 1.
    await expect(gallery).toHaveAttribute('data-index', '1');
    await routesSettled(page);

    const box = (await gallery.boundingBox())!;
    const y = box.y + box.height / 2;
    // Moving the finger rightwards goes back one picture, from index 1 to 0.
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

test('the tapped picture flies in from its place in the post and back to it', async ({ page }) => {
  await openLoggedIn(page);
  await page.getByText('豆豆今天学会了握手', { exact: false }).first().click();
  const tile = page.getByRole('button', { name: '查看图片 2' });
  // The page's first refresh is over and its header gone, so the tile stays where it is.
  const detail = topRoute(page).getByTestId('feed-detail');
  await expect(detail.getByRole('region')).toHaveAttribute('aria-busy', 'false');
  await expect(detail.getByText(/^刷新(中\.\.\.|完成)$/)).toHaveCount(0);
  // Measured before the tap, as this box is the reference for both the start and the end of the
  // flight.
  const from = (await tile.boundingBox())!;
  const viewport = page.viewportSize()!;
  // Animations stand still, then run slowly, so the flight can be followed.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Animation.enable');
  // Must come before the click, or the picture would already have moved when it is first measured.
  await cdp.send('Animation.setPlaybackRate', { playbackRate: 0 });
  await tile.click();
  const picture = page.getByTestId('image-gallery').locator('[data-gallery-picture="1"]');
  await expect(picture).toBeAttached();
  // It starts where the tile is...
  expect(gap(await picture.boundingBox(), from)).toBeLessThan(2);
  // ...and grows to the whole screen.
  await cdp.send('Animation.setPlaybackRate', { playbackRate: 0.1 });
  await expect
    .poll(async () => gap(await picture.boundingBox(), { x: 0, y: 0, ...viewport }), { timeout: 10_000 })
    .toBeLessThan(2);

  // A tap sends it back onto the tile before the gallery goes.
  await page.touchscreen.tap(viewport.width / 2, viewport.height / 2);
  // The picture is on the tile only briefly before the gallery goes, hence the 50 ms polling and a
  // wider tolerance than at the start.
  await expect
    .poll(async () => gap(await picture.boundingBox(), from), { timeout: 10_000, intervals: [50] })
    .toBeLessThan(6);
  // Back to full speed, so that the rest of the closing isn't stretched tenfold while the next
  // check waits.
  await cdp.send('Animation.setPlaybackRate', { playbackRate: 1 });
  await expect(page.getByTestId('image-gallery')).toHaveCount(0);
  await expect(tile).toBeVisible();
});

type Box = { x: number; y: number; width: number; height: number };

/** How far apart two boxes are: the largest difference of their edges, in px. */
function gap(a: Box | null, b: Box): number {
  // A picture without a box is infinitely far away, so a poll keeps trying instead of passing.
  if (!a) return Number.POSITIVE_INFINITY;
  // Comparing all four edges catches size as well as position: 100×100 and 100×120 boxes at the
  // same corner are 20 apart.
  return Math.max(
    Math.abs(a.x - b.x),
    Math.abs(a.y - b.y),
    Math.abs(a.x + a.width - (b.x + b.width)),
    Math.abs(a.y + a.height - (b.y + b.height)),
  );
}

/** A one-finger horizontal swipe, as a phone sends it. */
async function swipe(page: Page, fromX: number, toX: number, y: number) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: fromX, y }] });
  // Ten even moves, the last exactly on `toX`: from 100 to 200 they go 110, 120 and so on up to
  // 200.
  for (let step = 1; step <= 10; step++) {
    const x = fromX + ((toX - fromX) * step) / 10;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/**
 * No wait may come between the taps, or they could count as two single ones, and a single tap
 * closes the gallery.
 */
async function doubleTap(page: Page, at: { x: number; y: number }) {
  await page.touchscreen.tap(at.x, at.y);
  await page.touchscreen.tap(at.x, at.y);
}

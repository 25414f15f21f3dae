// Android 16 ignores the portrait lock on screens 600 dp wide and more: on a tablet or an unfolded phone the
// app is resizable and turns. It then shows as on a desktop, a phone-width column, in either position.
import type { Page } from '@playwright/test';
import { expect, openLoggedIn, routesSettled, test } from './fixtures';

const LANDSCAPE = { width: 1280, height: 800 };
const PORTRAIT = { width: 800, height: 1280 };
/** The widest the app's column grows (app.css). */
const COLUMN = 480;

test.use({ isMobile: true, hasTouch: true, deviceScaleFactor: 2 });

const box = async (page: Page, selector: string) => {
  const found = await page.locator(selector).first().boundingBox();
  if (!found) throw new Error(`${selector} is not shown`);
  return found;
};

/** The app is a centred column of the phone's width, the full height, drawn to its own size. */
async function expectPhoneColumn(page: Page, screen: { width: number; height: number }) {
  const frame = await box(page, '.app-frame');
  expect(frame).toEqual({ x: (screen.width - COLUMN) / 2, y: 0, width: COLUMN, height: screen.height });
  // The design's units follow the column, not the screen.
  const unit = (name: string) =>
    page.locator('.app-frame').evaluate((el, n) => getComputedStyle(el).getPropertyValue(n), name);
  await expect.poll(() => unit('--w')).toBe(`${COLUMN / 750}px`);
  await expect.poll(() => unit('--h')).toBe(`${screen.height / 1334}px`);
  const nav = await box(page, 'nav[aria-label="主导航"]');
  expect(nav.x).toBeCloseTo(frame.x, 0);
  expect(nav.width).toBeCloseTo(COLUMN, 0);
  expect(nav.y + nav.height).toBeCloseTo(screen.height, 0);
  const post = await box(page, '[data-testid="feed-post"]');
  expect(post.x).toBeGreaterThanOrEqual(frame.x);
  expect(post.x + post.width).toBeLessThanOrEqual(frame.x + COLUMN);
  // Beside the column there is nothing of the app.
  const beside = await page.evaluate(
    ({ left, right, height }) =>
      [left, right].flatMap((x) =>
        [0.1, 0.5, 0.9].map((y) => !!document.elementFromPoint(x, height * y)?.closest('.app-frame')),
      ),
    { left: frame.x - 20, right: frame.x + COLUMN + 20, height: screen.height },
  );
  expect(beside).toEqual([false, false, false, false, false, false]);
}

for (const screen of [LANDSCAPE, PORTRAIT]) {
  test.describe(`on a ${screen.width} x ${screen.height} screen`, () => {
    test.use({ viewport: screen });

    test('the app is a phone-width column and its sheets open inside it', async ({ page }) => {
      await openLoggedIn(page);
      await expect(page.getByTestId('feed-post').first()).toBeVisible();
      await expectPhoneColumn(page, screen);
      await page.getByRole('button', { name: '发布' }).first().click();
      await expect(page.getByTestId('publish-chooser').getByText('让Quillo~')).toBeVisible();
      // Measured where the sheet comes to rest.
      await routesSettled(page);
      const chooser = await box(page, '[data-testid="publish-chooser"]');
      const frame = await box(page, '.app-frame');
      expect(chooser.x).toBeGreaterThanOrEqual(frame.x);
      expect(chooser.x + chooser.width).toBeLessThanOrEqual(frame.x + frame.width);
      expect(chooser.y + chooser.height).toBeLessThanOrEqual(screen.height);
    });
  });
}

test.describe('turning the screen', () => {
  test.use({ viewport: PORTRAIT });

  test('the column follows the new height and the page stays as it was', async ({ page }) => {
    await openLoggedIn(page);
    const feed = page.getByRole('region', { name: '广场' });
    await expect.poll(() => feed.evaluate((el) => el.scrollHeight)).toBeGreaterThan(3000);
    await feed.evaluate((el) => el.scrollTo(0, 900));
    await page.setViewportSize(LANDSCAPE);
    await expectPhoneColumn(page, LANDSCAPE);
    expect(await feed.evaluate((el) => el.scrollTop)).toBeGreaterThan(500);
    await page.setViewportSize(PORTRAIT);
    await expectPhoneColumn(page, PORTRAIT);
  });
});

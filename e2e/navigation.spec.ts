import type { Locator, Page } from '@playwright/test';
import { expect, journal, openLoggedIn, routesSettled, test, topRoute } from './fixtures';

/** The middle of what a finger aims at. */
async function centreOf(target: Locator) {
  const box = await target.boundingBox();
  if (!box) throw new Error('not on the screen');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** The home tab's "+" (the publish chooser's button), then one of the chooser's tiles. */
async function openFromHome(page: Page, tile: '发布动态' | '提问') {
  await page.getByRole('button', { name: '发布' }).first().click();
  await page.getByRole('button', { name: tile }).click();
}

const chooser = (page: Page) => page.getByTestId('publish-chooser');

const PAGES_THAT_CLOSE_ON_THEIR_BUTTON = [
  {
    tile: '发布动态' as const,
    route: '/post',
    button: '发布',
    sent: '/api/v1/dy_article/post_dy_article',
    fill: (page: Page) => page.getByLabel('动态内容').fill('今天的豆豆特别乖'),
  },
  {
    tile: '提问' as const,
    route: '/home/qa',
    button: '提问',
    sent: '/api/v1/qa/post_qa',
    fill: async (page: Page) => {
      await page.getByLabel('问题标题').fill('狗狗不爱吃饭怎么办');
      await page.getByLabel('问题描述').fill('最近三天只吃一点点');
    },
  },
];

test.describe('a second tap meant for a page that has just closed', () => {
  for (const { tile, route, button, sent, fill } of PAGES_THAT_CLOSE_ON_THEIR_BUTTON) {
    for (const gapMs of [250, 400, 600]) {
      test(`"${button}" tapped twice ${gapMs} ms apart closes the page once and leaves the "+" beneath alone`, async ({
        page,
      }) => {
        // The page's clock, so the gap between the two taps is exactly the user's, however busy the machine.
        await page.clock.install();
        await openLoggedIn(page);
        await openFromHome(page, tile);
        await expect(topRoute(page)).toHaveAttribute('data-route', route);
        await fill(page);
        await routesSettled(page);
        const spot = await centreOf(page.getByRole('button', { name: button, exact: true }));
        // The "+" of the home tab lies under the button, so a tap that went through would open the chooser.
        await page.clock.pauseAt(Date.now() + 1000);

        await page.touchscreen.tap(spot.x, spot.y);
        await page.clock.runFor(gapMs);
        await page.touchscreen.tap(spot.x, spot.y);
        await page.clock.runFor(2000);

        await expect(topRoute(page)).toHaveAttribute('data-route', '/');
        await expect(chooser(page)).toHaveCount(0);
        await page.clock.resume();
        await expect.poll(async () => (await journal(page)).filter((r) => r.path === sent).length).toBe(1);
        // Later, a tap at the same spot is the user's own and reaches the "+".
        await page.touchscreen.tap(spot.x, spot.y);
        await expect(chooser(page)).toBeVisible();
      });
    }
  }
});

test('"发送" tapped twice 400 ms apart sends one comment and leaves the like button beneath alone', async ({
  page,
}) => {
  await page.clock.install();
  await openLoggedIn(page);
  const unliked = page
    .getByTestId('feed-post')
    .filter({ has: page.locator('[data-testid="like-group"][data-liked="false"]') })
    .first();
  await unliked.getByTestId('feed-text').click();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/details');
  await page.getByText('发条爱的评论~').click();
  await page.getByRole('textbox', { name: '评论内容' }).fill('好可爱');
  await routesSettled(page);
  // The comment sheet's "发送" sits over the post's like button.
  const spot = await centreOf(page.getByRole('button', { name: '发送' }));
  await page.clock.pauseAt(Date.now() + 1000);

  await page.touchscreen.tap(spot.x, spot.y);
  await page.clock.runFor(400);
  await page.touchscreen.tap(spot.x, spot.y);
  await page.clock.runFor(2000);

  const liked = topRoute(page).getByRole('button', { name: '取消点赞' });
  await expect(page.getByRole('textbox', { name: '评论内容' })).toHaveCount(0);
  await expect(liked).toHaveCount(0);
  await page.clock.resume();
  await expect
    .poll(async () => (await journal(page)).filter((r) => r.path === '/api/v1/comment/post_comment').length)
    .toBe(1);
  await page.touchscreen.tap(spot.x, spot.y);
  await expect(liked).toBeVisible();
});

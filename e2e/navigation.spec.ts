import type { Locator, Page } from '@playwright/test';
import { expect, journal, openApp, openLoggedIn, routesSettled, test, topRoute } from './fixtures';
import { NativeSide } from './nativeSide';
import { touchDrag } from './touch';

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

/**
 * Runs the app as the iOS web view does, through Capacitor's own bridge and the stand-in native shell, with
 * the consent an earlier start gave.
 */
async function onIos(page: Page) {
  const native = new NativeSide('ios');
  native.preferences.set('already_open', 'true');
  native.preferences.set('is_agree', 'true');
  await native.install(page);
}

/**
 * A question from the Q&A list, opened by a visitor (the stand-in phone keeps no login). The test browser's
 * own swipe through its history (a desktop browser's; a phone's web view has none) is turned off, so what a
 * swipe does is the app's.
 */
async function openQuestion(page: Page) {
  await page.addInitScript(() =>
    addEventListener('DOMContentLoaded', () => {
      document.documentElement.style.overscrollBehaviorX = 'none';
    }),
  );
  await openApp(page);
  await page.getByRole('tab', { name: '问答', exact: true }).click();
  await page.getByTestId('qa-item').first().click();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/home/qa/detail');
  await expect(topRoute(page).locator('.qa-answer').first()).toBeVisible();
}

const MIDDLE_Y = 420;

test.describe('swiping back from the left edge', () => {
  test('on iOS it closes the question page, which has no bar to go back by', async ({ page }) => {
    await onIos(page);
    await openQuestion(page);
    // Halfway, the page follows the finger, with the list beneath showing.
    const cdp = await page.context().newCDPSession(page);
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
      cdp.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: type === 'touchEnd' ? [] : [{ x, y: MIDDLE_Y }],
      });
    await touch('touchStart', 4);
    for (const x of [20, 60, 100, 154]) await touch('touchMove', x);
    const question = page.locator('.route[data-route="/home/qa/detail"] > .route__content');
    await expect(question).toHaveCSS('transform', 'matrix(1, 0, 0, 1, 150, 0)');
    await expect(page.getByTestId('qa-item').first()).toBeVisible();
    // Lifted past a third of the width, it goes.
    for (const x of [200, 250, 300]) await touch('touchMove', x);
    await touch('touchEnd', 300);
    await cdp.detach();
    await expect(topRoute(page)).toHaveAttribute('data-route', '/');
    await expect(page.getByTestId('qa-item').first()).toBeVisible();
  });

  test('on iOS a quick flick from the edge closes the page, short as it is', async ({ page }) => {
    await onIos(page);
    await openQuestion(page);
    // The touches carry their own times: 12 px every 8 ms, lifted while still moving.
    const cdp = await page.context().newCDPSession(page);
    let timestamp = Date.now() / 1000;
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) => {
      timestamp += 0.008;
      const touchPoints = type === 'touchEnd' ? [] : [{ x, y: MIDDLE_Y }];
      return cdp.send('Input.dispatchTouchEvent', { type, touchPoints, timestamp });
    };
    await touch('touchStart', 4);
    for (let x = 16; x <= 100; x += 12) await touch('touchMove', x);
    await touch('touchEnd', 100);
    await cdp.detach();
    await expect(topRoute(page)).toHaveAttribute('data-route', '/');
  });

  for (const [what, from, to] of [
    ['a short swipe from the edge', 4, 80],
    ['a swipe that starts away from the edge', 60, 360],
  ] as const) {
    test(`on iOS ${what} leaves the page where it was`, async ({ page }) => {
      await onIos(page);
      await openQuestion(page);
      await touchDrag(page, { x: from, y: MIDDLE_Y }, { x: to, y: MIDDLE_Y });
      await expect(topRoute(page)).toHaveAttribute('data-route', '/home/qa/detail');
      // Drawn back in its place, over the page beneath, which is hidden again.
      await expect(topRoute(page).locator('.route__content')).toHaveCSS('transform', 'none');
      await expect(page.locator('.route--covered')).toBeHidden();
    });
  }

  test('on the web the back button stays the way: the swipe is left to the page', async ({ page }) => {
    await openQuestion(page);
    await touchDrag(page, { x: 4, y: MIDDLE_Y }, { x: 300, y: MIDDLE_Y });
    await expect(topRoute(page)).toHaveAttribute('data-route', '/home/qa/detail');
    await page.goBack();
    await expect(topRoute(page)).toHaveAttribute('data-route', '/');
  });
});

import type { Page } from '@playwright/test';
import { expect, injectFault, journal, openApp, openLoggedIn, storedValue, test, topRoute } from './fixtures';
import { holdFile } from './heldFile';

/** The splash ad is linked from no screen: tests open it by name, as the app's navigator would. */
async function openSplash(page: Page, { expectShown = true } = {}) {
  await page.evaluate(() => {
    const nav = (globalThis as unknown as { __appNav: { toNamed(name: string): Promise<unknown> } }).__appNav;
    void nav.toNamed('/system_splash');
  });
  if (expectShown) await expect(topRoute(page)).toHaveAttribute('data-route', '/system_splash');
}

/** Every route on the stack (leaving ones excluded), bottom first; '' for an unnamed page. */
const stack = (page: Page) =>
  page
    .locator('.route:not(.route--leaving)')
    .evaluateAll((routes) => routes.map((r) => r.getAttribute('data-route') ?? ''));

/** The navigator's own stack, bottom first: it changes the moment a timer sends the app anywhere. */
const navStack = (page: Page) =>
  page.evaluate(() =>
    (globalThis as unknown as { __appNav: { routes: Array<{ name: string }> } }).__appNav.routes.map(
      (r) => r.name,
    ),
  );

const skipChip = (page: Page) => topRoute(page).getByRole('button', { name: /^跳过\d$/ });

test.describe('splash ad', () => {
  test('counts down 跳过5 to 跳过1, then home with every other route removed', async ({ page }) => {
    await openApp(page);
    await openSplash(page);
    for (const n of [5, 4, 3, 2, 1]) await expect(skipChip(page)).toHaveText(`跳过${n}`, { timeout: 1500 });
    await expect.poll(() => stack(page), { timeout: 2500 }).toEqual(['/']);
    await expect(page.getByRole('navigation', { name: '主导航' })).toBeVisible();
    const asked = (await journal(page)).filter((e) => e.path === '/api/v1/ads/load_url');
    expect(asked.map((e) => e.body)).toContainEqual({ tag: 'splash' });
  });

  test('shows the splash picture the backend names', async ({ page }) => {
    await openApp(page);
    await openSplash(page);
    const picture = topRoute(page).getByRole('img', { name: '开屏广告' });
    await expect(picture).toHaveAttribute('src', /^http/);
    await expect(topRoute(page).locator('[data-image-state="loaded"]')).toHaveCount(1);
  });

  test('跳过 goes home the same way: one main page, and nothing happens when the count would end', async ({
    page,
  }) => {
    await page.clock.install();
    await openApp(page);
    await openSplash(page);
    await expect(skipChip(page)).toHaveText('跳过4', { timeout: 1500 });
    await skipChip(page).click();
    await expect.poll(() => stack(page)).toEqual(['/']);
    // Past the moment the count would have ended: every timer due by then has run.
    await page.clock.runFor(5000);
    expect(await navStack(page)).toEqual(['/']);
    expect(await stack(page)).toEqual(['/']);
  });

  test('the detail button stops the count and opens a blank detail page over home', async ({ page }) => {
    await page.clock.install();
    await openApp(page);
    await openSplash(page);
    await expect(skipChip(page)).toHaveText('跳过4', { timeout: 1500 });
    await topRoute(page).getByRole('button', { name: '点击跳转详情页或第三方平台' }).click();
    await expect.poll(() => stack(page)).toEqual(['/', '']);
    // The ad gives no https address, so nothing is loaded in the page.
    await expect(topRoute(page).locator('iframe')).toHaveCount(0);
    await page.clock.runFor(5000);
    expect(await navStack(page)).toEqual(['/', '']);
    expect(await stack(page)).toEqual(['/', '']);
    await topRoute(page).getByRole('button', { name: '返回' }).click();
    await expect.poll(() => stack(page)).toEqual(['/']);
  });

  test('a request refused with 401 ends the session and opens the login page', async ({ page }) => {
    await openLoggedIn(page);
    // The main page's own requests are done: the refusal is for the splash's request.
    await page.waitForLoadState('networkidle');
    expect(String(await storedValue(page, 'token'))).not.toBe('');
    await injectFault(page, { path: '/api/v1/ads/load_url', status: 401 });
    // The splash is popped by the log-out as soon as its request is refused.
    await openSplash(page, { expectShown: false });
    await expect(topRoute(page)).toHaveAttribute('data-route', '/login');
    await expect.poll(() => stack(page)).toEqual(['/', '/login']);
    await expect(page.getByTestId('app-overlay')).toContainText('登录已过期，请重新登录');
    expect(await storedValue(page, 'token')).toBeNull();
    expect(await storedValue(page, 'user_profile')).toBeNull();
  });

  test('a refusal that comes before the code telling it has loaded is told once it loads', async ({
    page,
  }) => {
    // What an error reply sets off loads with the first one: hold that code back until the refusal is in.
    const errorReplyCode = await holdFile(page, '**/assets/errorReply-*.js');
    await openLoggedIn(page);
    await page.waitForLoadState('networkidle');
    await injectFault(page, { path: '/api/v1/ads/load_url', status: 401 });
    await openSplash(page);
    await expect.poll(errorReplyCode.asked).toBe(true);
    expect(String(await storedValue(page, 'token'))).not.toBe('');
    errorReplyCode.release();
    await expect(topRoute(page)).toHaveAttribute('data-route', '/login');
    await expect.poll(() => stack(page)).toEqual(['/', '/login']);
    await expect(page.getByTestId('app-overlay')).toContainText('登录已过期，请重新登录');
    expect(await storedValue(page, 'token')).toBeNull();
  });
});

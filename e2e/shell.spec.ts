/*
 * Checks the consent sheet of a first start, then the main page's tabs and its handling of the
 * browser's back. Each test starts the app through `openApp`, passing `consented: false` when it
 * needs the sheet, and judges the outcome by the top route's `data-route`, the visible text and
 * the stored flags. Whatever must be in place while the app starts, such as the replaced
 * `window.close` or the held overlay file, is set up before `openApp`.
 */
import { expect, openApp, storedValue, test, topRoute } from './fixtures';
import { holdFile } from './heldFile';
import { topCorners } from './sheetCorners';
import { CONSENT_TEXTS } from './texts';

test.describe('first start', () => {
  test('shows the consent sheet; accepting stores both flags and a reload shows no sheet', async ({
    page,
  }) => {
    await openApp(page, { consented: false });
    const sheet = page.getByRole('dialog');
    // `exact` is needed: the first consent paragraph begins with these same words and would match
    // as well.
    await expect(sheet.getByText('欢迎使用Quillo宠物', { exact: true })).toBeVisible();
    for (const text of CONSENT_TEXTS) await expect(sheet.getByText(text, { exact: true })).toBeVisible();

    // Two taps reach the button before the sheet is gone (a quick double tap).
    await sheet.getByRole('button', { name: '同意并继续' }).evaluate((button: HTMLElement) => {
      // Both clicks run in one script call, so no timer or frame of the page comes between them.
      // Two Playwright clicks would each wait for the button to be ready, and the second could
      // find it gone.
      button.click();
      button.click();
    });
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // The double tap closed the sheet only: the main page is still there.
    await expect(topRoute(page)).toHaveAttribute('data-route', '/');
    expect(await storedValue(page, 'already_open')).toBe(true);
    expect(await storedValue(page, 'is_agree')).toBe(true);

    await page.reload();
    // Wait for the launch and the main navigation before counting dialogs: a page still blank
    // after the reload has none either.
    await expect(page.locator('html.app-launched')).toHaveCount(1);
    await expect(page.getByRole('navigation', { name: '主导航' })).toBeVisible();
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });

  test('the sheet stays through the browser back; it is the app sheet, inside the safe area', async ({
    page,
  }) => {
    await openApp(page, { consented: false });
    const accept = page.getByRole('dialog').getByRole('button', { name: '同意并继续' });
    await expect(accept).toBeVisible();
    const frame = page.getByTestId('app-sheet');
    await expect(frame.locator('.consent')).toHaveCount(1);
    // The inline style is read because a computed one would give the inset as a pixel length,
    // without its name.
    expect(await frame.evaluate((el) => el.style.paddingBottom)).toContain('safe-area-inset-bottom');

    // Two presses in a row are what closes the app from the main page, so this also shows that
    // neither one reaches it.
    await page.goBack();
    await page.goBack();
    // Back did nothing: the sheet is the same, nothing was stored, the app is not in its exit window.
    await expect(page.getByRole('dialog')).toHaveCount(1);
    await expect(accept).toBeVisible();
    await expect(page.getByText('在返回一次退出')).toHaveCount(0);
    expect(await storedValue(page, 'already_open')).toBeNull();
    // The sheet must still work after the ignored presses: accepting stores the flag that was null
    // just before.
    await accept.click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    expect(await storedValue(page, 'already_open')).toBe(true);
  });

  test('the gradient panel is rounded at the top: its corners show the dimmed page', async ({ page }) => {
    await openApp(page, { consented: false });
    const panel = page.getByRole('dialog').locator('.consent');
    await expect(panel).toBeVisible();
    // 32 of 750 units at 390 px across.
    await expect(panel).toHaveCSS('border-top-left-radius', '16.64px');
    // The points read lie about 1.5 px in from both edges, some 21 px from the centre of the
    // corner's arc. That is beyond the 16.64 px radius, so a rounded corner leaves them to the
    // page behind.
    const { corners, above } = await topCorners(page, panel);
    expect(corners).toEqual(above);
  });

  test('the policy link opens the policy page and back returns to the sheet', async ({ page }) => {
    await openApp(page, { consented: false });
    await page.getByRole('button', { name: '查看隐私协议' }).click();
    await expect(topRoute(page)).toHaveAttribute('data-route', '/my/safe_page');
    await page.getByRole('button', { name: '返回' }).click();
    await expect(page.getByRole('dialog').getByRole('button', { name: '同意并继续' })).toBeVisible();
    // Reading the policy is not consent: the flag stays unset until the button is tapped.
    expect(await storedValue(page, 'already_open')).toBeNull();
  });

  test('refusing asks the platform to close the app and stores nothing', async ({ page }) => {
    // An init script runs before the page's own scripts, so the app finds this `close` from the
    // start. It only sets a flag, which keeps the page open for the checks that follow.
    await page.addInitScript(() => {
      window.close = () => {
        (window as unknown as { closed_: boolean }).closed_ = true;
      };
    });
    await openApp(page, { consented: false });
    await page.getByRole('button', { name: '不同意' }).click();
    expect(await page.evaluate(() => (window as unknown as { closed_?: boolean }).closed_)).toBe(true);
    expect(await storedValue(page, 'already_open')).toBeNull();
  });
});

test.describe('main page', () => {
  test('the three tabs switch and each keeps its state', async ({ page }) => {
    await openApp(page);
    const feed = page.getByRole('region', { name: '广场' });
    // Wait until the list is long enough: on a short one, `scrollTo(0, 900)` would stop at the end
    // of the content.
    await expect.poll(() => feed.evaluate((el) => el.scrollHeight)).toBeGreaterThan(2000);
    await feed.evaluate((el) => el.scrollTo(0, 900));
    const left = await feed.evaluate((el) => el.scrollTop);
    // Without this, a scroll that never happened would pass the last check by comparing 0 with 0.
    expect(left).toBeGreaterThan(500);
    const nav = page.getByRole('navigation', { name: '主导航' });
    // The home tab comes last, so the loop ends on the list whose position was noted.
    for (const tab of ['我的', '养宠', '首页']) {
      await nav.getByRole('button', { name: tab }).click();
      await expect(nav.getByRole('button', { name: tab })).toHaveAttribute('aria-current', 'page');
    }
    // The home tab came back as it was left: same list, same place.
    expect(Math.abs((await feed.evaluate((el) => el.scrollTop)) - left)).toBeLessThan(2);
  });

  test('one back press warns, a second within a second closes the app', async ({ page }) => {
    await page.addInitScript(() => {
      window.close = () => {
        (window as unknown as { closed_: boolean }).closed_ = true;
      };
    });
    await openApp(page);
    await page.goBack();
    await expect(page.getByText('在返回一次退出')).toBeVisible();
    // The flag does not exist until `close` is called, so `undefined` means the first press only
    // warned.
    expect(await page.evaluate(() => (window as unknown as { closed_?: boolean }).closed_)).toBeUndefined();
    // This press has to follow within a second of the first to count as the second one.
    await page.goBack();
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { closed_?: boolean }).closed_))
      .toBe(true);
  });

  test('the back press warns even while the code of the overlay is still on its way', async ({ page }) => {
    // The overlay's code is not part of the first screen: hold it back until after the press.
    const overlayCode = await holdFile(page, '**/assets/overlay-*.js');
    await openApp(page);
    // Once the file has been asked for it is held, so the press below surely falls before the
    // overlay's code arrives. The warning must then outlast the wait and show after the release.
    await expect.poll(overlayCode.asked).toBe(true);
    await page.goBack();
    overlayCode.release();
    await expect(page.getByText('在返回一次退出')).toBeVisible();
  });

  test('back on a page above the main page pops that page only', async ({ page }) => {
    await openApp(page);
    await page.getByRole('navigation', { name: '主导航' }).getByRole('button', { name: '我的' }).click();
    await page.getByText('未登录').click();
    await expect(topRoute(page)).toHaveAttribute('data-route', '/login');
    await page.goBack();
    await expect(topRoute(page)).toHaveAttribute('data-route', '/');
    // No warning here: the press was used up by closing the login page and did not count as a
    // first press on the main page.
    await expect(page.getByText('在返回一次退出')).toHaveCount(0);
  });
});

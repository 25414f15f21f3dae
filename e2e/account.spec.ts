/*
 * Plays the account flows in the browser: logging in from the my tab, the settings, logging out,
 * changing the password and closing the account. After a step the tests wait for the route now on
 * top, then check the screen, the browser's storage or the server's request journal, which shows
 * what was really sent. Locators built from topRoute are looked up again at each use, so one kept
 * in a variable means whatever is on top at that moment. The tests therefore close a dialog or
 * page before they use the locator of the page below it.
 */
import type { Page } from '@playwright/test';
import { DEMO, expect, journal, openApp, openLoggedIn, storedValue, test, topRoute } from './fixtures';

const overlay = (page: Page) => page.getByTestId('app-overlay');
const openMyTab = (page: Page) =>
  page.getByRole('navigation', { name: '主导航' }).getByRole('button', { name: '我的' }).click();
/** The my tab (the main page keeps every tab drawn). */
const myTab = (page: Page) => page.locator('.my-tab');
/**
 * The attribute check retries until it matches or times out, so awaiting this also waits for the
 * navigation to finish.
 */
const route = (page: Page, name: string) => expect(topRoute(page)).toHaveAttribute('data-route', name);

/** The logged-out my tab's header -> the login page, as the demo user; back on the main page after. */
async function logInFromMyTab(page: Page) {
  await myTab(page).getByText('未登录').click();
  const login = topRoute(page);
  await login.getByRole('checkbox', { name: '同意用户协议和隐私协议' }).click();
  await login.getByPlaceholder('请输入手机号码').fill(DEMO.phone);
  await login.getByPlaceholder('请输入密码').fill(DEMO.password);
  await login.getByRole('button', { name: '进入Quillo' }).click();
  // Being back on the main route is the sign that the login went through; callers can use the tabs
  // straight after.
  await route(page, '/');
}

test('a logged-out user is sent to the login page, and after logging in the tab shows the account', async ({
  page,
}) => {
  await openApp(page);
  await openMyTab(page);
  const tab = myTab(page);
  // Each of these entries needs an account. Going back must land on the main page again, or the
  // next entry in the loop could not be clicked.
  for (const entry of ['我的消息', '我的点赞', '设置', '意见反馈']) {
    await tab.getByText(entry, { exact: true }).click();
    await route(page, '/login');
    await page.goBack();
    await route(page, '/');
  }
  // The counterexample: this entry opens while logged out, so the redirect belongs to the entries
  // above and not to the whole tab.
  await tab.getByText('关于我们', { exact: true }).click();
  await route(page, '/my/about');
  await page.goBack();

  await logInFromMyTab(page);
  await expect(tab.getByText('豆豆妈')).toBeVisible();
  await expect(tab.getByText('未登录')).toHaveCount(0);
});

test('the logged-in tab shows the counts, the likes dialog and the banner', async ({ page }) => {
  await openLoggedIn(page);
  await openMyTab(page);
  const tab = myTab(page);
  await expect(tab.getByText('豆豆妈')).toBeVisible();
  await expect(tab.getByText('获赞')).toBeVisible();
  await expect(tab.locator('img[src*="/images/"]').first()).toBeVisible();
  // The button's text holds both label and count, so the non-digits are cut: "获赞 12" gives "12".
  // This needs a count written in plain digits; "1.2K" would also become "12".
  const likes = (await tab.getByRole('button', { name: /获赞/ }).innerText()).replace(/\D/g, '');

  await tab.getByRole('button', { name: /获赞/ }).click();
  const dialog = topRoute(page);
  await expect(dialog.getByText('豆豆妈共获得点赞')).toBeVisible();
  // An exact match, so that a count of 12 is not found inside 112.
  await expect(dialog.getByText(likes, { exact: true })).toBeVisible();
  // Taken while the dialog is still open, for the comparison with the one opened from the personal
  // page at the end.
  const shownFromTab = await dialog.innerHTML();
  await dialog.getByText('好的').click();
  await route(page, '/');

  await tab.getByRole('button', { name: /粉丝/ }).click();
  await route(page, '/my/fans');
  await page.goBack();
  await tab.getByText('主页').click();
  await route(page, '/personal_page');
  // The user's own page shows the very same dialog.
  await topRoute(page).getByRole('button', { name: '获赞' }).click();
  await expect(topRoute(page).getByText('豆豆妈共获得点赞')).toBeVisible();
  expect(await topRoute(page).innerHTML()).toBe(shownFromTab);
});

test('settings measure and clear the cache, then log out', async ({ page }) => {
  await openLoggedIn(page);
  // Something in the browser's cache: two responses of 1000 and 536 bytes.
  await page.evaluate(async () => {
    const cache = await caches.open('app/pictures');
    await cache.put('/a.png', new Response(new Uint8Array(1000)));
    await cache.put('/b.png', new Response(new Uint8Array(536)));
  });
  await openMyTab(page);
  await topRoute(page).getByText('设置', { exact: true }).click();
  await route(page, '/my/set');
  const settings = topRoute(page);
  // 1000 + 536 = 1536 bytes, and 1536 / 1024 = 1.5, shown with two decimals.
  await expect(settings.getByText('1.50K')).toBeVisible();

  await settings.getByText('清理缓存').click();
  // Cancelling comes first: the size must be unchanged afterwards, which proves that the
  // confirmation does the clearing and not the tap on the row.
  await topRoute(page).getByText('取消').click();
  await route(page, '/my/set');
  await expect(settings.getByText('1.50K')).toBeVisible();

  await settings.getByText('清理缓存').click();
  await expect(topRoute(page).getByText('删除缓存')).toBeVisible();
  await topRoute(page).getByText('确认').click();
  await expect(overlay(page)).toContainText('清理成功');
  await expect(settings.getByText('0.00B')).toBeVisible();
  // Opening a cache that does not exist creates an empty one, so this holds whether the app
  // deletes the whole cache or just its entries.
  expect(await page.evaluate(async () => (await (await caches.open('app/pictures')).keys()).length)).toBe(0);

  await settings.getByText('退出登录').click();
  await topRoute(page).getByText('取消').click();
  await route(page, '/my/set');
  await settings.getByText('退出登录').click();
  await expect(topRoute(page).getByText('确定退出登录吗？')).toBeVisible();
  // The dialog's question contains the same words as its button; the exact match picks the button.
  await topRoute(page).getByText('退出登录', { exact: true }).click();
  await route(page, '/');
  await expect(myTab(page).getByText('未登录')).toBeVisible();
  expect(await storedValue(page, 'token')).toBeNull();
  expect(await storedValue(page, 'user_profile')).toBeNull();
});

test('log-out leaves nothing of the user: no hearts, no pet, no upload token; the next login shows its own pet', async ({
  page,
}) => {
  // The upload token and its expiry are put in place beforehand, so finding them gone later proves
  // a removal and not that they were never stored.
  await openLoggedIn(page, DEMO, { stored: { upload_token: 'upload-of-demo', expired_scoends: 4102444800 } });
  const square = page.getByRole('region', { name: '广场' });
  const firstPost = square.getByTestId('feed-post').first();
  const heart = firstPost.getByTestId('like-group');
  // The post may already be liked, and a click would then take the like back. Either way one heart
  // is red before the log-out, which gives the check for no hearts its meaning.
  if ((await heart.getAttribute('data-liked')) === 'false') await heart.click();
  await expect(heart).toHaveAttribute('data-liked', 'true');
  const nav = page.getByRole('navigation', { name: '主导航' });
  await nav.getByRole('button', { name: '养宠' }).click();
  const petTab = page.getByRole('region', { name: '养宠' });
  await expect(petTab.getByText('豆豆', { exact: true })).toBeVisible();

  await openMyTab(page);
  await myTab(page).getByText('设置', { exact: true }).click();
  await route(page, '/my/set');
  await topRoute(page).getByText('退出登录').click();
  await topRoute(page).getByText('退出登录', { exact: true }).click();
  await route(page, '/');
  await expect(myTab(page).getByText('未登录')).toBeVisible();
  for (const key of ['token', 'user_profile', 'upload_token', 'expired_scoends'])
    expect(await storedValue(page, key), key).toBeNull();

  // The pet tab drops the pet at once: its card no longer leads to the edit page.
  await nav.getByRole('button', { name: '养宠' }).click();
  await expect(petTab.getByText('添加宠物')).toBeVisible();
  await expect(petTab.getByText('豆豆', { exact: true })).toHaveCount(0);
  await nav.getByRole('button', { name: '首页' }).click();
  // Waits for the posts to be drawn first: the count of zero below would pass at once on an empty
  // feed.
  await expect(square.getByTestId('feed-post').first()).toBeVisible();
  await expect(square.locator('[data-liked=true]')).toHaveCount(0);

  // Logging in again shows this user's pet without a pull.
  await openMyTab(page);
  await logInFromMyTab(page);
  await nav.getByRole('button', { name: '养宠' }).click();
  await expect(petTab.getByText('豆豆', { exact: true })).toBeVisible();
});

test('log-out sends a like still waiting, with the token, and keeps nothing of it for a later login', async ({
  page,
}) => {
  // The fake clock goes in before the app loads, so that the app's timers run on it and can be
  // moved forward later.
  await page.clock.install();
  await openLoggedIn(page);
  const square = page.getByRole('region', { name: '广场' });
  // This locator filters on the unliked state, so after the click it would no longer match this
  // post and would move on to the next one. The post's id is read first and the heart is then
  // found by that id.
  const unliked = square
    .getByTestId('feed-post')
    .filter({ has: page.locator('[data-testid="like-group"][data-liked="false"]') })
    .first();
  const postId = String(await unliked.getAttribute('data-post-id'));
  const heart = square.locator(`[data-post-id="${postId}"]`).getByTestId('like-group');
  await heart.click();
  await expect(heart).toHaveAttribute('data-liked', 'true');
  // Proves that the like is queued in storage before the log-out begins; otherwise the test could
  // pass without a waiting like.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('pending_sends'))).toContain(postId);

  await openMyTab(page);
  await myTab(page).getByText('设置', { exact: true }).click();
  await route(page, '/my/set');
  await topRoute(page).getByText('退出登录').click();
  await topRoute(page).getByText('退出登录', { exact: true }).click();
  await expect(myTab(page).getByText('未登录')).toBeVisible();
  // Gives one entry for each like request that arrived, telling whether its authorization was
  // valid.
  const likes = async () =>
    (await journal(page))
      .filter((entry) => entry.path === '/api/v1/kp_like/post_like')
      .map((entry) => (entry as unknown as { authorization: { valid: boolean } }).authorization.valid);
  // One entry means the like went out once, and true means it still carried a valid token, so it
  // has to be sent before the log-out makes the token unusable.
  await expect.poll(likes).toEqual([true]);
  expect(await page.evaluate(() => localStorage.getItem('pending_sends'))).toBeNull();

  // The same user back much later: nothing of the old queue goes out again.
  await logInFromMyTab(page);
  // Moves the clock on by 60 x 60,000 ms, one hour, to give any leftover timer the chance to fire.
  // The like count below must still be one.
  await page.clock.fastForward(60 * 60_000);
  await expect(myTab(page).getByText('未登录')).toHaveCount(0);
  expect(await likes()).toEqual([true]);
});

test('account management shows the name, changes the password and closes the account', async ({ page }) => {
  await openLoggedIn(page);
  // Opens the page through the app's own navigator. The void drops the result, so evaluate neither
  // waits for nor serialises what toNamed returns.
  await page.evaluate(
    () =>
      void (window as unknown as { __appNav: { toNamed(n: string): void } }).__appNav.toNamed(
        '/my/account_manger',
      ),
  );
  await route(page, '/my/account_manger');
  const manage = topRoute(page);
  await expect(manage.getByText(DEMO.phone)).toBeVisible();

  await manage.getByText('修改密码').click();
  await route(page, '/my/change_pass');
  const change = topRoute(page);
  await expect(change.getByPlaceholder('8-20位，含数字和字母组合')).toHaveAttribute('type', 'password');
  await change.getByPlaceholder('8-20位，含数字和字母组合').fill('Wang-cai-2025');
  // Differs from the first entry in the last digit alone, enough for the mismatch message.
  await change.getByPlaceholder('再次输入密码').fill('Wang-cai-2026');
  await change.getByRole('button', { name: '确定' }).click();
  await expect(overlay(page)).toContainText('两次输入的密码不一致，请重新输入');
  // Read after the message has appeared, so the check is over by then: a mismatch is caught in the
  // app and no request leaves it.
  expect((await journal(page)).filter((r) => r.path.endsWith('/update_password'))).toEqual([]);

  await change.getByPlaceholder('再次输入密码').fill('Wang-cai-2025');
  await change.getByRole('button', { name: '确定' }).click();
  await expect(overlay(page)).toContainText('密码修改成功');
  await route(page, '/my/account_manger');
  const sent = (await journal(page)).filter((r) => r.path.endsWith('/update_password'));
  expect(sent).toHaveLength(1);
  const [update] = sent;
  // The length check above has already failed if nothing was sent; this narrows the type for the
  // lines below.
  if (!update) throw new Error('no password change was sent');
  // Compares just the listed fields and lets others through, which is why the user id gets its own
  // check: it must be a JSON number, not text.
  expect(update.body).toMatchObject({
    account: null,
    password: 'Wang-cai-2025',
    password2: 'Wang-cai-2025',
  });
  expect(typeof (update.body as { userId: unknown }).userId).toBe('number');

  await manage.getByText('注销账户').click();
  await route(page, '/my/close_account');
  const close = topRoute(page);
  await close.getByRole('button', { name: '已知悉，确认注销账号' }).click();
  await topRoute(page).getByText('取消').click();
  await route(page, '/my/close_account');
  // Cancelling the dialog must leave the account alone, so no request may have been sent so far.
  // The count of one further down then belongs to the confirmed attempt.
  expect((await journal(page)).filter((r) => r.path.endsWith('/cancel_account'))).toEqual([]);

  await close.getByRole('button', { name: '已知悉，确认注销账号' }).click();
  await expect(topRoute(page).getByText('确认注销账户')).toBeVisible();
  // The dialog's title begins with the same word as the button, hence the exact match.
  await topRoute(page).getByText('确认', { exact: true }).click();
  await expect(overlay(page)).toContainText('账户注销成功，期待后期再会');
  await route(page, '/my/close_account');
  expect((await journal(page)).filter((r) => r.path.endsWith('/cancel_account'))).toHaveLength(1);
  // Closing the account does not log the user out here: the page stays open and the token stays
  // stored.
  expect(await storedValue(page, 'token')).not.toBeNull();
});

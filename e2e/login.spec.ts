/*
 * Walks a visitor through registering, logging in, resetting a password and reading the
 * agreements. The tests act through the visible fields and buttons, then compare three things: the
 * text in the overlay, the route on top, and the requests listed by journal. Refusals and
 * successes appear in the same overlay, so the order of the checks matters: a message is read
 * while it is up, and often has to be gone before the next step.
 */
import type { Page } from '@playwright/test';
import { expect, journal, openApp, storedValue, test, topRoute } from './fixtures';

/**
 * Returns a locator, which is looked up anew at each expectation, so it also finds an overlay that
 * appears later.
 */
const overlay = (page: Page) => page.getByTestId('app-overlay');

/** The logged-out my tab leads to the login page. */
async function openLoginPage(page: Page) {
  // The pattern takes 登录 or 登录/注册 as the whole text and nothing longer. Matches that are not
  // visible are dropped before first(), so the click cannot land on one of those.
  await page.getByRole('navigation', { name: '主导航' }).getByRole('button', { name: '我的' }).click();
  await page
    .getByText(/^登录(\/注册)?$/)
    .filter({ visible: true })
    .first()
    .click();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/login');
}

/** The overlay shows the text, then goes (it holds the page while it is up). */
async function expectToast(page: Page, text: string) {
  await expect(overlay(page)).toContainText(text);
  // Waiting for it to go keeps the next check from reading this message, as later ones use the
  // same element.
  await expect(overlay(page)).toHaveCount(0, { timeout: 4000 });
}

/**
 * 139 and the last eight digits of the millisecond clock make eleven digits: a clock of
 * 1700000012345 gives 13900012345. Runs at different times thus register different numbers, though
 * the digits come round again after 100,000,000 ms, about 28 hours.
 */
const newPhone = () => `139${String(Date.now()).slice(-8)}`;

test('a new user registers, logs in after the checks, and stays logged in after a reload', async ({
  page,
}) => {
  const phone = newPhone();
  const password = 'Wang-cai-2024';
  await openApp(page);
  await openLoginPage(page);

  // Register.
  await page.getByRole('button', { name: '注册', exact: true }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/register');
  // The locator is evaluated at each use and follows whichever route is on top, so it is meant for
  // the time the register page is there. After the move to the login page a new name, login, is
  // used.
  const register = topRoute(page);
  await expect(register.getByText('欢迎您注册Quillo宠物')).toBeVisible();
  await register.getByPlaceholder('请输入您的手机号码').fill(phone);
  await register.getByPlaceholder('请输入密码').fill(password);
  await expect(register.getByPlaceholder('请输入密码')).toHaveAttribute('type', 'password');
  // Both fields are filled by now, which leaves the unticked agreement as the thing to be refused.
  await register.getByRole('button', { name: '立即注册' }).click();
  await expectToast(page, '请先阅读并同意服务协议和隐私协议');
  await register.getByRole('checkbox', { name: '同意用户协议和隐私协议' }).click();
  await expect(register.getByRole('checkbox')).toHaveAttribute('aria-checked', 'true');
  // The phone text survived the rebuild of the page.
  await expect(register.getByPlaceholder('请输入您的手机号码')).toHaveValue(phone);
  // An empty password is refused before anything is sent.
  await register.getByPlaceholder('请输入密码').fill('');
  await register.getByRole('button', { name: '立即注册' }).click();
  await expectToast(page, '请输入密码');
  // Covers both refusals so far, the missing agreement and the empty password. It has to stand
  // before the next click, which does send a request.
  expect((await journal(page)).filter((entry) => entry.path === '/api/v1/login/register')).toEqual([]);
  await register.getByPlaceholder('请输入密码').fill(password);
  await register.getByRole('button', { name: '立即注册' }).click();
  await expect(overlay(page)).toContainText('注册成功');
  await expect(topRoute(page)).toHaveAttribute('data-route', '/login');
  // Registering does not log the user in: no token is stored until the login below.
  expect(await storedValue(page, 'token')).toBeNull();

  // Log in: the agreement first, then the number, then the backend's word on the password.
  const login = topRoute(page);
  const phoneField = login.getByPlaceholder('请输入手机号码');
  const passwordField = login.getByPlaceholder('请输入密码');
  await expect(passwordField).toHaveAttribute('type', 'password');
  const enter = login.getByRole('button', { name: '进入Quillo' });
  // Ten digits, one short of a mobile number. With the agreement unticked the toast speaks of the
  // agreement first; once it is ticked, the same number is refused, although the password is still
  // empty.
  await phoneField.fill('1380013800');
  await enter.click();
  // A toast after start-up lets taps through to the page.
  await expect(overlay(page)).toContainText('请先阅读并同意服务协议和隐私协议');
  await expect(overlay(page)).toHaveCSS('pointer-events', 'none');
  await expect(overlay(page)).toHaveCount(0, { timeout: 4000 });
  await login.getByRole('checkbox', { name: '同意用户协议和隐私协议' }).click();
  await enter.click();
  await expectToast(page, '请输入正确的手机号');
  await phoneField.fill(phone);
  await passwordField.fill('not-my-password');
  await enter.click();
  await expect(overlay(page)).toContainText('账号或密码错误');
  // The refusal holds the page until the overlay clears, 2 s after the reply, without dimming it.
  await expect(overlay(page)).toHaveAttribute('data-blocking', 'true');
  await expect(overlay(page)).toHaveCSS('pointer-events', 'auto');
  await expect(overlay(page)).toHaveCSS('background-color', 'rgba(0, 0, 0, 0)');
  await expect(overlay(page)).toHaveCount(0, { timeout: 4000 });
  await expect(topRoute(page)).toHaveAttribute('data-route', '/login');

  // The number and the ticked agreement are left from the refused attempt; only the password is
  // typed again.
  await passwordField.fill(password);
  await enter.click();
  await expect(overlay(page)).toContainText('登录成功');
  await expect(overlay(page)).toHaveCSS('background-color', 'rgba(0, 0, 0, 0)');
  await expect(topRoute(page)).toHaveAttribute('data-route', '/');
  await expect(overlay(page)).toHaveCount(0, { timeout: 4000 });
  expect(String(await storedValue(page, 'token'))).not.toBe('');
  // The refused attempt is in the journal too, so the last entry is taken. The whole body is
  // compared, which means that an added field fails the test.
  const loginBody = (await journal(page)).filter((e) => e.path === '/api/v1/login/login_auth').at(-1)?.body;
  expect(loginBody).toEqual({ username: phone, password, loginType: '0', loginIp: '' });
  // The expected nickname ends in the last four digits of the number: 13900012345 gives 宠友2345.
  const nickName = `宠友${phone.slice(-4)}`;
  await expect(page.getByText(nickName).first()).toBeVisible();

  // The session survives a reload.
  await page.reload();
  // The reload starts the app again, so the launch mark is awaited before the tab is tapped.
  await expect(page.locator('html.app-launched')).toHaveCount(1);
  await page.getByRole('navigation', { name: '主导航' }).getByRole('button', { name: '我的' }).click();
  await expect(page.getByText(nickName).first()).toBeVisible();
  expect(await storedValue(page, 'user_profile')).toContain(nickName);
});

test('forgot password: a mismatch is refused, a reset lets the user log in with the new password', async ({
  page,
}) => {
  await openApp(page);
  await openLoginPage(page);
  await page.getByRole('button', { name: '忘记密码' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/forgot');
  const forgot = topRoute(page);
  await forgot.getByPlaceholder('请输入您的账号').fill('13800138000');
  await forgot.getByPlaceholder('请输入新密码').fill('new-pass-1');
  await forgot.getByPlaceholder('请再次输入新密码').fill('new-pass-2');
  for (const hint of ['请输入新密码', '请再次输入新密码'])
    await expect(forgot.getByPlaceholder(hint)).toHaveAttribute('type', 'password');
  await forgot.getByRole('button', { name: '确定' }).click();
  await expect(overlay(page)).toContainText('两次输入的密码不一致，请重新输入');
  await forgot.getByPlaceholder('请再次输入新密码').fill('new-pass-1');
  await forgot.getByRole('button', { name: '确定' }).click();
  await expect(overlay(page)).toContainText('密码修改成功');
  await expect(topRoute(page)).toHaveAttribute('data-route', '/login');
  const sent = (await journal(page)).filter((e) => e.path === '/api/v1/login/forgot');
  // One request after two clicks on 确定: the mismatch was refused in the page and never sent.
  expect(sent).toHaveLength(1);
  // Nobody is logged in here, so userId is null and the account is named by its number. The
  // repeated password goes along as well.
  expect(sent[0]?.body).toEqual({
    userId: null,
    account: '13800138000',
    password: 'new-pass-1',
    password2: 'new-pass-1',
  });

  const login = topRoute(page);
  // Logging in with the new password shows that the reset took effect, beyond the message that
  // said so.
  await login.getByPlaceholder('请输入手机号码').fill('13800138000');
  await login.getByPlaceholder('请输入密码').fill('new-pass-1');
  await login.getByRole('checkbox').click();
  await login.getByRole('button', { name: '进入Quillo' }).click();
  await expect(overlay(page)).toContainText('登录成功');
});

test('the agreement links open the user agreement and the privacy policy', async ({ page }) => {
  await openApp(page);
  await openLoginPage(page);
  await page.getByRole('button', { name: '《用户协议》' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/my/community');
  await expect(topRoute(page).getByText('用户协议及隐私条款', { exact: true })).toBeVisible();
  // Attached, not visible, is enough: the clause may lie far down the document, outside the
  // screen.
  await expect(topRoute(page).getByText('十三、其他', { exact: true })).toBeAttached();
  // Back to the login page, where the second link is.
  await topRoute(page).getByRole('button', { name: '返回' }).click();
  await page.getByRole('button', { name: '《隐私协议》' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/my/safe_page');
  const policy = topRoute(page);
  await expect(policy.getByRole('heading', { name: '隐私政策' })).toBeVisible();
  await expect(policy.getByText('本隐私政策发布时间2024年1月1日，生效时间2024年1月1日。')).toBeAttached();
  // Rendered as styled paragraphs through the sanitiser: nothing in it links, loads or runs.
  expect(await policy.locator('.agreement__document p').count()).toBeGreaterThan(20);
  // The paragraph count before it gives this zero its meaning, since an empty document would have
  // no links either.
  await expect(policy.locator('.agreement__document').locator('script, a, img, iframe')).toHaveCount(0);
});

test('three clicks on "进入Quillo" handled in one task log in once', async ({ page }) => {
  await openApp(page);
  await openLoginPage(page);
  const login = topRoute(page);
  await login.getByRole('checkbox', { name: '同意用户协议和隐私协议' }).click();
  await login.getByPlaceholder('请输入手机号码').fill('13800138000');
  await login.getByPlaceholder('请输入密码').fill('123456');
  // Three clicks queued before the page can draw anything: the loading overlay cannot catch them.
  await login.getByRole('button', { name: '进入Quillo' }).evaluate((button) => {
    // click() on the element runs its handlers synchronously, so the three calls follow one
    // another inside a single task. Three Playwright clicks would be separate actions with time to
    // draw between them.
    for (let i = 0; i < 3; i++) (button as HTMLElement).click();
  });
  await expect(topRoute(page)).toHaveAttribute('data-route', '/');
  // Counted after the home route shows, when the login has been answered. Dropping the repeated
  // clicks is thus up to the page's own code.
  expect((await journal(page)).filter((e) => e.path === '/api/v1/login/login_auth')).toHaveLength(1);
});

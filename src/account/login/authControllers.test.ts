/*
 * Runs the login, register and forgot-password controllers against a mocked HTTP service, with the
 * session, navigator and overlay modules themselves in use. A test queues a reply as JSON text,
 * fills the inputs, calls the controller, then looks at the body sent, the overlay, the route
 * stack and the stored session. Timers are fake, so the overlay changes at 500 ms and 2 s are
 * reached by advancing the clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { container } from '../../core/container';
import { nav } from '../../core/navigator';
import { type JsonValue, parseJson, stringifyJson } from '../../data/json';
import { LocalStore } from '../../data/session/LocalStore';
import { SessionController } from '../../data/session/SessionController';
import { memoryStore } from '../../platform/store';
import type { PlainRoute } from '../../routes/args';
import { currentOverlay, resetOverlayForTests } from '../../ui/overlay';

/**
 * vi.mock is lifted above the imports, so the object its factory returns has to be created by
 * vi.hoisted to exist by then.
 */
const http = vi.hoisted(() => ({ post: vi.fn(), fetchUploadToken: vi.fn() }));
vi.mock('../../data/http/HttpService', () => ({
  findHttpService: () => http,
  UPLOAD_TOKEN_PATH: '/api/v1/velarion/token',
}));

/**
 * Loaded after the mock is registered, so requests made by these controllers end in http.post.
 */
const { isPhoneNumber, AuthTexts } = await import('./authTexts');
const { LoginController } = await import('./LoginController');
const { RegisterController } = await import('./RegisterController');
const { ForgotPasswordController } = await import('./ForgotPasswordController');

const PHONE = '13800138000';
const PASSWORD = 'secret-Pa55';
/**
 * The id is a string of 19 digits, beyond the 16-digit limit of exact JavaScript integers; read as
 * a number it would lose its last digits.
 */
const USER = '{"id":"1234567890123456789","nickName":"豆豆妈","fansCount":3}';

/**
 * Kept beside the session so that tests can read what was written to storage, not only what the
 * session holds in memory.
 */
let backing: ReturnType<typeof memoryStore>;
let session: SessionController;

/** The backend answers the next request with this reply text. */
const answer = (text: string) => http.post.mockResolvedValueOnce({ status: 200, data: parseJson(text) });
/**
 * Compares the body of the first request as text, so a changed key order or a dropped null key
 * fails the test too.
 */
const sentBody = () => stringifyJson(http.post.mock.calls[0]?.[1] as JsonValue);
const overlay = () => {
  const shown = currentOverlay();
  return shown && { kind: shown.kind, text: shown.text };
};

/** A page opened over the main page, as the app does. */
async function openPage(name: PlainRoute) {
  nav.configure([
    { name: '/', page: () => null },
    { name, page: () => null },
  ]);
  // The main page goes under the tested one, so a single back leaves exactly '/' on the stack.
  void nav.toNamed('/');
  void nav.toNamed(name);
}

beforeEach(() => {
  // Installed before anything else, so that the overlay delays a test starts run on the fake
  // clock.
  vi.useFakeTimers();
  http.post.mockReset();
  container.reset();
  nav.removeAll();
  resetOverlayForTests();
  backing = memoryStore();
  LocalStore.resetForTests({}, backing);
  session = container.put(SessionController, new SessionController());
});

afterEach(() => {
  // The overlay is reset while the fake clock is still in place, because timers started during the
  // test belong to that clock.
  resetOverlayForTests();
  vi.useRealTimers();
});

describe('the phone number check', () => {
  // The pattern covers the whole text: a blank at either end fails, and so does a trailing line
  // break, since `$` without the m flag matches only at the very end. Full-width digits fail
  // because `\d` accepts ASCII digits only.
  it.each([
    ['13800138000', true],
    ['19912345678', true],
    ['14700000000', true],
    ['12800138000', false],
    ['11800138000', false],
    ['23800138000', false],
    ['1380013800', false],
    ['138001380001', false],
    [' 13800138000', false],
    ['13800138000 ', false],
    ['13800138000\n', false],
    ['１３８００１３８０００', false],
    ['', false],
  ])('%j -> %s', (text, ok) => {
    expect(isPhoneNumber(text)).toBe(ok);
  });
});

/**
 * The defaults pass each check in signIn, so a test names only the value it wants to go wrong. The
 * agreement is set directly, without the update that setAgreed sends.
 */
function loginController(phone = PHONE, password = PASSWORD, agreed = true) {
  const c = new LoginController();
  c.phoneInput.text = phone;
  c.passwordInput.text = password;
  c.agreed = agreed;
  return c;
}

describe('login checks before anything is sent', () => {
  // The first row breaks two rules at once, the unticked box and a five-digit number, and expects
  // the agreement toast, which fixes the order of the checks.
  it.each([
    ['the agreement unticked (even with a bad number)', '12345', false, AuthTexts.agreeFirst],
    ['a bad number', '1380013800', true, AuthTexts.badPhone],
    ['a number with a trailing blank', `${PHONE} `, true, AuthTexts.badPhone],
  ])('%s: toast only', async (_, phone, agreed, toast) => {
    await loginController(phone, PASSWORD, agreed).login();
    expect(overlay()).toEqual({ kind: 'toast', text: toast });
    expect(http.post).not.toHaveBeenCalled();
  });

  it('ticking the box rebuilds the page with the new value', () => {
    const c = new LoginController();
    const rebuilt = vi.fn();
    // Subscribes under the literal value of LOGIN_UPDATE_ID, the id that LoginPage gives to its
    // Rebuild.
    c.subscribeBuilder('login', rebuilt);
    c.setAgreed(true);
    expect(c.agreed).toBe(true);
    expect(rebuilt).toHaveBeenCalledOnce();
  });

  it('three clicks handled in one task send one login', async () => {
    answer(`{"status":1,"data":{"token":"t1","userVo":${USER}}}`);
    const c = loginController();
    // All three calls start before the reply arrives, so the guard is still busy with the first
    // one; only one reply is queued to match.
    await Promise.all([c.login(), c.login(), c.login()]);
    expect(http.post).toHaveBeenCalledTimes(1);
    expect(session.token).toBe('t1');
  });

  // Unlike registration, login does not check for an empty password; it goes out unchanged and the
  // backend's refusal is shown.
  it('sends exactly the four keys, an empty password as it is', async () => {
    answer('{"status":0,"msg":"账号或密码错误"}');
    await loginController(PHONE, '').login();
    expect(http.post.mock.calls[0]?.[0]).toBe('/api/v1/login/login_auth');
    expect(sentBody()).toBe('{"username":"13800138000","password":"","loginType":"0","loginIp":""}');
  });
});

describe('login replies', () => {
  // The status argument is a piece of JSON with its own trailing comma, so passing '' leaves the
  // key out altogether instead of sending an empty status.
  const withUser = (status: string, token: string) =>
    `{${status}"msg":"登录成功","data":{"token":"${token}","userVo":${USER}}}`;

  // Only status 0 refuses a login; 2 or a missing status still succeeds when both token and user
  // are there.
  it.each([
    ['status 1 with token and user', withUser('"status":1,', 'tok-1')],
    ['status 2 with token and user', withUser('"status":2,', 'tok-1')],
    ['no status with token and user', withUser('', 'tok-1')],
  ])('%s: stores the session, closes the page, then "登录成功"', async (_, reply) => {
    await openPage('/login');
    answer(reply);
    await loginController().login();

    expect(session.token).toBe('tok-1');
    expect(session.loggedIn.value && session.authorized.value).toBe(true);
    expect(session.currentUser.value.id).toBe('1234567890123456789');
    // The token and the profile must reach the store as well as memory.
    expect(backing.data.token).toBe('tok-1');
    expect(parseJson(String(backing.data.user_profile))).toMatchObject({ nickName: '豆豆妈' });
    // The page closed at once; the loading display stays up until the success toast replaces it.
    expect(nav.current?.name).toBe('/');
    expect(overlay()).toEqual({ kind: 'loading', text: '登录中...' });
    vi.advanceTimersByTime(500);
    expect(overlay()).toEqual({ kind: 'success', text: '登录成功' });
    // 500 + 1500 = 2000 ms after the reply, when the overlay is cleared; the success toast is
    // therefore visible for 1.5 s.
    vi.advanceTimersByTime(1500);
    expect(overlay()).toBeNull();
  });

  // Only a status 0 reply has its own message shown. In the status 1 rows the message "登录成功" is
  // dropped for the general failure text, because the token or the user is missing.
  it.each([
    ['status 0 with its message', '{"status":0,"msg":"账号或密码错误"}', '账号或密码错误'],
    ['status 0 without a message', '{"status":0}', AuthTexts.loginFailed],
    ['status 1 without data', '{"status":1,"msg":"登录成功"}', AuthTexts.loginFailed],
    ['status 1 with null data', '{"status":1,"msg":"登录成功","data":null}', AuthTexts.loginFailed],
    ['status 1 with an empty token', withUser('"status":1,', ''), AuthTexts.loginFailed],
    ['status 1 without a token', `{"status":1,"data":{"userVo":${USER}}}`, AuthTexts.loginFailed],
    ['status 1 without a user', '{"status":1,"data":{"token":"tok-1"}}', AuthTexts.loginFailed],
  ])('%s: a failure shown as such; no session, nothing stored', async (_, reply, toast) => {
    await openPage('/login');
    answer(reply);
    await loginController().login();

    expect(overlay()).toEqual({ kind: 'toast', text: toast });
    expect(session.loggedIn.value).toBe(false);
    expect(session.token).toBe('');
    // Undefined means the key was never written; an empty token saved to the store would fail
    // here.
    expect(backing.data.token).toBeUndefined();
    expect(nav.current?.name).toBe('/login');
    vi.advanceTimersByTime(500);
    // 500 ms is when the success toast would replace the overlay, so this shows that none was
    // scheduled.
    expect(overlay()?.text).not.toBe('登录成功');
    vi.advanceTimersByTime(1500);
    expect(overlay()).toBeNull();
  });

  it('an HTTP failure keeps the page, clears the overlay 2 s later and logs nothing', async () => {
    const logged = [vi.spyOn(console, 'error'), vi.spyOn(console, 'log'), vi.spyOn(console, 'warn')];
    await openPage('/login');
    // The rejected error carries the password in its config, which is why the test also watches
    // the console.
    http.post.mockRejectedValueOnce(
      Object.assign(new Error('Network Error'), { config: { data: PASSWORD } }),
    );
    // The promise must resolve: a rejection would hand the error, with the password inside it, to
    // the caller.
    await expect(loginController().login()).resolves.toBeUndefined();

    expect(nav.current?.name).toBe('/login');
    expect(session.loggedIn.value).toBe(false);
    // The interceptor that would report the failure is not part of the mock, so the loading
    // display stays until the 2 s dismissal.
    expect(overlay()?.kind).toBe('loading');
    vi.advanceTimersByTime(2000);
    expect(overlay()).toBeNull();
    for (const spy of logged) expect(spy).not.toHaveBeenCalled();
  });

  it('a reply to a page that is already gone pops nothing else', async () => {
    await openPage('/login');
    answer(withUser('"status":1,', 'tok-1'));
    const c = loginController();
    // Closes the controller and pops its page before the reply is handled. Login still stores the
    // session, but sees that it is closed and skips its own nav.back, so '/' stays.
    c.runClose();
    nav.back();
    await c.login();
    expect(session.loggedIn.value).toBe(true);
    expect(nav.routes.map((r) => r.name)).toEqual(['/']);
  });
});

function registerController(phone = PHONE, password = PASSWORD, agreed = true) {
  const c = new RegisterController();
  c.phoneInput.text = phone;
  c.passwordInput.text = password;
  c.agreed = agreed;
  return c;
}

describe('register', () => {
  // Only the last row has a fifth value, the empty password; in the others it is undefined, so the
  // parameter default PASSWORD is used and the earlier checks decide.
  it.each([
    ['the agreement unticked', 'abc', false, AuthTexts.agreeFirst],
    ['a ten-digit number', '1380013800', true, AuthTexts.badPhone],
    ['a second digit of 2', '12800138000', true, AuthTexts.badPhone],
    ['an empty password', PHONE, true, AuthTexts.noPassword, ''],
  ])('%s: toast only, nothing sent', async (_, phone, agreed, toast, password = PASSWORD) => {
    await registerController(phone, password, agreed).register();
    expect(overlay()).toEqual({ kind: 'toast', text: toast });
    expect(http.post).not.toHaveBeenCalled();
  });

  it('sends username and password, shows "注册成功" and closes only its page; no session', async () => {
    await openPage('/register');
    answer('{"status":1,"msg":"注册成功"}');
    await registerController().register();
    expect(http.post.mock.calls[0]?.[0]).toBe('/api/v1/login/register');
    expect(sentBody()).toBe(`{"username":"${PHONE}","password":"${PASSWORD}"}`);
    expect(overlay()).toEqual({ kind: 'toast', text: '注册成功' });
    // Registration goes back one page and stores no session, so the user still has to log in.
    expect(nav.routes.map((r) => r.name)).toEqual(['/']);
    expect(session.loggedIn.value).toBe(false);
  });

  // A refusal without a message shows nothing at all, whereas login falls back to a general text.
  it.each([
    ['with a message', '{"status":0,"msg":"该手机号已注册"}', { kind: 'toast', text: '该手机号已注册' }],
    ['without a message', '{"status":0}', null],
  ])('a refusal %s keeps the page', async (_, reply, shown) => {
    await openPage('/register');
    answer(reply);
    await registerController().register();
    expect(overlay()).toEqual(shown);
    expect(nav.current?.name).toBe('/register');
  });
});

function forgotController(account: string, password: string, again: string) {
  const c = new ForgotPasswordController();
  c.accountInput.text = account;
  c.passwordInput.text = password;
  c.confirmInput.text = again;
  return c;
}

describe('forgot password', () => {
  it('two different passwords: toast, nothing sent', async () => {
    await forgotController(PHONE, 'a1', 'a2').submit();
    expect(overlay()).toEqual({ kind: 'toast', text: AuthTexts.passwordsDiffer });
    expect(http.post).not.toHaveBeenCalled();
  });

  // The null userId must be sent as a key, and first; the empty entries pass because they are
  // equal.
  it('two equal (empty) passwords are sent with a null userId first', async () => {
    answer('{"status":0,"msg":"密码不能为空"}');
    await forgotController('', '', '').submit();
    expect(http.post.mock.calls[0]?.[0]).toBe('/api/v1/login/forgot');
    expect(sentBody()).toBe('{"userId":null,"account":"","password":"","password2":""}');
    expect(overlay()).toEqual({ kind: 'toast', text: '密码不能为空' });
  });

  it('success shows "密码修改成功" and closes the page', async () => {
    await openPage('/forgot');
    answer('{"status":1,"msg":"密码修改成功"}');
    await forgotController(PHONE, 'n3w', 'n3w').submit();
    expect(overlay()).toEqual({ kind: 'toast', text: '密码修改成功' });
    expect(nav.routes.map((r) => r.name)).toEqual(['/']);
  });

  it('closing disposes each input once', () => {
    const c = forgotController('', '', '');
    c.runClose();
    // onClose names its inputs one by one, so an input left out of it would fail here.
    expect([c.accountInput, c.passwordInput, c.confirmInput].every((i) => i.disposed)).toBe(true);
  });
});

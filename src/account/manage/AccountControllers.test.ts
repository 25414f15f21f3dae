/*
 * Checks the controllers that change the password, close the account and load the account name.
 * Requests go to a recorder that keeps each path and body as text and gives the reply a test has
 * set. Each test starts with a logged-in user, and the checks then compare the requests sent, the
 * toast shown and whether the page went back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { container } from '../../core/container';
import { nav } from '../../core/navigator';
import { HttpService } from '../../data/http/HttpService';
import { UserInfo } from '../../data/models/user';
import { recordingHttp } from '../../test/recordingHttp';
import { logIn, logOut, startSession } from '../../test/session';
import { currentOverlay } from '../../ui/overlay';
import {
  AccountManagementController,
  AccountTexts,
  ChangePasswordController,
  CloseAccountController,
} from './AccountControllers';

const PASSWORD_PATH = '/api/v1/login/update_password';
const CLOSE_PATH = '/api/v1/login/cancel_account';
const NAME_PATH = '/api/v1/login/get_account_name';
/**
 * Too large for an exact JavaScript number: converted to one, it would print as
 * 1234567890123456800. The bodies are compared as text, so such a rounding would show.
 */
const BIG_ID = '1234567890123456789';

const http = recordingHttp(['/api/v1/login/update_password']);
let ctx: ReturnType<typeof startSession>;
let back: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  container.put(HttpService, http as unknown as HttpService, { permanent: true });
  http.reset();
  ctx = startSession(UserInfo.create({ id: BIG_ID, nickName: '我' }));
  // Replaced by an empty function, so calls can be counted without any page being open.
  back = vi.spyOn(nav, 'back').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

const toast = () => currentOverlay()?.text ?? null;
/**
 * A zero timeout fires after the promise callbacks already waiting, which lets a load that nobody
 * awaits finish first.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

function changePassword(first: string, second: string) {
  const c = new ChangePasswordController();
  c.newPasswordInput.text = first;
  c.confirmPasswordInput.text = second;
  return c;
}

describe('changing the password', () => {
  it('three taps of "确定" send one change', async () => {
    const c = changePassword('abc12345', 'abc12345');
    await Promise.all([c.submit(), c.submit(), c.submit()]);
    expect(http.sent.map((s) => s.path)).toEqual([PASSWORD_PATH]);
  });

  it('refuses two entries that differ, sending nothing', async () => {
    await changePassword('abc12345', 'abc12346').submit();
    expect(toast()).toBe(AccountTexts.passwordsDiffer);
    expect(http.sent).toEqual([]);
  });

  // Only equality of the two entries is checked before sending, so '12' and '' both go out.
  it.each([
    ['a long password', 'abc12345'],
    ['a short one (the hint is not enforced)', '12'],
    ['two empty entries', ''],
  ])('sends %s with the user id as a number and no account', async (_, password) => {
    await changePassword(password, password).submit();
    expect(http.sent).toEqual([
      {
        path: PASSWORD_PATH,
        body: `{"userId":${BIG_ID},"account":null,"password":${JSON.stringify(password)},"password2":${JSON.stringify(password)}}`,
      },
    ]);
    expect(toast()).toBe(AccountTexts.passwordChanged);
    expect(back).toHaveBeenCalledTimes(1);
  });

  // The backend's own message is not shown; a missing status counts as a refusal, and a failed
  // request adds no toast from the controller.
  it.each([
    ['a refusal', { status: 0, msg: '旧密码错误' }, AccountTexts.passwordRefused],
    ['a reply without status', { msg: 'ok' }, AccountTexts.passwordRefused],
    ['a failed request', new Error('500'), null],
  ])('after %s stays on the page with its inputs', async (_, reply, shown) => {
    http.answer(PASSWORD_PATH, reply);
    const c = changePassword('abc12345', 'abc12345');
    await c.submit();
    expect(toast()).toBe(shown);
    expect(back).not.toHaveBeenCalled();
    expect(c.newPasswordInput.text).toBe('abc12345');
  });

  // The arrange steps are functions because ctx is filled in beforeEach, after this table has been
  // built. The id 'x1' cannot be sent as a number, so nothing is requested.
  it.each([
    ['a logged-out user opens the login page', () => logOut(ctx.session), true],
    [
      'a user without a valid id stops silently',
      () => logIn(ctx.session, UserInfo.create({ id: 'x1' })),
      false,
    ],
  ])('%s', async (_, arrange, toLogin) => {
    arrange();
    await changePassword('a', 'a').submit();
    expect(http.sent).toEqual([]);
    expect(ctx.toLogin.mock.calls.length > 0).toBe(toLogin);
  });
});

describe('closing the account', () => {
  // Only status 1 counts as closed, so an empty reply is a refusal. Even after success the user
  // stays logged in and on the page.
  it.each([
    [{ status: 1 }, AccountTexts.accountClosed],
    [{ status: 0, msg: 'no' }, AccountTexts.closeRefused],
    [{}, AccountTexts.closeRefused],
  ])('after %j says %s and keeps the session', async (reply, shown) => {
    http.answer(CLOSE_PATH, reply);
    await new CloseAccountController().closeAccount();
    expect(http.sent).toEqual([{ path: CLOSE_PATH, body: `{"userId":${BIG_ID}}` }]);
    expect(toast()).toBe(shown);
    expect(ctx.session.loggedIn.value).toBe(true);
    expect(back).not.toHaveBeenCalled();
  });

  it('shows nothing of its own when the request fails', async () => {
    http.answer(CLOSE_PATH, new Error('offline'));
    await new CloseAccountController().closeAccount();
    expect(toast()).toBeNull();
  });
});

describe('the account name', () => {
  it.each([
    ['a name', { status: 1, data: { id: 3, username: '13800138000', password: 'secret' } }, '13800138000'],
    ['a record without a name', { status: 1, data: { id: 3 } }, null],
    ['a refusal', { status: 0, data: { username: 'x' } }, null],
    ['a failed request', new Error('500'), null],
  ])('loads on start: %s', async (_, reply, name) => {
    http.answer(NAME_PATH, reply);
    // Putting the controller into the container starts the load; no method is called by hand.
    const c = container.put(AccountManagementController, new AccountManagementController());
    // The spy can be set after the load has started, because the reply is handled in a later
    // promise step.
    const update = vi.spyOn(c, 'update');
    await settle();
    expect(http.sent).toEqual([{ path: NAME_PATH, body: `{"userId":${BIG_ID}}` }]);
    expect(c.account?.username ?? null).toBe(name);
    // An update is expected for status 1 even when the record has no name, but not after a refusal
    // or a failed request.
    expect(update.mock.calls.length > 0).toBe(reply instanceof Error ? false : reply.status === 1);
    // The first row's reply includes a password, which must not be kept in the account the
    // controller holds.
    expect(JSON.stringify(c.account)).not.toContain('secret');
    // Removed at the end of each row, so the next one starts its own load with a new controller.
    container.delete(AccountManagementController);
  });
});

/*
 * Runs the HTTP service over a fake transport, with the container, navigator, overlay, session and
 * store imported unmocked around it. `start` builds that world inside a test; the fake transport
 * records what it is asked to send in `sent` and answers from `nextReply`, which a test sets
 * before it posts. Time is faked too, so the toast delay and the time-out pass only when a test
 * advances the timers. An assertion about a toast therefore comes after at least 500 ms of faked
 * time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { container } from '../../core/container';
import { nav } from '../../core/navigator';
import { currentOverlay, resetOverlayForTests } from '../../ui/overlay';
import { LocalStore } from '../session/LocalStore';
import { installLoginPage } from '../session/loginPage';
import { SessionController } from '../session/SessionController';
import { ApiCallError } from './ApiInterceptor';
import { CONTENT_TYPE, HttpService } from './HttpService';
import type { Transport, WireRequest } from './transport';

/**
 * The variants are told apart by which key is present. The two without a status stand for failures
 * with no answer, which must end without a toast.
 */
type Reply = { status: number; body: string } | { timeout: true } | { offline: true };

const sent: WireRequest[] = [];
/**
 * Shared by the tests and not put back by `beforeEach`, so a test that depends on the reply has to
 * set it. This first value serves the request-step test.
 */
let nextReply: Reply = { status: 200, body: '{"status":1,"msg":"ok"}' };

const transport: Transport = (request) => {
  sent.push(request);
  const reply = nextReply;
  // The signal is not aborted here, so `withTimeout` classes the rejection as a "connection" error
  // and keeps this message for the caller.
  if ('offline' in reply) return Promise.reject(new TypeError('Failed to fetch'));
  if ('timeout' in reply) {
    // Never answers: the service's own time-out has to end the wait.
    return new Promise((_, reject) =>
      request.signal.addEventListener('abort', () => reject(new Error('aborted'))),
    );
  }
  // Resolves even for a 500, as a `Transport` must, and hands the body over as text so that the
  // service's own decoding is exercised.
  return Promise.resolve({ status: reply.status, text: reply.body });
};

/**
 * Leaves `/my/set` on top of `/`, so a log-out shows in the routes as `/login` taking the place of
 * `/my/set`.
 */
function start(stored: Record<string, string> = {}) {
  LocalStore.resetForTests(stored);
  const http = container.put(HttpService, new HttpService(transport), { permanent: true });
  const session = container.put(SessionController, new SessionController(), { permanent: true });
  nav.configure([
    { name: '/', page: () => null },
    { name: '/my/set', page: () => null },
    { name: '/login', page: () => null },
  ]);
  // `isOnTop` reads the navigator at the time of the call, so its answer changes once `/login` has
  // been opened.
  installLoginPage({ isOnTop: () => nav.current?.name === '/login', open: () => void nav.toNamed('/login') });
  void nav.toNamed('/');
  void nav.toNamed('/my/set');
  return { http, session };
}

beforeEach(() => {
  vi.useFakeTimers();
  // Emptied in place, because the fake transport keeps pushing to this same array.
  sent.length = 0;
  container.reset();
  nav.removeAll();
  resetOverlayForTests();
});
afterEach(() => vi.useRealTimers());

describe('the request step', () => {
  it('sends the JSON content type and the bearer token only while authorized', async () => {
    const { http } = start({ token: 'tok-1', user_profile: '{"id":"7"}' });
    await http.post('/api/v1/x', { id: 1n });
    expect(sent[0]?.headers['Content-Type']).toBe(CONTENT_TYPE);
    expect(sent[0]?.headers.Authorization).toBe('bearer tok-1');
    expect(sent[0]?.body).toBe('{"id":1}');
    // Makes room for a second service and session, this time over an empty store. `sent` is not
    // emptied, so the logged-out request is `sent[1]`.
    container.reset();
    const { http: loggedOut } = start();
    await loggedOut.post('/api/v1/x', null);
    expect(sent[1]?.headers.Authorization).toBeUndefined();
    expect(sent[1]?.body).toBe('{}');
  });
});

describe('replies and errors', () => {
  // The body is the same for every status, so only the HTTP status can decide. It has no
  // `statusCode`, hence no log-out: a 204, for instance, fails the call and toasts the body's
  // `message`.
  it.each([
    [200, true],
    [201, true],
    [202, false],
    [204, false],
    [299, false],
    [304, false],
    [404, false],
    [503, false],
  ])('HTTP %i passes: %s (any other status is an error reply, its message shown)', async (status, passes) => {
    const { http } = start();
    nextReply = { status, body: '{"status":1,"msg":"ok","message":"稍后再试"}' };
    const call = http.post('/api/v1/x', {});
    if (passes) await expect(call).resolves.toMatchObject({ status, data: { status: 1 } });
    else await expect(call).rejects.toThrow(`status code ${status}`);
    // The toast's timer is already set by now, since `onError` waits for `tellErrorReply` before
    // it rejects the call.
    vi.advanceTimersByTime(500);
    expect(currentOverlay()).toEqual(
      passes ? null : expect.objectContaining({ kind: 'error', text: '稍后再试' }),
    );
  });

  it('shows the body message 500 ms after an error reply, and the caller fails', async () => {
    const { http } = start();
    nextReply = { status: 500, body: '{"statusCode":500,"error":"Server","message":"服务器开小差了"}' };
    await expect(http.post('/api/v1/x', {})).rejects.toThrow();
    expect(currentOverlay()).toBeNull();
    vi.advanceTimersByTime(500);
    expect(currentOverlay()).toMatchObject({ kind: 'error', text: '服务器开小差了' });
  });

  it('logs out and opens the login page when the body says 401, once for several refusals', async () => {
    const { http, session } = start({ token: 'tok', user_profile: '{"id":"7"}' });
    nextReply = { status: 401, body: '{"statusCode":401,"error":"Unauthorized","message":"登录已过期"}' };
    // Both requests reach the transport before either refusal is handled, so both carry `tok`. The
    // second refusal must not open another login page.
    await Promise.allSettled([http.post('/api/v1/a', {}), http.post('/api/v1/b', {})]);
    await vi.runAllTimersAsync();
    expect(session.loggedIn.value).toBe(false);
    expect(session.token).toBe('');
    expect(LocalStore.instance.getString('token')).toBe('');
    expect(nav.routes.map((r) => r.name)).toEqual(['/', '/login']);
  });

  it('keeps a newer session when a refusal of a request sent with an older token arrives late', async () => {
    const { http, session } = start({ token: 'old', user_profile: '{"id":"7"}' });
    let answer: (reply: { status: number; text: string }) => void = () => {};
    const lateTransport: Transport = (request) => {
      sent.push(request);
      // Keeps the promise open and hands its `resolve` to the test, which then chooses when the
      // refusal arrives.
      return new Promise((resolve) => {
        answer = resolve;
      });
    };
    const lateHttp = new HttpService(lateTransport);
    // This service is not put in the container, so its `onInit` is called by hand; without a
    // client, `post` would reject before sending.
    lateHttp.onInit();
    const late = lateHttp.post('/api/v1/a', {});
    // No await is needed first: `post` runs synchronously as far as the transport, which has also
    // replaced `answer` by now.
    expect(sent[0]?.headers.Authorization).toBe('bearer old');
    // The user logs in again before the old request is answered.
    await session.setToken('new');
    await session.setUserProfile(session.currentUser.value);
    // The headers were built at send time, so `sentToken` still yields `old` while the session
    // holds `new`. The log-out is then declined and `told` is false.
    answer({ status: 401, text: '{"statusCode":401,"message":"登录已过期"}' });
    await expect(late).rejects.toThrow();
    // Nobody is logged out, so nothing says the login expired.
    await vi.advanceTimersByTimeAsync(500);
    expect(currentOverlay()).toBeNull();
    await vi.runAllTimersAsync();
    expect(session.token).toBe('new');
    expect(session.loggedIn.value).toBe(true);
    expect(LocalStore.instance.getString('token')).toBe('new');
    expect(nav.routes.map((r) => r.name)).toEqual(['/', '/my/set']);
    // A refusal of a request that carried the current token still ends the session.
    nextReply = { status: 401, body: '{"statusCode":401,"message":"登录已过期"}' };
    await expect(http.post('/api/v1/b', {})).rejects.toThrow();
    await vi.advanceTimersByTimeAsync(500);
    expect(currentOverlay()).toMatchObject({ kind: 'error', text: '登录已过期' });
    await vi.runAllTimersAsync();
    expect(session.loggedIn.value).toBe(false);
    expect(nav.routes.map((r) => r.name)).toEqual(['/', '/login']);
  });

  // The log-out follows the `statusCode` in the body, here 403, and not the HTTP status.
  it('does not log out on an HTTP 401 whose body carries another code', async () => {
    const { http, session } = start({ token: 'tok' });
    nextReply = { status: 401, body: '{"statusCode":403,"message":"无权限"}' };
    await expect(http.post('/api/v1/x', {})).rejects.toThrow();
    await vi.runAllTimersAsync();
    expect(session.loggedIn.value).toBe(true);
    expect(nav.current?.name).toBe('/my/set');
  });

  // The first two are no JSON object, so `readErrorBody` gives null before any model read. The
  // third is an object and reaches the model, yet its "401" as text must not end the session.
  it.each([
    ['a body that is not JSON', '<html>bad gateway</html>'],
    ['a JSON list', '[1,2]'],
    ['a message of the wrong type', '{"statusCode":"401","message":5}'],
  ])('still fails the call cleanly on %s, with the generic toast', async (_, body) => {
    const { http, session } = start({ token: 'tok' });
    nextReply = { status: 502, body };
    await expect(http.post('/api/v1/x', {})).rejects.toThrow();
    vi.advanceTimersByTime(500);
    expect(currentOverlay()).toMatchObject({ kind: 'error', text: 'error' });
    expect(session.loggedIn.value).toBe(true);
  });

  it('waits 1,000 s for a reply, then fails the call without a toast', async () => {
    const { http } = start();
    nextReply = { timeout: true };
    const call = http.post('/api/v1/x', {});
    // Both handlers are attached before time moves, so the rejection that comes while the timers
    // advance is not left unhandled.
    const outcome = call.then(
      () => 'answered',
      (e: Error) => e.message,
    );
    await vi.advanceTimersByTimeAsync(999_000);
    expect(sent).toHaveLength(1);
    // 999,000 + 1,000 ms is exactly `TIMEOUT_MS`. The abort rejects with "aborted", which
    // `withTimeout` replaces by its own time-out message.
    await vi.advanceTimersByTimeAsync(1_000);
    expect(await outcome).toMatch(/timeout/);
    await vi.advanceTimersByTimeAsync(1_000);
    expect(currentOverlay()).toBeNull();
  });

  it('fails the call without a toast when there is no connection', async () => {
    const { http } = start();
    nextReply = { offline: true };
    await expect(http.post('/api/v1/x', {})).rejects.toThrow('Failed to fetch');
    await vi.advanceTimersByTimeAsync(1_000);
    expect(currentOverlay()).toBeNull();
  });

  it('fails an error reply as answered but untold when the code that tells it cannot load', async () => {
    // `doMock` is not hoisted and acts on the next dynamic import, which is how `onError` loads
    // this module. The throwing factory makes that import reject.
    vi.doMock('./errorReply', () => {
      throw new Error('Failed to fetch dynamically imported module');
    });
    try {
      const { http, session } = start({ token: 'tok', user_profile: '{"id":"7"}' });
      nextReply = { status: 401, body: '{"statusCode":401,"message":"登录已过期"}' };
      const failure = await http.post('/api/v1/x', {}).catch((error: unknown) => error);
      expect(failure).toBeInstanceOf(ApiCallError);
      expect(failure).toMatchObject({ answered: true, told: false });
      await vi.runAllTimersAsync();
      expect(currentOverlay()).toBeNull();
      // The log-out lives in the module that failed to load, so even a 401 leaves the session as
      // it was.
      expect(session.loggedIn.value).toBe(true);
    } finally {
      // Undone even when an assertion fails, or later error replies would go untold as well.
      vi.doUnmock('./errorReply');
    }
  });

  it('reads 64-bit ids in replies digit for digit', async () => {
    const { http } = start();
    // This is the largest signed 64-bit integer; read as a plain number it would become
    // 9223372036854775808.
    nextReply = { status: 200, body: '{"status":1,"data":{"id":9223372036854775807}}' };
    const reply = await http.post('/api/v1/x', {});
    expect(reply.data).toEqual({ status: 1, data: { id: 9223372036854775807n } });
  });
});

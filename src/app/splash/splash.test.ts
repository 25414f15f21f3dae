/*
 * Checks the splash controller's countdown, its ad request and the https filter for the detail
 * page, without a network or real waiting. The HTTP service is replaced by a mock and the clock by
 * fake timers, while the real navigator holds the routes, so the tests judge each way out by the
 * route names left on the stack. State shared through the navigator, the container and the mock is
 * reset before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { container } from '../../core/container';
import { nav } from '../../core/navigator';
import { parseJson } from '../../data/json';

/**
 * Vitest moves `vi.mock` above the imports, so an object its factory uses has to be created
 * through `vi.hoisted` to exist by then.
 */
const http = vi.hoisted(() => ({ post: vi.fn(), fetchUploadToken: vi.fn() }));
vi.mock('../../data/http/HttpService', () => ({
  findHttpService: () => http,
  UPLOAD_TOKEN_PATH: '/api/v1/velarion/token',
}));

const { SplashAdController } = await import('./SplashAdController');
const { safeAdAddress } = await import('./adAddress');

const routeNames = () => nav.routes.map((r) => r.name);

/** The splash opened over the main page, its controller owned by its route as the page makes it. */
function openSplash() {
  nav.configure([
    { name: '/', page: () => null },
    { name: '/system_splash', page: () => null },
  ]);
  void nav.toNamed('/');
  void nav.toNamed('/system_splash');
  const c = new SplashAdController();
  // Handing the controller to its route is what lets the removal of that route close it; the
  // `closed` check after the countdown depends on this.
  nav.current?.controllers.push(c);
  c.runInit();
  c.runReady();
  return c;
}

beforeEach(() => {
  vi.useFakeTimers();
  container.reset();
  nav.removeAll();
  http.post.mockReset();
  // By default the backend answers status 0, so the ad stays the empty record unless a test queues
  // its own reply with one of the `Once` mocks.
  http.post.mockResolvedValue({ status: 200, data: parseJson('{"status":0,"msg":"暂无广告"}') });
});

afterEach(() => vi.useRealTimers());

describe('the splash countdown', () => {
  it('counts 5 to 1 a second apart, then goes home with every other route removed', () => {
    const c = openSplash();
    const seen = [c.countdown.value];
    for (let i = 0; i < 4; i++) {
      vi.advanceTimersByTime(1000);
      seen.push(c.countdown.value);
    }
    expect(seen).toEqual([5, 4, 3, 2, 1]);
    expect(routeNames()).toEqual(['/', '/system_splash']);
    // The fifth tick takes the countdown from 1 to 0, which meets the `<= 0` test and goes home.
    vi.advanceTimersByTime(1000);
    expect(routeNames()).toEqual(['/']);
    expect(c.closed).toBe(true);
    // The timer is gone: no second trip home.
    const home = nav.routes[0];
    vi.advanceTimersByTime(5000);
    expect(nav.routes).toEqual([home]);
  });

  it('"跳过" goes home the same way: one main page, not a second one stacked', () => {
    const c = openSplash();
    // Two ticks leave the countdown at 3, so the 10 seconds after the skip would be enough for a
    // timer left running to reach 0.
    vi.advanceTimersByTime(2000);
    c.skipSplash();
    expect(routeNames()).toEqual(['/']);
    vi.advanceTimersByTime(10_000);
    expect(routeNames()).toEqual(['/']);
  });

  it('the detail button stops the countdown and opens the detail page over home', () => {
    const c = openSplash();
    vi.advanceTimersByTime(2000);
    const changed = vi.fn();
    // Stopping the countdown updates the `change` id, so a subscriber to that id must be told.
    c.subscribeBuilder('change', changed);
    c.openSplashDetail();
    expect(changed).toHaveBeenCalled();
    expect(c.countdown.value).toBe(3);
    // The empty name is the detail page: it is pushed as a component, not opened by a route name.
    expect(routeNames()).toEqual(['/', '']);
    vi.advanceTimersByTime(10_000);
    expect(c.countdown.value).toBe(3);
    expect(routeNames()).toEqual(['/', '']);
  });
});

describe('the splash ad', () => {
  it('asks for the "splash" ad and, on status 1, shows it and marks both builders to draw again', async () => {
    // Keeping the promise's `resolve` leaves the request pending, so the builder versions can be
    // read before the reply arrives.
    let answer: (reply: unknown) => void = () => {};
    http.post.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const c = openSplash();
    expect(http.post).toHaveBeenCalledWith('/api/v1/ads/load_url', { tag: 'splash' });
    const [splash, change] = [c.builderVersion('splash'), c.builderVersion('change')];
    answer({
      status: 200,
      data: parseJson('{"status":1,"data":{"id":"7","url":"https://img.example/splash.png","tag":"splash"}}'),
    });
    // The reply passes through several awaits before `ad` is replaced, so the check is retried
    // until it holds.
    await vi.waitFor(() => expect(c.ad.url).toBe('https://img.example/splash.png'));
    // The page's builders may subscribe only after the reply (a page still being revealed): the rebuild
    // is recorded for each of them all the same, not only for builders that were listening.
    expect([c.builderVersion('splash'), c.builderVersion('change')]).toEqual([splash + 1, change + 1]);
  });

  it.each([
    ['status 0', () => http.post.mockResolvedValueOnce({ status: 200, data: parseJson('{"status":0}') })],
    ['an HTTP failure', () => http.post.mockRejectedValueOnce(new Error('500'))],
  ])('%s leaves the placeholder and the countdown running', async (_, arrange) => {
    arrange();
    const c = openSplash();
    // The async variant also lets pending promises settle, so the refused or failed reply has been
    // handled before the checks. One tick brings 5 down to 4.
    await vi.advanceTimersByTimeAsync(1000);
    expect(c.ad.url).toBeNull();
    expect(c.countdown.value).toBe(4);
    expect([c.builderVersion('splash'), c.builderVersion('change')]).toEqual([0, 0]);
  });
});

describe('the detail address', () => {
  it.each([
    ['https://ads.example.com/a?b=1', 'https://ads.example.com/a?b=1'],
    ['', null],
    ['http://ads.example.com/', null],
    ['javascript:alert(1)', null],
    ['data:text/html,<script>1</script>', null],
    ['file:///etc/passwd', null],
    ['/relative/path', null],
  ])('%j -> %j', (address, shown) => {
    // The relative path is refused because `new URL` throws without a base; the http,
    // `javascript:`, `data:` and `file:` addresses do parse and are refused by their protocol.
    expect(safeAdAddress(address)).toBe(shown);
  });
});

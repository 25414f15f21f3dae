/*
 * Runs the real `initServices` and `main` against fake platform adapters and checks what start-up
 * does and in which order. `install` puts the fakes in place and gives each test an unopened
 * store; the fakes write to two shared arrays, one for the order of steps and one for hides of the
 * launch screen. The remaining tests cover the registered services, the trip to the login page and
 * a store that fails to open.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { container } from '../core/container';
import { nav } from '../core/navigator';
import { HttpService } from '../data/http/HttpService';
import { LocalStore } from '../data/session/LocalStore';
import { loggingOutForTests, logoutToLogin } from '../data/session/logoutToLogin';
import { SessionController } from '../data/session/SessionController';
import { type LaunchScreen, launchScreen } from '../platform/launchScreen';
import { type PlatformName, setPlatformForTests } from '../platform/platform';
import { memoryStore, storeAdapter } from '../platform/store';
import { systemChrome } from '../platform/systemChrome';
import { Routes } from '../routes/names';
import { isLaunchScreenHeld, releaseLaunchScreen } from './launchHold';
import { initServices, main } from './startup';
import { ThemeController } from './ThemeController';

const log: string[] = [];
const hides: string[] = [];

function install(platform: PlatformName, stored: Record<string, string | number | boolean> = {}) {
  setPlatformForTests(platform);
  systemChrome.set({
    // Start-up does not await the chrome requests, yet the order in the log is fixed: an async
    // function runs at once up to its first await, so the entry is written during the call.
    lockPortraitUp: async () => void log.push('portraitUp'),
    setSystemBars: async (style) =>
      void log.push(`bars nav=${style.navigationBarColor} status=${style.statusBarColor}`),
  });
  const store = memoryStore(stored);
  storeAdapter.set({
    ...store,
    // Only `loadAll` is wrapped, to mark when the store opens relative to the chrome calls; the
    // data still comes from the memory store.
    loadAll: async () => {
      log.push('store open');
      return store.loadAll();
    },
  });
  const fakeLaunch: LaunchScreen = { hide: async () => void hides.push('hide') };
  launchScreen.set(fakeLaunch);
  // A fresh, unopened store for each start.
  (LocalStore as unknown as { single: LocalStore | null }).single = null;
}

beforeEach(() => {
  log.length = 0;
  hides.length = 0;
  container.reset();
});
afterEach(() => setPlatformForTests(null));

describe('start-up', () => {
  it.each([
    [
      'android',
      [
        'portraitUp',
        'bars nav=#FFFFFFFF status=#00000000',
        'store open',
        'portraitUp',
        'bars nav=#FFFFFFFF status=#00000000',
        'root',
      ],
    ],
    ['ios', ['portraitUp', 'store open', 'portraitUp', 'root']],
    ['web', ['store open', 'root']],
  ] as const)(
    'on %s sets chrome before and after the store opens, then starts the root',
    async (platform, expected) => {
      install(platform);
      await main(
        () => log.push('root'),
        () => log.push('failed'),
      );
      // Chrome entries appear twice since it is applied in `initServices` and again in `main`
      // after the services are up. iOS gets only the portrait lock, and the web gets neither
      // request.
      expect(log).toEqual(expected);
    },
  );

  it('registers the theme (light), HTTP and session services for the whole run', async () => {
    install('web', { token: 'abc' });
    await main(
      () => {},
      () => {},
    );
    expect(container.find(ThemeController).dark.value).toBe(false);
    expect(container.isRegistered(HttpService)).toBe(true);
    expect(container.find(SessionController).token).toBe('abc');
  });

  it('sends a session the backend refused to the login page, once', async () => {
    install('web', { token: 'abc', user_profile: '{"id":"7"}' });
    nav.removeAll();
    nav.configure([
      { name: Routes.main, page: () => null },
      { name: Routes.login, page: () => null },
    ]);
    void nav.toNamed(Routes.main);
    // `initServices` is enough here, without a root view: it installs the `open` callback that
    // sends the navigator to `Routes.login`.
    await initServices();
    // The first call takes the token and starts the logout; the repeat with the same token is
    // turned down, so one login page is stacked rather than two.
    expect([logoutToLogin('abc'), logoutToLogin('abc')]).toEqual([true, false]);
    await loggingOutForTests();
    expect(nav.routes.map((route) => route.name)).toEqual([Routes.main, Routes.login]);
    expect(logoutToLogin('')).toBe(false);
    await loggingOutForTests();
    expect(nav.routes.map((route) => route.name)).toEqual([Routes.main, Routes.login]);
  });

  it('holds the launch screen until the first release, which is the only one that acts', async () => {
    install('web');
    await main(
      () => {},
      () => {},
    );
    // A successful `main` takes the hold and leaves it in place; in the app the splash
    // controller's `onReady` is one caller that releases it.
    expect(isLaunchScreenHeld()).toBe(true);
    expect(hides).toEqual([]);
    releaseLaunchScreen();
    releaseLaunchScreen();
    expect(hides).toEqual(['hide']);
  });

  it('reports a store that cannot open instead of starting, and registers nothing', async () => {
    install('web');
    // This replaces the adapter that `install` has just set, and must come before `main`, which
    // opens the store.
    storeAdapter.set({ ...memoryStore(), loadAll: async () => Promise.reject(new Error('no store')) });
    const failures: unknown[] = [];
    await main(
      () => log.push('root'),
      (e) => failures.push(e),
    );
    expect(failures).toHaveLength(1);
    expect(log).not.toContain('root');
    // The services are registered after the awaited store opening, so a rejection there leaves the
    // container without them.
    expect(container.isRegistered(SessionController)).toBe(false);
  });

  it('refuses to open the store twice', async () => {
    install('web');
    // The first `init` must succeed, so that the rejection below can only come from opening the
    // same instance again.
    await LocalStore.instance.init();
    await expect(LocalStore.instance.init()).rejects.toThrow();
  });
});

import { waitFor } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';

const hidden: string[] = [];
// The plugin as Capacitor makes it: an object that answers every property, `then` included.
vi.mock('@capacitor/splash-screen', async () => ({
  SplashScreen: (await import('./test/capacitorPlugin')).capacitorPlugin('SplashScreen', {
    hide: async () => void hidden.push('hide'),
  }),
}));
// The start module fails while it loads (a chunk that cannot be fetched, a module that throws).
vi.mock('./app/start', () => {
  throw new Error('the start module could not load');
});

afterEach(() => {
  document.body.innerHTML = '';
});

it('hides the launch screen and says the app could not start when the start module fails to load', async () => {
  vi.spyOn(console, 'error').mockImplementation(() => {});
  const { setPlatformForTests } = await import('./platform/platform');
  setPlatformForTests('android');
  document.body.innerHTML = '<div id="launch"></div><div id="root"></div>';
  await import('./main');
  await waitFor(() =>
    expect(document.querySelector('[role="alert"]')?.textContent).toContain('应用启动失败'),
  );
  expect(document.getElementById('launch')).toBeNull();
  expect(document.documentElement.classList.contains('app-launched')).toBe(true);
  // The system's launch screen goes too, once its plugin has loaded.
  await waitFor(() => expect(hidden).toEqual(['hide']));
  setPlatformForTests(null);
});

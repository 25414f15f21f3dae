/*
 * Hides the launch screen on each platform, over a small page and a recording plugin. The page's
 * own cover must go everywhere, while the plugin is called on phones only.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

const hidden: string[] = [];
// The plugin as Capacitor makes it: an object that answers every property, `then` included.
vi.mock('@capacitor/splash-screen', async () => ({
  SplashScreen: (await import('../test/capacitorPlugin')).capacitorPlugin('SplashScreen', {
    hide: async () => void hidden.push('hide'),
  }),
}));

const { setPlatformForTests } = await import('./platform');
const { launchScreen } = await import('./launchScreen');

afterEach(() => {
  setPlatformForTests(null);
  // The slot keeps the adapter it chose first, so without this reset the web row would still run
  // the phone adapter and record a "hide".
  launchScreen.set(null);
  hidden.length = 0;
  document.documentElement.classList.remove('app-launched');
  document.body.innerHTML = '';
});

describe('hiding the launch screen', () => {
  // The second column is what the plugin must have recorded; on the web that is nothing.
  it.each([
    ['android', ['hide']],
    ['ios', ['hide']],
    ['web', []],
  ] as const)('on %s uncovers the app root and removes the page launch screen', async (platform, native) => {
    setPlatformForTests(platform);
    document.body.innerHTML = '<div id="launch"></div><div id="root"></div>';
    await launchScreen.get().hide();
    expect(document.documentElement.classList.contains('app-launched')).toBe(true);
    expect(document.getElementById('launch')).toBeNull();
    expect(hidden).toEqual(native);
  });
});

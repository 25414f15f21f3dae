import { afterEach, describe, expect, it, vi } from 'vitest';

const calls: string[] = [];
// The plugins as Capacitor makes them: objects that answer every property, `then` included.
vi.mock('@capacitor/status-bar', async () => ({
  Style: { Light: 'LIGHT', Dark: 'DARK' },
  StatusBar: (await import('../test/capacitorPlugin')).capacitorPlugin('StatusBar', {
    setStyle: async ({ style }: { style: string }) => void calls.push(`status style ${style}`),
    setOverlaysWebView: async ({ overlay }: { overlay: boolean }) =>
      void calls.push(`status overlay ${overlay}`),
    setBackgroundColor: async ({ color }: { color: string }) => void calls.push(`status colour ${color}`),
  }),
}));
// Core registers its own SystemBars at load: the stand-in, made by core's own registerPlugin as the
// helper does (which cannot be imported from inside this mock), takes another name.
vi.mock('@capacitor/core', async (importOriginal) => {
  const core = await importOriginal<typeof import('@capacitor/core')>();
  const methods = {
    setStyle: async ({ style, bar }: { style: string; bar?: string }) =>
      void calls.push(`${bar} style ${style}`),
  };
  return { ...core, SystemBars: core.registerPlugin('SystemBarsStandIn', { web: methods }) };
});

const { systemChrome } = await import('./systemChrome');

const LIGHT_BARS = {
  navigationBarColor: '#FFFFFFFF',
  navigationBarDividerColor: '#00000000',
  navigationBarIconsDark: true,
  statusBarColor: '#00000000',
  statusBarIconsDark: true,
};

afterEach(() => {
  calls.length = 0;
  systemChrome.set(null);
});

describe('the system bars on a phone', () => {
  it('asks for dark icons on both bars and a transparent status bar over the page', async () => {
    await systemChrome.get().setSystemBars(LIGHT_BARS);
    expect(calls).toEqual([
      'status style LIGHT',
      'status overlay true',
      'status colour #00000000',
      'NavigationBar style LIGHT',
    ]);
  });

  it('asks for light icons when the style wants them', async () => {
    await systemChrome
      .get()
      .setSystemBars({ ...LIGHT_BARS, statusBarIconsDark: false, navigationBarIconsDark: false });
    expect(calls).toContain('status style DARK');
    expect(calls).toContain('NavigationBar style DARK');
  });
});

import { afterEach, describe, expect, it, vi } from 'vitest';

const calls: string[] = [];
vi.mock('@capacitor/status-bar', () => ({
  Style: { Light: 'LIGHT', Dark: 'DARK' },
  StatusBar: {
    setStyle: async ({ style }: { style: string }) => void calls.push(`status style ${style}`),
    setOverlaysWebView: async ({ overlay }: { overlay: boolean }) =>
      void calls.push(`status overlay ${overlay}`),
    setBackgroundColor: async ({ color }: { color: string }) => void calls.push(`status colour ${color}`),
  },
}));
vi.mock('@capacitor/core', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@capacitor/core')>()),
  SystemBars: {
    setStyle: async ({ style, bar }: { style: string; bar?: string }) =>
      void calls.push(`${bar} style ${style}`),
  },
}));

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

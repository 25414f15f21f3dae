import { adapterSlot } from './adapter';

/** The system bar look the app asks for on Android. */
export interface SystemBarStyle {
  navigationBarColor: string;
  navigationBarDividerColor: string;
  navigationBarIconsDark: boolean;
  statusBarColor: string;
  statusBarIconsDark: boolean;
}

export interface SystemChrome {
  lockPortraitUp(): Promise<void>;
  setSystemBars(style: SystemBarStyle): Promise<void>;
}

// Asked for on phones only, so the plugins load with the first request rather than with the app.
const capacitorChrome: SystemChrome = {
  async lockPortraitUp() {
    const { ScreenOrientation } = await import('@capacitor/screen-orientation');
    await ScreenOrientation.lock({ orientation: 'portrait-primary' });
  },
  async setSystemBars(style) {
    const [{ SystemBars, SystemBarsStyle, SystemBarType }, { StatusBar, Style }] = await Promise.all([
      import('@capacitor/core'),
      import('@capacitor/status-bar'),
    ]);
    // Dark icons on a light bar is the plugins' "Light" style.
    await StatusBar.setStyle({ style: style.statusBarIconsDark ? Style.Light : Style.Dark });
    await StatusBar.setOverlaysWebView({ overlay: true });
    await StatusBar.setBackgroundColor({ color: style.statusBarColor });
    await SystemBars.setStyle({
      style: style.navigationBarIconsDark ? SystemBarsStyle.Light : SystemBarsStyle.Dark,
      bar: SystemBarType.NavigationBar,
    });
    // No plugin sets the navigation bar's colour or divider at run time: the app's Android theme
    // (android/app/src/main/res/values/styles.xml) draws them, and a unit test holds it to this style.
  },
};

export const systemChrome = adapterSlot<SystemChrome>(() => capacitorChrome);

export function recordingChrome() {
  const calls: string[] = [];
  const chrome: SystemChrome & { calls: string[] } = {
    calls,
    async lockPortraitUp() {
      calls.push('portraitUp');
    },
    async setSystemBars(style) {
      calls.push(`systemBars ${JSON.stringify(style)}`);
    },
  };
  return chrome;
}

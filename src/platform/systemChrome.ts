import { ScreenOrientation } from '@capacitor/screen-orientation';
import { StatusBar, Style } from '@capacitor/status-bar';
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

const capacitorChrome: SystemChrome = {
  lockPortraitUp: () => ScreenOrientation.lock({ orientation: 'portrait-primary' }),
  async setSystemBars(style) {
    // Dark icons on a light bar is the plugin's "Light" style.
    await StatusBar.setStyle({ style: style.statusBarIconsDark ? Style.Light : Style.Dark });
    await StatusBar.setOverlaysWebView({ overlay: true });
    await StatusBar.setBackgroundColor({ color: style.statusBarColor });
    // The navigation bar colours come from the Android theme of the native project (styles.xml), which
    // the generated project sets to match this style; there is no runtime call for them in the web layer.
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

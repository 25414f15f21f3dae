import { SystemBars, SystemBarsStyle, SystemBarType } from '@capacitor/core';
import { ScreenOrientation } from '@capacitor/screen-orientation';
import { StatusBar, Style } from '@capacitor/status-bar';
import type { SystemChrome } from './systemChrome';

/** The screen's orientation and the system bars, from Capacitor's plugins. */
export const capacitorChrome: SystemChrome = {
  lockPortraitUp: () => ScreenOrientation.lock({ orientation: 'portrait-primary' }),
  async setSystemBars(style) {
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

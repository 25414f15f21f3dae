import { currentPlatform } from '../platform/platform';
import { type SystemBarStyle, systemChrome } from '../platform/systemChrome';

/** White navigation bar, transparent status bar, dark icons on both. */
export const ANDROID_BARS: SystemBarStyle = {
  navigationBarColor: '#FFFFFFFF',
  navigationBarDividerColor: '#00000000',
  navigationBarIconsDark: true,
  statusBarColor: '#00000000',
  statusBarIconsDark: true,
};

/** Portrait up only on phones; the bar style on Android. The requests are not awaited. */
export function applySystemChrome(): void {
  const platform = currentPlatform();
  const chrome = systemChrome.get();
  if (platform === 'ios' || platform === 'android') void chrome.lockPortraitUp().catch(() => {});
  if (platform === 'android') void chrome.setSystemBars(ANDROID_BARS).catch(() => {});
}

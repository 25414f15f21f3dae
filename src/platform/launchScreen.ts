import { adapterSlot } from './adapter';
import { isNativePhone } from './platform';

/** The platform's launch screen: kept up at start, hidden when the first page is ready. */
export interface LaunchScreen {
  hide(): Promise<void>;
}

const nativeLaunch: LaunchScreen = {
  hide: async () => (await import('@capacitor/splash-screen')).SplashScreen.hide(),
};

/** In a browser the launch screen is the #launch element of index.html over a hidden app root. */
const webLaunch: LaunchScreen = {
  async hide() {
    document.documentElement.classList.add('app-launched');
    document.getElementById('launch')?.remove();
  },
};

export const launchScreen = adapterSlot<LaunchScreen>(() => (isNativePhone() ? nativeLaunch : webLaunch));

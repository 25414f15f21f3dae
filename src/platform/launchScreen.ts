import { adapterSlot } from './adapter';
import { isNativePhone } from './platform';

/** The platform's launch screen: kept up at start, hidden when the first page is ready. */
export interface LaunchScreen {
  hide(): Promise<void>;
}

/** index.html draws its own launch screen (#launch) over a hidden app root, in every web view. */
function uncoverApp(): void {
  document.documentElement.classList.add('app-launched');
  document.getElementById('launch')?.remove();
}

/** Phones: the page's own cover first, so the app is there when the system's launch screen goes. */
const nativeLaunch: LaunchScreen = {
  async hide() {
    uncoverApp();
    await (await import('@capacitor/splash-screen')).SplashScreen.hide();
  },
};

const webLaunch: LaunchScreen = {
  async hide() {
    uncoverApp();
  },
};

export const launchScreen = adapterSlot<LaunchScreen>(() => (isNativePhone() ? nativeLaunch : webLaunch));

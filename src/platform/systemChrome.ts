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
const native = () => import('./systemChromeNative').then((m) => m.capacitorChrome);
const capacitorChrome: SystemChrome = {
  lockPortraitUp: async () => (await native()).lockPortraitUp(),
  setSystemBars: async (style) => (await native()).setSystemBars(style),
};

export const systemChrome = adapterSlot<SystemChrome>(() => capacitorChrome);

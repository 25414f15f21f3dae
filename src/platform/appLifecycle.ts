import { adapterSlot } from './adapter';
import { isNativePhone } from './platform';

export interface AppLifecycle {
  /** Asks the platform to close the app. */
  exitApp(): Promise<void>;
  /** The system back: Android's back button, or the browser's back. */
  onBackButton(handler: () => void): () => void;
  /** The app came back to the foreground (e.g. from the system settings). */
  onResumed(handler: () => void): () => void;
}

// On a phone the app plugin loads with the first call: the browser's path needs none of Capacitor.
const native = () => import('./appLifecycleNative').then((m) => m.nativeLifecycle);
const stopLater = (stop: Promise<() => void>) => () => void stop.then((s) => s());

const nativeLifecycle: AppLifecycle = {
  exitApp: async () => (await native()).exitApp(),
  onBackButton: (handler) => stopLater(native().then((l) => l.onBackButton(handler))),
  onResumed: (handler) => stopLater(native().then((l) => l.onResumed(handler))),
};

/**
 * In a browser one extra history entry stands guard: the browser's back pops it, we put it back and treat
 * the press as the system back, so the app's own stack decides what back means.
 */
const webLifecycle: AppLifecycle = {
  async exitApp() {
    window.close();
  },
  onBackButton(handler) {
    const guard = () => history.pushState({ appGuard: true }, '');
    if (!history.state?.appGuard) guard();
    const onPop = () => {
      guard();
      handler();
    };
    window.addEventListener('popstate', onPop);
    return () => window.removeEventListener('popstate', onPop);
  },
  onResumed(handler) {
    const onVisible = () => document.visibilityState === 'visible' && handler();
    document.addEventListener('visibilitychange', onVisible);
    return () => document.removeEventListener('visibilitychange', onVisible);
  },
};

export const appLifecycle = adapterSlot<AppLifecycle>(() =>
  isNativePhone() ? nativeLifecycle : webLifecycle,
);

/** Shorthand used by the permission gate. */
export const onAppResumed = (handler: () => void) => appLifecycle.get().onResumed(handler);

export function recordingLifecycle() {
  const calls: string[] = [];
  let back: (() => void) | null = null;
  let resumed: (() => void) | null = null;
  const fake: AppLifecycle & { calls: string[]; pressBack(): void; resume(): void } = {
    calls,
    async exitApp() {
      calls.push('exitApp');
    },
    onBackButton(handler) {
      back = handler;
      return () => {
        back = null;
      };
    },
    onResumed(handler) {
      resumed = handler;
      return () => {
        resumed = null;
      };
    },
    pressBack: () => back?.(),
    resume: () => resumed?.(),
  };
  return fake;
}

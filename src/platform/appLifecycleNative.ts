import { App } from '@capacitor/app';
import type { AppLifecycle } from './appLifecycle';

/** Android's back button and the app's return to the foreground, from the app plugin. */
export const nativeLifecycle: AppLifecycle = {
  exitApp: () => App.exitApp(),
  onBackButton(handler) {
    const listener = App.addListener('backButton', () => handler());
    return () => void listener.then((l) => l.remove());
  },
  onResumed(handler) {
    const listener = App.addListener('resume', () => handler());
    return () => void listener.then((l) => l.remove());
  },
};

import { LocalStore } from '../../data/session/LocalStore';
import { appLifecycle } from '../../platform/appLifecycle';

/** The first-start sheet asking the user to accept the privacy policy. Not awaited by its caller. */
export async function showPrivacyConsent(): Promise<void> {
  // Shown once, on the first start: it loads then rather than with every start.
  await (await import('./PrivacyConsentSheet')).openPrivacyConsentSheet();
}

/** Stores both flags (not awaited) and closes the sheet by its own handle, so a second tap closes nothing else. */
export function acceptPrivacy(closeSheet: () => void): void {
  void LocalStore.instance.setTrue('is_agree');
  void LocalStore.instance.setTrue('already_open');
  closeSheet();
}

export function exitApp(): Promise<void> {
  return appLifecycle.get().exitApp();
}

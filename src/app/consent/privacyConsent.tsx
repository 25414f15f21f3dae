import { appLifecycle } from '../../platform/appLifecycle';

/** The first-start sheet asking the user to accept the privacy policy. Not awaited by its caller. */
export async function showPrivacyConsent(): Promise<void> {
  // Shown once, on the first start: it loads then rather than with every start.
  await (await import('./PrivacyConsentSheet')).openPrivacyConsentSheet();
}

export function exitApp(): Promise<void> {
  return appLifecycle.get().exitApp();
}

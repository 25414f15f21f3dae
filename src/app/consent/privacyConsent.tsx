import type { ModalHandle } from '../../core/navigator';
import { LocalStore } from '../../data/session/LocalStore';
import { appLifecycle } from '../../platform/appLifecycle';
import { showAppSheet } from '../../ui/sheets';

/** The first-start sheet asking the user to accept the privacy policy. Not awaited by its caller. */
export async function showPrivacyConsent(): Promise<void> {
  // Shown once, on the first start: it loads then rather than with every start.
  const { PrivacyConsentSheet } = await import('./PrivacyConsentSheet');
  // Left only through its own buttons: neither the barrier, a drag nor the system back closes it.
  await showAppSheet(
    (handle: ModalHandle) => <PrivacyConsentSheet onAccept={() => acceptPrivacy(handle.close)} />,
    { isDismissible: false, enableDrag: false },
  );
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

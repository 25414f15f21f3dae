import { Routes } from '../../app/routes/names';
import { nav } from '../../core/navigator';

export { openPrivacyPolicy } from '../../app/consent/privacyConsent';

/** Opens the user agreement page. */
export function openUserAgreement(): void {
  void nav.toNamed(Routes.userAgreement);
}

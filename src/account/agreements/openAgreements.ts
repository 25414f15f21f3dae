import { Routes } from '../../app/routes/names';
import { nav } from '../../core/navigator';

/** Opens the privacy policy page. */
export function openPrivacyPolicy(): void {
  void nav.toNamed(Routes.privacyPolicy);
}

/** Opens the user agreement page. */
export function openUserAgreement(): void {
  void nav.toNamed(Routes.userAgreement);
}

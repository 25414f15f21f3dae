import { nav } from '../../core/navigator';
import { Routes } from '../../routes/names';

/** Opens the privacy policy page. */
export function openPrivacyPolicy(): void {
  void nav.toNamed(Routes.privacyPolicy);
}

/** Opens the user agreement page. */
export function openUserAgreement(): void {
  void nav.toNamed(Routes.userAgreement);
}

/*
 * Sends a new password for the typed account and leaves the page when the reply has status 1. The
 * button calls submit, which goes through the guard to resetPassword; that compares the two
 * entries, sends the request and shows the result as a toast.
 */
import { Controller } from '../../core/Controller';
import { IntentGuard } from '../../core/IntentGuard';
import { nav } from '../../core/navigator';
import { apiForgotPassword } from '../../data/api/account';
import { showToast } from '../../ui/overlay';
import { AuthTexts } from './authTexts';
import { TextInput } from './TextInput';

/** Password recovery: sets a new password for an account; the user logs in afterwards. */
export class ForgotPasswordController extends Controller {
  readonly accountInput = new TextInput();
  readonly passwordInput = new TextInput();
  readonly confirmInput = new TextInput();
  private readonly sending = new IntentGuard();

  async submit(): Promise<void> {
    await this.sending.once(() => this.resetPassword());
  }

  private async resetPassword(): Promise<void> {
    // Only equality is checked here: two empty entries are equal, so they are sent and the backend
    // decides.
    if (this.passwordInput.text !== this.confirmInput.text) return showToast(AuthTexts.passwordsDiffer);
    let reply: Awaited<ReturnType<typeof apiForgotPassword>>;
    try {
      reply = await apiForgotPassword({
        userId: null,
        account: this.accountInput.text,
        password: this.passwordInput.text,
        password2: this.confirmInput.text,
      });
    } catch {
      // Shown by the interceptor; the error holds the passwords, so it is not passed on.
      return;
    }
    if (reply.status === 1) {
      showToast(AuthTexts.passwordChanged);
      // The page may have closed during the request; going back then would pop a different page.
      if (!this.closed) nav.back();
    } else if (reply.msg) {
      showToast(reply.msg);
    }
  }

  override onClose(): void {
    this.accountInput.dispose();
    this.passwordInput.dispose();
    this.confirmInput.dispose();
  }
}

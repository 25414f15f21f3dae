import { Controller } from '../../core/Controller';
import { IntentGuard } from '../../core/IntentGuard';
import { nav } from '../../core/navigator';
import { apiRegister } from '../../data/api/account';
import { showToast } from '../../ui/overlay';
import { AuthTexts, isPhoneNumber } from './authTexts';
import { TextInput } from './TextInput';

export const REGISTER_UPDATE_ID = 'register';

/** Registration: creates the account and returns to the login page; it does not sign in. */
export class RegisterController extends Controller {
  agreed = false;
  readonly phoneInput = new TextInput();
  readonly passwordInput = new TextInput();
  private readonly sending = new IntentGuard();

  setAgreed(value: boolean): void {
    this.agreed = value;
    this.update([REGISTER_UPDATE_ID]);
  }

  async register(): Promise<void> {
    await this.sending.once(() => this.createAccount());
  }

  private async createAccount(): Promise<void> {
    if (!this.agreed) return showToast(AuthTexts.agreeFirst);
    if (!isPhoneNumber(this.phoneInput.text)) return showToast(AuthTexts.badPhone);
    if (this.passwordInput.text === '') return showToast(AuthTexts.noPassword);
    let reply: Awaited<ReturnType<typeof apiRegister>>;
    try {
      reply = await apiRegister({ username: this.phoneInput.text, password: this.passwordInput.text });
    } catch {
      // Shown by the interceptor; the error holds the password, so it is not passed on.
      return;
    }
    if (reply.status === 1) {
      showToast(AuthTexts.registered);
      if (!this.closed) nav.back();
    } else if (reply.msg) {
      // The backend says why (the number is taken, ...).
      showToast(reply.msg);
    }
  }
}

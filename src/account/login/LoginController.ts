import { Controller } from '../../core/Controller';
import { IntentGuard } from '../../core/IntentGuard';
import { nav } from '../../core/navigator';
import { apiLoginAuth } from '../../data/api/account';
import { UserInfo } from '../../data/models/user';
import { findSessionController } from '../../data/session/SessionController';
import { dismissOverlayLater, showLoading, showSuccessToastLater, showToast } from '../../ui/overlay';
import { AuthTexts, isPhoneNumber } from './authTexts';
import { TextInput } from './TextInput';

export const LOGIN_UPDATE_ID = 'login';

type LoginReply = Awaited<ReturnType<typeof apiLoginAuth>>;

/** What a login reply allows: a session to store, or a refusal to show. */
export type LoginOutcome =
  { kind: 'session'; token: string; user: UserInfo } | { kind: 'refused'; message: string };

/**
 * Only status 0 is a refusal (its `msg` is shown). Any other status is a success only when it carries a
 * token and a user: storing a token without a user, or an empty token, would leave a session that looks
 * logged in to nobody (or "登录成功" with no session at all), so such a reply is a failure too.
 */
export function readLoginReply(reply: LoginReply): LoginOutcome {
  if (reply.status === 0) return { kind: 'refused', message: reply.msg || AuthTexts.loginFailed };
  const token = reply.data?.token ?? '';
  const user = reply.data?.userVo ?? null;
  if (token === '' || user === null) return { kind: 'refused', message: AuthTexts.loginFailed };
  // The nested reply types leave keys optional; the reader has filled every one, so this copies as is.
  return { kind: 'session', token, user: UserInfo.create(user) };
}

/** The login page: phone and password, the agreement box, and the login itself. */
export class LoginController extends Controller {
  agreed = false;
  readonly phoneInput = new TextInput();
  readonly passwordInput = new TextInput();
  private readonly sending = new IntentGuard();

  setAgreed(value: boolean): void {
    this.agreed = value;
    this.update([LOGIN_UPDATE_ID]);
  }

  /**
   * The overlay shows "登录中..." from the request on and is cleared 2 s after the reply on every path; on
   * success the page closes at once and "登录成功" replaces the loading display 500 ms later.
   */
  async login(): Promise<void> {
    await this.sending.once(() => this.signIn());
  }

  private async signIn(): Promise<void> {
    if (!this.agreed) return showToast(AuthTexts.agreeFirst);
    if (!isPhoneNumber(this.phoneInput.text)) return showToast(AuthTexts.badPhone);
    showLoading(AuthTexts.loggingIn);
    let signedIn = false;
    try {
      const reply = await apiLoginAuth({
        username: this.phoneInput.text,
        password: this.passwordInput.text,
        loginType: '0',
        loginIp: '',
      });
      const outcome = readLoginReply(reply);
      if (outcome.kind === 'refused') {
        showToast(outcome.message);
      } else {
        await findSessionController().setToken(outcome.token);
        await findSessionController().setUserProfile(outcome.user);
        signedIn = true;
      }
    } catch {
      // The interceptor has already shown an HTTP failure. The error carries the request (and so the
      // password), so it goes no further: nothing logs it.
    }
    if (signedIn) {
      showSuccessToastLater(AuthTexts.loggedIn);
      // The page may already be gone (a system back during the request); then nothing else is popped.
      if (!this.closed) nav.back();
    }
    void dismissOverlayLater();
    if (signedIn) this.update([LOGIN_UPDATE_ID]);
  }
}

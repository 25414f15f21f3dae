import { requireLogin } from '../../content/actions/loginGate';
import { Controller } from '../../core/Controller';
import { IntentGuard } from '../../core/IntentGuard';
import { nav } from '../../core/navigator';
import { apiCancelAccount, apiGetAccountName, apiUpdatePassword } from '../../data/api/account';
import type { AccountRecord } from '../../data/models/account';
import { currentUserId } from '../../data/session/currentUser';
import { showToast } from '../../ui/overlay';
import { TextInput } from '../login/TextInput';

export const ACCOUNT_NAME_ID = 'get-name';

export const AccountTexts = {
  passwordsDiffer: '两次输入的密码不一致，请重新输入',
  passwordChanged: '密码修改成功',
  passwordRefused: '密码修改失败',
  accountClosed: '账户注销成功，期待后期再会',
  closeRefused: '操作失败，请重试',
} as const;

/**
 * Sends one account request and gives its reply, or null when the request failed (the interceptor has
 * told the user) and the caller stops.
 */
async function replyOrNull<T>(request: Promise<T>): Promise<T | null> {
  try {
    return await request;
  } catch {
    return null;
  }
}

/** The account management page: shows the account name. */
export class AccountManagementController extends Controller {
  account: AccountRecord | null = null;

  override onInit(): void {
    void this.loadAccountName();
  }

  async loadAccountName(): Promise<void> {
    const userId = currentUserId();
    if (userId === null) return;
    const reply = await replyOrNull(apiGetAccountName({ userId }));
    if (reply?.status !== 1) return;
    this.account = (reply.data as AccountRecord | null) ?? null;
    this.update([ACCOUNT_NAME_ID]);
  }
}

/** Sets a new password for the logged-in user. The two entries must match; nothing else is checked here. */
export class ChangePasswordController extends Controller {
  readonly newPasswordInput = new TextInput();
  readonly confirmPasswordInput = new TextInput();
  private readonly sending = new IntentGuard();

  async submit(): Promise<void> {
    await this.sending.once(() => this.changePassword());
  }

  private async changePassword(): Promise<void> {
    const password = this.newPasswordInput.text;
    const password2 = this.confirmPasswordInput.text;
    if (password !== password2) return showToast(AccountTexts.passwordsDiffer);
    if (!(await requireLogin())) return;
    const userId = currentUserId();
    if (userId === null) return;
    const reply = await replyOrNull(apiUpdatePassword({ userId, account: null, password, password2 }));
    if (!reply) return;
    if (reply.status !== 1) return showToast(AccountTexts.passwordRefused);
    showToast(AccountTexts.passwordChanged);
    if (!this.closed) nav.back();
  }

  override onClose(): void {
    this.newPasswordInput.dispose();
    this.confirmPasswordInput.dispose();
  }
}

/** Asks the server to close the account; the device stays logged in and the page stays open. */
export class CloseAccountController extends Controller {
  private readonly sending = new IntentGuard();

  async closeAccount(): Promise<void> {
    await this.sending.once(() => this.askToClose());
  }

  private async askToClose(): Promise<void> {
    if (!(await requireLogin())) return;
    const userId = currentUserId();
    if (userId === null) return;
    const reply = await replyOrNull(apiCancelAccount({ userId }));
    if (!reply) return;
    showToast(reply.status === 1 ? AccountTexts.accountClosed : AccountTexts.closeRefused);
  }
}

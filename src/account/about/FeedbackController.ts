import { requireLogin } from '../../content/actions/loginGate';
import { Controller } from '../../core/Controller';
import { IntentGuard } from '../../core/IntentGuard';
import { nav } from '../../core/navigator';
import { apiPostFeedback } from '../../data/api/account';
import { SAVE_FAILED_TEXT, tellSendFailed } from '../../data/http/sendFailure';
import { currentUserId } from '../../data/session/currentUser';
import { showToast } from '../../ui/overlay';
import { TextInput } from '../login/TextInput';

export const FeedbackTexts = {
  sent: '保存成功',
  refused: SAVE_FAILED_TEXT,
  /** The message is required (its hint says so): nothing is sent without one. */
  noMessage: '请填写你的功能建议',
} as const;

/** "/my/help": sends the message and the contact as typed; a message of blanks only is not sent. */
export class FeedbackController extends Controller {
  readonly contentInput = new TextInput();
  readonly contactInput = new TextInput();
  private readonly sending = new IntentGuard();

  /** One feedback at a time: a tap while one is on its way sends nothing more. */
  async submit(): Promise<void> {
    await this.sending.once(() => this.send());
  }

  private async send(): Promise<void> {
    if (!(await requireLogin())) return;
    const userId = currentUserId();
    if (userId === null) return;
    if (this.contentInput.text.trim() === '') return showToast(FeedbackTexts.noMessage);
    let status: number | null;
    try {
      const reply = await apiPostFeedback({
        userId,
        content: this.contentInput.text,
        email: this.contactInput.text,
      });
      status = reply.status;
    } catch (error) {
      // The page stays with the texts.
      return tellSendFailed(error, FeedbackTexts.refused);
    }
    if (status !== 1) return showToast(FeedbackTexts.refused);
    showToast(FeedbackTexts.sent);
    if (!this.closed) nav.back();
  }

  override onClose(): void {
    this.contentInput.dispose();
    this.contactInput.dispose();
  }
}

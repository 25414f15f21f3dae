import { Controller } from '../../core/Controller';
import { IntentGuard } from '../../core/IntentGuard';
import { apiPostQa } from '../../data/api/qa';
import { tellSendFailed } from '../../data/http/sendFailure';
import { isDecimalId } from '../../data/models/ids';
import { findSessionController } from '../../data/session/SessionController';
import { showToast } from '../../ui/overlay';
import { TextFieldController } from '../../ui/TextFieldController';

export const EMPTY_QUESTION_TEXT = '标题或内容不能为空';
export const ASKED_TEXT = '发布成功';
export const ASK_FAILED_TEXT = '发送失败';

/** The ask-question page: a title and a description, both required, sent as typed. */
export class AskQuestionController extends Controller {
  title = new TextFieldController();
  description = new TextFieldController();
  private readonly sending = new IntentGuard();

  /**
   * "提问": checks the two texts and starts the send. Answers whether the page may close: a failed check
   * shows its toast and keeps the page open with what was typed.
   */
  ask(): boolean {
    if (this.title.text === '' || this.description.text === '') {
      showToast(EMPTY_QUESTION_TEXT);
      return false;
    }
    void this.sending.once(() => this.send());
    return true;
  }

  /**
   * Sends the question for the current user: "发布成功" when the backend takes it. The page is gone by
   * then, so any failure says "发送失败" (unless the HTTP service showed the backend's own message).
   */
  async send(): Promise<void> {
    const userId = findSessionController().currentUser.value.id;
    if (!isDecimalId(userId)) return;
    try {
      const reply = await apiPostQa({ userId, title: this.title.text, describe: this.description.text });
      if (reply.status === 1) showToast(ASKED_TEXT);
      else showToast(ASK_FAILED_TEXT);
    } catch (error) {
      tellSendFailed(error, ASK_FAILED_TEXT);
    }
  }
}

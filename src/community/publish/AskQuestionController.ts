import { Controller } from '../../core/Controller';
import { IntentGuard } from '../../core/IntentGuard';
import { apiPostQa } from '../../data/api/qa';
import { isDecimalId } from '../../data/models/ids';
import { findSessionController } from '../../data/session/SessionController';
import { showToast } from '../../ui/overlay';
import { TextFieldController } from '../../ui/TextFieldController';

export const EMPTY_QUESTION_TEXT = '标题或内容不能为空';
export const ASKED_TEXT = '发布成功';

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
    void this.sending
      .once(() => this.send())
      .catch(() => {
        // An HTTP failure was shown by the HTTP service; nothing more to say.
      });
    return true;
  }

  /** Sends the question for the current user; "发布成功" when the backend takes it, nothing otherwise. */
  async send(): Promise<void> {
    const userId = findSessionController().currentUser.value.id;
    if (!isDecimalId(userId)) return;
    const reply = await apiPostQa({ userId, title: this.title.text, describe: this.description.text });
    if (reply.status === 1) showToast(ASKED_TEXT);
  }
}

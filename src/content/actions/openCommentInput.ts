import { showCommentInputSheet } from '../../ui/comment-input/CommentInputSheet';
import type { TextFieldController } from '../../ui/TextFieldController';
import { startAction } from './failures';
import { requireLogin } from './loginGate';

/**
 * The page's comment input row: behind the login gate, opens the comment input sheet on the page's text;
 * "发送" starts `send` and closes the sheet without waiting for the backend.
 */
export async function openCommentInput(field: TextFieldController, send: () => Promise<void>): Promise<void> {
  if (!(await requireLogin())) return;
  void showCommentInputSheet(() => startAction(send()), field);
}

import { dialogCancel, dialogConfirm, dialogMessage, showConfirmDialog } from '../../ui/dialogs';
import { type PartOf, ReportType } from './codes';
import { type DeleteCommentInstance, sendDeleteComment } from './deletes';
import { sendReport } from './report';

// The comment actions that ask first. They live apart from the sends, so the lists that only send (the
// square's posts) do not bring the dialogs with them.

/**
 * Delete comment: asks "确认删除此评论"; on "确认" sends the delete and, when the backend accepts it,
 * takes that comment out of the list (wherever it sits by then, or its reloaded copy) and says "删除成功". The content's
 * comment count stays as it is until the content is loaded again.
 */
export function deleteComment<T extends { id: string | null }>(
  instance: DeleteCommentInstance<T>,
): Promise<void> {
  return showConfirmDialog(dialogCancel(), dialogConfirm(), dialogMessage('确认删除此评论'), () =>
    sendDeleteComment(instance).catch(() => undefined),
  );
}

/** Report comment: asks "举报此评论" first; "确认" closes the dialog and sends the report. */
export function reportComment(commentId: string | null, partOf: PartOf): Promise<void> {
  return showConfirmDialog(dialogCancel(), dialogConfirm(), dialogMessage('举报此评论'), () =>
    sendReport({ targetId: commentId, reportType: ReportType.comment, partOf }).catch(() => undefined),
  );
}

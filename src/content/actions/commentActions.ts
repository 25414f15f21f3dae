import { IntentGuard } from '../../core/IntentGuard';
import { apiDeleteComment } from '../../data/api/comments';
import { isDecimalId } from '../../data/models/ids';
import { dialogCancel, dialogConfirm, dialogMessage, showConfirmDialog } from '../../ui/dialogs';
import { showToast } from '../../ui/overlay';
import { removeListed } from '../lists/removeListed';
import { type PartOf, ReportType } from './codes';
import { DELETED_TEXT } from './deletes';
import { sendReport } from './report';

// What the comment lists do with a comment: delete or report it, each after asking. They live apart from
// the content actions, so the lists of posts do not bring the dialogs and the comment endpoints with them.

export interface DeleteCommentInstance<T extends { id: string | null }> {
  comment: T;
  /** The page's list the comment is shown in. */
  list: T[];
  rootId?: string | null;
  type?: string | null;
  rebuild: () => void;
}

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

/** One delete of the same comment at a time. */
const deleting = new IntentGuard();

export async function sendDeleteComment<T extends { id: string | null }>({
  comment,
  list,
  rootId = null,
  type = null,
  rebuild,
}: DeleteCommentInstance<T>): Promise<void> {
  const targetId = comment.id;
  if (!isDecimalId(targetId)) return;
  await deleting.run(comment, async () => {
    const reply = await apiDeleteComment({ targetId, rootId: isDecimalId(rootId) ? rootId : null, type });
    if (reply.status === 1) {
      removeListed(list, comment, (entry) => entry.id);
      showToast(DELETED_TEXT);
    }
    rebuild();
  });
}

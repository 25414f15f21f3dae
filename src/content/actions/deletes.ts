import { IntentGuard } from '../../core/IntentGuard';
import { nav } from '../../core/navigator';
import { apiDeleteComment } from '../../data/api/comments';
import type { StatusResponse } from '../../data/models/envelopes';
import { isDecimalId } from '../../data/models/ids';
import { showToast } from '../../ui/overlay';
import { removeListed } from '../lists/removeListed';

export const DELETED_TEXT = '删除成功';

export interface DeleteCommentInstance<T extends { id: string | null }> {
  comment: T;
  /** The page's list the comment is shown in. */
  list: T[];
  rootId?: string | null;
  type?: string | null;
  rebuild: () => void;
}

/** One delete of the same comment or content at a time. */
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

export interface DeleteContentInstance {
  contentId: string | null;
  /** The endpoint that deletes this kind of content. */
  remove: (request: { targetId: string }) => Promise<StatusResponse>;
  /** What follows an accepted delete: a detail page goes back, a list drops the item. */
  onDeleted: () => void;
}

/** Delete own content: no confirmation; "删除成功" and `onDeleted` when the backend accepts it. */
export async function deleteOwnContent({
  contentId,
  remove,
  onDeleted,
}: DeleteContentInstance): Promise<void> {
  if (!isDecimalId(contentId)) return;
  await deleting.run(`content:${contentId}`, async () => {
    const reply = await remove({ targetId: contentId });
    if (reply.status !== 1) return;
    showToast(DELETED_TEXT);
    onDeleted();
  });
}

/**
 * What a detail page does after its content was deleted: it goes back, but only while it is still the
 * page on top (a slow reply must not pop a page the user has moved on to).
 */
export function leaveCurrentPage(): () => void {
  const page = nav.current;
  return () => {
    if (page && nav.current === page) nav.back();
  };
}

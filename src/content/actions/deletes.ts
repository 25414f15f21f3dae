import { IntentGuard } from '../../core/IntentGuard';
import { nav } from '../../core/navigator';
import type { StatusResponse } from '../../data/models/envelopes';
import { isDecimalId } from '../../data/models/ids';
import { showToast } from '../../ui/overlay';

export const DELETED_TEXT = '删除成功';

/** One delete of the same content at a time. */
const deleting = new IntentGuard();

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

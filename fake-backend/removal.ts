import type { Store } from './store.ts';

/** Drops what hangs on a deleted post, news article, question or comment: comments, replies, likes, collects, history. */
export function removeContent(store: Store, targetId: string): void {
  for (const [id, c] of store.comments) {
    if ((c.comType !== '3' && c.targetId === targetId) || c.rootId === targetId) {
      store.comments.delete(id);
      removeContent(store, id);
    }
  }
  for (const [id, like] of store.likes) if (like.targetId === targetId) store.likes.delete(id);
  for (const [id, c] of store.collects) if (c.targetId === targetId) store.collects.delete(id);
  for (const [id, h] of store.histories) if (h.targetId === targetId) store.histories.delete(id);
  for (const [id, a] of store.agrees) if (a.commentId === targetId) store.agrees.delete(id);
}

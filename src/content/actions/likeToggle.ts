import { isDecimalId } from '../../data/models/ids';
import { currentUserId } from '../../data/session/currentUser';
import { type LikeType, TOGGLE_SEND_DELAY_MS } from './codes';
import { bumpCount } from './counts';
import { requireLogin } from './loginGate';

/** Anything that can be liked: a post, a news article, a comment, an answer or a reply. */
export interface Likeable {
  id: string | null;
  likeCount: string | null;
  likeVo: { likeId?: string | null; like?: boolean | null } | null;
}

/** What one page's like button fixes. */
export interface LikeInstance {
  item: Likeable;
  /** The item's author (`toUserId`). */
  authorId: string | null;
  likeType: LikeType;
  /** Rebuilds the parts that show the like (the instance's update id). */
  rebuild: () => void;
  /** The page sends nothing for a user without an id (instead of user 0). */
  needsUserId?: boolean;
}

/**
 * The like toggle: behind the login gate, flips the like and moves the count at once, then tells the
 * backend five minutes later by the state the item has then (one pending send per item).
 */
export async function toggleLike(instance: LikeInstance): Promise<void> {
  const tappedAt = Date.now();
  if (!(await requireLogin())) return;
  const { item } = instance;
  const state = item.likeVo;
  if (!state) return;
  const before = state.like === true;
  state.like = !before;
  item.likeCount = bumpCount(item.likeCount, before ? -1 : 1);
  instance.rebuild();
  // A comment written here and not yet reloaded has no id: it flips, but there is nothing to send.
  if (!isDecimalId(item.id)) return;
  // The queue of delayed sends loads with the first send it keeps (the list's first screen does without).
  const { pendingSends } = await import('./pendingSends');
  pendingSends.schedule(
    {
      kind: 'like',
      wanted: !before,
      server: before,
      userId: currentUserId(),
      needsUserId: instance.needsUserId ?? false,
      targetId: item.id,
      toUserId: isDecimalId(instance.authorId) ? instance.authorId : null,
      likeType: instance.likeType,
      likeId: isDecimalId(state.likeId) ? state.likeId : null,
    },
    TOGGLE_SEND_DELAY_MS,
    tappedAt,
  );
}

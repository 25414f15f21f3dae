import { apiPostCollect, apiUnPostCollect } from '../../data/api/collects';
import { apiPostLike, apiUnPostLike } from '../../data/api/likes';
import { currentUserId } from '../../data/session/currentUser';
import { findSessionController } from '../../data/session/SessionController';
import type { PendingSend } from './pendingSendRecords';

/** What became of one attempt: the backend has had its say (or never will), or the send waits. */
export type Outcome = 'settled' | 'waits';

/**
 * Sends what the pending send asks for. Nothing goes out, and the send is settled, when the backend
 * already has the state, when the send cannot be made (no record id to undo, no author), or when another
 * user is logged in by now. While nobody is logged in it waits. The request (and its token) is made
 * before the first await, so a caller may rely on it going out with the session current at the call.
 */
export async function deliver(send: PendingSend): Promise<Outcome> {
  if (send.wanted === send.server) return 'settled';
  if (!findSessionController().loggedIn.value) return 'waits';
  const userId = currentUserId();
  if (userId !== send.userId) return 'settled';
  if (send.needsUserId && userId === null) return 'settled';
  const user = userId ?? '0';
  if (send.kind === 'like') {
    if (send.wanted) {
      if (send.toUserId === null) return 'settled';
      await apiPostLike({
        userId: user,
        targetId: send.targetId,
        toUserId: send.toUserId,
        likeType: send.likeType,
      });
    } else if (send.likeId !== null) {
      await apiUnPostLike({ likeId: send.likeId });
    }
  } else if (send.wanted) {
    await apiPostCollect({ userId: user, targetId: send.targetId, collectType: send.collectType });
  } else if (send.collectId !== null) {
    await apiUnPostCollect({ collectId: send.collectId });
  }
  return 'settled';
}

import { IntentGuard } from '../../core/IntentGuard';
import { apiPostFollow } from '../../data/api/follow';
import { isDecimalId } from '../../data/models/ids';
import { FollowRelation } from '../../data/models/user';
import { currentUserId, isCurrentUser } from '../../data/session/currentUser';
import { showToast } from '../../ui/overlay';
import { requireLogin } from './loginGate';

export const FOLLOW_SUCCESS_TEXT = '关注对方成功，您可以及时收到他的动态了';

/** An author as content carries it ("userVo"), with the viewer's follow relation. */
export interface Author {
  id?: string | null;
  userFollowData?: { follow?: boolean | null } | null;
}

export interface FollowInstance {
  /** The author as the content carries it ("userVo"). */
  author: Author | null;
  /** The author's user id (the content's `userId`). */
  targetUserId: string | null;
  rebuild: () => void;
  needsUserId?: boolean;
}

/**
 * Whether the follow button is offered: to a viewer who does not follow the author and is not the author.
 * The post page offers it to every logged-out viewer (`alwaysWhenLoggedOut`); the news page goes by the
 * follow flag for them too.
 */
export function showsFollowButton(
  author: Author | null | undefined,
  { alwaysWhenLoggedOut = true }: { alwaysWhenLoggedOut?: boolean | undefined } = {},
): boolean {
  if (alwaysWhenLoggedOut && currentUserId() === null) return true;
  if (isCurrentUser(author?.id)) return false;
  return author?.userFollowData?.follow !== true;
}

/** One follow per followed user at a time, whichever page it was tapped on. */
const following = new IntentGuard();

/**
 * Follows the author. The button changes only when the backend has accepted the follow: a refused or
 * failed follow leaves it as it was, and a second tap while the first is on its way sends nothing.
 */
export async function followAuthor(instance: FollowInstance): Promise<void> {
  if (!(await requireLogin())) return;
  const { author, targetUserId } = instance;
  if (!author || !isDecimalId(targetUserId)) return;
  const userId = currentUserId();
  if (instance.needsUserId && userId === null) return;
  await following.run(targetUserId, async () => {
    const reply = await apiPostFollow({ userId: userId ?? '0', targetId: targetUserId });
    if (reply.status === 1) {
      if (author.userFollowData) author.userFollowData.follow = true;
      else author.userFollowData = FollowRelation.create({ userId: targetUserId, follow: true });
      showToast(FOLLOW_SUCCESS_TEXT);
    }
    instance.rebuild();
  });
}

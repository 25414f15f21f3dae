/*
 * Flips an item's collect flag and count and redraws at once, then hands the change to
 * pendingSends, which holds the wanted state beside the one before the tap.
 */
import { isDecimalId } from '../../data/models/ids';
import { currentUserId } from '../../data/session/currentUser';
import type { CollectType } from './codes';
import { bumpCount } from './counts';
import { requireLogin } from './loginGate';
import { pendingSends } from './pendingSends';

/** A post or news article that can be collected. */
export interface Collectable {
  id: string | null;
  collectCount: string | null;
  collectVo: { collectId?: string | null; collect?: boolean | null } | null;
}

export interface CollectInstance {
  item: Collectable;
  collectType: CollectType;
  rebuild: () => void;
  needsUserId?: boolean;
}

/** The collect toggle: as the like toggle, on the collect flag and the collect count. */
export async function toggleCollect(instance: CollectInstance): Promise<void> {
  if (!(await requireLogin())) return;
  const { item } = instance;
  const state = item.collectVo;
  if (!state) return;
  // A null or missing flag counts as not collected, so the first tap sets it to true and moves a
  // count of "12" to "13".
  const before = state.collect === true;
  state.collect = !before;
  item.collectCount = bumpCount(item.collectCount, before ? -1 : 1);
  instance.rebuild();
  if (!isDecimalId(item.id)) return;
  // When collectId is null, deliver settles an undo without making a request, since there is no
  // record to name.
  pendingSends.schedule({
    kind: 'collect',
    wanted: !before,
    server: before,
    userId: currentUserId(),
    needsUserId: instance.needsUserId ?? false,
    targetId: item.id,
    collectType: instance.collectType,
    collectId: isDecimalId(state.collectId) ? state.collectId : null,
  });
}

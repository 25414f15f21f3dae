import type { Collectable } from './collectToggle';
import { bumpCount } from './counts';
import type { Likeable } from './likeToggle';
import { sendKey } from './pendingSendRecords';
import { pendingSends } from './pendingSends';

/**
 * A list loaded while a like or collect is still waiting to be sent shows the backend's old state; this
 * lays the user's choice over it (flag and count), so a fresh page agrees with what the user last tapped.
 */
export function overlayPendingLike(item: Likeable, likeType: string): void {
  if (!item.id || !item.likeVo) return;
  const wanted = pendingSends.wanted(sendKey({ kind: 'like', targetId: item.id, likeType }));
  const shown = item.likeVo.like === true;
  if (wanted === undefined || wanted === shown) return;
  item.likeVo.like = wanted;
  item.likeCount = bumpCount(item.likeCount, wanted ? 1 : -1);
}

export function overlayPendingCollect(item: Collectable, collectType: string): void {
  if (!item.id || !item.collectVo) return;
  const wanted = pendingSends.wanted(sendKey({ kind: 'collect', targetId: item.id, collectType }));
  const shown = item.collectVo.collect === true;
  if (wanted === undefined || wanted === shown) return;
  item.collectVo.collect = wanted;
  item.collectCount = bumpCount(item.collectCount, wanted ? 1 : -1);
}

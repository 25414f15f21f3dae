import type { ReactNode } from 'react';
import type { FanRelation } from '../../data/models/user';
import { boldText, smallText, themedText } from '../../ui/AppText';
import { Palette } from '../../ui/colors';
import { Tappable } from '../../ui/layout';
import { RoundAvatar } from '../../ui/RoundAvatar';
import { sp, w } from '../../ui/units';

export const FOLLOW_GRADIENT = 'linear-gradient(to right, #FC3274, #FB1732)';

const buttonBox = {
  width: w(128),
  height: w(56),
  borderRadius: w(28),
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  flex: 'none',
} as const;

/** The small gradient "关注" button. */
export function FollowButton({ onTap }: { onTap: () => void }) {
  return (
    <Tappable onTap={onTap} label="关注" style={{ ...buttonBox, background: FOLLOW_GRADIENT }}>
      {themedText('关注', { color: Palette.white })}
    </Tappable>
  );
}

/** The grey "已关注" box, the same size as the button. */
export function FollowedBox({ onTap }: { onTap: () => void }) {
  return (
    <Tappable onTap={onTap} label="已关注" style={{ ...buttonBox, background: '#F4F5F2' }}>
      {themedText('已关注', { color: '#636160' })}
    </Tappable>
  );
}

/** One fan or followed user: avatar, nickname, signature, and the page's control at the right. */
export function RelationItem({
  relation,
  defaultSignature,
  control,
}: {
  relation: FanRelation;
  /** Shown when the relation has no signature at all (an empty one stays empty). */
  defaultSignature: string;
  control: ReactNode;
}) {
  return (
    <div
      data-testid="relation-item"
      data-user-id={relation.userId ?? undefined}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: w(24),
        padding: `${w(24)} ${w(32)}`,
        borderBottom: `1px solid ${Palette.divider}`,
      }}
    >
      <RoundAvatar src={relation.avatar} size={96} />
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: w(8) }}>
        {boldText(relation.nickName ?? '', { color: Palette.mainText })}
        {smallText(relation.userInfo ?? defaultSignature, {
          color: Palette.rowGrey,
          fontSize: sp(24),
          maxLines: 1,
          overflow: 'ellipsis',
        })}
      </div>
      {control}
    </div>
  );
}

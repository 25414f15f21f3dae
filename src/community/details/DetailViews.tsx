import type { ReactNode } from 'react';
import { type Author, showsFollowButton } from '../../content/actions';
import { AppIcon } from '../../ui/AppIcon';
import { bodyText, smallText } from '../../ui/AppText';
import { Palette } from '../../ui/colors';
import { Tappable } from '../../ui/layout';
import { goBack } from '../../ui/navigation';
import { sp, w } from '../../ui/units';
import './detail.css';

export const GREY = Palette.rowGrey;

/** The white top bar of a detail page: back, a title part and actions at the right. */
export function DetailBar({ title, actions }: { title?: ReactNode; actions?: ReactNode }) {
  return (
    <header className="detail-bar">
      <button type="button" className="detail-bar__back" aria-label="返回" onClick={goBack}>
        <AppIcon type="svg" name="assets/svgs/back.svg" size={w(40)} />
      </button>
      <div className="detail-bar__title">{title}</div>
      {actions}
    </header>
  );
}

/** The round grey "more" button. */
export function MoreButton({ onTap, label = '更多' }: { onTap: () => void; label?: string }) {
  return (
    <Tappable className="detail-round-button" onTap={onTap} label={label}>
      <AppIcon type="svg" name="assets/svgs/more.svg" size={w(36)} color="#636160" />
    </Tappable>
  );
}

/** "关注", offered only while the viewer does not follow the author (and is not the author). */
export function FollowButton({
  author,
  onTap,
  alwaysWhenLoggedOut,
}: {
  author: Author | null | undefined;
  onTap: () => void;
  alwaysWhenLoggedOut?: boolean;
}) {
  if (!showsFollowButton(author, { alwaysWhenLoggedOut })) return null;
  return (
    <Tappable className="follow-button" onTap={onTap}>
      {bodyText('关注', { color: '#FFFFFF', fontSize: sp(26) })}
    </Tappable>
  );
}

/** The placeholder of a content without comments. */
export function NoComments() {
  return (
    <div className="detail-empty-comments">
      {smallText('别把话放在心里，勇敢说出来', { color: GREY, fontSize: sp(26) })}
    </div>
  );
}

/** The bottom bar: the comment input row, then the like and the collect button (each its own builder) where the page has them. */
export function DetailBottomBar({
  hint,
  onComment,
  like,
  collect,
}: {
  hint: string;
  onComment: () => void;
  like?: ReactNode;
  collect?: ReactNode;
}) {
  return (
    <footer className="detail-bottom-bar">
      <Tappable className="detail-bottom-bar__input" onTap={onComment}>
        {smallText(hint, { color: GREY, fontSize: sp(26) })}
      </Tappable>
      {like}
      {collect}
    </footer>
  );
}

/** The like and collect icons of the bottom bar, in design units (8 more around each). */
const BOTTOM_ICON = 24;

export function LikeButton({ liked, onTap }: { liked: boolean; onTap: () => void }) {
  return (
    <Tappable
      className="detail-icon-button detail-icon-button--like"
      onTap={onTap}
      label={liked ? '取消点赞' : '点赞'}
    >
      <AppIcon
        type="svg"
        name={liked ? 'assets/svgs/small_like_lig.svg' : 'assets/svgs/like.svg'}
        size={w(BOTTOM_ICON)}
      />
    </Tappable>
  );
}

export function CollectButton({ collected, onTap }: { collected: boolean; onTap: () => void }) {
  return (
    <Tappable
      className="detail-icon-button detail-icon-button--collect"
      onTap={onTap}
      label={collected ? '取消收藏' : '收藏'}
    >
      <AppIcon
        type="svg"
        name={collected ? 'assets/svgs/small_collect_lig.svg' : 'assets/svgs/small_collect.svg'}
        size={w(BOTTOM_ICON)}
      />
    </Tappable>
  );
}

/*
 * Draws a like button purely from its props: liked sets the icon, the colour and aria-pressed
 * together, and a tap only calls onTap. It keeps no state, so a new like shows once the parent
 * renders it again with new values.
 */
import type { MouseEvent } from 'react';
import { AppIcon } from '../../ui/AppIcon';
import { nameWithText } from '../../ui/accessibleName';
import { Palette, ThemeColor } from '../../ui/colors';
import { sp, w } from '../../ui/units';
import '../items/comment-controls.css';

/** The like icon and count of a comment or reply; the whole area is one tap. */
export function LikeArea({
  liked,
  count,
  onTap,
}: {
  liked: boolean;
  /**
   * Null shows as empty text, while '0' is shown as 0.
   */
  count: string | null;
  onTap: () => void;
}) {
  const onClick = (event: MouseEvent) => {
    // Keeps a like from also counting as a tap on a surrounding row.
    event.stopPropagation();
    onTap();
  };
  return (
    <button
      type="button"
      className="reply-like comment-like hit-area"
      aria-label={nameWithText('点赞', count)}
      aria-pressed={liked}
      onClick={onClick}
      style={{ gap: w(8), color: liked ? ThemeColor.primary : Palette.rowGrey }}
    >
      <span
        style={{
          width: w(28),
          height: w(28),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <AppIcon type="svg" name={liked ? 'assets/svgs/likeing.svg' : 'assets/svgs/like.svg'} size={w(24)} />
      </span>
      <span style={{ fontSize: sp(24) }}>{count ?? ''}</span>
    </button>
  );
}

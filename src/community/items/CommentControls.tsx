import { AppIcon } from '../../ui/AppIcon';
import { Palette } from '../../ui/colors';
import { Tappable } from '../../ui/layout';
import { sp, w } from '../../ui/units';
import './comment-controls.css';

const ICON_GREY = '#999999';

const square56 = {
  flex: 'none',
  width: w(56),
  height: w(56),
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
} as const;

/**
 * The reply chip of a comment or a reply: "回复", or the count followed by "回复", with the arrow. It is no
 * control of its own: a tap on it is a tap on the item.
 */
export function ReplyCountChip({ count }: { count: string | null }) {
  return (
    <span
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: w(4),
        height: w(36),
        padding: `0 ${w(16)}`,
        borderRadius: w(18),
        background: '#F5F5F5',
        color: '#636160',
        fontSize: sp(22),
      }}
    >
      {count === null || count === '0' ? '回复' : `${count}回复`}
      <AppIcon type="svg" name="assets/svgs/run.svg" size={w(24)} color={ICON_GREY} />
    </span>
  );
}

/** "删除" on the viewer's own comment or reply. */
export function DeleteOwnButton({ onTap }: { onTap: () => void }) {
  return (
    <Tappable
      onTap={onTap}
      className="comment-report"
      style={{ ...square56, color: Palette.rowGrey, fontSize: sp(24) }}
    >
      删除
    </Tappable>
  );
}

/** The close mark on anyone else's comment or reply: report it. */
export function ReportCommentButton({ onTap }: { onTap: () => void }) {
  return (
    <Tappable onTap={onTap} label="举报评论" className="comment-report" style={square56}>
      <AppIcon type="svg" name="assets/svgs/close.svg" size={w(24)} color={ICON_GREY} />
    </Tappable>
  );
}

import { bodyText } from '../../ui/AppText';
import { Palette } from '../../ui/colors';
import { sp } from '../../ui/units';

/** The centred grey line a list shows while it has no records. */
export function EmptyListText({
  text,
  minHeight = '60vh',
  grow = true,
}: {
  text: string;
  minHeight?: string;
  /** Whether the line takes the rest of the list's height. */
  grow?: boolean;
}) {
  return (
    <div
      data-testid="empty-list"
      style={{
        flex: grow ? 1 : undefined,
        minHeight,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {bodyText(text, { color: Palette.rowGrey, fontSize: sp(28) })}
    </div>
  );
}

/** What a list shows when its first page failed: that it failed, and how to try again. */
export const FIRST_PAGE_FAILED_TEXT = '加载失败，下拉重试';

/** The line a list shows in place of its items when its first page failed. */
export function FirstPageFailed() {
  return <EmptyListText text={FIRST_PAGE_FAILED_TEXT} minHeight="40vh" grow={false} />;
}

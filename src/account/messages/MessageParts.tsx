import type { ReactNode } from 'react';
import { smallText } from '../../ui/AppText';
import { Palette } from '../../ui/colors';
import { w } from '../../ui/units';

export const QUOTE_BAR = '#F4F5F2';

/** The quoted content under a message: a narrow light bar and at most two grey lines. */
export function QuoteRow({ text }: { text: string }) {
  return (
    <div style={{ display: 'flex', alignItems: 'stretch', marginTop: w(16), minHeight: w(36) }}>
      <div style={{ width: w(6), flex: 'none', background: QUOTE_BAR, borderRadius: w(3) }} />
      <div style={{ width: w(16), flex: 'none' }} />
      <div style={{ flex: 1, minWidth: 0 }} data-testid="message-quote">
        {smallText(text, {
          color: Palette.rowGrey,
          maxLines: 2,
          softWrap: true,
          overflow: 'ellipsis',
        })}
      </div>
    </div>
  );
}

/**
 * A message's frame: the avatar at the left, the column at the right, a thin line under it. The white is
 * the list's: a row painting its own would cover the line of the row above at some widths.
 */
export function MessageFrame({ avatar, children }: { avatar: ReactNode; children: ReactNode }) {
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'flex-start',
        gap: w(24),
        padding: `${w(32)} ${w(32)} ${w(24)}`,
        borderBottom: `1px solid ${Palette.divider}`,
      }}
    >
      <div style={{ flex: 'none' }}>{avatar}</div>
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>{children}</div>
    </div>
  );
}

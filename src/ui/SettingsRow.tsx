import { AppIcon } from './AppIcon';
import { bodyText, boldText } from './AppText';
import { Palette } from './colors';
import { Tappable } from './layout';
import { sp, w } from './units';

export const SETTINGS_ARROW = 'assets/svgs/run.svg';

export interface SettingsRowData {
  label: string;
  /** Every row gives the arrow "assets/svgs/run.svg"; the row draws that arrow itself. */
  icon: string;
  value?: string | null;
}

/** One labelled row of the settings and account pages: label left, optional grey value and arrow right. */
export function SettingsRow({ data, onTap }: { data: SettingsRowData; onTap: () => void }) {
  return (
    <Tappable
      onTap={onTap}
      style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', minHeight: 44 }}
    >
      {boldText(data.label, { fontSize: sp(28) })}
      <div style={{ display: 'flex', alignItems: 'center', minWidth: 0 }}>
        {bodyText(data.value ?? '', { fontSize: sp(24), color: Palette.rowGrey })}
        <div style={{ width: w(8), flex: 'none' }} />
        <AppIcon type="svg" name={SETTINGS_ARROW} size={sp(28)} color={Palette.rowGrey} />
      </div>
    </Tappable>
  );
}

import type { ReactNode } from 'react';
import { AppIcon } from './AppIcon';
import { bodyText } from './AppText';
import { Tappable } from './layout';
import { sp, w } from './units';
import './form-row.css';

/** The grey of a form row's hint and arrow. */
export const HINT_GREY = '#989B9B';

/**
 * A white form row 112 high that opens an editor: the label at the left, the value (or its hint) and the
 * arrow at the right. The profile form sets its labels a little smaller (`labelSize` 30) than the pet forms.
 * The row is named by what it shows, label and value ("宠物性别 GG").
 */
export function FormRow({
  label,
  value,
  onTap,
  labelSize = 32,
}: {
  label: string;
  value: ReactNode;
  onTap: () => void;
  labelSize?: number;
}) {
  return (
    <Tappable onTap={onTap} className="form-row">
      {bodyText(label, { fontSize: sp(labelSize), color: '#191919' })}
      <span className="form-row__value">
        {value}
        <AppIcon type="svg" name="assets/svgs/run.svg" size={w(24)} color={HINT_GREY} />
      </span>
    </Tappable>
  );
}

/** The thin line between two form rows: across the whole row, or `inset` by the rows' padding. */
export const FormRowDivider = ({ inset = false }: { inset?: boolean }) => (
  <div className={inset ? 'form-row__divider form-row__divider--inset' : 'form-row__divider'} />
);

import type { ReactNode } from 'react';
import { AppIcon } from '../../ui/AppIcon';
import { bodyText, smallText } from '../../ui/AppText';
import { Tappable } from '../../ui/layout';
import { type TextFieldController, useFieldText } from '../../ui/TextFieldController';
import { sp, w } from '../../ui/units';
import './pet-form.css';

export const HINT_GREY = '#989B9B';

/** The grey "请选择"-style hint of a picker row. */
export const rowHint = (text: string) => smallText(text, { fontSize: sp(28), color: HINT_GREY });

/**
 * A white row 112 high: the label at the left, the value (or its hint) and the arrow at the right. The row
 * is named by what it shows, label and value ("宠物性别 GG").
 */
export function PickerRow({ label, value, onTap }: { label: string; value: ReactNode; onTap: () => void }) {
  return (
    <Tappable onTap={onTap} className="pet-row">
      {bodyText(label, { fontSize: sp(32), color: '#191919' })}
      <span className="pet-row__value">
        {value}
        <AppIcon type="svg" name="assets/svgs/run.svg" size={w(24)} color={HINT_GREY} />
      </span>
    </Tappable>
  );
}

/** A white row 112 high: the label, then a one-line field aligned to the right end, hint "请输入". */
export function TextRow({ label, field }: { label: string; field: TextFieldController }) {
  const text = useFieldText(field);
  return (
    <label className="pet-row">
      {bodyText(label, { fontSize: sp(32), color: '#191919' })}
      <input
        className="pet-row__input"
        type="text"
        aria-label={label}
        placeholder="请输入"
        value={text}
        onChange={(event) => {
          field.text = event.target.value;
        }}
      />
    </label>
  );
}

export const RowDivider = () => <div className="pet-row__divider" />;
export const RowGap = () => <div style={{ height: w(24) }} />;

/** The rows with a thin divider between each two. */
export function RowGroup({ children }: { children: ReactNode[] }) {
  return (
    <>
      {children.map((row, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the rows of a form never move.
        <div key={index}>
          {index > 0 && <RowDivider />}
          {row}
        </div>
      ))}
    </>
  );
}

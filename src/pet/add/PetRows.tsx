import type { ReactNode } from 'react';
import { bodyText, smallText } from '../../ui/AppText';
import { FormRowDivider, HINT_GREY } from '../../ui/FormRow';
import { type TextFieldController, useFieldText } from '../../ui/TextFieldController';
import { sp, w } from '../../ui/units';
import './pet-form.css';

/** The grey "请选择"-style hint of a picker row. */
export const rowHint = (text: string) => smallText(text, { fontSize: sp(28), color: HINT_GREY });

/** A white row 112 high: the label, then a one-line field aligned to the right end, hint "请输入". */
export function TextRow({ label, field }: { label: string; field: TextFieldController }) {
  const text = useFieldText(field);
  return (
    <label className="form-row">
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

export const RowGap = () => <div style={{ height: w(24) }} />;

/** The rows with a thin divider between each two. */
export function RowGroup({ children }: { children: ReactNode[] }) {
  return (
    <>
      {children.map((row, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the rows of a form never move.
        <div key={index}>
          {index > 0 && <FormRowDivider />}
          {row}
        </div>
      ))}
    </>
  );
}

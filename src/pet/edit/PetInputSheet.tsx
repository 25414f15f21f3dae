import { textButton } from '../../ui/AppButton';
import { bodyText, smallText } from '../../ui/AppText';
import { useModalHandle } from '../../ui/modal-scope';
import { type TextFieldController, useFieldText } from '../../ui/TextFieldController';
import { sp, w } from '../../ui/units';
import './pet-input-sheet.css';

export interface PetInputSheetProps {
  title: string;
  /** Shown under the box; "" for none. */
  note: string;
  /** The page's input, so a text typed and cancelled is there the next time. */
  controller: TextFieldController;
  /** The pet's value now: shown as the field's hint, never as its text. */
  currentValue: string | null;
  /** The hint when the pet has no value. */
  hint: string;
  onSave: () => void;
}

/** The bottom sheet for typing one pet value: "取消" closes it, "保存" saves and leaves it open. */
export function PetInputSheet({ title, note, controller, currentValue, hint, onSave }: PetInputSheetProps) {
  const handle = useModalHandle();
  const text = useFieldText(controller);
  const showsValue = Boolean(currentValue);
  return (
    <div className="pet-input-sheet">
      <div className="pet-input-sheet__bar">
        {textButton('取消', () => handle.close(), { fontSize: sp(32), color: '#191919' })}
        <span data-dialog-title>{bodyText(title, { fontSize: sp(36) })}</span>
        {textButton('保存', onSave, { fontSize: sp(32), color: '#FB1732' })}
      </div>
      <div className="pet-input-sheet__body">
        <div className="pet-input-sheet__box" style={{ height: w(112) }}>
          <input
            className={`pet-input-sheet__field${showsValue ? ' pet-input-sheet__field--value' : ''}`}
            type="text"
            aria-label={title}
            placeholder={showsValue ? (currentValue ?? '') : hint}
            value={text}
            onChange={(event) => {
              controller.text = event.target.value;
            }}
          />
        </div>
        <div style={{ height: w(8) }} />
        {smallText(note, { fontSize: sp(24), color: '#989B9B' })}
      </div>
    </div>
  );
}

import { textButton } from '../../ui/AppButton';
import { bodyText, smallText } from '../../ui/AppText';
import { useModalHandle } from '../../ui/modal-scope';
import { type TextFieldController, useFieldText } from '../../ui/TextFieldController';
import { h, sp } from '../../ui/units';
import './profile.css';

export interface TextEditDialogProps {
  /** "保存": saves and leaves the sheet open (the save closes it on success). */
  onSave: () => void;
  /** Shown under the box; "" for none. */
  note: string;
  /** Height of the input box in height units. */
  boxHeight: number;
  title: string;
  /** The page's input, so a text typed and cancelled is there the next time. */
  input: TextFieldController;
  /** The value now: the field's hint, never its text. */
  currentValue: string | null;
  /** The hint when there is no value. */
  placeholder: string;
}

/** The bottom sheet for typing the nickname or the bio: "取消" closes it, "保存" saves. */
export function TextEditDialog({
  onSave,
  note,
  boxHeight,
  title,
  input,
  currentValue,
  placeholder,
}: TextEditDialogProps) {
  const handle = useModalHandle();
  const text = useFieldText(input);
  const showsValue = Boolean(currentValue);
  return (
    <div className="text-edit">
      <div className="text-edit__bar">
        {textButton('取消', () => handle.close(), { fontSize: sp(32), color: '#191919' })}
        <span data-dialog-title>{bodyText(title, { fontSize: sp(36) })}</span>
        {textButton('保存', onSave, { fontSize: sp(32), color: '#FB1732' })}
      </div>
      <div className="text-edit__body">
        <div className="text-edit__box" style={{ height: h(boxHeight) }}>
          <input
            className={`text-edit__field${showsValue ? ' text-edit__field--value' : ''}`}
            type="text"
            aria-label={title}
            placeholder={showsValue ? (currentValue ?? '') : placeholder}
            value={text}
            onChange={(event) => {
              input.text = event.target.value;
            }}
          />
        </div>
        {note !== '' && (
          <div className="text-edit__note">{smallText(note, { fontSize: sp(24), color: '#989B9B' })}</div>
        )}
      </div>
    </div>
  );
}

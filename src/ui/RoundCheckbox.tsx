import { AppIcon } from './AppIcon';
import { ThemeColor } from './colors';
import { cssLength, type Length } from './units';
import './kit.css';

export interface RoundCheckboxProps {
  checked: boolean;
  /** Called with the opposite of `checked`; without it taps do nothing. */
  onChanged?: (value: boolean) => void;
  size: Length;
  /** What ticking it means, for screen readers (e.g. "同意用户协议和隐私协议"). */
  label?: string;
}

/** The round agreement check box. It keeps no state: the page stores the value and rebuilds it. */
export function RoundCheckbox({ checked, onChanged, size, label }: RoundCheckboxProps) {
  const box = cssLength(size);
  return (
    <button
      type="button"
      role="checkbox"
      aria-checked={checked}
      aria-label={label}
      aria-disabled={onChanged ? undefined : true}
      className="app-btn hit-area"
      onClick={(event) => {
        event.stopPropagation();
        onChanged?.(!checked);
      }}
      style={{ width: box, height: box, borderRadius: '50%', cursor: onChanged ? 'pointer' : 'default' }}
    >
      <AppIcon
        type="icon"
        icon={checked ? 'radioChecked' : 'radioUnchecked'}
        // 18 px, but never more than its box, so a zoomed page does not lay the ring over its text.
        size={`min(18px, ${box})`}
        color={ThemeColor.accentExtension}
      />
    </button>
  );
}

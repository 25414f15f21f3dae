import { AppIcon } from './AppIcon';
import { ThemeColor } from './colors';
import type { GlyphShape } from './glyphs';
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

/** 0xE504 and 0xE503: the box not ticked and ticked. */
const unticked: GlyphShape = {
  name: 'radioUnchecked',
  path: 'M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm0 18c-4.42 0-8-3.58-8-8s3.58-8 8-8 8 3.58 8 8-3.58 8-8 8z',
};
const ticked: GlyphShape = {
  name: 'radioChecked',
  path: 'M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm-2 15l-5-5 1.41-1.41L10 14.17l7.59-7.59L19 8l-9 9z',
};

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
        icon={checked ? ticked : unticked}
        // 18 px, but never more than its box, so a zoomed page does not lay the ring over its text.
        size={`min(18px, ${box})`}
        color={ThemeColor.accentExtension}
      />
    </button>
  );
}

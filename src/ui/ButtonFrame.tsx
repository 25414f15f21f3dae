import type { CSSProperties, MouseEvent, ReactNode } from 'react';
import { ThemeColor } from './colors';
import { cssLength, type Length } from './units';
import './kit.css';

export interface ButtonFrameProps {
  /** The look's name, for the style sheet and tests (`data-kind`). */
  kind: string;
  onPressed: () => void;
  /** A number is CSS px; use `w(n)` / `h(n)` for design sizes. None lets the button size itself. */
  width?: Length | undefined;
  height?: Length | undefined;
  disabled?: boolean | undefined;
  ariaLabel?: string | undefined;
  /** What a press lays over the button. */
  pressedOverlay?: string;
  style?: CSSProperties | undefined;
  children: ReactNode;
}

/**
 * The element every button of the kit is: a flat button that takes its own taps and shows a press. The
 * first screen's icon buttons use it without the kit's other kinds of button.
 */
export function ButtonFrame(props: ButtonFrameProps) {
  const { kind, onPressed, width, height, disabled, ariaLabel, style, children } = props;
  const onClick = (event: MouseEvent) => {
    // The button takes its own taps; an outer tappable row must not also react.
    event.stopPropagation();
    onPressed();
  };
  return (
    <button
      type="button"
      className="app-btn hit-area"
      aria-label={ariaLabel}
      data-kind={kind}
      disabled={disabled}
      onClick={onClick}
      style={
        {
          width: cssLength(width),
          height: cssLength(height),
          '--app-btn-overlay': props.pressedOverlay ?? ThemeColor.pressedOverlay,
          ...style,
        } as CSSProperties
      }
    >
      {children}
    </button>
  );
}

/** The kit's round icon button; an icon-only button must say in Chinese what it does. */
export function IconButton(props: Omit<ButtonFrameProps, 'kind' | 'ariaLabel'> & { ariaLabel: string }) {
  return <ButtonFrame kind="icon" {...props} style={{ borderRadius: 999, ...props.style }} />;
}

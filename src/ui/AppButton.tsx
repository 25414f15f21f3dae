/*
 * Draws the app's flat buttons by turning a kind into a child and a set of styles, then handing
 * both to `ButtonFrame`, which gets the press handler, size and disabled state unchanged. The kind
 * also decides which content prop the caller must give. `textButton` is a shortcut that goes
 * through the same component.
 */
import type { CSSProperties, ReactNode } from 'react';
import { themedText } from './AppText';
import { ButtonFrame } from './ButtonFrame';
import { ThemeColor } from './colors';
import type { Length } from './units';

export const ButtonWidgetType = {
  primary: 'primary',
  secondary: 'secondary',
  text: 'text',
  icon: 'icon',
  iconTextOutlined: 'iconTextOutlined',
  iconTextUpDownOutlined: 'iconTextUpDownOutlined',
  textFiled: 'textFiled',
  textRoundFiled: 'textRoundFiled',
  dropdown: 'dropdown',
} as const;
export type ButtonWidgetType = (typeof ButtonWidgetType)[keyof typeof ButtonWidgetType];

interface CommonProps {
  onPressed: () => void;
  /** A number is CSS px; use `w(n)` / `h(n)` for design sizes. None lets the button size itself. */
  width?: Length;
  height?: Length;
  disabled?: boolean;
  style?: CSSProperties;
}

/**
 * `type` picks the branch of the union, so an icon button without `ariaLabel`, or a primary one
 * without `label`, does not compile.
 */
export type AppButtonProps = CommonProps &
  (
    | { type: 'primary'; label: string; ariaLabel?: string }
    | { type: 'secondary'; label: string; ariaLabel?: string }
    /** An icon-only button must say in Chinese what it does. */
    | { type: 'icon'; iconChild: ReactNode; ariaLabel: string }
    | {
        /**
         * A kind added to `ButtonWidgetType` lands in this branch and takes `textChild` unless it
         * is excluded here.
         */
        type: Exclude<ButtonWidgetType, 'primary' | 'secondary' | 'icon'>;
        textChild: ReactNode;
        ariaLabel?: string;
      }
  );

/**
 * The Record type demands an entry for each kind, so a new kind without a look is a compile error.
 */
const looks: Record<ButtonWidgetType, CSSProperties> = {
  primary: { background: ThemeColor.primary, borderRadius: 3 },
  secondary: {
    background: ThemeColor.sheetBackground,
    borderRadius: 3,
    border: `1px solid ${ThemeColor.primary}`,
  },
  text: { borderRadius: 999 },
  icon: { borderRadius: 999 },
  iconTextOutlined: { borderRadius: 3, border: `1px solid ${ThemeColor.outline}` },
  iconTextUpDownOutlined: { borderRadius: 3, border: `1px solid ${ThemeColor.outline}` },
  textFiled: { borderRadius: 3 },
  textRoundFiled: { borderRadius: 0 },
  dropdown: { borderRadius: 0, border: `1px solid ${ThemeColor.outline}` },
};

/** One flat button whose look is chosen by its kind. */
export function AppButton(props: AppButtonProps) {
  const { type, onPressed, width, height, disabled, style } = props;
  let child: ReactNode;
  // These two kinds build their own text from `label`: primary uses `onPrimary` over its filled
  // background, secondary uses the primary colour to match its border.
  if (props.type === 'primary' || props.type === 'secondary') {
    const color = props.type === 'primary' ? ThemeColor.onPrimary : ThemeColor.primary;
    child = themedText(props.label, { color });
  } else if (props.type === 'icon') child = props.iconChild;
  else child = props.textChild;
  // The caller's `style` is spread last and wins property by property: `{ borderRadius: 8 }` on a
  // primary button changes the corners and keeps the background.
  return (
    <ButtonFrame
      kind={type}
      onPressed={onPressed}
      width={width}
      height={height}
      disabled={disabled}
      ariaLabel={props.ariaLabel}
      {...(type === 'primary' ? { pressedOverlay: 'rgba(255,255,255,0.3)' } : {})}
      style={{ ...looks[type], ...style }}
    >
      {child}
    </ButtonFrame>
  );
}

/** A text button: a themed label (the theme's button text colour unless given) that runs `onTap`. */
export function textButton(
  label: string,
  onTap: () => void,
  options: { fontSize?: Length; color?: string } = {},
) {
  // `color` comes after the spread so that an `options.color` of undefined still falls back to the
  // theme's colour.
  return (
    <AppButton
      type="text"
      onPressed={onTap}
      textChild={themedText(label, { ...options, color: options.color ?? ThemeColor.textButton })}
    />
  );
}

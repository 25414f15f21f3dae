import type { CSSProperties, MouseEventHandler } from 'react';
import { ThemeColor } from './colors';
import { boundedText } from './textBounds';
import { cssLength, type Length, sp } from './units';

/** The app's type face first, then the system CJK faces a phone or desktop actually has (kit.css: --app-font). */
export const APP_FONT_FAMILY =
  '"Harmony OS", "HarmonyOS Sans SC", "PingFang SC", "Hiragino Sans GB", "Noto Sans CJK SC", "Noto Sans SC", "Source Han Sans SC", "Microsoft YaHei", "WenQuanYi Zen Hei", sans-serif';

export type TextOverflow = 'clip' | 'ellipsis' | 'visible';
export type FontWeight = 400 | 500 | 600 | 700 | 800 | 900 | 100 | 200 | 300;

export interface TextStyle {
  fontSize?: Length;
  fontWeight?: FontWeight;
  color?: string | undefined;
  fontFamily?: string;
  lineHeight?: number;
}

export interface AppTextProps {
  text: string;
  /** Base style; the other style props are laid over it. */
  style?: TextStyle;
  color?: string;
  fontFamily?: string;
  /** A number is CSS px; use `sp(n)` for design sizes. */
  fontSize?: Length;
  fontWeight?: FontWeight;
  maxLines?: number;
  softWrap?: boolean;
  overflow?: TextOverflow;
  className?: string;
  /** Extra layout style of the text box (margins, flex), never its font. */
  boxStyle?: CSSProperties;
  onClick?: MouseEventHandler<HTMLSpanElement>;
}

const plainBase: TextStyle = { fontSize: 24, fontWeight: 700, fontFamily: APP_FONT_FAMILY, lineHeight: 1.5 };

/**
 * The kit's text view: one line, no wrap and clipped unless the caller asks for more. An empty text draws
 * nothing at all, so it takes no room in a row. Text goes into a text node only, never into HTML.
 */
export function AppText({
  text,
  style = plainBase,
  color,
  fontFamily,
  fontSize,
  fontWeight,
  maxLines = 1,
  softWrap = false,
  overflow = 'clip',
  className,
  boxStyle,
  onClick,
}: AppTextProps) {
  if (text === '') return null;
  const lineHeight = style.lineHeight ?? 1.5;
  const lines = Math.max(1, maxLines);
  const css: CSSProperties = {
    display: 'inline-block',
    maxWidth: '100%',
    minWidth: 0,
    verticalAlign: 'top',
    fontFamily: fontFamily ?? style.fontFamily ?? APP_FONT_FAMILY,
    fontSize: cssLength(fontSize ?? style.fontSize),
    fontWeight: fontWeight ?? style.fontWeight,
    color: color ?? style.color,
    lineHeight,
    // Without wrapping, only explicit line breaks start a new line.
    whiteSpace: softWrap ? 'pre-wrap' : 'pre',
    overflowWrap: softWrap ? 'anywhere' : undefined,
    ...boxStyle,
  };
  if (overflow !== 'visible') {
    css.overflow = 'hidden';
    if (overflow === 'ellipsis' && lines > 1) {
      css.display = '-webkit-box';
      css.WebkitBoxOrient = 'vertical';
      css.WebkitLineClamp = lines;
    } else {
      css.textOverflow = overflow;
      css.maxHeight = `${lineHeight * lines}em`;
    }
  }
  // A limited text is cut before layout to what its lines can hold: a huge text costs no more than a full one.
  const shown = overflow === 'visible' ? text : boundedText(text, lines);
  return (
    <span className={className} style={css} data-max-lines={lines} onClick={onClick}>
      {shown}
    </span>
  );
}

export interface TextOptions {
  color?: string;
  fontWeight?: FontWeight;
  /** A number is CSS px; use `sp(n)` for design sizes. */
  fontSize?: Length;
  maxLines?: number;
  softWrap?: boolean;
  overflow?: TextOverflow;
  className?: string;
  boxStyle?: CSSProperties;
  onClick?: MouseEventHandler<HTMLSpanElement>;
}

type FixedLineOptions = Omit<TextOptions, 'maxLines' | 'softWrap' | 'overflow'>;

const family = { fontFamily: APP_FONT_FAMILY, lineHeight: 1.5 } as const;

/** Body text: 32 sp, weight 500. */
export function bodyText(text: string, options: TextOptions = {}) {
  return <AppText text={text} style={{ ...family, fontSize: sp(32), fontWeight: 500 }} {...options} />;
}

/** Small text: 20 sp, weight 400. */
export function smallText(text: string, options: TextOptions = {}) {
  return <AppText text={text} style={{ ...family, fontSize: sp(20), fontWeight: 400 }} {...options} />;
}

/** Bold text: 28 sp, weight 700, always one clipped line. */
export function boldText(text: string, options: FixedLineOptions = {}) {
  return <AppText text={text} style={{ ...family, fontSize: sp(28), fontWeight: 700 }} {...options} />;
}

/** Themed text: 14 px (not scaled), weight 500, the theme's text colour unless one is given. */
export function themedText(text: string, options: FixedLineOptions = {}) {
  return (
    <AppText
      text={text}
      style={{ ...family, fontSize: 14, fontWeight: 500, color: ThemeColor.onSurfaceText }}
      {...options}
    />
  );
}

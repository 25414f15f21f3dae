import type { CSSProperties } from 'react';
import { assetFileName } from './assets';
import { iconSymbolId } from './iconSprite';
import { cssLength, type Length } from './units';
import './media.css';

export interface SpriteIconProps {
  /** One of the app's SVG icons, such as "assets/svgs/add.svg". */
  name: string;
  /** A number is CSS px; use `w(n)` / `sp(n)` for design sizes. */
  size: Length;
  /** Without one, the icon shows its own colours. */
  color?: string | undefined;
  /** Accessible name; without one the icon is decoration and hidden from screen readers. */
  label?: string | undefined;
  style?: CSSProperties | undefined;
}

/** An icon's part for assistive technology: an image with its name, or hidden decoration. */
export const iconA11y = (label: string | undefined) =>
  label ? { role: 'img', 'aria-label': label } : { 'aria-hidden': true };

/** The paints of a tinted sprite icon: its symbol's paints and the shapes that paint by default. */
const tint = (color: string) => ({ '--icon-tint': color, fill: color }) as CSSProperties;

/**
 * One of the app's SVG icons from the page's sprite, tinted when a colour is given: what `AppIcon` draws
 * for them, without the code of its other kinds, which no view of the first screen draws.
 */
export function SpriteIcon({ name, size, color, label, style }: SpriteIconProps) {
  const box = cssLength(size) ?? '0px';
  // Tinted, the shape is drawn in the colour, as a mask of it would draw it.
  return (
    // biome-ignore lint/a11y/noSvgWithoutTitle: `iconA11y` names it (role img with its label) or hides it.
    <svg
      {...iconA11y(label)}
      className="app-icon"
      data-icon={assetFileName(name)}
      style={{ width: box, height: box, ...(color ? tint(color) : {}), ...style }}
    >
      <use href={`#${iconSymbolId(assetFileName(name))}`} />
    </svg>
  );
}

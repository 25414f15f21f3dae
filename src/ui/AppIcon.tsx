import type { CSSProperties } from 'react';
import { assetFileName, assetUrl } from './assets';
import { ThemeColor } from './colors';
import { type Glyph, type GlyphShape, GlyphSvg } from './glyphs';
import { isSpriteIcon } from './iconSprite';
import { iconA11y, SpriteIcon } from './SpriteIcon';
import { cssLength, type Length } from './units';
import './media.css';

export const IconWidgetType = { icon: 'icon', image: 'image', svg: 'svg', url: 'url' } as const;
export type IconWidgetType = (typeof IconWidgetType)[keyof typeof IconWidgetType];

export interface AppIconProps {
  type: IconWidgetType;
  /** A glyph, for kind `icon`. */
  icon?: Glyph | GlyphShape;
  /** Asset path such as "assets/svgs/add.svg", for kinds `svg` and `image`. */
  name?: string;
  /** A number is CSS px; use `w(n)` / `sp(n)` for design sizes. */
  size: Length;
  /** Without one, an SVG shows its own colours. */
  color?: string | undefined;
  badge?: string;
  /** Accessible name; without one the icon is decoration and hidden from screen readers. */
  label?: string;
  style?: CSSProperties;
}

/**
 * An icon: a glyph, one of the app's SVG icons (from the page's sprite, tinted when a colour is given), another
 * SVG asset (tinted through a CSS mask) or an image asset.
 * A missing asset draws nothing rather than a broken image.
 */
export function AppIcon({ type, icon, name, size, color, badge, label, style }: AppIconProps) {
  const box = cssLength(size) ?? '0px';
  const a11y = iconA11y(label);
  let content: React.ReactElement;
  if (type === 'icon' && icon) {
    content = (
      <span {...a11y} style={{ display: 'inline-block', width: box, height: box, flex: 'none', ...style }}>
        <GlyphSvg glyph={icon} size={box} color={color ?? ThemeColor.onSurfaceText} />
      </span>
    );
  } else if (type === 'svg' && name && isSpriteIcon(name)) {
    content = <SpriteIcon name={name} size={size} color={color} label={label} style={style} />;
  } else if ((type === 'svg' || type === 'image') && name) {
    const url = `url("${assetUrl(name)}")`;
    // The fixed parts of the look are the classes' (media.css): only the size and the picture are set here.
    const paint: CSSProperties = color
      ? { backgroundColor: color, maskImage: url, WebkitMaskImage: url }
      : { backgroundImage: url };
    content = (
      <span
        {...a11y}
        className={color ? 'app-icon app-icon--tinted' : 'app-icon'}
        data-icon={assetFileName(name)}
        style={{ width: box, height: box, ...paint, ...style }}
      />
    );
  } else {
    content = (
      <span aria-hidden="true" style={{ display: 'inline-block', width: box, height: box, flex: 'none' }} />
    );
  }
  if (!badge) return content;
  return (
    <span style={{ position: 'relative', display: 'inline-block', flex: 'none' }}>
      {content}
      <span
        style={{
          position: 'absolute',
          top: -8,
          right: -7,
          minWidth: 14,
          height: 14,
          padding: '0 4px',
          boxSizing: 'border-box',
          borderRadius: 7,
          background: ThemeColor.primary,
          color: ThemeColor.onPrimary,
          fontSize: 9,
          lineHeight: '14px',
          textAlign: 'center',
        }}
      >
        {badge}
      </span>
    </span>
  );
}

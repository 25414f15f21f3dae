import { type CSSProperties, type ReactNode, useState } from 'react';
import { AppIcon } from './AppIcon';
import { type ImageWidgetType, imageAddress } from './assets';
import { GlyphSvg } from './glyphs';
import { cssLength, type Length } from './units';
import './media.css';

export type BoxFit = 'cover' | 'contain' | 'fill' | 'fitWidth' | 'fitHeight' | 'none' | 'scaleDown';

const objectFit: Record<BoxFit, CSSProperties['objectFit']> = {
  cover: 'cover',
  contain: 'contain',
  fill: 'fill',
  fitWidth: 'cover',
  fitHeight: 'cover',
  none: 'none',
  scaleDown: 'scale-down',
};

/** The picture shown while a picture loads, or in place of one that has no usable source. */
export const IMAGE_PLACEHOLDER = 'assets/images/placeholder.svg';
const DEFAULT_RADIUS = 6;

export interface AppImageProps {
  /** Asset path, web address, or (kind `file`) the object URL of a picked picture. */
  source: string;
  type: ImageWidgetType;
  /** Corner radius in px; 6 when none. */
  radius?: number;
  width?: Length;
  height?: Length;
  fit?: BoxFit;
  placeholder?: ReactNode;
  /** Text for screen readers; decorative when empty. */
  alt?: string;
  style?: CSSProperties;
  /** Marks the picture as the place the gallery flies it from and back to (its address). */
  heroTag?: string;
}

type LoadState = 'loading' | 'loaded' | 'failed';

/**
 * A picture in a box clipped to rounded corners. The placeholder stands in while it loads and when there is
 * nothing to load; a failed load shows a small grey mark. A broken picture is never drawn.
 */
export function AppImage({
  source,
  type,
  radius,
  width,
  height,
  fit = 'scaleDown',
  placeholder,
  alt = '',
  style,
  heroTag,
}: AppImageProps) {
  const src = imageAddress(type, source);
  // The state belongs to one address: a new source starts loading again.
  const [result, setResult] = useState<{ src: string | null; state: LoadState }>({ src, state: 'loading' });
  const state: LoadState = result.src === src ? result.state : 'loading';
  const setState = (next: LoadState) => setResult({ src, state: next });
  const r = radius ?? DEFAULT_RADIUS;
  const stand = placeholder ?? <AppIcon type="image" name={IMAGE_PLACEHOLDER} size={36} />;
  // Only the sizes are per picture; the rest of the look is the classes' (see media.css).
  return (
    <div
      className="app-image"
      data-image-state={src ? state : 'empty'}
      data-hero-tag={heroTag}
      style={{ width: cssLength(width), height: cssLength(height), borderRadius: r, ...style }}
    >
      {src && state !== 'failed' && (
        <img
          className="app-image__img"
          src={src}
          alt={alt}
          loading="lazy"
          decoding="async"
          draggable={false}
          onLoad={() => setState('loaded')}
          onError={() => setState('failed')}
          style={fit === 'cover' ? undefined : { objectFit: objectFit[fit] }}
        />
      )}
      {(!src || state === 'loading') && <div className="app-image__over">{stand}</div>}
      {src && state === 'failed' && (
        <div
          className="app-image__over"
          {...(alt ? { role: 'img', 'aria-label': `${alt}（加载失败）` } : {})}
        >
          <GlyphSvg glyph="imageFailed" size="20px" color="#9E9E9E" />
        </div>
      )}
    </div>
  );
}

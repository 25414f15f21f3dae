import { type CSSProperties, useContext, useState } from 'react';
import { imageAddress } from './assets';
import { GlyphSvg } from './glyphs';
import { NearScreen } from './nearScreen';
import './media.css';

/**
 * A network picture filling a light grey box, cover fit: the grey shows until the picture has loaded, and
 * where there is nothing to load. A failed picture leaves a small grey mark, never a broken image. The box
 * has its size before the picture comes (from the caller's class or style), so nothing moves when it does.
 * A picture is one element, its own grey box (a list of them keeps one element a picture, no layer or
 * clip of its own, and renders nothing when one loads).
 */
export function GreyPicture({
  src,
  alt = '',
  className,
  style,
}: {
  src: string | null | undefined;
  alt?: string;
  className?: string;
  style?: CSSProperties;
}) {
  const address = imageAddress('netWork', src ?? '');
  const [failed, setFailed] = useState<string | null>(null);
  const nearScreen = useContext(NearScreen);
  const box = className ? `grey-picture ${className}` : 'grey-picture';
  if (address && failed !== address) {
    return (
      <img
        className={`${box} grey-picture--img`}
        style={style}
        src={address}
        alt={alt}
        loading={nearScreen ? 'eager' : 'lazy'}
        decoding="async"
        draggable={false}
        onError={() => setFailed(address)}
      />
    );
  }
  return (
    <div
      className={box}
      style={style}
      {...(address && alt ? { role: 'img', 'aria-label': `${alt}（加载失败）` } : {})}
    >
      {address && <GlyphSvg glyph="imageFailed" size="20px" color="#9E9E9E" />}
    </div>
  );
}

import { type CSSProperties, useContext, useEffect, useRef, useState } from 'react';
import { imageAddress } from './assets';
import { GlyphSvg } from './glyphs';
import { NearScreen, ScrollingPast } from './nearScreen';
import './media.css';

/**
 * A network picture filling a light grey box, cover fit: the grey shows until the picture has loaded, and
 * where there is nothing to load. A failed picture leaves a small grey mark, never a broken image. The box
 * has its size before the picture comes (from the caller's class or style), so nothing moves when it does.
 * A picture is one element, its own grey box (a list of them keeps one element a picture, no layer or
 * clip of its own, and renders nothing when one loads). In a list scrolling past fast (`ScrollingPast`), a
 * picture that has not started loading waits, grey, until the list slows down.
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
  const scrollingPast = useContext(ScrollingPast);
  /** The address this picture last showed: one that started loading goes on, fling or not. */
  const shown = useRef<string | null>(null);
  const shows = !!address && failed !== address && (!scrollingPast || shown.current === address);
  useEffect(() => {
    if (shows) shown.current = address;
  }, [shows, address]);
  const box = className ? `grey-picture ${className}` : 'grey-picture';
  if (shows) {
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
  // Failed, or waiting for the list to slow down.
  const hasFailed = !!address && failed === address;
  return (
    <div
      className={box}
      style={style}
      {...(address && alt ? { role: 'img', 'aria-label': hasFailed ? `${alt}（加载失败）` : alt } : {})}
    >
      {hasFailed && <GlyphSvg glyph="imageFailed" size="20px" color="#9E9E9E" />}
    </div>
  );
}

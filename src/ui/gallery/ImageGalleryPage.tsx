import { useCallback, useContext, useEffect, useLayoutEffect, useRef } from 'react';
import { nav } from '../../core/navigator';
import { RouteContext } from '../../core/route-context';
import type { PickedPicture } from '../../platform/photos';
import { GalleryPicture } from './GalleryPicture';
import { clamp, fullPictureAddress, GalleryType, IDENTITY } from './galleryMath';
import { fadeGallery, findHeroSource, flyHero } from './heroFlight';
import { useGalleryGestures } from './useGalleryGestures';
import { useGalleryRouteSubscription } from './useGalleryRouteSubscription';

const PAGE_ANIMATION_MS = 250;

export interface ImageGalleryPageProps {
  /** The page shown first. */
  startIndex: number;
  /** Pictures just picked from the camera or the library. */
  assets?: readonly PickedPicture[] | null;
  /** Picture addresses (mode `urls`). */
  urls?: readonly string[] | null;
  /** The address of the tapped picture: it flies in from its place on the page beneath and back. */
  heroTag?: string | null;
  /** Closes the gallery; the page closes its own route when none is given. */
  onClose?: () => void;
}

/**
 * Pictures full screen, one page each: swipe between them, pinch to zoom, drag to pan, double tap (on
 * addresses) to zoom to 2x and back, and a tap anywhere (or back) to close. Opened on a tapped picture
 * (`heroTag`), that picture flies in from its place and the one shown flies back to it on closing.
 */
export function ImageGalleryPage({ startIndex, assets, urls, heroTag, onClose }: ImageGalleryPageProps) {
  const mode: GalleryType = assets ? GalleryType.assets : urls ? GalleryType.urls : GalleryType.assets;
  const sources =
    mode === GalleryType.assets ? (assets ?? []).map((a) => a.url) : (urls ?? []).map(fullPictureAddress);
  const count = sources.length;

  const rootRef = useRef<HTMLDivElement>(null);
  const backdropRef = useRef<HTMLDivElement>(null);
  const pictureBoxes = useRef(new Map<number, HTMLDivElement>());
  // The tapped picture on the page beneath, found when the gallery opens.
  const heroSource = useRef<HTMLElement | null>(null);
  const closed = useRef(false);
  const indexRef = useRef(clamp(startIndex, 0, Math.max(0, count - 1)));

  /** Flies the picture shown back to the tapped one (or fades out), then leaves. */
  const close = useCallback(() => {
    if (closed.current) return;
    closed.current = true;
    const leave = () => (onClose ? onClose() : nav.back());
    const root = rootRef.current;
    const picture = pictureBoxes.current.get(indexRef.current);
    const source = heroSource.current;
    const flight =
      source?.isConnected && picture && backdropRef.current
        ? flyHero('back', picture, source, backdropRef.current)
        : root && fadeGallery('out', root);
    if (flight) void flight.then(leave);
    else leave();
  }, [onClose]);

  useLayoutEffect(() => {
    const source = mode === GalleryType.urls && heroTag ? findHeroSource(heroTag) : null;
    heroSource.current = source;
    const picture = pictureBoxes.current.get(indexRef.current);
    if (source && picture && backdropRef.current) void flyHero('in', picture, source, backdropRef.current);
    else if (rootRef.current) void fadeGallery('in', rootRef.current);
  }, [mode, heroTag]);

  // The system back closes the gallery the same way as a tap, flight included.
  const route = useContext(RouteContext);
  useLayoutEffect(() => {
    if (!route) return;
    route.backGuard = () => {
      close();
      return false;
    };
  }, [route, close]);

  useEffect(() => {
    rootRef.current?.focus({ preventScroll: true });
  }, []);
  useGalleryRouteSubscription(route);

  const { index, zoom, zoomAnimated, drag, pageAnimated, boxes, handlers } = useGalleryGestures({
    count,
    startIndex,
    doubleTap: mode === GalleryType.urls,
    rootRef,
    close,
  });
  indexRef.current = index;

  return (
    <div
      ref={rootRef}
      role="dialog"
      aria-label="图片浏览，轻点关闭"
      aria-roledescription="图片浏览"
      tabIndex={-1}
      data-testid="image-gallery"
      data-index={index}
      data-mode={mode}
      {...handlers}
      style={{
        position: 'relative',
        flex: 1,
        minHeight: 0,
        overflow: 'hidden',
        touchAction: 'none',
        outline: 'none',
      }}
    >
      <div ref={backdropRef} style={{ position: 'absolute', inset: 0, background: '#000' }} />
      {count === 0 ? (
        <div style={{ position: 'relative', color: '#fff', textAlign: 'center', paddingTop: '40vh' }}>
          loading...
        </div>
      ) : (
        <div
          style={{
            position: 'relative',
            display: 'flex',
            height: '100%',
            transform: `translateX(calc(${-index * 100}% + ${drag}px))`,
            transition: pageAnimated ? `transform ${PAGE_ANIMATION_MS}ms ease-out` : 'none',
          }}
        >
          {sources.map((src, i) => (
            <div
              // biome-ignore lint/suspicious/noArrayIndexKey: the gallery's list is fixed while it is open.
              key={i}
              data-page={i}
              aria-hidden={i !== index}
              style={{ flex: '0 0 100%', height: '100%', position: 'relative', overflow: 'hidden' }}
            >
              <div
                data-gallery-picture={i}
                ref={(el) => {
                  if (el) pictureBoxes.current.set(i, el);
                  else pictureBoxes.current.delete(i);
                }}
                style={{
                  position: 'absolute',
                  left: 0,
                  top: 0,
                  width: '100%',
                  height: '100%',
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                  overflow: 'hidden',
                }}
              >
                {Math.abs(i - index) <= 1 && (
                  <GalleryPicture
                    src={src}
                    alt={`第${i + 1}张，共${count}张`}
                    zoom={i === index ? zoom : IDENTITY}
                    animate={i === index && zoomAnimated}
                    fit={mode === GalleryType.assets ? 'width' : 'contain'}
                    onBox={(box) => boxes.set(i, box)}
                  />
                )}
              </div>
            </div>
          ))}
        </div>
      )}
    </div>
  );
}

/** Opens the gallery over the current page; resolves when it closes. */
export function openImageGallery(props: Omit<ImageGalleryPageProps, 'onClose'>): Promise<unknown> {
  const { result } = nav.openModal(
    (handle) => <ImageGalleryPage {...props} onClose={() => handle.close()} />,
    // Drawn over the page beneath, which stays in view for the flight; the gallery draws its own entrance.
    { kind: 'overlay', dismissible: false },
  );
  return result;
}

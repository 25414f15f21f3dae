/*
 * Shows a row of full-width pages and turns pointer input into taps, page swipes, pans and
 * pinches. Pointer down records a gesture, the first real movement fixes its mode, moves update
 * the zoom or the drag offset, and the last pointer up settles the result. State drives the
 * drawing, while refs hold what timers and later events must read fresh. Every way out goes
 * through one close function, which runs the exit animation before leaving. Opening through the
 * navigator ties that exit to a promise.
 */
import {
  type PointerEvent as ReactPointerEvent,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { nav } from '../core/navigator';
import { RouteContext } from '../core/route-context';
import type { PickedPicture } from '../platform/photos';
import {
  type Box,
  clamp,
  clampPan,
  doubleTapZoom,
  fitContain,
  fitWidth,
  fullPictureAddress,
  GalleryType,
  IDENTITY,
  MAX_ELASTIC_SCALE,
  MIN_ELASTIC_SCALE,
  panLimits,
  settle,
  ZOOM_ANIMATION_MS,
  type Zoom,
  zoomAround,
} from './galleryMath';
import { GlyphSvg } from './glyphs';
import { fadeGallery, findHeroSource, flyHero } from './heroFlight';

/**
 * Up to and including 8 px of wandering still counts as a tap; beyond it the gesture has moved.
 */
const TAP_SLOP_PX = 8;
/**
 * A press held this long or longer is not a tap, even if the finger stayed still.
 */
const TAP_MAX_MS = 300;
/** A second tap within this time (and near the first) is a double tap; a single tap waits this long. */
const DOUBLE_TAP_MS = 280;
/**
 * Taps further apart than this are two single taps, and the later one restarts the wait.
 */
const DOUBLE_TAP_SLOP_PX = 30;
/** A swipe past this part of the width turns the page. */
const PAGE_TURN_FRACTION = 0.18;
const PAGE_ANIMATION_MS = 250;
/**
 * Counted after the first try, so a picture is requested up to four times before the failed mark
 * shows.
 */
const LOAD_RETRIES = 3;
const RETRY_DELAY_MS = 100;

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

type Point = { x: number; y: number };

/**
 * What is remembered from the first finger down to the last one up. `zoom` is the zoom at the
 * start, so moves are computed from it and do not add up rounding errors.
 */
interface Gesture {
  start: Point;
  startTime: number;
  zoom: Zoom;
  mode: 'undecided' | 'pan' | 'page' | 'none' | 'pinch';
  /**
   * Set when the second finger lands: the distance, midpoint and zoom that later pinch moves are
   * measured against.
   */
  pinch?: { distance: number; mid: Point; zoom: Zoom };
  /**
   * Once true it stays true, so a finger that returns to its starting point does not end as a tap.
   */
  moved: boolean;
}

/**
 * Draws one picture with the zoom it is given and reports its unzoomed size through `onBox`. It
 * holds only its own loading state, which is lost when the page is no longer next to the current
 * one.
 */
function GalleryPicture({
  src,
  alt,
  zoom,
  animate,
  fit,
  onBox,
}: {
  src: string;
  alt: string;
  zoom: Zoom;
  animate: boolean;
  fit: 'contain' | 'width';
  onBox: (box: Box) => void;
}) {
  // Used as the `key` of the `img`: a new number makes a new element, which asks for the picture
  // again.
  const [attempt, setAttempt] = useState(0);
  const [failed, setFailed] = useState(false);
  if (failed) {
    return <GlyphSvg glyph="imageFailed" size="32px" color="#9E9E9E" />;
  }
  return (
    <img
      key={attempt}
      src={src}
      alt={alt}
      draggable={false}
      decoding="async"
      data-scale={zoom.scale}
      onLoad={(event) => {
        const img = event.currentTarget;
        const page = img.parentElement?.getBoundingClientRect();
        // Without a measured size no box is stored, and the zoom functions are then given null.
        if (!page || !img.naturalWidth) return;
        const measure = fit === 'width' ? fitWidth : fitContain;
        onBox(measure(img.naturalWidth, img.naturalHeight, page.width, page.height));
      }}
      onError={() => {
        // `attempt` runs 0, 1, 2, 3; the error at 3 gives up.
        if (attempt >= LOAD_RETRIES) setFailed(true);
        else setTimeout(() => setAttempt((n) => n + 1), RETRY_DELAY_MS);
      }}
      style={{
        display: 'block',
        ...(fit === 'width'
          ? { width: '100%', height: 'auto' }
          : { maxWidth: '100%', maxHeight: '100%', objectFit: 'contain' }),
        transform: `translate(${zoom.x}px, ${zoom.y}px) scale(${zoom.scale})`,
        transformOrigin: 'center center',
        transition: animate ? `transform ${ZOOM_ANIMATION_MS}ms ease-out` : 'none',
        userSelect: 'none',
        pointerEvents: 'none',
      }}
    />
  );
}

/**
 * Pictures full screen, one page each: swipe between them, pinch to zoom, drag to pan, double tap (on
 * addresses) to zoom to 2x and back, and a tap anywhere (or back) to close. Opened on a tapped picture
 * (`heroTag`), that picture flies in from its place and the one shown flies back to it on closing.
 */
export function ImageGalleryPage({ startIndex, assets, urls, heroTag, onClose }: ImageGalleryPageProps) {
  // Picked pictures win when both lists are given; with neither, the mode is `assets` with an
  // empty list.
  const mode: GalleryType = assets ? GalleryType.assets : urls ? GalleryType.urls : GalleryType.assets;
  const sources =
    mode === GalleryType.assets ? (assets ?? []).map((a) => a.url) : (urls ?? []).map(fullPictureAddress);
  const count = sources.length;

  // An out-of-range start is pulled to the nearest page: 7 of 3 pictures opens index 2. An empty
  // list gives 0.
  const [index, setIndex] = useState(() => clamp(startIndex, 0, Math.max(0, count - 1)));
  // Belongs to the current page only; the others are drawn with `IDENTITY`.
  const [zoom, setZoom] = useState<Zoom>(IDENTITY);
  const [zoomAnimated, setZoomAnimated] = useState(false);
  // Pixels added to the row's offset while a finger drags, back to 0 on release.
  const [drag, setDrag] = useState(0);
  const [pageAnimated, setPageAnimated] = useState(false);

  const rootRef = useRef<HTMLDivElement>(null);
  // A `Map` keeps insertion order, so the first two entries remain the same two fingers throughout
  // a pinch.
  const pointers = useRef(new Map<number, Point>());
  const gesture = useRef<Gesture | null>(null);
  // Unzoomed picture sizes by page index, filled in as pictures load.
  const boxes = useRef(new Map<number, Box>());
  const lastTap = useRef<{ time: number; point: Point } | null>(null);
  const closeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Refreshed on every render, so the close timer and pointer handlers read the current value, not
  // the one their closure was made with.
  const zoomRef = useRef(zoom);
  zoomRef.current = zoom;
  const indexRef = useRef(index);
  indexRef.current = index;
  // Makes closing happen once: a tap, Escape and the system back can all arrive during the exit.
  const closed = useRef(false);
  const backdropRef = useRef<HTMLDivElement>(null);
  const pictureBoxes = useRef(new Map<number, HTMLDivElement>());
  // The tapped picture on the page beneath, found when the gallery opens.
  const heroSource = useRef<HTMLElement | null>(null);

  /** Flies the picture shown back to the tapped one (or fades out), then leaves. */
  const close = useCallback(() => {
    if (closed.current) return;
    closed.current = true;
    // Called after the animation, because removing the page earlier would cut the exit short.
    const leave = () => (onClose ? onClose() : nav.back());
    const root = rootRef.current;
    const picture = pictureBoxes.current.get(indexRef.current);
    const source = heroSource.current;
    // The page beneath may have dropped the tapped picture meanwhile. Then `isConnected` is false
    // and the gallery fades instead of flying.
    const flight =
      source?.isConnected && picture && backdropRef.current
        ? flyHero('back', picture, source, backdropRef.current)
        : root && fadeGallery('out', root);
    // With no animation to wait for, the gallery leaves at once.
    if (flight) void flight.then(leave);
    else leave();
  }, [onClose]);

  // A layout effect runs before the browser paints, so the gallery is not seen in its final place
  // before the entrance starts.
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
    // Returning false keeps the route in place while the exit runs; `close` removes it at the end.
    route.backGuard = () => {
      close();
      return false;
    };
  }, [route, close]);

  useEffect(() => {
    // Key events reach the root only while it has focus, and `tabIndex` -1 lets it take focus from
    // code.
    rootRef.current?.focus({ preventScroll: true });
    // A single tap still waiting must not close anything after the gallery is gone.
    return () => {
      if (closeTimer.current) clearTimeout(closeTimer.current);
    };
  }, []);

  const rect = () => rootRef.current?.getBoundingClientRect();
  // `||` also covers a measured width of 0, which would make the page-turn threshold 0.
  const width = () => rect()?.width || window.innerWidth;
  /** A screen point relative to the page centre. */
  const fromCentre = (p: Point): Point => {
    const r = rect();
    if (!r) return { x: 0, y: 0 };
    // On a 400 × 800 page at the window's corner, the point (300, 300) becomes (100, -100).
    return { x: p.x - r.left - r.width / 2, y: p.y - r.top - r.height / 2 };
  };

  // Ends a drag whether or not the page changes: the offset slides to 0, so the same index or one
  // out of range simply springs back.
  const goTo = (next: number) => {
    setPageAnimated(true);
    setDrag(0);
    if (next !== index && next >= 0 && next < count) {
      setIndex(next);
      // Each page starts unzoomed; nothing is kept between pages.
      setZoomAnimated(false);
      setZoom(IDENTITY);
    }
  };

  const onTap = (point: Point) => {
    // Picked pictures have no double-tap zoom, so there is nothing to wait for.
    if (mode !== GalleryType.urls) {
      close();
      return;
    }
    const now = performance.now();
    const previous = lastTap.current;
    if (
      previous &&
      now - previous.time < DOUBLE_TAP_MS &&
      Math.hypot(point.x - previous.point.x, point.y - previous.point.y) < DOUBLE_TAP_SLOP_PX
    ) {
      // Forgetting the pair makes a quick third tap count as a new first tap.
      lastTap.current = null;
      if (closeTimer.current) clearTimeout(closeTimer.current);
      closeTimer.current = null;
      setZoomAnimated(true);
      // The tapped spot is passed relative to the centre, the origin the zoom offsets use.
      setZoom(doubleTapZoom(zoomRef.current, fromCentre(point), boxes.current.get(index) ?? null));
      return;
    }
    lastTap.current = { time: now, point };
    if (closeTimer.current) clearTimeout(closeTimer.current);
    closeTimer.current = setTimeout(() => {
      closeTimer.current = null;
      close();
    }, DOUBLE_TAP_MS);
  };

  const onPointerDown = (event: ReactPointerEvent<HTMLDivElement>) => {
    // Capture keeps moves and the release coming here when the finger leaves the element.
    event.currentTarget.setPointerCapture?.(event.pointerId);
    pointers.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
    const points = [...pointers.current.values()];
    if (points.length === 1) {
      gesture.current = {
        start: points[0],
        startTime: performance.now(),
        zoom: zoomRef.current,
        mode: 'undecided',
        moved: false,
      };
    } else if (points.length === 2 && gesture.current) {
      const [a, b] = points;
      gesture.current.mode = 'pinch';
      gesture.current.moved = true;
      // The distance falls back to 1 because later moves divide by it, and two fingers can report
      // the same point.
      gesture.current.pinch = {
        distance: Math.hypot(a.x - b.x, a.y - b.y) || 1,
        mid: { x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 },
        zoom: zoomRef.current,
      };
      // Takes back any page drag the first finger had begun.
      setDrag(0);
    }
  };

  const onPointerMove = (event: ReactPointerEvent<HTMLDivElement>) => {
    // Skips moves of a pointer that is not pressed, such as a hovering mouse.
    if (!pointers.current.has(event.pointerId) || !gesture.current) return;
    pointers.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
    const g = gesture.current;
    const points = [...pointers.current.values()];
    if (g.mode === 'pinch' && g.pinch && points.length >= 2) {
      const [a, b] = points;
      const distance = Math.hypot(a.x - b.x, a.y - b.y);
      const mid = { x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 };
      // Fingers going from 100 px to 150 px apart turn scale 1 into 1.5, held within the elastic
      // limits.
      const scale = clamp(
        (g.pinch.zoom.scale * distance) / g.pinch.distance,
        MIN_ELASTIC_SCALE,
        MAX_ELASTIC_SCALE,
      );
      // Scales around the midpoint where the pinch began; the shift of the midpoint since then is
      // added below, so two fingers can also move the picture.
      const scaled = zoomAround(g.pinch.zoom, scale, fromCentre(g.pinch.mid));
      setZoomAnimated(false);
      setZoom({ scale, x: scaled.x + mid.x - g.pinch.mid.x, y: scaled.y + mid.y - g.pinch.mid.y });
      return;
    }
    if (points.length !== 1) return;
    const dx = event.clientX - g.start.x;
    const dy = event.clientY - g.start.y;
    if (Math.hypot(dx, dy) > TAP_SLOP_PX) g.moved = true;
    const box = boxes.current.get(index) ?? null;
    // The mode is chosen once, at the first real movement, so a swipe that later bends does not
    // turn into a pan.
    if (g.mode === 'undecided' && g.moved) {
      const room = panLimits(g.zoom, box);
      // A picture taller than the screen (fit to width) pans up and down at 1x too.
      const canPan = g.zoom.scale > 1 || (box !== null && room.y > 0);
      // A picture with no room to pan follows a mostly sideways drag as a page turn; a mostly
      // vertical or exactly diagonal one does nothing.
      g.mode = canPan ? 'pan' : Math.abs(dx) > Math.abs(dy) ? 'page' : 'none';
    }
    if (g.mode === 'pan') {
      const wanted = { scale: g.zoom.scale, x: g.zoom.x + dx, y: g.zoom.y + dy };
      // If the limit is -100 and the finger asks for -130, the picture stops at -100 and the
      // remaining -30 drags the page.
      const held = clampPan(wanted, box);
      setZoomAnimated(false);
      setZoom(held);
      // Dragging on past the picture's edge turns the page.
      setPageAnimated(false);
      setDrag(wanted.x - held.x);
    } else if (g.mode === 'page') {
      // With no page beyond, the row follows at a third of the finger's way: 90 px moves it 30.
      const atEnd = (dx > 0 && index === 0) || (dx < 0 && index === count - 1);
      setPageAnimated(false);
      setDrag(atEnd ? dx / 3 : dx);
    }
  };

  const onPointerUp = (event: ReactPointerEvent<HTMLDivElement>) => {
    if (!pointers.current.delete(event.pointerId)) return;
    const g = gesture.current;
    if (!g) return;
    // Lifting one finger of a pinch changes nothing; the scale settles when the last finger is up,
    // and the remaining finger does not start a pan.
    if (g.mode === 'pinch') {
      if (pointers.current.size === 0) {
        setZoomAnimated(true);
        setZoom(settle(zoomRef.current, boxes.current.get(index) ?? null, { x: 0, y: 0 }));
        gesture.current = null;
      }
      return;
    }
    if (pointers.current.size > 0) return;
    gesture.current = null;
    // The system took the pointer away, so this is neither a tap nor a page turn: the row springs
    // back.
    if (event.type === 'pointercancel') {
      goTo(index);
      return;
    }
    if (!g.moved && performance.now() - g.startTime < TAP_MAX_MS) {
      onTap({ x: event.clientX, y: event.clientY });
      return;
    }
    // On a 400 px page the threshold is 72 px, so a drag of -80 goes to the next page and -60
    // springs back. Drag left over from a pan counts too.
    const threshold = width() * PAGE_TURN_FRACTION;
    if (drag <= -threshold) goTo(index + 1);
    else if (drag >= threshold) goTo(index - 1);
    else goTo(index);
  };

  // Escape closes without the double-tap wait, and an arrow at either end stays on its page
  // because `goTo` checks the range.
  const onKeyDown = (event: React.KeyboardEvent) => {
    if (event.key === 'Escape') close();
    else if (event.key === 'ArrowRight') goTo(index + 1);
    else if (event.key === 'ArrowLeft') goTo(index - 1);
  };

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
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerUp}
      onKeyDown={onKeyDown}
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
                  // React passes null when the element goes away, so the map holds only pages that
                  // are in the document.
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
                    onBox={(box) => boxes.current.set(i, box)}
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
  // `handle.close` is passed as `onClose`, so the promise settles after the exit animation, not at
  // the tap.
  const { result } = nav.openModal(
    (handle) => <ImageGalleryPage {...props} onClose={() => handle.close()} />,
    // Drawn over the page beneath, which stays in view for the flight; the gallery draws its own entrance.
    { kind: 'overlay', dismissible: false },
  );
  return result;
}

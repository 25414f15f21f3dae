import {
  type KeyboardEvent,
  type PointerEvent as ReactPointerEvent,
  type RefObject,
  useEffect,
  useRef,
  useState,
} from 'react';
import {
  type Box,
  clamp,
  clampPan,
  doubleTapZoom,
  dragMode,
  IDENTITY,
  pinchZoom,
  settle,
  type Zoom,
} from './galleryMath';

const TAP_SLOP_PX = 8;
const TAP_MAX_MS = 300;
/** A second tap within this time (and near the first) is a double tap; a single tap waits this long. */
const DOUBLE_TAP_MS = 280;
const DOUBLE_TAP_SLOP_PX = 30;
/** A swipe past this part of the width turns the page. */
const PAGE_TURN_FRACTION = 0.18;

type Point = { x: number; y: number };

const midpoint = (a: Point, b: Point): Point => ({ x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 });

interface Gesture {
  start: Point;
  startTime: number;
  zoom: Zoom;
  mode: 'undecided' | 'pan' | 'page' | 'none' | 'pinch';
  pinch?: { distance: number; mid: Point; zoom: Zoom };
  moved: boolean;
}

/**
 * The gallery's fingers: a swipe turns the page, a pinch zooms about its middle, a drag pans a zoomed (or
 * tall) picture and turns the page once it runs past the edge, a double tap zooms to 2x and back (when
 * `doubleTap` is on), and a tap calls `close` (after the double-tap wait when that is on). Arrow keys turn
 * the page and Escape closes. The maths lives in galleryMath; this hook holds the state of a gesture.
 * `rootRef` is the element the pointer handlers go on; each picture reports its fitted box to `boxes`.
 */
export function useGalleryGestures({
  count,
  startIndex,
  doubleTap,
  rootRef,
  close,
}: {
  count: number;
  startIndex: number;
  doubleTap: boolean;
  rootRef: RefObject<HTMLElement | null>;
  close: () => void;
}) {
  const [index, setIndex] = useState(() => clamp(startIndex, 0, Math.max(0, count - 1)));
  const [zoom, setZoom] = useState<Zoom>(IDENTITY);
  const [zoomAnimated, setZoomAnimated] = useState(false);
  const [drag, setDrag] = useState(0);
  const [pageAnimated, setPageAnimated] = useState(false);

  const pointers = useRef(new Map<number, Point>());
  const gesture = useRef<Gesture | null>(null);
  const boxes = useRef(new Map<number, Box>());
  const lastTap = useRef<{ time: number; point: Point } | null>(null);
  const closeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const zoomRef = useRef(zoom);
  zoomRef.current = zoom;

  useEffect(
    () => () => {
      if (closeTimer.current) clearTimeout(closeTimer.current);
    },
    [],
  );

  const rect = () => rootRef.current?.getBoundingClientRect();
  const width = () => rect()?.width || window.innerWidth;
  /** A screen point relative to the page centre. */
  const fromCentre = (p: Point): Point => {
    const r = rect();
    if (!r) return { x: 0, y: 0 };
    return { x: p.x - r.left - r.width / 2, y: p.y - r.top - r.height / 2 };
  };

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
    if (!doubleTap) {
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
      lastTap.current = null;
      if (closeTimer.current) clearTimeout(closeTimer.current);
      closeTimer.current = null;
      setZoomAnimated(true);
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

  const onPointerDown = (event: ReactPointerEvent<HTMLElement>) => {
    event.currentTarget.setPointerCapture?.(event.pointerId);
    pointers.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
    const [a, b, ...more] = pointers.current.values();
    if (a && !b) {
      gesture.current = {
        start: a,
        startTime: performance.now(),
        zoom: zoomRef.current,
        mode: 'undecided',
        moved: false,
      };
    } else if (a && b && more.length === 0 && gesture.current) {
      gesture.current.mode = 'pinch';
      gesture.current.moved = true;
      gesture.current.pinch = {
        distance: Math.hypot(a.x - b.x, a.y - b.y) || 1,
        mid: midpoint(a, b),
        zoom: zoomRef.current,
      };
      setDrag(0);
    }
  };

  const onPointerMove = (event: ReactPointerEvent<HTMLElement>) => {
    if (!pointers.current.has(event.pointerId) || !gesture.current) return;
    pointers.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
    const g = gesture.current;
    const [a, b] = pointers.current.values();
    if (g.mode === 'pinch' && g.pinch && a && b) {
      const now = { mid: fromCentre(midpoint(a, b)), distance: Math.hypot(a.x - b.x, a.y - b.y) };
      setZoomAnimated(false);
      setZoom(pinchZoom(g.pinch.zoom, { mid: fromCentre(g.pinch.mid), distance: g.pinch.distance }, now));
      return;
    }
    if (pointers.current.size !== 1) return;
    const dx = event.clientX - g.start.x;
    const dy = event.clientY - g.start.y;
    if (Math.hypot(dx, dy) > TAP_SLOP_PX) g.moved = true;
    const box = boxes.current.get(index) ?? null;
    if (g.mode === 'undecided' && g.moved) g.mode = dragMode(g.zoom, box, dx, dy);
    if (g.mode === 'pan') {
      const wanted = { scale: g.zoom.scale, x: g.zoom.x + dx, y: g.zoom.y + dy };
      const held = clampPan(wanted, box);
      setZoomAnimated(false);
      setZoom(held);
      // Dragging on past the picture's edge turns the page.
      setPageAnimated(false);
      setDrag(wanted.x - held.x);
    } else if (g.mode === 'page') {
      const atEnd = (dx > 0 && index === 0) || (dx < 0 && index === count - 1);
      setPageAnimated(false);
      setDrag(atEnd ? dx / 3 : dx);
    }
  };

  const onPointerUp = (event: ReactPointerEvent<HTMLElement>) => {
    if (!pointers.current.delete(event.pointerId)) return;
    const g = gesture.current;
    if (!g) return;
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
    if (event.type === 'pointercancel') {
      goTo(index);
      return;
    }
    if (!g.moved && performance.now() - g.startTime < TAP_MAX_MS) {
      onTap({ x: event.clientX, y: event.clientY });
      return;
    }
    const threshold = width() * PAGE_TURN_FRACTION;
    if (drag <= -threshold) goTo(index + 1);
    else if (drag >= threshold) goTo(index - 1);
    else goTo(index);
  };

  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'Escape') close();
    else if (event.key === 'ArrowRight') goTo(index + 1);
    else if (event.key === 'ArrowLeft') goTo(index - 1);
  };

  return {
    index,
    zoom,
    zoomAnimated,
    drag,
    pageAnimated,
    /** Each picture's fitted box by page, as it reports it once loaded. */
    boxes: boxes.current,
    handlers: { onPointerDown, onPointerMove, onPointerUp, onPointerCancel: onPointerUp, onKeyDown },
  };
}

import type { Navigator, RouteEntry } from './navigator';

/** How near the screen's left edge a swipe back must start. */
export const EDGE_PX = 24;
/** How far a finger moves before the swipe is read as sideways (the page's) or not (left to the page). */
const DECIDE_PX = 10;
/** A swipe that ends past this part of the width, or that is still moving this fast, closes the page. */
const CLOSE_FRACTION = 0.35;
const CLOSE_SPEED_PX_PER_MS = 0.5;
/** A finger that rested this long before lifting has stopped: its speed is nought. */
const RESTED_MS = 50;
const SNAP_BACK_MS = 200;

interface Swipe {
  pointerId: number;
  startX: number;
  startY: number;
  /** The finger's last position and time (event times), and its speed there, for when it lifts. */
  lastX: number;
  lastAt: number;
  speed: number;
  sideways: boolean;
  /** The top page's route and layer, and the layers it hides: down to the first opaque page, sheets on it included. */
  route: RouteEntry;
  layer: HTMLElement;
  under: HTMLElement[];
}

function layersBeneath(layer: HTMLElement): HTMLElement[] {
  const under: HTMLElement[] = [];
  for (let e = layer.previousElementSibling; e instanceof HTMLElement; e = e.previousElementSibling) {
    under.push(e);
    if (!e.classList.contains('route--modal') || e.classList.contains('route--page')) break;
  }
  return under;
}

/**
 * A swipe from the left edge of the screen closes the top page, as on iOS, where no back button exists:
 * the page follows the finger with the one beneath showing, and goes (through the page's back guard, as
 * the back button does) when the finger lifts far or fast enough; else it slides back. Sheets, dialogs and
 * the first page have no swipe. `el` holds the route layers; answers how to stop watching.
 */
export function watchEdgeSwipeBack(el: HTMLElement, navigator: Navigator): () => void {
  let swipe: Swipe | null = null;

  const content = (layer: HTMLElement) => layer.querySelector<HTMLElement>(':scope > .route__content');
  /** Draws the top page `dx` to the right (null: where it belongs). */
  const follow = ({ layer, under }: Swipe, dx: number | null) => {
    const page = content(layer);
    if (page) page.style.transform = dx === null ? '' : `translateX(${dx}px)`;
    // The pages beneath are hidden while covered; they show while the top one is dragged off them.
    for (const e of under) e.style.visibility = dx === null ? '' : 'visible';
  };
  const snapBack = (ended: Swipe) => {
    const page = content(ended.layer);
    if (!page) return follow(ended, null);
    page.style.transition = `transform ${SNAP_BACK_MS}ms ease-out`;
    page.style.transform = '';
    setTimeout(() => {
      page.style.transition = '';
      follow(ended, null);
    }, SNAP_BACK_MS);
  };

  const onDown = (event: PointerEvent) => {
    const top = navigator.current;
    const settled = !navigator.getSnapshot().holdsTaps;
    if (swipe || !top || top.modal || navigator.routes.indexOf(top) < 1 || !settled) return;
    if (event.clientX - el.getBoundingClientRect().left > EDGE_PX) return;
    const layer = (event.target as Element).closest<HTMLElement>('.route');
    if (!layer || layer.parentElement !== el) return;
    const at = event.timeStamp;
    swipe = {
      pointerId: event.pointerId,
      startX: event.clientX,
      startY: event.clientY,
      lastX: event.clientX,
      lastAt: at,
      speed: 0,
      sideways: false,
      route: top,
      layer,
      under: layersBeneath(layer),
    };
  };

  const onMove = (event: PointerEvent) => {
    if (!swipe || event.pointerId !== swipe.pointerId) return;
    const dx = event.clientX - swipe.startX;
    const dy = event.clientY - swipe.startY;
    if (!swipe.sideways) {
      if (Math.abs(dx) < DECIDE_PX && Math.abs(dy) < DECIDE_PX) return;
      if (dx <= Math.abs(dy)) {
        swipe = null;
        return;
      }
      swipe.sideways = true;
    }
    // From here the finger is the navigator's: the page under it sees no more of its moves.
    event.stopPropagation();
    const at = event.timeStamp;
    if (at > swipe.lastAt) swipe.speed = (event.clientX - swipe.lastX) / (at - swipe.lastAt);
    swipe.lastX = event.clientX;
    swipe.lastAt = at;
    follow(swipe, Math.max(0, dx));
  };

  const onUp = (event: PointerEvent) => {
    if (!swipe || event.pointerId !== swipe.pointerId) return;
    const ended = swipe;
    swipe = null;
    // The lift itself goes on to the page, which saw the finger go down and must see it leave.
    if (!ended.sideways) return;
    const dx = Math.max(0, event.clientX - ended.startX);
    const far = dx > el.clientWidth * CLOSE_FRACTION;
    const moving = event.type === 'pointerup' && event.timeStamp - ended.lastAt < RESTED_MS;
    const fast = moving && ended.speed > CLOSE_SPEED_PX_PER_MS;
    const top = ended.route;
    if (!(far || fast) || navigator.current !== top) return snapBack(ended);
    // The page leaves from where the finger left it (its exit animation starts there).
    ended.layer.style.setProperty('--route-swipe-from', `${dx}px`);
    void navigator.handleBack().then(() => {
      if (navigator.has(top)) snapBack(ended);
      else for (const e of ended.under) e.style.visibility = '';
    });
  };

  // Nor does the browser: a scroll or its own back gesture would take the finger away mid-swipe.
  const onTouchMove = (event: TouchEvent) => {
    if (swipe?.sideways && event.cancelable) event.preventDefault();
  };

  el.addEventListener('pointerdown', onDown, true);
  el.addEventListener('touchmove', onTouchMove, { capture: true, passive: false });
  el.addEventListener('pointermove', onMove, true);
  el.addEventListener('pointerup', onUp, true);
  el.addEventListener('pointercancel', onUp, true);
  return () => {
    el.removeEventListener('pointerdown', onDown, true);
    el.removeEventListener('touchmove', onTouchMove, true);
    el.removeEventListener('pointermove', onMove, true);
    el.removeEventListener('pointerup', onUp, true);
    el.removeEventListener('pointercancel', onUp, true);
  };
}

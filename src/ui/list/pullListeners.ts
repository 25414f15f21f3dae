import { type PullPhase, type PullRelease, PullTracker, pullPhase } from './pullGesture';

/** What the pull-down hook does with a drag: whether one may start, each move, and the release. */
export interface PullHandlers {
  canStart(): boolean;
  /** The content follows the finger `offset` px down. */
  follow(offset: number, phase: PullPhase): void;
  /** What letting go meant; `cancelled`: the browser took the touch or pointer away. */
  release(result: PullRelease, cancelled: boolean): void;
}

/** The drags on a list, and whether one is pulling now; `stop` removes every listener. */
export interface PullListener {
  readonly pulling: boolean;
  stop(): void;
}

/**
 * Reads the drags on `el` as pulls: one finger, or a mouse or pen with its main button. Only a drag read as
 * a pull stops the browser's own scrolling; a mouse pull also keeps its release from being taken as a tap
 * on the item under it.
 */
export function listenForPull(el: HTMLElement, handlers: PullHandlers): PullListener {
  const tracker = new PullTracker();
  const { canStart } = handlers;
  const follow = () => handlers.follow(tracker.offset, pullPhase(tracker.offset));
  const release = (cancelled: boolean) => handlers.release(tracker.end(), cancelled);
  let mouseId: number | null = null;

  const onTouchStart = (event: TouchEvent) => {
    const touch = event.touches[0];
    if (event.touches.length !== 1 || !touch || !canStart()) return;
    tracker.begin(touch.clientX, touch.clientY);
  };
  const onTouchMove = (event: TouchEvent) => {
    const touch = event.touches[0];
    if (!touch || !tracker.move(touch.clientX, touch.clientY)) return;
    // Only a pull stops the browser's own scrolling; every other drag scrolls or swipes as usual.
    if (event.cancelable) event.preventDefault();
    follow();
  };
  const onTouchEnd = (event: TouchEvent) => {
    if (event.touches.length === 0) release(false);
  };
  const onTouchCancel = () => release(true);

  // A mouse (or pen) drags the same way on a desktop.
  const swallowClick = (event: MouseEvent) => {
    event.stopPropagation();
    event.preventDefault();
  };
  const onPointerDown = (event: PointerEvent) => {
    if (event.pointerType === 'touch' || event.button !== 0 || !canStart()) return;
    mouseId = event.pointerId;
    tracker.begin(event.clientX, event.clientY);
  };
  const onPointerMove = (event: PointerEvent) => {
    if (event.pointerId !== mouseId) return;
    // The button came up outside the list (no pointerup reached it): that drag is over, and a later
    // hover must not pull.
    if (event.buttons === 0) {
      mouseId = null;
      tracker.end();
      return;
    }
    const wasPulling = tracker.pulling;
    if (!tracker.move(event.clientX, event.clientY)) return;
    if (!wasPulling) {
      el.setPointerCapture?.(event.pointerId);
      el.classList.add('refresh-list--pulling');
      window.getSelection()?.removeAllRanges();
    }
    event.preventDefault();
    follow();
  };
  const onPointerUp = (event: PointerEvent) => {
    if (event.pointerId !== mouseId) return;
    mouseId = null;
    el.classList.remove('refresh-list--pulling');
    if (tracker.pulling) {
      // The release ends a drag, not a tap: the item under the pointer must not open.
      el.addEventListener('click', swallowClick, { capture: true, once: true });
      setTimeout(() => el.removeEventListener('click', swallowClick, { capture: true }), 0);
    }
    release(event.type === 'pointercancel');
  };
  // Dragging a picture would start the browser's drag and drop instead of the pull.
  const onDragStart = (event: DragEvent) => {
    if (mouseId !== null) event.preventDefault();
  };

  const passive = { passive: true } as const;
  el.addEventListener('touchstart', onTouchStart, passive);
  el.addEventListener('touchmove', onTouchMove, { passive: false });
  el.addEventListener('touchend', onTouchEnd, passive);
  el.addEventListener('touchcancel', onTouchCancel, passive);
  el.addEventListener('pointerdown', onPointerDown, passive);
  el.addEventListener('pointermove', onPointerMove);
  el.addEventListener('pointerup', onPointerUp, passive);
  el.addEventListener('pointercancel', onPointerUp, passive);
  el.addEventListener('dragstart', onDragStart);
  // Says that a drag on the list is now read as a pull (a test driver waits for it before it pulls).
  el.dataset.pull = 'ready';
  const stop = () => {
    delete el.dataset.pull;
    el.removeEventListener('touchstart', onTouchStart);
    el.removeEventListener('touchmove', onTouchMove);
    el.removeEventListener('touchend', onTouchEnd);
    el.removeEventListener('touchcancel', onTouchCancel);
    el.removeEventListener('pointerdown', onPointerDown);
    el.removeEventListener('pointermove', onPointerMove);
    el.removeEventListener('pointerup', onPointerUp);
    el.removeEventListener('pointercancel', onPointerUp);
    el.removeEventListener('dragstart', onDragStart);
    el.classList.remove('refresh-list--pulling');
    tracker.end();
  };
  return {
    get pulling() {
      return tracker.pulling;
    },
    stop,
  };
}

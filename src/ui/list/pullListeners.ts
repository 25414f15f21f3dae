import type { PullTracker } from './pullGesture';

/** What the pull-down hook does with a drag: whether one may start, each move, and the release. */
export interface PullHandlers {
  canStart(): boolean;
  follow(): void;
  /** `cancelled`: the browser took the touch or pointer away. */
  release(cancelled: boolean): void;
}

/**
 * Feeds the drags on `el` to `tracker`: one finger, or a mouse or pen with its main button. Only a drag the
 * tracker reads as a pull stops the browser's own scrolling; a mouse pull also keeps its release from
 * being taken as a tap on the item under it. Answers the function that removes every listener.
 */
export function listenForPull(
  el: HTMLElement,
  tracker: PullTracker,
  { canStart, follow, release }: PullHandlers,
) {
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
  return () => {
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
}

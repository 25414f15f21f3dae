import { type RefObject, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { type PullPhase, PullTracker, pullPhase } from './pullGesture';
import { type HeaderState, INDICATOR_HEIGHT, type RefreshController } from './RefreshController';
import type { PullStatus } from './RefreshIndicators';

/** How long (ms) the content takes to slide to the refreshing header, or back to the top. */
export const PULL_SLIDE_MS = 250;

/** What the refresh header shows: while pulled, refreshing, showing a result, or sliding away. */
export type HeaderView = { status: PullStatus; header: HeaderState };

/**
 * The pull-down gesture of a list: a drag (finger, mouse or pen) that starts with the scroller at its top
 * and goes down moves the track (the content and the header above it) with resistance; released past the
 * header's height it asks `onRefresh`, and the track rests at the header while the refresh runs and its
 * result shows, then slides away. Any other drag is left to the browser. Answers what the header shows,
 * or null while it is hidden. With no `onRefresh` there is no pull, only the refresh the controller asks.
 */
export function usePullToRefresh(
  controller: RefreshController,
  headerState: HeaderState,
  scrollRef: RefObject<HTMLElement | null>,
  trackRef: RefObject<HTMLElement | null>,
  onRefresh: (() => void) | undefined,
): HeaderView | null {
  // While a finger pulls: how far past the release point it is. After a pull or a result: what the
  // header keeps showing as it slides away.
  const [dragPhase, setDragPhase] = useState<PullPhase | null>(null);
  const [settling, setSettling] = useState<HeaderView | null>(null);
  const tracker = useRef(new PullTracker()).current;
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const latest = useRef(onRefresh);
  latest.current = onRefresh;
  const pullEnabled = onRefresh !== undefined;

  const startRefresh = useCallback(() => {
    const refresh = latest.current;
    if (!refresh || controller.headerState === 'refreshing') return;
    void controller.beginRefresh();
    refresh();
  }, [controller]);

  const settle = useCallback((view: HeaderView) => {
    if (settleTimer.current !== null) clearTimeout(settleTimer.current);
    setSettling(view);
    settleTimer.current = setTimeout(() => {
      settleTimer.current = null;
      setSettling(null);
    }, PULL_SLIDE_MS);
  }, []);

  useEffect(
    () => () => {
      if (settleTimer.current !== null) clearTimeout(settleTimer.current);
    },
    [],
  );

  useEffect(() => {
    controller.refreshRequester = startRefresh;
    if (controller.initialRefresh && controller.headerState === 'idle') controller.requestRefresh();
    return () => {
      controller.refreshRequester = null;
    };
  }, [controller, startRefresh]);

  // A shown result going back to idle: keep it in the header while the content slides back up.
  const shownHeader = useRef<HeaderState>(headerState);
  useLayoutEffect(() => {
    const before = shownHeader.current;
    shownHeader.current = headerState;
    if (headerState === 'idle' && (before === 'completed' || before === 'failed')) {
      settle({ status: 'complete', header: before });
    }
  }, [headerState, settle]);

  const moveTrack = useCallback(
    (offset: number, animate: boolean) => {
      const track = trackRef.current;
      if (!track) return;
      track.style.transition = animate ? `transform ${PULL_SLIDE_MS}ms ease-out` : 'none';
      track.style.transform = offset > 0 ? `translate3d(0, ${offset}px, 0)` : 'none';
    },
    [trackRef],
  );

  // Off the finger, the content rests at the header's height while there is something to show, else at 0
  // (after every render: a release, a refresh starting or its result going away all move it).
  useLayoutEffect(() => {
    if (tracker.pulling) return;
    moveTrack(headerState === 'idle' ? 0 : INDICATOR_HEIGHT, true);
  });

  useEffect(() => {
    const el = scrollRef.current;
    if (!el || !pullEnabled) return;
    let phase: PullPhase | null = null;
    let mouseId: number | null = null;
    const canStart = () =>
      el.scrollTop <= 0 && controller.headerState === 'idle' && settleTimer.current === null;
    const follow = () => {
      moveTrack(tracker.offset, false);
      const next = pullPhase(tracker.offset);
      if (next !== phase) {
        phase = next;
        setDragPhase(next);
      }
    };
    const release = (cancelled: boolean) => {
      const result = tracker.end();
      if (result === 'none') return;
      phase = null;
      setDragPhase(null);
      if (result === 'refresh' && !cancelled) startRefresh();
      else settle({ status: 'pulling', header: 'idle' });
    };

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
  }, [controller, pullEnabled, tracker, moveTrack, startRefresh, settle, scrollRef]);

  if (headerState !== 'idle') {
    return { status: headerState === 'refreshing' ? 'refreshing' : 'complete', header: headerState };
  }
  if (dragPhase) return { status: dragPhase, header: 'idle' };
  return settling;
}

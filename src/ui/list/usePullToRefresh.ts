import { type RefObject, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { PullPhase, PullRelease } from './pullGesture';
import { listenForPull, type PullListener } from './pullListeners';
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
  // The drags' listener, while the list is shown.
  const listener = useRef<PullListener | null>(null);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const latest = useRef(onRefresh);
  latest.current = onRefresh;
  const pullEnabled = onRefresh !== undefined;

  const startRefresh = useCallback(() => {
    const refresh = latest.current;
    if (!refresh || controller.headerState === 'refreshing') return;
    controller.beginRefresh();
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
    if (listener.current?.pulling) return;
    moveTrack(headerState === 'idle' ? 0 : INDICATOR_HEIGHT, true);
  });

  useEffect(() => {
    const el = scrollRef.current;
    if (!el || !pullEnabled) return;
    let phase: PullPhase | null = null;
    const canStart = () =>
      el.scrollTop <= 0 && controller.headerState === 'idle' && settleTimer.current === null;
    const follow = (offset: number, next: PullPhase) => {
      moveTrack(offset, false);
      if (next !== phase) {
        phase = next;
        setDragPhase(next);
      }
    };
    const release = (result: PullRelease, cancelled: boolean) => {
      if (result === 'none') return;
      phase = null;
      setDragPhase(null);
      if (result === 'refresh' && !cancelled) startRefresh();
      else settle({ status: 'pulling', header: 'idle' });
    };

    listener.current = listenForPull(el, { canStart, follow, release });
    return () => {
      listener.current?.stop();
      listener.current = null;
    };
  }, [controller, pullEnabled, moveTrack, startRefresh, settle, scrollRef]);

  if (headerState !== 'idle') {
    return { status: headerState === 'refreshing' ? 'refreshing' : 'complete', header: headerState };
  }
  if (dragPhase) return { status: dragPhase, header: 'idle' };
  return settling;
}

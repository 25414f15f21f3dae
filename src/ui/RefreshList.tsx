import {
  type CSSProperties,
  Fragment,
  type Key,
  type ReactElement,
  type ReactNode,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { Virtualizer } from 'virtua';
import { type PullPhase, PullTracker, pullPhase } from './pullGesture';
import { type HeaderState, INDICATOR_HEIGHT, type RefreshController } from './RefreshController';
import { LoadMoreFooter, type PullStatus, RefreshHeader } from './RefreshIndicators';
import './refresh-list.css';

/** How close to the end of the list (px) a scroll starts the next load. */
const LOAD_TRIGGER_PX = INDICATOR_HEIGHT;
/** How long (ms) the content takes to slide to the refreshing header, or back to the top. */
export const PULL_SLIDE_MS = 250;

/** What the refresh header shows: while pulled, refreshing, showing a result, or sliding away. */
type HeaderView = { status: PullStatus; header: HeaderState };

export interface RefreshListProps<T> {
  controller: RefreshController;
  items: readonly T[];
  renderItem: (item: T, index: number) => ReactElement;
  /** A stable key per item (its id); the position when none. */
  itemKey?: (item: T, index: number) => Key;
  /** Pull down to refresh; no pull-down when absent. */
  onRefresh?: () => void;
  /** Reaching the end loads more; no footer when absent. */
  onLoadMore?: () => void;
  /** Drawn above the items and scrolled with them (a banner, the post a comment list belongs to). */
  header?: ReactNode;
  /** Drawn in place of the items and the footer while there are none; pulling down still refreshes. */
  empty?: ReactNode;
  /** A size hint (px) for items not measured yet. */
  itemSize?: number;
  /** Accessible name of the list. */
  label?: string;
  style?: CSSProperties;
  className?: string;
}

/**
 * The pull-to-refresh list every paged list uses: a scroller holding the pull-down header, the caller's
 * header, the items (virtualised, so a long feed keeps a small DOM) and the load-more footer. Its page
 * may be hidden under another route and shown again: the scroller and the virtualiser stay mounted, so the
 * scroll position is kept.
 *
 * Pull-down: a drag that starts with the list at its top and goes down moves the content (and the header
 * above it) with resistance; released past the header's height it refreshes, and the header stays while
 * the refresh runs and while its result shows, then slides away. Any other drag is left to the browser.
 */
export function RefreshList<T>({
  controller,
  items,
  renderItem,
  itemKey,
  onRefresh,
  onLoadMore,
  header,
  empty,
  itemSize,
  label,
  style,
  className,
}: RefreshListProps<T>) {
  const scrollRef = useRef<HTMLDivElement>(null);
  const trackRef = useRef<HTMLDivElement>(null);
  const headerRef = useRef<HTMLDivElement>(null);
  const [startMargin, setStartMargin] = useState(0);
  const snapshot = useSyncExternalStore(
    controller.subscribe,
    () => `${controller.headerState}|${controller.footerState}`,
  );
  const [headerState, footerState] = snapshot.split('|') as [
    RefreshController['headerState'],
    RefreshController['footerState'],
  ];
  // While a finger pulls: how far past the release point it is. After a pull or a result: what the
  // header keeps showing as it slides away.
  const [dragPhase, setDragPhase] = useState<PullPhase | null>(null);
  const [settling, setSettling] = useState<HeaderView | null>(null);
  const tracker = useRef(new PullTracker()).current;
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const latest = useRef({ onRefresh, onLoadMore });
  latest.current = { onRefresh, onLoadMore };
  const pullEnabled = onRefresh !== undefined;

  const startLoad = useCallback(() => {
    const load = latest.current.onLoadMore;
    if (!load || !controller.beginLoad()) return;
    load();
  }, [controller]);

  const maybeLoad = useCallback(() => {
    const el = scrollRef.current;
    if (!el || !latest.current.onLoadMore) return;
    if (el.scrollHeight - el.scrollTop - el.clientHeight <= LOAD_TRIGGER_PX) startLoad();
  }, [startLoad]);

  const startRefresh = useCallback(() => {
    const refresh = latest.current.onRefresh;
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

  const moveTrack = useCallback((offset: number, animate: boolean) => {
    const track = trackRef.current;
    if (!track) return;
    track.style.transition = animate ? `transform ${PULL_SLIDE_MS}ms ease-out` : 'none';
    track.style.transform = offset > 0 ? `translate3d(0, ${offset}px, 0)` : 'none';
  }, []);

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
  }, [controller, pullEnabled, tracker, moveTrack, startRefresh, settle]);

  useLayoutEffect(() => {
    const el = headerRef.current;
    if (!el) return;
    const measure = () => setStartMargin(el.offsetTop + el.offsetHeight);
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, []);

  // A list shorter than the screen cannot scroll: an upward drag or wheel at its end also loads more.
  const touchY = useRef<number | null>(null);
  const atEnd = () => {
    const el = scrollRef.current;
    return !!el && el.scrollHeight - el.scrollTop - el.clientHeight <= LOAD_TRIGGER_PX;
  };

  let view: HeaderView | null = null;
  if (headerState !== 'idle') {
    view = { status: headerState === 'refreshing' ? 'refreshing' : 'complete', header: headerState };
  } else if (dragPhase) {
    view = { status: dragPhase, header: 'idle' };
  } else if (settling) {
    view = settling;
  }

  const showItems = items.length > 0 || empty === undefined;
  const hasFooter = onLoadMore !== undefined && showItems;
  // Kept as one element while only the pull changes, so a drag does not re-render the items.
  const body = useMemo(
    () => (
      <>
        <div ref={headerRef}>{header}</div>
        {showItems ? (
          <Virtualizer data={items} scrollRef={scrollRef} startMargin={startMargin} itemSize={itemSize}>
            {(item: T, index: number) => (
              <Fragment key={itemKey ? itemKey(item, index) : index}>{renderItem(item, index)}</Fragment>
            )}
          </Virtualizer>
        ) : (
          empty
        )}
        {hasFooter && <LoadMoreFooter state={footerState} onTap={startLoad} />}
      </>
    ),
    [
      header,
      showItems,
      items,
      startMargin,
      itemSize,
      itemKey,
      renderItem,
      empty,
      hasFooter,
      footerState,
      startLoad,
    ],
  );

  return (
    <div
      ref={scrollRef}
      // A named scroll region the keyboard can reach; its rows are not articles of a feed.
      role="region"
      aria-label={label}
      // biome-ignore lint/a11y/noNoninteractiveTabindex: a scroll region must take the keyboard's focus to scroll by keys, even when no row of it is a control.
      tabIndex={0}
      aria-busy={headerState === 'refreshing' || footerState === 'loading'}
      className={className}
      onScroll={maybeLoad}
      onWheel={(event) => {
        if (event.deltaY > 0 && atEnd()) startLoad();
      }}
      onTouchStart={(event) => {
        touchY.current = event.touches[0]?.clientY ?? null;
      }}
      onTouchMove={(event) => {
        const y = event.touches[0]?.clientY;
        if (touchY.current !== null && y !== undefined && touchY.current - y > 20 && atEnd()) {
          touchY.current = null;
          startLoad();
        }
      }}
      style={{
        flex: 1,
        minHeight: 0,
        height: '100%',
        overflowY: 'auto',
        overscrollBehaviorY: 'contain',
        WebkitOverflowScrolling: 'touch',
        position: 'relative',
        ...style,
      }}
    >
      <div ref={trackRef} className="refresh-list__track">
        {view && (
          <div className="refresh-list__header" data-testid="refresh-header" data-status={view.status}>
            <RefreshHeader status={view.status} header={view.header} />
          </div>
        )}
        {body}
      </div>
    </div>
  );
}

import { PullToRefresh } from 'antd-mobile';
import {
  type CSSProperties,
  Fragment,
  type Key,
  type ReactElement,
  type ReactNode,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { Virtualizer } from 'virtua';
import { HEADER_COMPLETE_MS, type RefreshController } from './RefreshController';
import { INDICATOR_HEIGHT, LoadMoreFooter, RefreshHeader } from './RefreshIndicators';

/** How close to the end of the list (px) a scroll starts the next load. */
const LOAD_TRIGGER_PX = INDICATOR_HEIGHT;
/** A pull past this (px) refreshes on release. */
const REFRESH_THRESHOLD_PX = INDICATOR_HEIGHT;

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
  // A refresh started by code (not by a pull) shows a fixed header until its result has been shown.
  const [manualRefresh, setManualRefresh] = useState(false);

  const latest = useRef({ onRefresh, onLoadMore });
  latest.current = { onRefresh, onLoadMore };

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

  useEffect(() => {
    controller.refreshRequester = () => {
      const refresh = latest.current.onRefresh;
      if (!refresh || controller.headerState === 'refreshing') return;
      setManualRefresh(true);
      void controller.beginRefresh();
      refresh();
    };
    if (controller.initialRefresh && controller.headerState === 'idle') controller.requestRefresh();
    return () => {
      controller.refreshRequester = null;
    };
  }, [controller]);

  useEffect(() => {
    if (manualRefresh && headerState === 'idle') setManualRefresh(false);
  }, [manualRefresh, headerState]);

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

  const showItems = items.length > 0 || empty === undefined;
  const body = (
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
      {onLoadMore && showItems && <LoadMoreFooter state={footerState} onTap={startLoad} />}
    </>
  );

  return (
    <div
      ref={scrollRef}
      role="feed"
      aria-label={label}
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
      {manualRefresh && headerState !== 'idle' && (
        <RefreshHeader
          status={headerState === 'refreshing' ? 'refreshing' : 'complete'}
          header={headerState}
        />
      )}
      {onRefresh ? (
        <PullToRefresh
          headHeight={INDICATOR_HEIGHT}
          threshold={REFRESH_THRESHOLD_PX}
          completeDelay={HEADER_COMPLETE_MS}
          disabled={manualRefresh}
          onRefresh={() => {
            const done = controller.beginRefresh();
            latest.current.onRefresh?.();
            return done;
          }}
          renderText={(status) => <RefreshHeader status={status} header={headerState} />}
        >
          {body}
        </PullToRefresh>
      ) : (
        body
      )}
    </div>
  );
}

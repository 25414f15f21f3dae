import {
  type CSSProperties,
  type Key,
  type ReactElement,
  type ReactNode,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { flushSync } from 'react-dom';
import { LoadMoreFooter } from './LoadMoreFooter';
import type { RefreshController } from './RefreshController';
import { useLaterParts } from './useLaterParts';
import { useLoadMore } from './useLoadMore';
import { VirtualItems } from './VirtualItems';
import './refresh-list.css';

export interface RefreshListProps<T> {
  controller: RefreshController;
  items: readonly T[];
  renderItem: (item: T, index: number) => ReactElement;
  /** A stable key per item (its id); the position when none. */
  itemKey?: ((item: T, index: number) => Key) | undefined;
  /** Pull down to refresh; no pull-down when absent. */
  onRefresh?: () => void;
  /** Reaching the end loads more; no footer when absent. */
  onLoadMore?: (() => void) | undefined;
  /** Drawn above the items and scrolled with them (a banner, the post a comment list belongs to). */
  header?: ReactNode;
  /** Drawn in place of the items and the footer while there are none; pulling down still refreshes. */
  empty?: ReactNode;
  /** A size hint (px) for items not measured yet. */
  itemSize?: number;
  /** An item's height (px) before it is drawn, where its look can tell; measured once drawn all the same. */
  sizeOf?: ((item: T) => number | undefined) | undefined;
  /** Items are alike and keep no state of their own: an item leaving the screen hands its view on. */
  recycle?: boolean;
  /** Accessible name of the list. */
  label?: string;
  style?: CSSProperties | undefined;
  className?: string;
}

/**
 * The pull-to-refresh list every paged list uses: a scroller holding the pull-down header, the caller's
 * header, the items (virtualised, so a long feed keeps a small DOM) and the load-more footer. Its page
 * may be hidden under another route and shown again: the scroller and the virtualiser stay mounted, so the
 * scroll position is kept. The gestures live in `usePullToRefresh` (with the header, in `PullToRefresh`) and
 * `useLoadMore`.
 */
export function RefreshList<T>(props: RefreshListProps<T>) {
  const {
    controller,
    items,
    renderItem,
    itemKey,
    onRefresh,
    onLoadMore,
    header,
    empty,
    itemSize,
    sizeOf,
    recycle = false,
    label,
    style,
    className,
  } = props;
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
  // The pull-down and the footer's row load apart (after the first posts, for the first screen's list):
  // until then nothing can pull, and the square starts with no refresh.
  const later = useLaterParts();
  const loadMore = useLoadMore(controller, scrollRef, onLoadMore);
  const { startLoad } = loadMore;

  useLayoutEffect(() => {
    const el = headerRef.current;
    if (!el) return;
    // Measured after the browser's own layout (reading it while the list is committed would lay the whole
    // page out in that task), and drawn before that frame is painted, so the items never show under the header.
    const measure = () => el.offsetTop + el.offsetHeight;
    if (typeof ResizeObserver === 'undefined') {
      setStartMargin(measure());
      return;
    }
    const observer = new ResizeObserver(() => flushSync(() => setStartMargin(measure())));
    observer.observe(el);
    return () => observer.disconnect();
  }, []);

  // Each item's element, made once per drawing of the list by its owner: the virtualiser renders again on
  // every scroll and measure, and an element it has seen before lets React leave the item's view as it is.
  // The owner drawing the list again (new props; the list's own state keeps them) draws every item again,
  // as an item may have changed in place, in the same array of items or a new one.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the owner's every drawing starts a new set of elements
  const renderRow = useMemo(() => {
    const made = new WeakMap<object, { index: number; element: ReactElement }>();
    return (item: T, index: number) => {
      const keeps = typeof item === 'object' && item !== null;
      const known = keeps ? made.get(item) : undefined;
      if (known?.index === index) return known.element;
      const element = renderItem(item, index);
      if (keeps) made.set(item, { index, element });
      return element;
    };
  }, [props]);

  const showItems = items.length > 0 || empty === undefined;
  const hasFooter = onLoadMore !== undefined && showItems;
  // Kept as one element while only the pull changes, so a drag does not re-render the items.
  const body = useMemo(
    () => (
      <>
        <div ref={headerRef}>{header}</div>
        {/* Mounted while the list is empty too: it has measured its viewport when the first items come, so
            it draws the right ones at once instead of correcting itself in the frame that first shows them. */}
        <VirtualItems
          items={items}
          renderItem={renderRow}
          itemKey={itemKey}
          recycle={recycle}
          scrollRef={scrollRef}
          startMargin={startMargin}
          itemSize={itemSize}
          sizeOf={sizeOf}
        />
        {!showItems && empty}
        {hasFooter && <LoadMoreFooter state={footerState} onTap={startLoad} />}
      </>
    ),
    [
      header,
      showItems,
      items,
      startMargin,
      itemSize,
      sizeOf,
      renderRow,
      itemKey,
      recycle,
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
      onScroll={loadMore.onScroll}
      onWheel={loadMore.onWheel}
      onTouchStart={loadMore.onTouchStart}
      onTouchMove={loadMore.onTouchMove}
      style={{
        flex: 1,
        minHeight: 0,
        height: '100%',
        overflowY: 'auto',
        overscrollBehaviorY: 'contain',
        // The list keeps what is on screen in place itself; the browser's own anchoring would hold on to the
        // footer and carry the scroll down with it when a page is added above it.
        overflowAnchor: 'none',
        WebkitOverflowScrolling: 'touch',
        position: 'relative',
        ...style,
      }}
    >
      <div ref={trackRef} className="refresh-list__track">
        {later && (
          <later.PullToRefresh
            controller={controller}
            headerState={headerState}
            scrollRef={scrollRef}
            trackRef={trackRef}
            onRefresh={onRefresh}
          />
        )}
        {body}
      </div>
    </div>
  );
}

import {
  type Key,
  memo,
  type ReactElement,
  type ReactNode,
  type RefObject,
  useLayoutEffect,
  useReducer,
  useRef,
  useState,
} from 'react';
import { flushSync } from 'react-dom';
import { NearScreen, ScrollingPast } from '../nearScreen';
import { ItemHeights } from './itemHeights';
import { useFillBetweenFrames } from './useFillBetweenFrames';
import { useFollowScroll, useScrollerView } from './useFollowScroll';
import { useItemBoxes } from './useItemBoxes';
import { useItemPlaces, useMeasuredHeights } from './useItemPlaces';
import { useLatest } from './useLatest';
import type { ItemMeasurer } from './useMeasureItems';
import { useScrollingPast } from './useScrollingPast';
import {
  type ItemRange,
  itemsToDraw,
  type ListView,
  moveToward,
  NO_ITEMS,
  rangeHolds,
  rangesOverlap,
  rangeUnion,
  sameRange,
  shownItems,
} from './virtualWindow';
import './virtual-items.css';

export interface VirtualItemsProps<T> {
  /** The items; the same array changed in place counts as changed. */
  items: readonly T[];
  /** An item's element. */
  renderItem: (item: T, index: number) => ReactElement;
  /** A stable key per item (its id); the position when none. */
  itemKey?: ((item: T, index: number) => Key) | undefined;
  /**
   * Items are alike and keep no state of their own: an item that leaves as another comes hands its view
   * on, so a scroll changes views in place instead of making new ones and dropping old ones.
   */
  recycle?: boolean;
  /** The scroller the items scroll in. */
  scrollRef: RefObject<HTMLElement | null>;
  /** Space (px) between the top of the scroller's content and the first item: what is drawn above. */
  startMargin: number;
  /**
   * An item's height (px) before it is drawn, where its look can tell (a post from its text and pictures).
   * Asked once per item as it comes near the screen; an item is measured once drawn all the same.
   */
  sizeOf?: ((item: T) => number | undefined) | undefined;
  /** A guess (px) for an item whose height is not known yet; without one, the drawn items' average. */
  itemSize?: number | undefined;
}

/**
 * A long list that keeps only the items near the screen drawn, each placed at the sum of the heights above
 * it. An item's height is known before it is drawn where `sizeOf` can tell, so an item comes into view
 * laid out once, and scrolling back meets items of known heights and never needs correcting. The items a
 * screen ahead of the scroll are drawn one at a time, each in a task of its own with the browser's frames in
 * between, so a frame that scrolls finds what comes on screen drawn already; it draws it itself only when
 * the scroll outran the drawing.
 */
export function VirtualItems<T>({
  items,
  renderItem,
  itemKey = (_item, index) => index,
  recycle = false,
  scrollRef,
  startMargin,
  sizeOf,
  itemSize,
}: VirtualItemsProps<T>) {
  const [heights, setHeights] = useState(() => new ItemHeights<T>());
  /** The items drawn; none chosen yet: those on screen. */
  const [chosen, setChosen] = useState<ItemRange | null>(null);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const view = useScrollerView();
  const pace = useScrollingPast();
  /** Scroll (px) to add once drawn: heights found above the screen moved what is on it. */
  const pendingShift = useRef(0);
  const scrollBy = (px: number) => {
    pendingShift.current += px;
  };

  const { offsets, range, placed } = useItemPlaces({
    items,
    heights,
    sizeOf,
    itemSize,
    chosen,
    view: inList(view.current, startMargin),
    scrollBy,
  });

  // What follows runs between draws, on what the last committed draw placed.
  const margin = useLatest(startMargin);
  const viewNow = () => inList(view.current, margin.current);
  const drawn = useRef<ItemRange>(NO_ITEMS);
  const fill = useFillBetweenFrames(() => {
    const { offsets: places } = placed.current;
    const target = itemsToDraw(places, viewNow());
    const from = rangesOverlap(drawn.current, target) ? drawn.current : shownItems(places, viewNow());
    const next = moveToward(from, target);
    if (sameRange(next, drawn.current)) return false;
    flushSync(() => setChosen(next));
    return true;
  });
  useFollowScroll(
    scrollRef,
    view,
    () => {
      pace.moved(view.current.top, view.current.height);
      const shown = shownItems(placed.current.offsets, viewNow());
      // What comes on screen is not drawn: draw it in this frame; the rest follows after it.
      if (!rangeHolds(drawn.current, shown)) {
        const next = rangesOverlap(drawn.current, shown) ? rangeUnion(drawn.current, shown) : shown;
        flushSync(() => setChosen(next));
      }
      fill.soon();
    },
    // Another width lays every item out anew: what was known of their heights is gone.
    () => setHeights(new ItemHeights<T>()),
  );
  const measure = useMeasuredHeights(placed, viewNow, scrollBy, redraw);

  useLayoutEffect(() => {
    drawn.current = range;
    const el = scrollRef.current;
    if (pendingShift.current !== 0 && el) {
      el.scrollTop += pendingShift.current;
      pace.shifted(pendingShift.current);
      pendingShift.current = 0;
    }
    fill.soon();
  });

  return (
    <ItemRows
      items={items}
      range={range}
      offsets={offsets}
      itemKey={itemKey}
      recycle={recycle}
      renderItem={renderItem}
      measure={measure}
      passing={pace.passing}
    />
  );
}

/** The scroller's view in the list's own places: the part above the first item left out. */
const inList = (view: ListView, margin: number): ListView => ({ ...view, top: view.top - margin });

/** The drawn items, each in its box at its place, in a block as high as the whole list. */
function ItemRows<T>({
  items,
  range,
  offsets,
  itemKey,
  recycle,
  renderItem,
  measure,
  passing,
}: {
  items: readonly T[];
  range: ItemRange;
  offsets: Float64Array;
  itemKey: (item: T, index: number) => Key;
  recycle: boolean;
  renderItem: (item: T, index: number) => ReactElement;
  measure: ItemMeasurer;
  passing: boolean;
}) {
  const keys: Key[] = [];
  for (let i = range[0]; i <= range[1]; i++) keys.push(itemKey(items[i] as T, i));
  const boxes = useItemBoxes(recycle, keys);
  const rows: ReactNode[] = [];
  for (let i = range[0]; i <= range[1]; i++) {
    const key = keys[i - range[0]] as Key;
    const box = boxes.get(key);
    rows.push(
      <ItemBox
        key={box === undefined ? key : `box-${box}`}
        index={i}
        top={offsets[i] as number}
        measure={measure}
      >
        {renderItem(items[i] as T, i)}
      </ItemBox>,
    );
  }
  return (
    <div className="virtual-items" style={{ height: offsets[items.length] }}>
      <NearScreen value={true}>
        <ScrollingPast value={passing}>{rows}</ScrollingPast>
      </NearScreen>
    </div>
  );
}

/** One drawn item, placed at `top`; drawn again only when its place or element changes. */
const ItemBox = memo(function ItemBox({
  index,
  top,
  measure,
  children,
}: {
  index: number;
  top: number;
  measure: ItemMeasurer;
  children: ReactElement;
}) {
  const ref = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const el = ref.current;
    return el ? measure.observe(el, index) : undefined;
  }, [measure, index]);
  return (
    <div ref={ref} className="virtual-items__item" style={{ top }}>
      {children}
    </div>
  );
});

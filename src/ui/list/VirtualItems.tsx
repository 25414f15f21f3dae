import {
  type Key,
  memo,
  type ReactElement,
  type ReactNode,
  type RefObject,
  useEffect,
  useLayoutEffect,
  useReducer,
  useRef,
  useState,
} from 'react';
import { flushSync } from 'react-dom';
import { NearScreen } from '../nearScreen';
import {
  type ItemRange,
  itemOffsets,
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

/** Heights before any item of a list has been drawn and no guess was given (px). */
const FIRST_GUESS = 60;

/**
 * What the list knows of its items' heights: measured once drawn, else told by `sizeOf` when the item
 * first came near the screen. Kept by item, so a list rebuilt with the same items keeps them.
 */
class ItemHeights<T> {
  private byItem = new WeakMap<object, number>();
  private byIndex = new Map<number, number>();
  private measuredSum = 0;
  private measuredCount = 0;
  /** Bumped by every change, so the places are worked out again. */
  version = 0;

  get(item: T, index: number): number | undefined {
    return typeof item === 'object' && item !== null ? this.byItem.get(item) : this.byIndex.get(index);
  }

  /** Sets a height; answers how far it moves the items after it (from the guess, for a first height). */
  set(item: T, index: number, height: number, measured: boolean, guess: number): number {
    const before = this.get(item, index) ?? guess;
    if (typeof item === 'object' && item !== null) this.byItem.set(item, height);
    else this.byIndex.set(index, height);
    if (measured) {
      this.measuredSum += height;
      this.measuredCount++;
    }
    if (height !== before) this.version++;
    return height - before;
  }

  averageMeasured(): number | undefined {
    return this.measuredCount > 0 ? this.measuredSum / this.measuredCount : undefined;
  }
}

/** Heights closer than this (px) are the same: a post's told height and its layout differ by rounding. */
const SAME_HEIGHT_PX = 1;

const clamp = (range: ItemRange, count: number): ItemRange =>
  range[1] < range[0] ? range : [Math.min(range[0], count), Math.min(range[1], count - 1)];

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
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  /** The items drawn; none chosen yet: those on screen. */
  const [chosen, setChosen] = useState<ItemRange | null>(null);
  /** Where the scroller is (its top in the scroller's content), followed on every scroll. */
  const live = useRef<ListView>({
    top: 0,
    // The window's height until the scroller is measured: reading it here would lay the page out.
    height: typeof window === 'undefined' ? 0 : window.innerHeight,
    direction: 1,
  });
  /** Scroll (px) to add once drawn: heights found above the screen moved what is on it. */
  const pendingShift = useRef(0);
  const drawn = useRef<ItemRange>(NO_ITEMS);

  const guess = itemSize ?? heights.averageMeasured() ?? FIRST_GUESS;
  const heightOf = (item: T, index: number) => heights.get(item, index) ?? guess;
  // Worked out again only when the items or what is known of their heights changed: a list of a thousand
  // items is drawn again for every item a scroll adds.
  const placed = useRef<{
    items: readonly T[];
    version: number;
    guess: number;
    offsets: Float64Array;
  } | null>(null);
  const placesNow = () => {
    const known = placed.current;
    if (known?.items === items && known.version === heights.version && known.guess === guess)
      return known.offsets;
    const offsets = placesOf(items, heightOf);
    placed.current = { items, version: heights.version, guess, offsets };
    return offsets;
  };
  /**
   * Takes an item's height; one above the first item on screen moves the scroll by what it moves what is
   * on screen. Answers whether the items must be placed again.
   */
  const learn = (
    item: T,
    index: number,
    height: number,
    measured: boolean,
    firstShown: number,
    unknown: number,
  ) => {
    const delta = heights.set(item, index, height, measured, unknown);
    if (index < firstShown) pendingShift.current += delta;
    return delta !== 0;
  };
  let offsets = placesNow();
  const pick = () => clamp(chosen ?? shownItems(offsets, inList(live.current, startMargin)), items.length);
  let range = pick();
  // Items coming near the screen for the first time get their heights from `sizeOf`, which moves the
  // ones below them (and what is on screen, when they are above it): place them again, a few times at most.
  if (sizeOf) {
    for (let pass = 0; pass < 3; pass++) {
      const firstShown = shownItems(offsets, inList(live.current, startMargin))[0];
      let changed = false;
      for (let i = range[0]; i <= range[1]; i++) {
        const item = items[i] as T;
        if (heights.get(item, i) !== undefined) continue;
        const told = sizeOf(item);
        if (told !== undefined && told > 0 && learn(item, i, told, false, firstShown, guess)) changed = true;
      }
      if (!changed) break;
      offsets = placesNow();
      range = pick();
    }
  }

  const latest = useRef({ items, offsets, startMargin, guess });
  latest.current = { items, offsets, startMargin, guess };
  const fill = useFill(() => {
    const { offsets: places, startMargin: margin } = latest.current;
    const view = inList(live.current, margin);
    const target = itemsToDraw(places, view);
    const from = rangesOverlap(drawn.current, target) ? drawn.current : shownItems(places, view);
    const next = moveToward(from, target);
    if (sameRange(next, drawn.current)) return false;
    flushSync(() => setChosen(next));
    return true;
  });

  useLayoutEffect(() => {
    drawn.current = range;
    const el = scrollRef.current;
    if (pendingShift.current !== 0 && el) {
      el.scrollTop += pendingShift.current;
      pendingShift.current = 0;
    }
    fill.soon();
  });

  // The scroller's size and scroll, followed from the first frame on (the scroller is the parent's: its
  // element is there once everything is committed).
  useEffect(() => {
    const el = scrollRef.current;
    if (!el) return;
    let lastWidth = -1;
    const follow = () => {
      const { offsets: places, startMargin: margin } = latest.current;
      const shown = shownItems(places, inList(live.current, margin));
      // What comes on screen is not drawn: draw it in this frame; the rest follows after it.
      if (!rangeHolds(drawn.current, shown)) {
        const next = rangesOverlap(drawn.current, shown) ? rangeUnion(drawn.current, shown) : shown;
        flushSync(() => setChosen(next));
      }
      fill.soon();
    };
    const onScroll = () => {
      const top = el.scrollTop;
      const was = live.current;
      live.current = {
        top,
        height: was.height,
        direction: top > was.top ? 1 : top < was.top ? -1 : was.direction,
      };
      follow();
    };
    el.addEventListener('scroll', onScroll, { passive: true });
    const sized =
      typeof ResizeObserver === 'undefined'
        ? null
        : new ResizeObserver(([entry]) => {
            const box = entry?.contentRect;
            if (!box) return;
            // Another width lays every item out anew: what was known of their heights is gone.
            if (lastWidth > 0 && box.width > 0 && box.width !== lastWidth) setHeights(new ItemHeights<T>());
            if (box.width > 0) lastWidth = box.width;
            if (box.height > 0 && box.height !== live.current.height) {
              live.current = { ...live.current, top: el.scrollTop, height: box.height };
              follow();
            }
          });
    sized?.observe(el);
    return () => {
      el.removeEventListener('scroll', onScroll);
      sized?.disconnect();
      fill.stop();
    };
  }, [scrollRef, fill]);

  // Drawn items are measured; a height other than the one they were placed by places the list again
  // before the frame is painted, keeping what is on screen where it was.
  const measure = useMeasure((entries) => {
    const { items: current, offsets: places, startMargin: margin, guess: unknown } = latest.current;
    if (live.current.height === 0) return;
    const firstShown = shownItems(places, inList(live.current, margin))[0];
    let changed = false;
    for (const { index, height } of entries) {
      const item = current[index];
      // A hidden list measures nothing.
      if (item === undefined || height === 0) continue;
      // A height told ahead is kept when the layout differs from it by a fraction of a pixel only (the
      // browser rounds each length it lays out): placing the items again for it would lay them out again.
      const known = heights.get(item, index);
      if (known !== undefined && Math.abs(known - height) < SAME_HEIGHT_PX) continue;
      if (learn(item, index, height, true, firstShown, unknown)) changed = true;
    }
    if (changed) flushSync(redraw);
  });

  const keys: Key[] = [];
  for (let i = range[0]; i <= range[1]; i++) keys.push(itemKey(items[i] as T, i));
  const boxes = useBoxes(recycle, keys);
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
      <NearScreen value={true}>{rows}</NearScreen>
    </div>
  );
}

/**
 * Which view (a box numbered from 0) draws each drawn item, where views are handed on: an item keeps its
 * box while it stays drawn, and one that comes after them takes the box of one that went. Nothing without
 * `recycle`.
 */
function useBoxes(recycle: boolean, keys: readonly Key[]): ReadonlyMap<Key, number> {
  const committed = useRef<{ byKey: Map<Key, number>; count: number }>({ byKey: new Map(), count: 0 });
  const next = useRef(committed.current);
  useLayoutEffect(() => {
    committed.current = next.current;
  });
  if (!recycle) return NO_BOXES;
  const was = committed.current;
  const byKey = new Map<Key, number>();
  for (const key of keys) {
    const box = was.byKey.get(key);
    if (box !== undefined) byKey.set(key, box);
  }
  const taken = new Set(byKey.values());
  const free = [...was.byKey.values()].filter((box) => !taken.has(box));
  // A box handed on to an item before those that stay would be moved in front of all of them, and the
  // browser would lay every one of them out again: an item coming at the start gets a box of its own.
  let lastKept = -1;
  keys.forEach((key, i) => {
    if (byKey.has(key)) lastKept = i;
  });
  let count = was.count;
  keys.forEach((key, i) => {
    if (!byKey.has(key)) byKey.set(key, (i > lastKept ? free.pop() : undefined) ?? count++);
  });
  next.current = { byKey, count };
  return byKey;
}

const NO_BOXES: ReadonlyMap<Key, number> = new Map();

/** The scroller's view in the list's own places: the part above the first item left out. */
const inList = (view: ListView, margin: number): ListView => ({ ...view, top: view.top - margin });

/**
 * Runs `step` after the next frame, then again in a task of its own while it answers true: one piece of
 * drawing per task, with the frames the browser draws in between.
 */
function useFill(step: () => boolean) {
  const latest = useRef(step);
  latest.current = step;
  const [fill] = useState(() => {
    let frame = 0;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let running = false;
    const run = () => {
      timer = undefined;
      running = true;
      const more = latest.current();
      running = false;
      if (more) timer = setTimeout(run, 0);
    };
    return {
      soon() {
        if (running || frame || timer !== undefined || typeof requestAnimationFrame === 'undefined') return;
        frame = requestAnimationFrame(() => {
          frame = 0;
          timer = setTimeout(run, 0);
        });
      },
      stop() {
        cancelAnimationFrame(frame);
        frame = 0;
        clearTimeout(timer);
        timer = undefined;
      },
    };
  });
  return fill;
}

function placesOf<T>(items: readonly T[], heightOf: (item: T, index: number) => number) {
  const sizes = new Array<number>(items.length);
  for (let i = 0; i < items.length; i++) sizes[i] = heightOf(items[i] as T, i);
  return itemOffsets(sizes);
}

type Measure = {
  observe(el: HTMLElement, index: number): () => void;
  disconnect(): void;
};

/** One ResizeObserver for the drawn items, reporting each one's border-box height by its index. */
function useMeasure(onSizes: (entries: { index: number; height: number }[]) => void): Measure {
  const latest = useRef(onSizes);
  latest.current = onSizes;
  const [measure] = useState(() => {
    const indexes = new WeakMap<Element, number>();
    const observer =
      typeof ResizeObserver === 'undefined'
        ? null
        : new ResizeObserver((entries) => {
            const sizes: { index: number; height: number }[] = [];
            for (const entry of entries) {
              const index = indexes.get(entry.target);
              if (index === undefined) continue;
              const height = entry.borderBoxSize?.[0]?.blockSize ?? entry.contentRect.height;
              sizes.push({ index, height });
            }
            latest.current(sizes);
          });
    return {
      observe(el: HTMLElement, index: number) {
        indexes.set(el, index);
        observer?.observe(el);
        return () => {
          observer?.unobserve(el);
        };
      },
      disconnect: () => observer?.disconnect(),
    };
  });
  useEffect(() => () => measure.disconnect(), [measure]);
  return measure;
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
  measure: Measure;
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

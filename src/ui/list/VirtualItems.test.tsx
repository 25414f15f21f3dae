import { act, fireEvent, render, screen } from '@testing-library/react';
import { useRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GreyPicture } from '../GreyPicture';
import { VirtualItems } from './VirtualItems';

/** A ResizeObserver the test answers for: it reports the sizes the test gives, as layout would. */
class FakeResizeObserver {
  static all: FakeResizeObserver[] = [];
  observed = new Set<Element>();
  constructor(private callback: ResizeObserverCallback) {
    FakeResizeObserver.all.push(this);
  }
  observe(el: Element) {
    this.observed.add(el);
  }
  unobserve(el: Element) {
    this.observed.delete(el);
  }
  disconnect() {
    this.observed.clear();
  }
  /** Reports `el` at `height` px (390 wide) to the observer watching it. */
  static report(el: Element, height: number) {
    const observer = FakeResizeObserver.all.find((o) => o.observed.has(el));
    if (!observer) throw new Error('nobody watches that element');
    const entry = {
      target: el,
      contentRect: { width: 390, height },
      borderBoxSize: [{ blockSize: height, inlineSize: 390 }],
    } as unknown as ResizeObserverEntry;
    act(() => observer.callback([entry], observer as unknown as ResizeObserver));
  }
}

const SCREEN = 400;
type Row = { id: number };
const rows: Row[] = Array.from({ length: 100 }, (_, id) => ({ id }));

const rowText = (row: Row) => <div data-row={row.id}>{row.id}</div>;

function List({
  sizeOf,
  recycle = false,
  renderItem = rowText,
}: {
  sizeOf?: (row: Row) => number;
  recycle?: boolean;
  renderItem?: (row: Row) => React.ReactElement;
}) {
  const scrollRef = useRef<HTMLDivElement>(null);
  return (
    <div ref={scrollRef} data-testid="scroller">
      <VirtualItems
        items={rows}
        scrollRef={scrollRef}
        startMargin={0}
        sizeOf={sizeOf}
        itemSize={100}
        itemKey={(row) => row.id}
        recycle={recycle}
        renderItem={renderItem}
      />
    </div>
  );
}

const drawnRows = () =>
  [...document.querySelectorAll('[data-row]')].map((el) => Number(el.getAttribute('data-row')));
const box = (id: number) => document.querySelector(`[data-row="${id}"]`)?.parentElement as HTMLElement;
/** The next frame or task the list asked for. */
const nextTask = () => act(() => vi.advanceTimersToNextTimer());
/** A frame, then the one piece of drawing the list does after it. */
const frameThenTask = () => {
  nextTask();
  nextTask();
};
/** A frame and everything the list does after it. */
const nextFrame = () => act(() => vi.advanceTimersByTime(100));

describe('VirtualItems', () => {
  beforeEach(() => {
    vi.useFakeTimers({
      toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'performance'],
    });
    vi.stubGlobal('ResizeObserver', FakeResizeObserver);
    vi.stubGlobal('innerHeight', SCREEN);
    FakeResizeObserver.all = [];
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  const scrollTo = (top: number) => {
    const scroller = document.querySelector<HTMLElement>('[data-testid=scroller]')!;
    scroller.scrollTop = top;
    fireEvent.scroll(scroller);
    return scroller;
  };

  it('draws what is on screen first, then, after a frame, a screen ahead one item a task', () => {
    render(<List sizeOf={() => 100} />);
    expect(drawnRows()).toEqual([0, 1, 2, 3]);
    // The frame that shows the first items draws nothing more.
    nextTask();
    expect(drawnRows()).toEqual([0, 1, 2, 3]);
    const last: (number | undefined)[] = [];
    for (let i = 0; i < 4; i++) {
      nextTask();
      last.push(drawnRows().at(-1));
    }
    expect(last).toEqual([4, 5, 6, 7]);
    nextFrame();
    expect(drawnRows()).toEqual([0, 1, 2, 3, 4, 5, 6, 7]);
    expect(box(7).style.top).toBe('700px');
  });

  it('draws at once what a scroll brings on screen when it was not drawn ahead, and lets the rest go', () => {
    render(<List sizeOf={() => 100} />);
    scrollTo(5000);
    expect(drawnRows()).toEqual([50, 51, 52, 53]);
    frameThenTask();
    // One ahead and, scrolling down, one behind.
    expect(drawnRows()).toEqual([49, 50, 51, 52, 53, 54]);
  });

  it('keeps what is on screen in place when an item above it turns out higher than told', () => {
    render(<List sizeOf={() => 100} />);
    const scroller = scrollTo(5050);
    nextFrame();
    expect(drawnRows()[0]).toBe(49);
    FakeResizeObserver.report(box(49), 130);
    expect(scroller.scrollTop).toBe(5080);
    expect(box(50).style.top).toBe('5030px');
    // An item on screen that grows pushes those below it, not the scroll.
    FakeResizeObserver.report(box(51), 150);
    expect(scroller.scrollTop).toBe(5080);
    expect(box(52).style.top).toBe('5280px');
  });

  it('keeps a told height that the layout misses by a fraction of a pixel; measures a guessed one', () => {
    render(<List sizeOf={(row) => (row.id === 2 ? undefined : 100) as number} />);
    FakeResizeObserver.report(box(1), 100.4);
    expect(box(2).style.top).toBe('200px');
    // Row 2 had no height told: it was placed by the guess and its layout counts.
    FakeResizeObserver.report(box(2), 100.4);
    expect(box(3).style.top).toBe('300.4px');
  });

  it.each([
    [true, 'hands the view of an item scrolled off to the item coming on'],
    [false, 'without recycling, makes a new view for the item coming on'],
  ])('recycle %s: %s', (recycle) => {
    render(<List sizeOf={() => 100} recycle={recycle} />);
    nextFrame();
    expect(drawnRows()).toEqual([0, 1, 2, 3, 4, 5, 6, 7]);
    const firstView = box(0);
    scrollTo(300);
    frameThenTask();
    expect(drawnRows()).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
    expect(box(8) === firstView).toBe(recycle);
    expect(box(8).style.top).toBe('800px');
  });

  it('gives an item coming at the start a view of its own: a view handed on there would move all the others', () => {
    render(<List sizeOf={() => 100} recycle />);
    scrollTo(5000);
    nextFrame();
    const drawn = drawnRows();
    const views = new Set(drawn.map((id) => box(id)));
    scrollTo(4800);
    frameThenTask();
    const first = drawnRows()[0] as number;
    expect(first).toBeLessThan(drawn[0] as number);
    expect(views.has(box(first))).toBe(false);
    // The DOM keeps the list's order, for screen readers.
    expect(drawnRows()).toEqual([...drawnRows()].sort((a, b) => a - b));
  });

  describe('a fast fling', () => {
    const pictured = (row: Row) => (
      <div data-row={row.id}>
        <GreyPicture src={`http://localhost/images/${row.id}.jpg`} alt={`图 ${row.id}`} />
      </div>
    );
    /** Whether each drawn row's picture is loading (an image) or waiting (its grey box). */
    const pictures = () =>
      drawnRows().map((id) => (screen.getByRole('img', { name: `图 ${id}` }).tagName === 'IMG' ? id : -id));
    /** The pictures of the rows on screen with the list scrolled to `top`. */
    const onScreen = (top: number) =>
      pictures().filter((id) => Math.abs(id) >= top / 100 && Math.abs(id) < top / 100 + SCREEN / 100);
    const later = (ms: number) => act(() => vi.advanceTimersByTime(ms));

    it('holds back the pictures it brings until it slows down; those started go on loading', () => {
      render(<List sizeOf={() => 100} renderItem={pictured} />);
      expect(pictures()).toEqual([0, 1, 2, 3]);
      // Two screens every 100 ms is still looked at.
      for (const top of [80, 160]) {
        later(10);
        scrollTo(top);
      }
      expect(pictures().every((id) => id >= 0)).toBe(true);
      later(200);
      // 400 px a frame: the posts it brings come grey.
      for (const top of [600, 1000, 1400, 1800, 2200, 2600]) {
        later(16);
        scrollTo(top);
        // Drawn ahead before the fling was told from a finger's scroll, these had started.
        if (top === 1400) expect(onScreen(1400)).toEqual([14, 15, 16, 17]);
      }
      expect(onScreen(2600)).toEqual([-26, -27, -28, -29]);
      later(16);
      scrollTo(2600);
      later(200);
      expect(pictures().every((id) => id > 0)).toBe(true);
    });

    it('is not one jump: the posts a jump brings load at once', () => {
      render(<List sizeOf={() => 100} renderItem={pictured} />);
      later(16);
      scrollTo(5000);
      expect(onScreen(5000)).toEqual([50, 51, 52, 53]);
    });
  });
});

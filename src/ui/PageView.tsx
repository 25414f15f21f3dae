import { type PointerEvent, type ReactNode, useEffect, useRef, useState, type WheelEvent } from 'react';
import type { PageController } from './PageController';
import './page-view.css';

/**
 * Pages side by side; every page stays mounted (and keeps its scroll) while another shows. With `swipeable`
 * the user can swipe between them (scroll snapping); otherwise only the controller changes the page.
 * Only a swipe turns the page: when the browser scrolls the track for anything else (bringing an element
 * into view), the track goes back to the page shown.
 */
export function PageView({
  controller,
  pages,
  onPageChanged,
  swipeable = false,
  buildOnFirstShow = false,
  keepPages = true,
  current,
}: {
  controller: PageController;
  pages: readonly ReactNode[];
  onPageChanged: (index: number) => void;
  swipeable?: boolean;
  /** A page is first built when it first comes into view (then kept), as a phone's page view does. */
  buildOnFirstShow?: boolean;
  /**
   * With `buildOnFirstShow`: false drops a page once the view rests on another one, so it is built
   * afresh (drawn as it comes into view) every time it is shown again.
   */
  keepPages?: boolean;
  /** The page shown, as the owning controller knows it (re-render trigger). */
  current: number;
}) {
  const track = useRef<HTMLDivElement>(null);
  const swipe = useRef(new SwipeInput());
  const [shown, setShown] = useState(() => new Set([current]));
  const [restsOn, setRestsOn] = useState(current);
  if (restsOn !== current) {
    setRestsOn(current);
    setShown(keepPages ? new Set([...shown, current]) : new Set([current]));
  }
  /** Builds the pages that come into view (a swipe shows the next page before it settles). */
  const showPages = (indices: readonly number[]) =>
    setShown((built) => (indices.every((i) => built.has(i)) ? built : new Set([...built, ...indices])));
  /** The view rests on a page: without `keepPages` the others go. */
  const restOn = (index: number) => {
    if (!keepPages) setShown((built) => (built.size === 1 && built.has(index) ? built : new Set([index])));
  };
  useEffect(() => controller.attach(onPageChanged), [controller, onPageChanged]);

  // Follow jumps made through the controller. A new track rests on its first page: reading it then
  // would lay the whole page out at start-up for nothing.
  const followed = useRef(false);
  useEffect(() => {
    const el = track.current;
    const first = !followed.current;
    followed.current = true;
    if (!el || !swipeable || (first && current === 0)) return;
    const target = current * el.clientWidth;
    if (Math.abs(el.scrollLeft - target) > 1) el.scrollTo({ left: target, behavior: 'instant' });
  }, [current, swipeable]);

  const onScroll = () => {
    const el = track.current;
    if (!el || !swipeable || el.clientWidth === 0) return;
    if (!swipe.current.moving) {
      const shownLeft = controller.page * el.clientWidth;
      if (Math.abs(el.scrollLeft - shownLeft) > 1) el.scrollTo({ left: shownLeft, behavior: 'instant' });
      return;
    }
    const at = el.scrollLeft / el.clientWidth;
    if (buildOnFirstShow) showPages([Math.floor(at), Math.ceil(at)]);
    const index = restingPage(el);
    if (index === null) return;
    restOn(index);
    if (index !== controller.page) {
      controller.page = index;
      onPageChanged(index);
    }
    swipe.current.rested();
  };

  /** A pointer lifted with the track resting on the shown page was a tap, not a swipe. */
  const onPointerUp = (e: PointerEvent) => {
    swipe.current.up(e.pointerId);
    if (track.current && restingPage(track.current) === controller.page) swipe.current.rested();
  };

  return (
    <div
      ref={track}
      className={`page-view${swipeable ? ' page-view--swipe' : ''}`}
      onScroll={onScroll}
      onPointerDownCapture={(e) => swipe.current.down(e.pointerId)}
      // The browser cancels the pointer once it pans the track: the swipe goes on until the track rests.
      onPointerCancelCapture={(e) => swipe.current.up(e.pointerId)}
      onPointerUpCapture={onPointerUp}
      onWheelCapture={(e: WheelEvent) => (e.deltaX !== 0 || e.shiftKey) && swipe.current.wheel()}
    >
      {pages.map((page, index) => (
        <div
          // biome-ignore lint/suspicious/noArrayIndexKey: the pages are fixed in number and order
          key={index}
          className={`page-view__page${!swipeable && index !== current ? ' page-view__page--away' : ''}`}
          aria-hidden={index !== current || undefined}
          inert={index !== current || undefined}
        >
          {!buildOnFirstShow || shown.has(index) ? page : null}
        </div>
      ))}
    </div>
  );
}

/** The page the track rests on, or null while it is between two. */
function restingPage(el: HTMLElement): number | null {
  const index = Math.round(el.scrollLeft / el.clientWidth);
  return Math.abs(el.scrollLeft - index * el.clientWidth) < 2 ? index : null;
}

/**
 * Whether the user is moving the track: from a finger, pen or mouse going down (or a sideways wheel) until
 * the track rests on a page with no pointer down.
 */
class SwipeInput {
  private readonly pointers = new Set<number>();
  moving = false;

  down(pointerId: number): void {
    this.pointers.add(pointerId);
    this.moving = true;
  }

  up(pointerId: number): void {
    this.pointers.delete(pointerId);
  }

  wheel(): void {
    this.moving = true;
  }

  rested(): void {
    if (this.pointers.size === 0) this.moving = false;
  }
}

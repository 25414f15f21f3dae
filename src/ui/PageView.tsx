import { type ReactNode, useEffect, useRef, useState } from 'react';
import type { PageController } from './PageController';
import './page-view.css';

/**
 * Pages side by side; every page stays mounted (and keeps its scroll) while another shows. With `swipeable`
 * the user can swipe between them (scroll snapping); otherwise only the controller changes the page.
 */
export function PageView({
  controller,
  pages,
  onPageChanged,
  swipeable = false,
  buildOnFirstShow = false,
  current,
}: {
  controller: PageController;
  pages: readonly ReactNode[];
  onPageChanged: (index: number) => void;
  swipeable?: boolean;
  /** A page is first built when it first comes into view (then kept), as a phone's page view does. */
  buildOnFirstShow?: boolean;
  /** The page shown, as the owning controller knows it (re-render trigger). */
  current: number;
}) {
  const track = useRef<HTMLDivElement>(null);
  const [shown, setShown] = useState(() => new Set([current]));
  if (!shown.has(current)) setShown(new Set([...shown, current]));
  /** Builds the pages that come into view (a swipe shows the next page before it settles). */
  const showPages = (indices: readonly number[]) =>
    setShown((built) => (indices.every((i) => built.has(i)) ? built : new Set([...built, ...indices])));
  useEffect(() => controller.attach(onPageChanged), [controller, onPageChanged]);

  // Follow jumps made through the controller.
  useEffect(() => {
    const el = track.current;
    if (!el || !swipeable) return;
    const target = current * el.clientWidth;
    if (Math.abs(el.scrollLeft - target) > 1) el.scrollTo({ left: target, behavior: 'instant' });
  }, [current, swipeable]);

  const onScroll = () => {
    const el = track.current;
    if (!el || !swipeable || el.clientWidth === 0) return;
    const at = el.scrollLeft / el.clientWidth;
    if (buildOnFirstShow) showPages([Math.floor(at), Math.ceil(at)]);
    const index = Math.round(at);
    if (Math.abs(el.scrollLeft - index * el.clientWidth) < 2 && index !== controller.page) {
      controller.page = index;
      onPageChanged(index);
    }
  };

  return (
    <div ref={track} className={`page-view${swipeable ? ' page-view--swipe' : ''}`} onScroll={onScroll}>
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

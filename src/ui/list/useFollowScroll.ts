import { type RefObject, useEffect, useState } from 'react';
import { useLatest } from './useLatest';
import type { ListView } from './virtualWindow';

/** Where the scroller is (its top in the scroller's content) and how high, as `useFollowScroll` follows it. */
export function useScrollerView(): RefObject<ListView> {
  // Made once: reading the window's height lays out whatever changed on the page since the last frame.
  const [view] = useState<RefObject<ListView>>(() => ({
    current: {
      top: 0,
      // The window's height until the scroller is measured: reading the scroller's would lay the page out.
      height: typeof window === 'undefined' ? 0 : window.innerHeight,
      direction: 1,
    },
  }));
  return view;
}

/**
 * Follows the scroller from the first frame on: where it is and how high it is, into `view`, and `onMove`
 * after each change. `onNewWidth` hears of another width, which lays every item out anew. The scroller is
 * the parent's: its element is there once everything is committed.
 */
export function useFollowScroll(
  scrollRef: RefObject<HTMLElement | null>,
  view: RefObject<ListView>,
  onMove: () => void,
  onNewWidth: () => void,
): void {
  const handlers = useLatest({ onMove, onNewWidth });

  useEffect(() => {
    const el = scrollRef.current;
    if (!el) return;
    let lastWidth = -1;
    const onScroll = () => {
      const top = el.scrollTop;
      const was = view.current;
      view.current = {
        top,
        height: was.height,
        direction: top > was.top ? 1 : top < was.top ? -1 : was.direction,
      };
      handlers.current.onMove();
    };
    el.addEventListener('scroll', onScroll, { passive: true });
    const sized =
      typeof ResizeObserver === 'undefined'
        ? null
        : new ResizeObserver(([entry]) => {
            const box = entry?.contentRect;
            if (!box) return;
            if (lastWidth > 0 && box.width > 0 && box.width !== lastWidth) handlers.current.onNewWidth();
            if (box.width > 0) lastWidth = box.width;
            if (box.height > 0 && box.height !== view.current.height) {
              view.current = { ...view.current, top: el.scrollTop, height: box.height };
              handlers.current.onMove();
            }
          });
    sized?.observe(el);
    return () => {
      el.removeEventListener('scroll', onScroll);
      sized?.disconnect();
    };
  }, [scrollRef, view, handlers]);
}

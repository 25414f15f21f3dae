import { type RefObject, type TouchEvent, useCallback, useRef } from 'react';
import { INDICATOR_HEIGHT, type RefreshController } from './RefreshController';

/** How close to the end of the list (px) a scroll starts the next load. */
const LOAD_TRIGGER_PX = INDICATOR_HEIGHT;
/** How far (px) a finger must push a list that cannot scroll before it loads more. */
const PUSH_UP_PX = 20;

/**
 * Loading the next page of a list: a scroll near its end, a wheel or an upward drag at its end (a list
 * shorter than the screen cannot scroll), or a tap on the footer (`startLoad`). The controller lets one
 * load run at a time. Answers the handlers for the scroller and `startLoad`.
 */
export function useLoadMore(
  controller: RefreshController,
  scrollRef: RefObject<HTMLElement | null>,
  onLoadMore: (() => void) | undefined,
) {
  const latest = useRef(onLoadMore);
  latest.current = onLoadMore;
  const touchY = useRef<number | null>(null);

  const startLoad = useCallback(() => {
    const load = latest.current;
    if (!load || !controller.beginLoad()) return;
    load();
  }, [controller]);

  const atEnd = () => {
    const el = scrollRef.current;
    return !!el && el.scrollHeight - el.scrollTop - el.clientHeight <= LOAD_TRIGGER_PX;
  };

  return {
    startLoad,
    onScroll: () => {
      if (latest.current && atEnd()) startLoad();
    },
    onWheel: (event: { deltaY: number }) => {
      if (event.deltaY > 0 && atEnd()) startLoad();
    },
    onTouchStart: (event: TouchEvent) => {
      touchY.current = event.touches[0]?.clientY ?? null;
    },
    onTouchMove: (event: TouchEvent) => {
      const y = event.touches[0]?.clientY;
      if (touchY.current !== null && y !== undefined && touchY.current - y > PUSH_UP_PX && atEnd()) {
        touchY.current = null;
        startLoad();
      }
    },
  };
}

import { type RefObject, useEffect } from 'react';
import type { Navigator } from './navigator';

/**
 * A swipe from the left edge of the screen closes the top page, where `enabled` (iOS, which has no back
 * button; see `watchEdgeSwipeBack`). `host` holds the route layers. The gesture's code loads only where it
 * is enabled, after the first screen: no page can be swiped off before a second one is opened.
 */
export function useEdgeSwipeBack(
  host: RefObject<HTMLElement | null>,
  navigator: Navigator,
  enabled: boolean,
) {
  useEffect(() => {
    const el = host.current;
    if (!enabled || !el) return;
    let stop: (() => void) | null = null;
    let gone = false;
    void import('./edgeSwipeBack').then(({ watchEdgeSwipeBack }) => {
      if (!gone) stop = watchEdgeSwipeBack(el, navigator);
    });
    return () => {
      gone = true;
      stop?.();
    };
  }, [host, navigator, enabled]);
}

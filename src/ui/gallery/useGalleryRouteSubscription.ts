import { useEffect, useState } from 'react';
import type { RouteEntry } from '../../core/navigator';
import type { RouteAware } from '../../core/RouteAwareObserver';
import { globalRouteObserver } from './galleryRouteObserver';

/**
 * The gallery subscribes to its own observer for its route while it is open, and notes in the debug log
 * that it was pushed (once, however often StrictMode subscribes it again).
 */
export function useGalleryRouteSubscription(route: RouteEntry | null): void {
  const [view] = useState(() => {
    let told = false;
    return {
      didPush: () => {
        if (told) return;
        told = true;
        if (import.meta.env.DEV) console.debug('didPush');
      },
    } satisfies RouteAware;
  });
  useEffect(() => {
    if (!route) return;
    globalRouteObserver().subscribe(view, route);
    return () => globalRouteObserver().unsubscribe(view);
  }, [route, view]);
}

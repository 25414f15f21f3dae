import { RouteAwareObserver } from '../../core/RouteAwareObserver';

let observer: RouteAwareObserver | null = null;

/**
 * The gallery's own route observer, made at first use and kept for the run. The navigator does not know
 * it, so it hears of no navigation: a gallery subscribing to it is told only that its route was pushed.
 */
export function globalRouteObserver(): RouteAwareObserver {
  observer ??= new RouteAwareObserver();
  return observer;
}

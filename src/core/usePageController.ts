import { useEffect, useLayoutEffect, useState } from 'react';
import type { Controller } from './Controller';
import { container, type Key } from './container';
import { useRoute } from './route-context';

/** Runs the controller's onReady once, after the page's first paint. */
export function useReadyAfterPaint(controller: Controller): void {
  useEffect(() => {
    const frame = requestAnimationFrame(() => setTimeout(() => controller.runReady(), 0));
    return () => cancelAnimationFrame(frame);
  }, [controller]);
}

/**
 * A controller that belongs to the page: made once for the route (onInit at once), ready after the first
 * paint, closed when the route leaves the stack.
 */
export function usePageController<T extends Controller>(factory: () => T): T {
  const route = useRoute();
  const [controller] = useState(() => {
    // React may run this twice for one page (a first render it throws away); the route keeps the one
    // it made, so a page never has two controllers loading the same data.
    const site = factory.toString();
    const made = route.pageControllers.get(site);
    if (made) return made as T;
    const fresh = factory();
    route.pageControllers.set(site, fresh);
    route.controllers.push(fresh);
    fresh.runInit();
    return fresh;
  });
  useReadyAfterPaint(controller);
  return controller;
}

/** A controller the route's binding registered (made at its first lookup), ready after the first paint. */
export function useBoundController<T extends Controller>(key: Key<T>): T {
  const [controller] = useState(() => container.find(key));
  useReadyAfterPaint(controller);
  return controller;
}

/** Lets the page decide whether a back press may pop it (false keeps it). */
export function useBackGuard(guard: () => boolean | Promise<boolean>): void {
  const route = useRoute();
  useLayoutEffect(() => {
    route.backGuard = guard;
    return () => {
      if (route.backGuard === guard) route.backGuard = undefined;
    };
  }, [route, guard]);
}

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
    const made = factory();
    route.controllers.push(made);
    made.runInit();
    return made;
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

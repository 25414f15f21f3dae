import { createContext, useContext } from 'react';
import type { RouteArgs, RouteEntry } from './navigator';

export const RouteContext = createContext<RouteEntry | null>(null);

/** The route the calling component is drawn in. */
export function useRoute(): RouteEntry {
  const route = useContext(RouteContext);
  if (!route) throw new Error('useRoute outside a route');
  return route;
}

/**
 * What the page was opened with, by reference, of the type the route's entry in RouteArgs gives (every push
 * to that route is checked against it). Without a route: `unknown`, for a page that checks what it got.
 */
export function useRouteArguments<N extends keyof RouteArgs>(route: N): RouteArgs[N];
export function useRouteArguments(): unknown;
export function useRouteArguments(_route?: string): unknown {
  return useRoute().arguments;
}

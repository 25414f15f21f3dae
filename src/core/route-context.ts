import { createContext, useContext } from 'react';
import type { RouteEntry } from './navigator';

export const RouteContext = createContext<RouteEntry | null>(null);

/** The route the calling component is drawn in. */
export function useRoute(): RouteEntry {
  const route = useContext(RouteContext);
  if (!route) throw new Error('useRoute outside a route');
  return route;
}

/** The arguments the page was opened with, by reference. */
export function useRouteArguments<T>(): T {
  return useRoute().arguments as T;
}

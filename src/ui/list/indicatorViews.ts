import { useEffect, useSyncExternalStore } from 'react';

type IndicatorViews = typeof import('./RefreshIndicators');

let views: IndicatorViews | null = null;
let loading: Promise<IndicatorViews> | null = null;
const listeners = new Set<() => void>();

/**
 * Loads the drawings of the refresh header and of the footer's icon and text, once. They load when a
 * list is first shown rather than with the app: the first screen shows neither (the square starts
 * without a refresh, and its footer sits under the first posts).
 */
export function loadIndicatorViews(): Promise<IndicatorViews> {
  loading ??= import('./RefreshIndicators').then(
    (loaded) => {
      views = loaded;
      for (const listener of [...listeners]) listener();
      return loaded;
    },
    (error: unknown) => {
      // Tried again by the next list shown.
      loading = null;
      throw error;
    },
  );
  return loading;
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};
const loaded = () => views;

/** The indicators' drawings, or null until they have loaded (asked for when the caller first shows). */
export function useIndicatorViews(): IndicatorViews | null {
  const current = useSyncExternalStore(subscribe, loaded, loaded);
  useEffect(() => {
    if (!views) loadIndicatorViews().catch(() => {});
  }, []);
  return current;
}

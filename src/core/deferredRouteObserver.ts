import type { RouteEntry, RouteObserver } from './navigator';

type Told = [event: keyof RouteObserver, route: RouteEntry, previous: RouteEntry | null];

/** A route observer whose code loads later: `get` gives it, loading it first if need be. */
export interface DeferredRouteObserver<O extends RouteObserver> extends RouteObserver {
  get(): Promise<O>;
}

/**
 * Stands in for a route observer whose code the first screen leaves out: what the navigator tells it
 * before that code has loaded is kept and told to the observer in order once it has, so it misses
 * nothing. A load that failed (offline) is tried again at the next route change, so that the routes
 * kept meanwhile do not pile up.
 */
export function deferredRouteObserver<O extends RouteObserver>(
  load: () => Promise<O>,
): DeferredRouteObserver<O> {
  const waiting: Told[] = [];
  let observer: O | null = null;
  let loading: Promise<O> | null = null;
  let failed = false;
  const get = (): Promise<O> => {
    loading ??= load().then(
      (made) => {
        for (const [event, route, previous] of waiting.splice(0)) made[event](route, previous);
        observer = made;
        return made;
      },
      (error: unknown) => {
        loading = null;
        failed = true;
        throw error;
      },
    );
    return loading;
  };
  const tell =
    (event: keyof RouteObserver) =>
    (route: RouteEntry, previous: RouteEntry | null): void => {
      if (observer) {
        observer[event](route, previous);
        return;
      }
      waiting.push([event, route, previous]);
      if (failed) get().catch(() => {});
    };
  return { didPush: tell('didPush'), didPop: tell('didPop'), didRemove: tell('didRemove'), get };
}

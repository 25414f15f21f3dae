import type { RouteEntry, RouteObserver } from './navigator';

/** For tests: a route observer that writes down what it is told, one line a call. */
export function recordingRouteObserver(): RouteObserver & { events: string[] } {
  const events: string[] = [];
  const name = (r: RouteEntry | null) => (r ? r.name || '(unnamed)' : 'null');
  return {
    events,
    didPush: (r, p) => events.push(`push ${name(r)} over ${name(p)}`),
    didPop: (r, p) => events.push(`pop ${name(r)} to ${name(p)}`),
    didRemove: (r) => events.push(`remove ${name(r)}`),
  };
}

import type { RouteEntry, RouteObserver } from '../../core/navigator';

type Subscriber = {
  didPush?(): void;
  didPop?(): void;
  didPushNext?(): void;
  didPopNext?(): void;
};

/** Keeps the names of the routes on the stack (for the debug log) and tells route-aware views about their route. */
export class RouteHistoryObserver implements RouteObserver {
  readonly history: string[] = [];
  private subscribers = new Map<RouteEntry, Set<Subscriber>>();
  constructor(private readonly log: (...args: unknown[]) => void = console.debug) {}

  subscribe(view: Subscriber, route: RouteEntry): void {
    let set = this.subscribers.get(route);
    if (!set) {
      set = new Set();
      this.subscribers.set(route, set);
    }
    set.add(view);
  }

  unsubscribe(view: Subscriber): void {
    for (const set of this.subscribers.values()) set.delete(view);
  }

  didPush(route: RouteEntry, previous: RouteEntry | null): void {
    for (const s of this.subscribers.get(route) ?? []) s.didPush?.();
    if (previous) for (const s of this.subscribers.get(previous) ?? []) s.didPushNext?.();
    if (route.name !== '') this.history.push(route.name);
    this.print('didPush');
  }

  didPop(route: RouteEntry, previous: RouteEntry | null): void {
    for (const s of this.subscribers.get(route) ?? []) s.didPop?.();
    if (previous) for (const s of this.subscribers.get(previous) ?? []) s.didPopNext?.();
    this.removeFirst(route.name);
    this.print('didPop');
  }

  didRemove(route: RouteEntry): void {
    this.removeFirst(route.name);
    this.print('didRemove');
  }

  didReplace(newRoute: RouteEntry | null, oldRoute: RouteEntry | null): void {
    const at = oldRoute ? this.history.indexOf(oldRoute.name) : -1;
    if (newRoute && newRoute.name !== '') {
      if (at >= 0) this.history[at] = newRoute.name;
      else this.history.push(newRoute.name);
    }
    this.print('didReplace');
  }

  private removeFirst(name: string): void {
    const at = this.history.indexOf(name);
    if (at >= 0) this.history.splice(at, 1);
  }

  private print(event: string): void {
    if (import.meta.env.DEV) this.log(event, `[${this.history.join(', ')}]`);
  }
}

import type { RouteEntry, RouteObserver } from './navigator';

/** What a view subscribed for its route is told; it takes only what it needs. */
export interface RouteAware {
  /** Its route was pushed; a first subscription tells it this too. */
  didPush?(): void;
  /** Its route was popped. */
  didPop?(): void;
  /** A new route covers its route. */
  didPushNext?(): void;
  /** The route over its route was popped: it shows again. */
  didPopNext?(): void;
}

/** A route observer that views subscribe to for their own route, to be told when it moves. */
export class RouteAwareObserver implements RouteObserver {
  private readonly subscribers = new Map<RouteEntry, Set<RouteAware>>();

  subscribe(view: RouteAware, route: RouteEntry): void {
    const views = this.subscribers.get(route) ?? new Set<RouteAware>();
    this.subscribers.set(route, views);
    if (views.has(view)) return;
    views.add(view);
    view.didPush?.();
  }

  unsubscribe(view: RouteAware): void {
    for (const [route, views] of this.subscribers) {
      views.delete(view);
      if (views.size === 0) this.subscribers.delete(route);
    }
  }

  didPush(route: RouteEntry, previous: RouteEntry | null): void {
    for (const view of this.viewsOf(route)) view.didPush?.();
    for (const view of this.viewsOf(previous)) view.didPushNext?.();
  }

  didPop(route: RouteEntry, previous: RouteEntry | null): void {
    for (const view of this.viewsOf(route)) view.didPop?.();
    for (const view of this.viewsOf(previous)) view.didPopNext?.();
  }

  /** A route taken out from under others: nobody is told. */
  didRemove(_route: RouteEntry, _previous: RouteEntry | null): void {}

  /** A copy, so a view that unsubscribes while it is told does not upset the others' turn. */
  private viewsOf(route: RouteEntry | null): RouteAware[] {
    return route ? [...(this.subscribers.get(route) ?? [])] : [];
  }
}

import type { RouteEntry } from '../../core/navigator';
import { RouteAwareObserver } from '../../core/RouteAwareObserver';

/**
 * Keeps the names of the routes on the stack and prints every change to the debug log; route-aware views
 * subscribe to it for their own route.
 */
export class RouteHistoryObserver extends RouteAwareObserver {
  readonly history: string[] = [];
  constructor(private readonly log: (...args: unknown[]) => void = console.debug) {
    super();
  }

  override didPush(route: RouteEntry, previous: RouteEntry | null): void {
    super.didPush(route, previous);
    if (route.name !== '') this.history.push(route.name);
    this.print('didPush');
  }

  override didPop(route: RouteEntry, previous: RouteEntry | null): void {
    super.didPop(route, previous);
    this.removeFirst(route.name);
    this.print('didPop');
  }

  override didRemove(route: RouteEntry): void {
    this.removeFirst(route.name);
    this.print('didRemove');
  }

  private removeFirst(name: string): void {
    const at = this.history.indexOf(name);
    if (at >= 0) this.history.splice(at, 1);
  }

  private print(event: string): void {
    if (import.meta.env.DEV) this.log(event, `[${this.history.join(', ')}]`);
  }
}

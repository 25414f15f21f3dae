import type { RouteEntry, RouteObserver } from '../../core/navigator';

/** Keeps the names of the routes on the stack and prints every change to the debug log. */
export class RouteHistoryObserver implements RouteObserver {
  readonly history: string[] = [];
  constructor(private readonly log: (...args: unknown[]) => void = console.debug) {}

  didPush(route: RouteEntry): void {
    if (route.name !== '') this.history.push(route.name);
    this.print('didPush');
  }

  didPop(route: RouteEntry): void {
    this.removeFirst(route.name);
    this.print('didPop');
  }

  didRemove(route: RouteEntry): void {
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

import { describe, expect, it } from 'vitest';
import { Navigator } from '../../core/navigator';
import { RouteHistoryObserver } from './RouteHistoryObserver';

function setUp() {
  const printed: string[] = [];
  const observer = new RouteHistoryObserver((event, list) => printed.push(`${event} ${list}`));
  const nav = new Navigator<Record<string, unknown>>();
  nav.configure(
    ['/', '/details', '/login'].map((name) => ({ name, page: () => null })),
    [observer],
  );
  return { nav, observer, printed };
}

describe('route history', () => {
  it('follows pushes and pops, removing the first of two equal names', () => {
    const { nav, observer, printed } = setUp();
    nav.toNamed('/');
    nav.toNamed('/details');
    nav.toNamed('/details');
    expect(observer.history).toEqual(['/', '/details', '/details']);
    nav.back();
    expect(observer.history).toEqual(['/', '/details']);
    expect(printed.at(-1)).toBe('didPop [/, /details]');
  });

  it('prints an unnamed push but keeps it out of the history', () => {
    const { nav, observer, printed } = setUp();
    nav.toNamed('/');
    const { handle } = nav.openModal(() => null);
    expect(printed.at(-1)).toBe('didPush [/]');
    handle.close();
    expect(observer.history).toEqual(['/']);
    expect(printed.at(-1)).toBe('didPop [/]');
  });

  it('replaces in place, or appends when the old route is unknown', () => {
    const { observer } = setUp();
    const route = (name: string) => ({ name }) as Parameters<RouteHistoryObserver['didReplace']>[0];
    observer.history.push('/', '/details');
    observer.didReplace(route('/login'), route('/'));
    expect(observer.history).toEqual(['/login', '/details']);
    observer.didReplace(route('/'), null);
    expect(observer.history).toEqual(['/login', '/details', '/']);
  });

  it('tells a subscribed view when its route is covered and uncovered', () => {
    const { nav, observer } = setUp();
    nav.toNamed('/');
    const events: string[] = [];
    observer.subscribe(
      { didPushNext: () => events.push('covered'), didPopNext: () => events.push('uncovered') },
      nav.current!,
    );
    nav.toNamed('/details');
    nav.back();
    expect(events).toEqual(['covered', 'uncovered']);
  });
});

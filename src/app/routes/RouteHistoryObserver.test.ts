/*
 * Drives a real navigator with three routes and checks the names the observer keeps and the lines
 * it prints. The observer's print function is replaced by one that collects lines as "event list",
 * so a test can compare the text and also the moment of printing.
 */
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
    void nav.toNamed('/');
    void nav.toNamed('/details');
    void nav.toNamed('/details');
    expect(observer.history).toEqual(['/', '/details', '/details']);
    nav.back();
    expect(observer.history).toEqual(['/', '/details']);
    // Two equal names were on the list, and the pop takes one away, leaving [/, /details].
    expect(printed.at(-1)).toBe('didPop [/, /details]');
  });

  it('prints an unnamed push but keeps it out of the history', () => {
    const { nav, observer, printed } = setUp();
    void nav.toNamed('/');
    const { handle } = nav.openModal(() => null);
    // The modal has no name, so its push prints the unchanged list.
    expect(printed.at(-1)).toBe('didPush [/]');
    handle.close();
    expect(observer.history).toEqual(['/']);
    expect(printed.at(-1)).toBe('didPop [/]');
  });

  it('tells the views subscribed to a route before it prints', () => {
    const { nav, observer, printed } = setUp();
    void nav.toNamed('/');
    const told: string[] = [];
    observer.subscribe({ didPushNext: () => told.push(`covered after ${printed.length}`) }, nav.current!);
    void nav.toNamed('/details');
    // One line, that of the push of '/', was printed by then; telling the view after printing
    // would give 2.
    expect(told).toEqual(['covered after 1']);
    expect(printed).toEqual(['didPush [/]', 'didPush [/, /details]']);
  });
});

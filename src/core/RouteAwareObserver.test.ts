/*
 * Drives a real navigator with the observer attached and checks what a subscribed view hears of
 * its own route, and in what order. The view's callbacks push words into a list that setUp makes
 * afresh for each test, and the test compares the whole list at the end.
 */
import { describe, expect, it } from 'vitest';
import { Navigator } from './navigator';
import { type RouteAware, RouteAwareObserver } from './RouteAwareObserver';

function setUp() {
  const observer = new RouteAwareObserver();
  const nav = new Navigator<Record<string, unknown>>();
  nav.configure(
    ['/', '/a', '/b'].map((name) => ({ name, page: () => null })),
    [observer],
  );
  void nav.toNamed('/');
  const events: string[] = [];
  const view: RouteAware = {
    didPush: () => events.push('pushed'),
    didPop: () => events.push('popped'),
    didPushNext: () => events.push('covered'),
    didPopNext: () => events.push('uncovered'),
  };
  return { nav, observer, events, view };
}

describe('route-aware views', () => {
  it('hear of their own route: pushed once on subscribing, covered and uncovered, popped', () => {
    const { nav, observer, events, view } = setUp();
    void nav.toNamed('/a');
    observer.subscribe(view, nav.current!);
    // The second subscription finds the view already in the route's set and returns early, so
    // 'pushed' is told once.
    observer.subscribe(view, nav.current!);
    void nav.toNamed('/b');
    nav.back();
    const { handle } = nav.openModal(() => null);
    handle.close();
    nav.back();
    expect(events).toEqual(['pushed', 'covered', 'uncovered', 'covered', 'uncovered', 'popped']);
  });

  it('hear nothing once unsubscribed, nor of a route taken out from under another', () => {
    const { nav, observer, events, view } = setUp();
    const other: RouteAware = { didPopNext: () => events.push('other uncovered') };
    const sheet = nav.openModal(() => null);
    observer.subscribe(view, nav.current!);
    void nav.toNamed('/a');
    observer.subscribe(other, nav.current!);
    // The sheet now lies under /a, so it is removed rather than popped, and a removal is told to
    // nobody.
    sheet.handle.close();
    void nav.toNamed('/b');
    observer.unsubscribe(other);
    nav.back();
    expect(events).toEqual(['pushed', 'covered']);
  });
});

/*
 * Draws a page, unmounts it and draws it again on the same route entry, then checks that one
 * controller was constructed and that going back closes what the route holds.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Controller } from './Controller';
import { Navigator } from './navigator';
import { RouteContext } from './route-context';
import { usePageController } from './usePageController';

class Loader extends Controller {
  /**
   * Never reset, so the expected count of 1 relies on no other test here making a Loader.
   */
  static made = 0;
  constructor() {
    super();
    Loader.made++;
  }
}

function Page() {
  usePageController(() => new Loader());
  return null;
}

describe('page controllers', () => {
  it('makes one controller per route even when React renders the page afresh, and closes it with the route', () => {
    const nav = new Navigator();
    nav.configure([
      { name: '/', page: () => null },
      { name: '/p', page: () => null },
    ]);
    nav.toNamed('/');
    nav.toNamed('/p');
    // Kept in a variable because after back `nav.current` is the '/' entry.
    const route = nav.current!;
    const first = render(
      <RouteContext.Provider value={route}>
        <Page />
      </RouteContext.Provider>,
    );
    // A render React threw away and started again mounts the page anew on the same route.
    first.unmount();
    render(
      <RouteContext.Provider value={route}>
        <Page />
      </RouteContext.Provider>,
    );
    expect(Loader.made).toBe(1);
    nav.back();
    expect(route.controllers.every((c) => c.closed)).toBe(true);
  });
});

/*
 * Checks who owns a controller and when it closes, by drawing small views inside a route context
 * supplied by hand. A test calls start for clean state and a two-page navigator, renders views on
 * the top route, lets paint-time work run where it matters, then unmounts the view or goes back.
 * The evidence is module-level state: the instances constructed, the lifecycle calls each one
 * logged, and what the views received. start comes first because it clears that state and installs
 * fake timers.
 */
import { render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Controller } from './Controller';
import { container } from './container';
import { Navigator } from './navigator';
import { RouteContext } from './route-context';
import { useController } from './useController';
import { useRouteBinding } from './useRouteBinding';

/**
 * `kind` needs its default: a class handed to useController is built with no arguments.
 */
class Lister extends Controller {
  static made: Lister[] = [];
  readonly calls: string[] = [];
  constructor(readonly kind = 'shared') {
    super();
    Lister.made.push(this);
  }
  override onInit(): void {
    this.calls.push('init');
  }
  override onReady(): void {
    this.calls.push('ready');
  }
  override onClose(): void {
    this.calls.push('close');
  }
}

class Other extends Controller {}

/**
 * Gets an entry for each draw, StrictMode's repeats included, so tests compare identities here
 * rather than its length.
 */
const shown: Lister[] = [];
function OwnList({ kind }: { kind: string }) {
  shown.push(useController(() => new Lister(kind)));
  return null;
}
function ViewList({ kind }: { kind: string }) {
  shown.push(useController(() => new Lister(kind), { lifetime: 'view' }));
  return null;
}
function SharedList() {
  shown.push(useController(Lister));
  return null;
}

/**
 * The '/' page has to lie under '/p', because back does nothing when only one route is left. The
 * pushes are not awaited: their promises settle only when the route leaves the stack.
 */
function openRoute() {
  const nav = new Navigator<Record<string, unknown>>();
  nav.configure([
    { name: '/', page: () => null },
    { name: '/p', page: () => null },
  ]);
  void nav.toNamed('/');
  void nav.toNamed('/p');
  return { nav, route: nav.current! };
}

/**
 * Fake timers go in before the routes are pushed, since each push starts a transition timer.
 */
function start() {
  Lister.made = [];
  shown.length = 0;
  container.reset();
  vi.useFakeTimers();
  return openRoute();
}
/**
 * onReady waits for an animation frame and then a zero timeout, which 50 ms covers while staying
 * short of the 280 ms transition. The async advance also lets microtasks run, and a view-owned
 * close is queued as one.
 */
const afterPaint = async () => {
  await vi.advanceTimersByTimeAsync(50);
  vi.useRealTimers();
};

// The tests render under StrictMode (src/test/setup.ts): every view is drawn twice, its effects run twice.
describe('useController', () => {
  it('gives two views on one route each its own controller, even when their factories read the same', () => {
    const { route } = start();
    render(
      <RouteContext.Provider value={route}>
        <OwnList kind="posts" />
        <OwnList kind="questions" />
      </RouteContext.Provider>,
    );
    expect(Lister.made.map((c) => c.kind)).toEqual(['posts', 'questions']);
    // Repeated draws add entries to `shown`, but the set keeps one per instance: two views, two
    // controllers.
    expect(new Set(shown).size).toBe(2);
  });

  it.each([
    ['the route', OwnList],
    ['the view', ViewList],
  ])('makes a controller owned by %s once, and it is ready once and open while shown', async (_, List) => {
    const { route } = start();
    render(
      <RouteContext.Provider value={route}>
        <List kind="posts" />
      </RouteContext.Provider>,
    );
    await afterPaint();
    expect(Lister.made).toHaveLength(1);
    expect(Lister.made[0]?.calls).toEqual(['init', 'ready']);
    // For the view-owned case, StrictMode's cleanup takes the mount count from 1 to 0 and the
    // remount restores it to 1 before the queued close looks, so nothing closes.
    expect(Lister.made[0]?.closed).toBe(false);
  });

  it('closes a route-owned controller when the route leaves, not when its view goes', async () => {
    const { nav, route } = start();
    const view = render(
      <RouteContext.Provider value={route}>
        <OwnList kind="posts" />
      </RouteContext.Provider>,
    );
    view.unmount();
    await afterPaint();
    expect(Lister.made[0]?.closed).toBe(false);
    // Closing happens inside back itself, as the route is detached, so the log can be read on the
    // next line.
    nav.back();
    expect(Lister.made[0]?.calls.filter((c) => c === 'close')).toHaveLength(1);
  });

  it('closes a view-owned controller once when the view goes; the view shown again gets a new one', async () => {
    const { route } = start();
    const inRoute = (
      <RouteContext.Provider value={route}>
        <ViewList kind="posts" />
      </RouteContext.Provider>
    );
    render(inRoute).unmount();
    await afterPaint();
    // No 'ready' here: unmounting cancels the pending frame before it fires.
    expect(Lister.made[0]?.calls).toEqual(['init', 'close']);
    render(inRoute);
    expect(Lister.made).toHaveLength(2);
    expect(Lister.made[1]?.closed).toBe(false);
  });

  it('shares the registered controller of a class, or registers one for the route that closes with it', () => {
    const { nav, route } = start();
    // Constructing this adds to Lister.made too, which is why the list is emptied again before the
    // second half.
    const bound = new Lister('bound');
    container.lazyPut(Lister, () => bound);
    render(
      <RouteContext.Provider value={route}>
        <SharedList />
      </RouteContext.Provider>,
    );
    expect(shown.every((c) => c === bound)).toBe(true);

    container.reset();
    Lister.made = [];
    render(
      <RouteContext.Provider value={route}>
        <SharedList />
        <SharedList />
      </RouteContext.Provider>,
    );
    // The first view finds nothing registered and registers an instance under the route's key; the
    // second finds that one.
    expect(Lister.made).toHaveLength(1);
    expect(container.find(Lister)).toBe(Lister.made[0]);
    nav.back();
    expect(Lister.made[0]?.closed).toBe(true);
    expect(container.isRegistered(Lister)).toBe(false);
  });
});

const bindLister = () => container.lazyPut(Lister, () => new Lister('bound'));
/**
 * The lookup sits in a child because React draws the parent first, so the binding hook runs before
 * SharedList asks for its controller.
 */
function BoundList({ binding = bindLister }: { binding?: () => void }) {
  useRouteBinding(binding);
  return <SharedList />;
}

describe('useRouteBinding', () => {
  it('registers for the view’s route before the view looks up, once, and the route takes it away', async () => {
    const { nav, route } = start();
    const binding = vi.fn(bindLister);
    const inRoute = (
      <RouteContext.Provider value={route}>
        <BoundList binding={binding} />
      </RouteContext.Provider>
    );
    render(inRoute).rerender(inRoute);
    await afterPaint();
    // Made by the binding's factory at the view's lookup, not by the view itself.
    expect(Lister.made.map((c) => c.kind)).toEqual(['bound']);
    expect(shown.every((c) => c === Lister.made[0])).toBe(true);
    // StrictMode's second draw of the first render may run it again; a later draw does not.
    expect(binding.mock.calls.length).toBeLessThanOrEqual(2);
    nav.back();
    expect(Lister.made[0]?.calls).toEqual(['init', 'ready', 'close']);
    expect(container.isRegistered(Lister)).toBe(false);
  });

  it('leaves what other routes registered alone', () => {
    const { nav, route } = start();
    const under = nav.routes[0]!;
    render(
      <RouteContext.Provider value={route}>
        <BoundList />
      </RouteContext.Provider>,
    );
    // Registered under the key of '/', which stays on the stack; back removes only what '/p' owns.
    container.registerFor(under.key, () => container.lazyPut(Other, () => new Other()));
    nav.back();
    expect(container.isRegistered(Lister)).toBe(false);
    expect(container.isRegistered(Other)).toBe(true);
  });
});

/*
 * Exercises controllers and their builders, observable values, the container and the navigator,
 * mostly through their real code working together. The container is one object shared by all the
 * tests, so it is emptied before each; navigators and their event recorders are made anew by
 * makeNav. Tests that depend on transitions or tap timing run on fake timers and put the real ones
 * back afterwards.
 */
import { act, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Controller } from './Controller';
import { container } from './container';
import { Navigator, type RouteEntry, type RouteObserver, TRANSITION_MS } from './navigator';
import { type Obs, obs, useObs } from './obs';
import { Rebuild } from './Rebuild';
import { REPEAT_TAP_MS } from './repeatTapHold';

/**
 * Logs its hooks in the order they run, so a repeated or missing call shows in the log. The count
 * is a plain field: changing it draws nothing until update is called.
 */
class Counter extends Controller {
  log: string[] = [];
  count = 0;
  override onInit() {
    this.log.push('init');
  }
  override onReady() {
    this.log.push('ready');
  }
  override onClose() {
    this.log.push('close');
  }
}
class Other extends Controller {}

// A registration left by one test would otherwise be found by the next; the reset also closes
// controllers already made and clears the current owner.
beforeEach(() => container.reset());

describe('Controller builders', () => {
  it('rebuilds only the builders whose id is updated, and all on a plain update', () => {
    const c = new Counter();
    const renders = { like: 0, comment: 0, all: 0 };
    render(
      <>
        <Rebuild controller={c} id="like">
          {() => {
            renders.like++;
            return <span>like {c.count}</span>;
          }}
        </Rebuild>
        <Rebuild controller={c} id="comment">
          {() => {
            renders.comment++;
            return null;
          }}
        </Rebuild>
        <Rebuild controller={c}>
          {() => {
            renders.all++;
            return null;
          }}
        </Rebuild>
      </>,
    );
    // Counted from the first draw on: StrictMode draws every builder twice.
    const drawn = (since: typeof renders) => ({
      like: renders.like > since.like,
      comment: renders.comment > since.comment,
      all: renders.all > since.all,
    });
    // A copy, because renders itself goes on counting: compared with itself it could never show an
    // increase.
    const mounted = { ...renders };
    act(() => {
      c.count = 3;
      c.update(['like']);
    });
    expect(drawn(mounted)).toEqual({ like: true, comment: false, all: false });
    expect(screen.getByText('like 3')).toBeTruthy();
    const afterLike = { ...renders };
    // Builders with an id hear this through their second subscription, the one useRebuild makes
    // for undefined.
    act(() => c.update());
    expect(drawn(afterLike)).toEqual({ like: true, comment: true, all: true });
  });

  it('marks a plain update even before any builder subscribed, so a late builder still redraws', () => {
    const c = new Counter();
    // The same sum that useRebuild gives React as its snapshot. React compares it again after
    // subscribing, so an update that falls between drawing and subscribing is noticed only if the
    // sum has changed.
    const before = c.builderVersion('like') + c.builderVersion(undefined);
    c.update();
    expect(c.builderVersion('like') + c.builderVersion(undefined)).toBeGreaterThan(before);
  });

  it('runs each hook once and ignores updates after close', () => {
    const c = new Counter();
    // Each hook is asked for twice, so one that ran again would leave a second entry in the log.
    c.runInit();
    c.runInit();
    c.runReady();
    c.runReady();
    c.runClose();
    c.runClose();
    c.runReady();
    expect(c.log).toEqual(['init', 'ready', 'close']);
    expect(() => c.update(['x'])).not.toThrow();
  });
});

function FlagView({ flag, renders }: { flag: Obs<boolean>; renders: { count: number } }) {
  renders.count++;
  return <span>{String(useObs(flag))}</span>;
}

describe('observable values', () => {
  it('re-renders subscribers on change only', () => {
    const flag = obs(false);
    const renders = { count: 0 };
    render(<FlagView flag={flag} renders={renders} />);
    const mounted = renders.count;
    act(() => {
      // Sets the value it already holds, which must not reach the subscriber: the count stays as
      // it was after mounting.
      flag.value = false;
    });
    expect(renders.count).toBe(mounted);
    act(() => {
      flag.value = true;
    });
    expect(screen.getByText('true')).toBeTruthy();
  });
});

describe('container', () => {
  it('makes a lazy registration at its first lookup and runs onInit once', () => {
    const factory = vi.fn(() => new Counter());
    container.lazyPut(Counter, factory);
    expect(container.isRegistered(Counter)).toBe(true);
    expect(factory).not.toHaveBeenCalled();
    const a = container.find(Counter);
    // The second lookup returns the stored instance. Both the factory and runInit sit in the
    // branch that makes it, so neither runs again.
    expect(container.find(Counter)).toBe(a);
    expect(factory).toHaveBeenCalledTimes(1);
    expect(a.log).toEqual(['init']);
  });

  it('put runs onInit, delete runs onClose, find of a missing class throws', () => {
    const c = container.put(Counter, new Counter());
    expect(c.log).toEqual(['init']);
    expect(container.delete(Counter)).toBe(true);
    expect(c.log).toEqual(['init', 'close']);
    // The error message carries the class's name, which is what the pattern looks for.
    expect(() => container.find(Counter)).toThrow(/Counter/);
  });
});

/**
 * Writes each event as a line, such as 'push /b over /'. A route with an empty name, as an overlay
 * has here, reads '(unnamed)', and no route beneath reads 'null'.
 */
function recorder(): RouteObserver & { events: string[] } {
  const events: string[] = [];
  const name = (r: RouteEntry | null) => (r ? r.name || '(unnamed)' : 'null');
  return {
    events,
    didPush: (r, p) => events.push(`push ${name(r)} over ${name(p)}`),
    didPop: (r, p) => events.push(`pop ${name(r)} to ${name(p)}`),
    didRemove: (r) => events.push(`remove ${name(r)}`),
  };
}

/**
 * Three routes with a recorder attached. Only /a has a binding, and it registers Counter lazily,
 * so no Counter exists until a test looks it up.
 */
function makeNav() {
  // Route names of its own: the app's names and their arguments play no part here.
  const nav = new Navigator<Record<string, unknown>>();
  const observer = recorder();
  nav.configure(
    [
      { name: '/', page: () => 'home' },
      {
        name: '/a',
        page: () => 'a',
        transition: 'cupertino',
        binding: () => container.lazyPut(Counter, () => new Counter()),
      },
      { name: '/b', page: () => 'b' },
    ],
    [observer],
  );
  return { nav, observer };
}

describe('navigator', () => {
  it('passes arguments by reference and resolves toNamed with the result given to back', async () => {
    const { nav } = makeNav();
    void nav.toNamed('/');
    const post = { id: '1', likes: 0 };
    // Kept rather than awaited: it resolves when back closes the route, so waiting here would
    // never reach that back.
    const result = nav.toNamed('/a', post);
    // Identity, not equality: a page that changes the post changes the caller's own object.
    expect(nav.arguments).toBe(post);
    nav.back('done');
    await expect(result).resolves.toBe('done');
    expect(nav.current?.name).toBe('/');
  });

  it('is settled only when no route is arriving or leaving', () => {
    vi.useFakeTimers();
    try {
      const { nav } = makeNav();
      void nav.toNamed('/');
      // The root arrives with a transition too, which has to run out before anything counts as
      // settled.
      vi.advanceTimersByTime(TRANSITION_MS);
      expect(nav.getSnapshot().holdsTaps).toBe(false);
      void nav.toNamed('/a');
      expect(nav.getSnapshot().holdsTaps).toBe(true);
      vi.advanceTimersByTime(TRANSITION_MS);
      expect(nav.getSnapshot().holdsTaps).toBe(false);
      nav.back();
      expect(nav.getSnapshot().holdsTaps).toBe(true);
      // No tap came before this back, so only the exit holds: it still does one millisecond before
      // TRANSITION_MS and lets go exactly at it.
      vi.advanceTimersByTime(TRANSITION_MS - 1);
      expect(nav.getSnapshot().holdsTaps).toBe(true);
      vi.advanceTimersByTime(1);
      expect(nav.getSnapshot().holdsTaps).toBe(false);
    } finally {
      // In a finally, so that a failed expectation does not leave the fake clock to later tests.
      vi.useRealTimers();
    }
  });

  it('does nothing on back at the root', () => {
    const { nav, observer } = makeNav();
    void nav.toNamed('/');
    nav.back();
    expect(nav.routes.map((r) => r.name)).toEqual(['/']);
    expect(observer.events).toEqual(['push / over null']);
  });

  it('removes what a route binding registered when the route leaves, and closes it', () => {
    const { nav } = makeNav();
    void nav.toNamed('/');
    void nav.toNamed('/a');
    // The lookup makes the Counter. Without it the lazy entry would go with no instance to close,
    // and the log could not show 'close'.
    const c = container.find(Counter);
    void nav.toNamed('/b');
    expect(container.isRegistered(Counter)).toBe(true);
    // The first back pops /b, the second /a. Being covered by /b did not count as leaving, so the
    // registration lasts until /a itself goes.
    nav.back();
    nav.back();
    expect(container.isRegistered(Counter)).toBe(false);
    expect(c.log).toEqual(['init', 'close']);
  });

  it('closes page-owned controllers with their route', () => {
    const { nav } = makeNav();
    void nav.toNamed('/');
    void nav.toNamed('/b');
    const c = new Counter();
    // Put in the route's own list and not in the container, so removal by owner plays no part: the
    // route has to close it.
    nav.current?.controllers.push(c);
    nav.back();
    expect(c.closed).toBe(true);
  });

  it('closes an overlay by its handle only once, never the page under it', async () => {
    const { nav } = makeNav();
    void nav.toNamed('/');
    void nav.toNamed('/a');
    const { handle, result } = nav.openModal(() => 'sheet');
    expect(handle.isOpen).toBe(true);
    handle.close('picked');
    // The handle is bound to its own route. A close that popped whatever is on top would take /a
    // here, and 'again' must not replace the result already given.
    handle.close('again');
    await expect(result).resolves.toBe('picked');
    expect(nav.routes.map((r) => r.name)).toEqual(['/', '/a']);
  });

  it('closes an overlay that a page was pushed over, leaving the page', () => {
    const { nav, observer } = makeNav();
    void nav.toNamed('/');
    const { handle } = nav.openModal(() => 'sheet');
    void nav.toNamed('/b');
    // The sheet is no longer on top, so the observer hears of a removal, not a pop, and /b stays.
    handle.close();
    expect(nav.routes.map((r) => r.name)).toEqual(['/', '/b']);
    expect(observer.events.at(-1)).toBe('remove (unnamed)');
  });

  it('replaces the whole stack with offAllNamed and tells the observer', () => {
    const { nav, observer } = makeNav();
    void nav.toNamed('/');
    void nav.toNamed('/b');
    void nav.offAllNamed('/');
    expect(nav.routes.map((r) => r.name)).toEqual(['/']);
    // The old routes go from the top down, as removals, before the new root is pushed; by then
    // nothing is beneath it, hence 'over null'.
    expect(observer.events).toEqual([
      'push / over null',
      'push /b over /',
      'remove /b',
      'remove /',
      'push / over null',
    ]);
  });

  it('lets the top route guard a back press', async () => {
    const { nav } = makeNav();
    void nav.toNamed('/');
    void nav.toNamed('/b');
    const top = nav.current!;
    top.backGuard = () => false;
    // Awaited even for a plain boolean guard, since handleBack gives a promise. The guard is asked
    // anew at each press, so the second answer below lets the route go.
    await nav.handleBack();
    expect(nav.current).toBe(top);
    top.backGuard = () => true;
    await nav.handleBack();
    expect(nav.current?.name).toBe('/');
  });

  it('pops the guarded route when its guard says yes later, not the page pushed over it meanwhile', async () => {
    const { nav, observer } = makeNav();
    void nav.toNamed('/');
    void nav.toNamed('/a');
    // Holds the resolver of the guard's promise, so the test picks the moment of the answer. It is
    // filled in when the guard is called, which has to happen within handleBack before it first
    // waits; otherwise answer(true) would call this empty function and pressed would never settle.
    let answer: (mayPop: boolean) => void = () => {};
    nav.current!.backGuard = () => new Promise<boolean>((resolve) => (answer = resolve));
    const pressed = nav.handleBack();
    void nav.toNamed('/b');
    answer(true);
    await pressed;
    expect(nav.routes.map((r) => r.name)).toEqual(['/', '/b']);
    expect(observer.events.at(-1)).toBe('remove /a');
    // Hidden under the new page, it leaves without an exit of its own drawn over that page.
    expect(nav.getSnapshot().leaving).toEqual([]);
  });

  it('shows something for an unknown route name instead of failing', () => {
    const { nav } = makeNav();
    void nav.toNamed('/nowhere');
    expect(nav.current?.name).toBe('/nowhere');
    // With no page to build, the route draws its own name.
    expect(nav.current?.render()).toBe('/nowhere');
  });
});

describe('taps after a page closes', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // Vitest runs a function returned from beforeEach as cleanup after the test.
    return () => vi.useRealTimers();
  });

  /** A page over the root, settled, with the last tap ended `liftedAgo` ms before it closes. */
  function closeAfter(liftedAgo: number) {
    const { nav } = makeNav();
    void nav.toNamed('/');
    void nav.toNamed('/a');
    // Lets the arrival of /a finish, so that what is measured later comes from the close alone.
    vi.advanceTimersByTime(TRANSITION_MS);
    nav.pointerPressed(false);
    nav.tapEnded();
    vi.advanceTimersByTime(liftedAgo);
    nav.back();
    return nav;
  }
  // Reads holdsTaps at the given times, in milliseconds from the call. They must ascend, as the
  // clock moves on by the difference: [0, 5, 9] advances 0, 5 and 4.
  const heldAt = (nav: Navigator<Record<string, unknown>>, times: number[]) =>
    times.map((t, i) => {
      vi.advanceTimersByTime(t - (times[i - 1] ?? 0));
      return nav.getSnapshot().holdsTaps;
    });

  it('holds taps off the revealed page until a repeat of the closing tap could no longer come', () => {
    const nav = closeAfter(0);
    // At TRANSITION_MS the exit is over, yet the tap lifted at 0 still holds, up to the last
    // millisecond before REPEAT_TAP_MS. The order of these times needs the transition to be the
    // shorter of the two.
    expect(heldAt(nav, [0, TRANSITION_MS, REPEAT_TAP_MS - 1, REPEAT_TAP_MS])).toEqual([
      true,
      true,
      true,
      false,
    ]);
  });

  it('holds them only for the exit when no tap closed the page (a back press, an answer that came later)', () => {
    // The tap's span has already run out when the page closes, so just the exit is left to hold.
    const nav = closeAfter(REPEAT_TAP_MS);
    expect(heldAt(nav, [0, TRANSITION_MS - 1, TRANSITION_MS])).toEqual([true, true, false]);
  });

  it('keeps holding while repeats keep landing on the shield', () => {
    const nav = closeAfter(0);
    vi.advanceTimersByTime(600);
    // This press passes true because it lands on the shield. Its lift starts the span afresh, so
    // the hold ends 600 + REPEAT_TAP_MS after the close, while heldAt counts from this second
    // lift.
    nav.pointerPressed(true);
    nav.tapEnded();
    expect(heldAt(nav, [REPEAT_TAP_MS - 1, REPEAT_TAP_MS])).toEqual([true, false]);
  });
});

describe('unused registrations', () => {
  it('keeps permanent services when their owner route goes', () => {
    const { nav } = makeNav();
    void nav.toNamed('/');
    void nav.toNamed('/b');
    // Set by hand, as the navigator does while a route is entered, so that Other belongs to /b.
    // Removal by owner then matches the entry and spares it only because it is permanent.
    container.currentOwner = nav.current!.key;
    container.put(Other, new Other(), { permanent: true });
    container.currentOwner = null;
    nav.back();
    expect(container.isRegistered(Other)).toBe(true);
  });
});

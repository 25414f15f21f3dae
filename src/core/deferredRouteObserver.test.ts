import { describe, expect, it } from 'vitest';
import { deferredRouteObserver } from './deferredRouteObserver';
import { Navigator, type RouteObserver } from './navigator';
import { recordingRouteObserver } from './recordingRouteObserver';

function setUp(load: () => Promise<RouteObserver & { events: string[] }>) {
  const deferred = deferredRouteObserver(load);
  const nav = new Navigator<Record<string, unknown>>();
  nav.configure(
    ['/', '/a', '/b'].map((name) => ({ name, page: () => null })),
    [deferred],
  );
  return { deferred, nav };
}

describe('a route observer whose code loads later', () => {
  it('is told, in order, what happened before and while it loaded, then everything as it happens', async () => {
    const loaded = recordingRouteObserver();
    let finishLoad: () => void = () => {};
    // The load is called at the first get, so until then finishLoad is still the empty function.
    const { deferred, nav } = setUp(() => new Promise((resolve) => (finishLoad = () => resolve(loaded))));
    void nav.toNamed('/');
    void nav.toNamed('/a');
    const gotten = deferred.get();
    nav.back();
    const { handle } = nav.openModal(() => null);
    void nav.toNamed('/b');
    expect(loaded.events).toEqual([]);
    finishLoad();
    // The kept events are told before get resolves, so from here on changes go straight through.
    expect(await gotten).toBe(loaded);
    handle.close();
    nav.back();
    expect(loaded.events).toEqual([
      'push / over null',
      'push /a over /',
      'pop /a to /',
      'push (unnamed) over /',
      'push /b over (unnamed)',
      'remove (unnamed)',
      'pop /b to /',
    ]);
    expect(await deferred.get()).toBe(loaded);
  });

  it('keeps what it was told through a load that fails, and loads again at the next route change', async () => {
    const loaded = recordingRouteObserver();
    let tries = 0;
    const { deferred, nav } = setUp(async () => {
      tries++;
      if (tries === 1) throw new Error('offline');
      return loaded;
    });
    void nav.toNamed('/');
    // The first route change was only kept; this get starts the load that fails. After that
    // failure the next route change starts another by itself.
    await expect(deferred.get()).rejects.toThrow('offline');
    void nav.toNamed('/a');
    // Polled, because a load started by a route change hands the test no promise to await.
    await expect.poll(() => loaded.events).toEqual(['push / over null', 'push /a over /']);
    expect(await deferred.get()).toBe(loaded);
    expect(tries).toBe(2);
  });
});

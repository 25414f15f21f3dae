/*
 * Mounts the hook under a fixed route context and checks its two paths: taking a controller
 * already in the container, or making one owned by the route. The tests work on the one shared
 * container, so it is reset after each of them.
 */
import { renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Controller } from './Controller';
import { container } from './container';
import type { RouteEntry } from './navigator';
import { RouteContext } from './route-context';
import { useRegisteredController } from './useRegisteredController';

class ListController extends Controller {}

/**
 * The cast allows a partial entry; of the route, useRegisteredController itself reads only the
 * key, as the owner of what it registers.
 */
const route = { key: 'r-home', name: '/home_page', controllers: [] } as unknown as RouteEntry;
const inRoute = ({ children }: { children: ReactNode }) => (
  <RouteContext.Provider value={route}>{children}</RouteContext.Provider>
);

afterEach(() => container.reset());

describe('useRegisteredController', () => {
  it('uses the controller a binding registered, without making another', () => {
    const bound = new ListController();
    container.lazyPut(ListController, () => bound);
    const make = vi.fn(() => new ListController());
    const { result } = renderHook(() => useRegisteredController(ListController, make), { wrapper: inRoute });
    expect(result.current).toBe(bound);
    expect(make).not.toHaveBeenCalled();
  });

  it('registers a fresh one for the route when none is, and it closes when that route goes', () => {
    const { result } = renderHook(() => useRegisteredController(ListController, () => new ListController()), {
      wrapper: inRoute,
    });
    expect(container.find(ListController)).toBe(result.current);
    // A second mount has its own state, so getting the same controller here proves that it came
    // from the container.
    const again = renderHook(() => useRegisteredController(ListController, () => new ListController()), {
      wrapper: inRoute,
    });
    expect(again.result.current).toBe(result.current);
    container.removeOwnedBy(route.key);
    expect(result.current.closed).toBe(true);
    expect(container.isRegistered(ListController)).toBe(false);
  });
});

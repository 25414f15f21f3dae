import { useEffect, useState } from 'react';
import type { Controller } from './Controller';
import { container, type Key } from './container';
import { nav } from './navigator';
import { useRoute } from './route-context';
import { useReadyAfterPaint } from './usePageController';

/**
 * The controller of this type that is registered (by a route binding or an earlier view), or, when none is,
 * a fresh one registered for the route the view is drawn in, so it closes when that route goes. Ready after
 * the view's first paint.
 */
export function useRegisteredController<T extends Controller>(key: Key<T>, make: () => T): T {
  const route = useRoute();
  const [controller] = useState(() => {
    if (container.isRegistered(key)) return container.find(key);
    const previous = container.currentOwner;
    container.currentOwner = route.key;
    try {
      return container.put(key, make());
    } finally {
      container.currentOwner = previous;
    }
  });
  useReadyAfterPaint(controller);
  return controller;
}

/**
 * Rebuilds `ids` when the view's route is on top again: a list item opened in a detail page is the very
 * object shown there, so a like or count changed there shows in the list on return.
 */
export function useRebuildOnReturn(controller: Controller, ids: readonly string[]): void {
  const route = useRoute();
  const key = ids.join('|');
  useEffect(() => {
    let onTop = nav.current === route;
    return nav.subscribe(() => {
      const now = nav.current === route;
      if (now && !onTop) controller.update(key.split('|'));
      onTop = now;
    });
  }, [controller, route, key]);
}

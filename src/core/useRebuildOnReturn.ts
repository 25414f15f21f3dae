import { useEffect } from 'react';
import type { Controller } from './Controller';
import { nav } from './navigator';
import { useRoute } from './route-context';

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

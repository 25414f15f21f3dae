import { useLayoutEffect } from 'react';
import { useRoute } from './route-context';

/** Lets the page decide whether a back press may pop it (false keeps it). */
export function useBackGuard(guard: () => boolean | Promise<boolean>): void {
  const route = useRoute();
  useLayoutEffect(() => {
    route.backGuard = guard;
    return () => {
      if (route.backGuard === guard) route.backGuard = undefined;
    };
  }, [route, guard]);
}

import { type ComponentType, useRef } from 'react';
import { container } from './container';
import type { RouteEntry } from './navigator';
import { useRoute } from './route-context';

/**
 * Runs a binding whose controllers' code loads with a view (a page or a tab loaded on first use) rather
 * than with the route table: on the view's first draw, before anything in it looks a controller up, with
 * the view's route as the owner. What it registers is made at its first lookup and goes away with that
 * route, as with a binding the navigator runs when the route is entered.
 */
export function useRouteBinding(binding: () => void): void {
  const route = useRoute();
  const bound = useRef<RouteEntry | null>(null);
  if (bound.current === route) return;
  bound.current = route;
  container.registerFor(route.key, binding);
}

/**
 * A view loaded on first use together with its route's binding: the binding runs for the view's route
 * before the view is first drawn, so the controllers it registers load with the view, not the first screen.
 */
export function withBinding(View: ComponentType, binding: () => void): ComponentType {
  return function BoundView() {
    useRouteBinding(binding);
    return <View />;
  };
}

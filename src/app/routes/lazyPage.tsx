import { type ComponentType, lazy, type ReactNode, Suspense } from 'react';
import { useRouteBinding } from '../../core/useRouteBinding';

/** A route page loaded on first use, so the first screen downloads only what it shows. */
export function lazyPage(load: () => Promise<ComponentType>): () => ReactNode {
  const Page = lazy(async (): Promise<{ default: ComponentType }> => ({ default: await load() }));
  return () => (
    <Suspense fallback={<div className="page-loading" />}>
      <Page />
    </Suspense>
  );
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

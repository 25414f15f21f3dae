import { type ComponentType, lazy, type ReactNode, Suspense } from 'react';

/**
 * A route page loaded on first use, so the first screen downloads only what it shows.
 * `name` is the page component's export in its module.
 */
export function lazyPage<M extends Record<K, ComponentType>, K extends keyof M>(
  load: () => Promise<M>,
  name: K,
): () => ReactNode {
  const Page = lazy(async (): Promise<{ default: ComponentType }> => ({ default: (await load())[name] }));
  return () => (
    <Suspense fallback={<div className="page-loading" />}>
      <Page />
    </Suspense>
  );
}

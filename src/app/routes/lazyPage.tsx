import { type ComponentType, lazy, type ReactNode, Suspense } from 'react';

/**
 * A route page loaded on first use, so the first screen downloads only what it shows.
 * `pick` chooses the page component out of its module.
 */
export function lazyPage<M>(load: () => Promise<M>, pick: (module: M) => ComponentType): () => ReactNode {
  const Page = lazy(async () => ({ default: pick(await load()) }));
  return () => (
    <Suspense fallback={<div className="page-loading" />}>
      <Page />
    </Suspense>
  );
}

import { type ComponentType, lazy, type ReactNode, Suspense } from 'react';

/** A route page loaded on first use, so the first screen downloads only what it shows. */
export function lazyPage(load: () => Promise<ComponentType>): () => ReactNode {
  const Page = lazy(async (): Promise<{ default: ComponentType }> => ({ default: await load() }));
  return () => (
    <Suspense fallback={<div className="page-loading" />}>
      <Page />
    </Suspense>
  );
}

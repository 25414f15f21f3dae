import { lazy, Suspense, useState, useSyncExternalStore } from 'react';
import { currentOverlay, subscribeOverlay } from './overlay';

const OverlayHost = lazy(async () => ({ default: (await import('./OverlayHost')).OverlayHost }));

const showing = () => currentOverlay() !== null;

/**
 * The overlay host, loaded with the overlay's first display (a toast, the busy ring): the first screen
 * shows none, so it does not carry their drawing. Once loaded it stays, as the host does.
 */
export function LazyOverlayHost() {
  const shown = useSyncExternalStore(subscribeOverlay, showing, showing);
  const [wanted, setWanted] = useState(shown);
  if (shown && !wanted) setWanted(true);
  return wanted ? (
    <Suspense fallback={null}>
      <OverlayHost />
    </Suspense>
  ) : null;
}

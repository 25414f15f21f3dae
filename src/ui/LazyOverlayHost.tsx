import { lazy, Suspense, useEffect, useState, useSyncExternalStore } from 'react';
import { loadWhenIdle } from '../core/whenIdle';
import { currentOverlay, subscribeOverlay } from './overlayDisplay';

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
  // Nor does it carry the overlay's API: that loads while the phone is idle, ready for the first toast.
  useEffect(() => loadWhenIdle(() => import('./overlay')), []);
  return wanted ? (
    <Suspense fallback={null}>
      <OverlayHost />
    </Suspense>
  ) : null;
}

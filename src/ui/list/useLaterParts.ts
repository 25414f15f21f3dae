import { useEffect, useSyncExternalStore } from 'react';
import { hasShownFirstScreen, loadWhenIdle } from '../../core/whenIdle';

type LaterParts = typeof import('./laterParts');

let parts: LaterParts | null = null;
let loading: Promise<LaterParts> | null = null;
const listeners = new Set<() => void>();

/**
 * Loads, once, what the first screen does not draw of a list: the pull-down header with its gesture (the
 * square starts without a refresh) and the footer's icon and text (its footer sits below the first posts).
 * Once loaded they are held, so every list shown later draws them at once.
 */
export function loadLaterParts(): Promise<LaterParts> {
  loading ??= import('./laterParts').then(
    (loaded) => {
      parts = loaded;
      for (const listener of [...listeners]) listener();
      return loaded;
    },
    (error: unknown) => {
      // The next list shown asks again.
      loading = null;
      throw error;
    },
  );
  return loading;
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};
const loaded = () => parts;

/** The later parts, or null until they have loaded; asks for them when the caller first shows. */
export function useLaterParts(): LaterParts | null {
  const current = useSyncExternalStore(subscribe, loaded, loaded);
  useEffect(() => {
    if (current) return;
    // A list shown before the first screen has its content is that screen's own: what it does not draw
    // at once loads after the first posts, not beside them.
    if (hasShownFirstScreen()) loadLaterParts().catch(() => {});
    else loadWhenIdle(loadLaterParts);
  }, [current]);
  return current;
}

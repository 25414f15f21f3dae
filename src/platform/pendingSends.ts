import { adapterSlot } from './adapter';

/**
 * Where the delayed like and collect sends wait, so that a send still pending when the app is closed goes
 * out on the next start. It is kept apart from the key-value store of the session on purpose: it is a
 * queue of the app's own, not a setting. The web view's localStorage survives restarts on phones as well.
 */
export interface PendingSendStore {
  load(): string | null;
  save(text: string | null): void;
}

const KEY = 'pending_sends';

function localStore(): PendingSendStore {
  return {
    load: () => {
      try {
        return globalThis.localStorage?.getItem(KEY) ?? null;
      } catch {
        return null;
      }
    },
    save: (text) => {
      try {
        if (text === null) globalThis.localStorage?.removeItem(KEY);
        else globalThis.localStorage?.setItem(KEY, text);
      } catch {
        // Storage full or denied: the send still goes out while the app runs.
      }
    },
  };
}

export const pendingSendStore = adapterSlot<PendingSendStore>(localStore);

/** An in-memory store for tests; keep the object to "restart" the app over the same data. */
export function memoryPendingSendStore(): PendingSendStore & { text: string | null } {
  const store = {
    text: null as string | null,
    load: () => store.text,
    save: (text: string | null) => {
      store.text = text;
    },
  };
  return store;
}

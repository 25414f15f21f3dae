import { adapterSlot } from './adapter';
import { isNativePhone } from './platform';

export type StoredValue = string | number | boolean;

/** The persistent key-value store under LocalStore. */
export interface KeyValueStore {
  loadAll(): Promise<Record<string, StoredValue>>;
  set(key: string, value: StoredValue): Promise<void>;
  remove(key: string): Promise<void>;
}

/** Credentials live in the phone's Keychain / Keystore rather than in plain preferences. */
export const SECRET_KEYS: ReadonlySet<string> = new Set(['token', 'upload_token']);

// Values keep their type: the preference store only holds text, so each value is written as JSON.
export const encode = (value: StoredValue) => JSON.stringify(value);
export function decode(text: string | null): StoredValue | undefined {
  if (text === null) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean'
      ? value
      : undefined;
  } catch {
    return undefined;
  }
}

/**
 * On a phone: the preference plugin, with the credentials in the Keychain / Keystore. The plugins load with
 * the store's first use, so the browser's first screen carries none of them.
 */
function nativeStore(secretKeys: ReadonlySet<string>): KeyValueStore {
  const store = import('./storeNative').then((native) => native.preferencesStore(secretKeys));
  return {
    loadAll: async () => (await store).loadAll(),
    set: async (key, value) => (await store).set(key, value),
    remove: async (key) => (await store).remove(key),
  };
}

/**
 * In a browser everything goes to localStorage, under the keys the preference plugin's web build uses
 * ("CapacitorStorage.<key>"), read and written here so the browser does not load that build at start.
 */
const WEB_PREFIX = 'CapacitorStorage.';

function webStore(): KeyValueStore {
  const storage = () => globalThis.localStorage;
  return {
    async loadAll() {
      const all: Record<string, StoredValue> = {};
      for (const raw of Object.keys(storage())) {
        if (!raw.startsWith(WEB_PREFIX)) continue;
        const value = decode(storage().getItem(raw));
        if (value !== undefined) all[raw.slice(WEB_PREFIX.length)] = value;
      }
      return all;
    },
    async set(key, value) {
      storage().setItem(WEB_PREFIX + key, encode(value));
    },
    async remove(key) {
      storage().removeItem(WEB_PREFIX + key);
    },
  };
}

export const storeAdapter = adapterSlot<KeyValueStore>(() =>
  isNativePhone() ? nativeStore(SECRET_KEYS) : webStore(),
);

/** An in-memory store that records every write, for tests. */
export function memoryStore(initial: Record<string, StoredValue> = {}) {
  const data = { ...initial };
  const writes: string[] = [];
  const store: KeyValueStore & { data: typeof data; writes: string[]; failOpen?: boolean } = {
    data,
    writes,
    async loadAll() {
      if (store.failOpen) throw new Error('store unavailable');
      return { ...data };
    },
    async set(key, value) {
      writes.push(`set ${key}`);
      data[key] = value;
    },
    async remove(key) {
      writes.push(`remove ${key}`);
      delete data[key];
    },
  };
  return store;
}

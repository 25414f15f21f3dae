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
const encode = (value: StoredValue) => JSON.stringify(value);
function decode(text: string | null): StoredValue | undefined {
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

// Loaded only on phones: the browser build never needs the Keychain / Keystore or preference plugins.
const secureStorage = async () => (await import('@aparajita/capacitor-secure-storage')).SecureStorage;
const preferences = async () => (await import('@capacitor/preferences')).Preferences;

function preferencesStore(secretKeys: ReadonlySet<string>): KeyValueStore {
  const secret = (key: string) => secretKeys.has(key);
  return {
    async loadAll() {
      const all: Record<string, StoredValue> = {};
      const prefs = await preferences();
      const { keys } = await prefs.keys();
      for (const key of keys) {
        if (secret(key)) continue;
        const value = decode((await prefs.get({ key })).value);
        if (value !== undefined) all[key] = value;
      }
      for (const key of secretKeys) {
        const value = await (await secureStorage()).getItem(key);
        if (value !== null) all[key] = value;
      }
      return all;
    },
    async set(key, value) {
      if (secret(key)) await (await secureStorage()).setItem(key, String(value));
      else await (await preferences()).set({ key, value: encode(value) });
    },
    async remove(key) {
      if (secret(key)) await (await secureStorage()).removeItem(key);
      else await (await preferences()).remove({ key });
    },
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
  isNativePhone() ? preferencesStore(SECRET_KEYS) : webStore(),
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

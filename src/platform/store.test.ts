/*
 * Checks where the preference store keeps its values on a phone and in a browser. Two maps stand
 * behind mocked Capacitor plugins, so a test can see which storage a key reached, and loadAll
 * shows what comes back. The platform is chosen before the store is fetched from its adapter.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

const prefs = new Map<string, string>();
const secure = new Map<string, string>();
// The plugins as Capacitor makes them: objects that answer every property, `then` included.
vi.mock('@capacitor/preferences', async () => ({
  Preferences: (await import('../test/capacitorPlugin')).capacitorPlugin('Preferences', {
    keys: async () => ({ keys: [...prefs.keys()] }),
    get: async ({ key }: { key: string }) => ({ value: prefs.get(key) ?? null }),
    set: async ({ key, value }: { key: string; value: string }) => void prefs.set(key, value),
    remove: async ({ key }: { key: string }) => void prefs.delete(key),
  }),
}));
vi.mock('@aparajita/capacitor-secure-storage', async () => ({
  SecureStorage: (await import('../test/capacitorPlugin')).capacitorPlugin('SecureStorage', {
    getItem: async (key: string) => secure.get(key) ?? null,
    setItem: async (key: string, value: string) => void secure.set(key, value),
    removeItem: async (key: string) => void secure.delete(key),
  }),
}));

/**
 * Imported here and not at the top, so the maps and mocks exist before the store's module is
 * loaded.
 */
const { setPlatformForTests } = await import('./platform');
const { storeAdapter } = await import('./store');

afterEach(() => {
  setPlatformForTests(null);
  storeAdapter.set(null);
  // The maps and localStorage outlive a test, and leftover keys would show up in the next loadAll.
  prefs.clear();
  secure.clear();
  localStorage.clear();
});

describe('the preference store', () => {
  it('keeps the login and upload tokens in secure storage on a phone, the rest typed in preferences', async () => {
    setPlatformForTests('android');
    const store = storeAdapter.get();
    await store.set('token', 'secret-token');
    await store.set('upload_token', 'up');
    await store.set('already_open', true);
    await store.set('expired_scoends', 1700000000);
    expect([...prefs.keys()].sort()).toEqual(['already_open', 'expired_scoends']);
    expect(secure.get('token')).toBe('secret-token');
    // Preferences hold only strings, yet the boolean and the number must come back with their
    // types, merged with the tokens from secure storage.
    expect(await store.loadAll()).toEqual({
      token: 'secret-token',
      upload_token: 'up',
      already_open: true,
      expired_scoends: 1700000000,
    });
    await store.remove('token');
    expect(secure.has('token')).toBe(false);
  });

  it('keeps everything in localStorage in a browser, as the preference plugin lays it out', async () => {
    setPlatformForTests('web');
    const store = storeAdapter.get();
    await store.set('token', 't');
    await store.set('already_open', true);
    // Neither of these two entries may appear in loadAll: the first has the store's prefix but
    // cannot be parsed, the second has no prefix and is not the store's.
    localStorage.setItem('CapacitorStorage.broken', '{not json');
    localStorage.setItem('pending_sends', '[]');
    // Values are stored as JSON, hence the quotes around the string.
    expect(localStorage.getItem('CapacitorStorage.token')).toBe('"t"');
    expect(await store.loadAll()).toEqual({ token: 't', already_open: true });
    await store.remove('token');
    expect(localStorage.getItem('CapacitorStorage.token')).toBeNull();
    expect(await store.loadAll()).toEqual({ already_open: true });
    expect(prefs.size + secure.size).toBe(0);
  });
});

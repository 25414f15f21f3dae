/*
 * Splits one key-value store over two plugins: a key in `secretKeys` goes to SecureStorage as bare
 * text, the rest go to Preferences as JSON text, and `loadAll` merges both into one record.
 */
import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import { Preferences } from '@capacitor/preferences';
import { decode, encode, type KeyValueStore, type StoredValue } from './store';

/** The store on a phone: preferences, with the secret keys in the Keychain / Keystore. */
export function preferencesStore(secretKeys: ReadonlySet<string>): KeyValueStore {
  const secret = (key: string) => secretKeys.has(key);
  return {
    async loadAll() {
      const all: Record<string, StoredValue> = {};
      const { keys } = await Preferences.keys();
      for (const key of keys) {
        // A secret key found among the preferences is passed over, so its value can come from
        // SecureStorage alone.
        if (secret(key)) continue;
        const value = decode((await Preferences.get({ key })).value);
        if (value !== undefined) all[key] = value;
      }
      for (const key of secretKeys) {
        const value = await SecureStorage.getItem(key);
        if (value !== null) all[key] = value;
      }
      return all;
    },
    async set(key, value) {
      // Secrets skip the JSON encoding and so lose their type: 5 is stored and loaded as the
      // string "5".
      if (secret(key)) await SecureStorage.setItem(key, String(value));
      else await Preferences.set({ key, value: encode(value) });
    },
    async remove(key) {
      if (secret(key)) await SecureStorage.removeItem(key);
      else await Preferences.remove({ key });
    },
  };
}

import { type KeyValueStore, type StoredValue, storeAdapter } from '../../platform/store';

/**
 * The app's only persistent state. Every key is loaded into memory when the store opens, so reads are
 * synchronous; a write changes memory first and then persists, so a read right after an un-awaited write
 * already sees it.
 */
export class LocalStore {
  private static single: LocalStore | null = null;
  static get instance(): LocalStore {
    LocalStore.single ??= new LocalStore();
    return LocalStore.single;
  }

  /** For tests: a fresh, already opened store holding `initial`, over an in-memory backing store. */
  static resetForTests(initial: Record<string, StoredValue> = {}, backing?: KeyValueStore): LocalStore {
    const store = new LocalStore();
    store.preferences = backing ?? null;
    store.memory = new Map(Object.entries(initial));
    LocalStore.single = store;
    return store;
  }

  private preferences: KeyValueStore | null = null;
  private memory: Map<string, StoredValue> | null = null;

  async init(): Promise<void> {
    if (this.memory) throw new Error('LocalStore is already open');
    const preferences = storeAdapter.get();
    const all = await preferences.loadAll();
    this.preferences = preferences;
    this.memory = new Map(Object.entries(all));
  }

  /** Whether anything is stored under `key`, readable or not. */
  has(key: string): boolean {
    return this.opened().has(key);
  }

  getString(key: string): string {
    return this.read(key, 'string') ?? '';
  }

  getUploadTokenExpiry(): number {
    return this.read('expired_scoends', 'number') ?? 0;
  }

  isAlreadyOpen(): boolean {
    return this.read('already_open', 'boolean') ?? false;
  }

  setString(key: string, value: string): Promise<boolean> {
    return this.write(key, value);
  }

  setUploadTokenExpiry(value: number): Promise<boolean> {
    return this.write('expired_scoends', value);
  }

  setTrue(key: string): Promise<boolean> {
    return this.write(key, true);
  }

  async remove(key: string): Promise<boolean> {
    this.opened().delete(key);
    await this.preferences?.remove(key);
    return true;
  }

  private opened(): Map<string, StoredValue> {
    if (!this.memory) throw new Error('LocalStore is not open');
    return this.memory;
  }

  /**
   * A value of another type than the app writes there (a damaged or tampered store) reads as absent and is
   * removed, so that one bad key never stops the app from starting.
   */
  private read<K extends 'string' | 'number' | 'boolean'>(key: string, kind: K) {
    const value = this.opened().get(key);
    if (value === undefined) return undefined;
    if (typeof value !== kind) {
      void this.remove(key);
      return undefined;
    }
    return value as K extends 'string' ? string : K extends 'number' ? number : boolean;
  }

  private async write(key: string, value: StoredValue): Promise<boolean> {
    this.opened().set(key, value);
    await this.preferences?.set(key, value);
    return true;
  }
}

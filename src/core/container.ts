import type { Controller } from './Controller';

// biome-ignore lint/suspicious/noExplicitAny: a class of any constructor signature is a registry key.
export type Key<T> = abstract new (...args: any[]) => T;

interface Entry {
  instance?: object;
  factory?: () => object;
  permanent: boolean;
  /** The route whose binding or page registered it; it goes away with that route. */
  owner: string | null;
}

function isController(value: object): value is Controller {
  return typeof (value as Controller).runInit === 'function';
}

/**
 * The dependency container, keyed by class. Global services are put permanently; controllers registered
 * while a route is being entered belong to that route and are removed (with onClose) when it leaves the stack.
 */
class Container {
  private entries = new Map<Key<unknown>, Entry>();
  /** Set by the navigator while a route's binding runs and its page is first built. */
  currentOwner: string | null = null;

  put<T extends object>(key: Key<T>, instance: T, options: { permanent?: boolean } = {}): T {
    this.delete(key);
    this.entries.set(key, { instance, permanent: options.permanent ?? false, owner: this.currentOwner });
    if (isController(instance)) instance.runInit();
    return instance;
  }

  lazyPut<T extends object>(key: Key<T>, factory: () => T): void {
    const existing = this.entries.get(key);
    if (existing?.instance) return;
    this.entries.set(key, { factory, permanent: false, owner: this.currentOwner });
  }

  isRegistered<T>(key: Key<T>): boolean {
    return this.entries.has(key);
  }

  find<T>(key: Key<T>): T {
    const entry = this.entries.get(key);
    if (!entry) throw new Error(`${key.name} is not registered`);
    if (!entry.instance && entry.factory) {
      entry.instance = entry.factory();
      if (isController(entry.instance)) entry.instance.runInit();
    }
    return entry.instance as T;
  }

  /** Removes a registration; a made controller gets its onClose. */
  delete<T>(key: Key<T>): boolean {
    const entry = this.entries.get(key);
    if (!entry) return false;
    this.entries.delete(key);
    if (entry.instance && isController(entry.instance)) entry.instance.runClose();
    return true;
  }

  /** Runs `register` with `owner` as the owner of whatever it registers. */
  registerFor<T>(owner: string | null, register: () => T): T {
    const previous = this.currentOwner;
    this.currentOwner = owner;
    try {
      return register();
    } finally {
      this.currentOwner = previous;
    }
  }

  /** Everything the route registered goes with it, unless permanent. */
  removeOwnedBy(owner: string): void {
    for (const [key, entry] of [...this.entries]) {
      if (entry.owner === owner && !entry.permanent) this.delete(key);
    }
  }

  /** For tests: forget everything (closing made controllers). */
  reset(): void {
    for (const key of [...this.entries.keys()]) this.delete(key);
    this.currentOwner = null;
  }
}

export const container = new Container();

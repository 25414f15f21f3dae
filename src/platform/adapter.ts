/**
 * A swappable adapter: the real one is chosen by platform at first use; tests put a recording fake in.
 */
export function adapterSlot<T>(choose: () => T) {
  let current: T | null = null;
  return {
    get: (): T => {
      current ??= choose();
      return current;
    },
    set: (next: T | null): void => {
      current = next;
    },
  };
}

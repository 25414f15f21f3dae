import { useSyncExternalStore } from 'react';

/** A value that tells its subscribers when it changes (the session flags, the current user). */
export class Obs<T> {
  private listeners = new Set<() => void>();
  constructor(private current: T) {}

  get value(): T {
    return this.current;
  }

  set value(next: T) {
    if (Object.is(next, this.current)) return;
    this.current = next;
    for (const listener of [...this.listeners]) listener();
  }

  /** Tells subscribers even when the value is the same object (it was changed in place). */
  refresh(): void {
    for (const listener of [...this.listeners]) listener();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
}

export function obs<T>(value: T): Obs<T> {
  return new Obs(value);
}

export function useObs<T>(o: Obs<T>): T {
  return useSyncExternalStore(o.subscribe, () => o.value);
}

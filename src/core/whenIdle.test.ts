/*
 * Drives the idle queue with fake timers, from the wait for the first screen to a piece queued
 * after the queue has run dry.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

describe('loadWhenIdle', () => {
  afterEach(() => {
    vi.useRealTimers();
    vi.resetModules();
  });

  it('waits for the first screen, then loads one piece per idle moment, in order, past a piece that fails', async () => {
    vi.useFakeTimers();
    const { loadWhenIdle, showedFirstScreen } = await import('./whenIdle');
    const loaded: string[] = [];
    const piece =
      (name: string, fails = false) =>
      () => {
        loaded.push(name);
        return fails ? Promise.reject(new Error('offline')) : Promise.resolve();
      };
    loadWhenIdle(piece('a', true));
    loadWhenIdle(piece('b'));
    await vi.advanceTimersByTimeAsync(5000);
    expect(loaded).toEqual([]);
    showedFirstScreen();
    // With the 50 ms fallback timer, a runs at 50 and b is due at 100, so this step, ending at 60,
    // sees only a.
    await vi.advanceTimersByTimeAsync(60);
    expect(loaded).toEqual(['a']);
    await vi.advanceTimersByTimeAsync(60);
    expect(loaded).toEqual(['a', 'b']);
    loadWhenIdle(piece('c'));
    await vi.advanceTimersByTimeAsync(60);
    expect(loaded).toEqual(['a', 'b', 'c']);
  });
});

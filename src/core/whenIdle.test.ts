import { afterEach, describe, expect, it, vi } from 'vitest';
import { loadWhenIdle } from './whenIdle';

describe('loadWhenIdle', () => {
  afterEach(() => vi.useRealTimers());

  it('loads one piece per idle moment, in order, and goes on past a piece that fails', async () => {
    vi.useFakeTimers();
    const loaded: string[] = [];
    const piece =
      (name: string, fails = false) =>
      () => {
        loaded.push(name);
        return fails ? Promise.reject(new Error('offline')) : Promise.resolve();
      };
    loadWhenIdle(piece('a', true));
    loadWhenIdle(piece('b'));
    expect(loaded).toEqual([]);
    await vi.advanceTimersByTimeAsync(60);
    expect(loaded).toEqual(['a']);
    await vi.advanceTimersByTimeAsync(60);
    expect(loaded).toEqual(['a', 'b']);
    loadWhenIdle(piece('c'));
    await vi.advanceTimersByTimeAsync(60);
    expect(loaded).toEqual(['a', 'b', 'c']);
  });
});

/*
 * Swaps the global scheduler for fakes and checks both ways through yieldToBrowser: handing over
 * to yield() where there is one, and an already resolved promise elsewhere. The global is put back
 * after each test, so no fake outlives its case.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { yieldToBrowser } from './yieldToBrowser';

const global = globalThis as { scheduler?: unknown };
const original = global.scheduler;
afterEach(() => {
  global.scheduler = original;
});

describe('yieldToBrowser', () => {
  it('goes through the platform scheduler where it can yield', async () => {
    const yieldTask = vi.fn(() => Promise.resolve());
    global.scheduler = { yield: yieldTask };
    await yieldToBrowser();
    expect(yieldTask).toHaveBeenCalledOnce();
  });

  it.each([
    ['no scheduler', undefined],
    ['a scheduler that only posts tasks', { postTask: () => Promise.resolve() }],
  ])('goes on at once with %s', async (_, scheduler) => {
    global.scheduler = scheduler;
    await expect(yieldToBrowser()).resolves.toBeUndefined();
  });
});

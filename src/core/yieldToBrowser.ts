/** The part of the Prioritized Task Scheduling API used here (Chromium-based web views have it). */
interface YieldingScheduler {
  yield(): Promise<void>;
}

/**
 * Ends the current task and goes on in a new one as soon as the browser has handled what waits (input, a
 * frame), where the platform offers `scheduler.yield()`; elsewhere goes on at once. Splits work that a
 * slow phone would otherwise do in one long task, such as reading a reply and drawing it.
 */
export function yieldToBrowser(): Promise<void> {
  const scheduler = (globalThis as { scheduler?: Partial<YieldingScheduler> }).scheduler;
  return typeof scheduler?.yield === 'function' ? scheduler.yield() : Promise.resolve();
}

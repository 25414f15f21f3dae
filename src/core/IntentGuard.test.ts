/*
 * Checks that IntentGuard lets one action per intent run at a time, using promises the tests
 * settle by hand to hold an action open while repeats arrive. The intent must be free again after
 * success and after failure.
 */
import { describe, expect, it } from 'vitest';
import { IntentGuard } from './IntentGuard';

/**
 * A promise's executor runs synchronously, so both placeholders are replaced before the object is
 * returned.
 */
function deferred() {
  let resolve: () => void = () => {};
  let reject: (error: Error) => void = () => {};
  const promise = new Promise<void>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

describe('one request per intent', () => {
  it('drops a repeat of a running intent, runs other intents beside it, and frees it when it ends', async () => {
    const guard = new IntentGuard();
    const started: string[] = [];
    const replies = { weight: deferred(), height: deferred() };
    const save = (field: 'weight' | 'height') =>
      guard.run(field, () => {
        started.push(field);
        return replies[field].promise;
      });
    // Three taps within one task, and a tap on another field.
    const taps = [save('weight'), save('weight'), save('weight'), save('height')];
    // The guard marks the intent before its first await, so even taps within one task see it as
    // running.
    expect(started).toEqual(['weight', 'height']);
    expect(guard.isRunning('weight')).toBe(true);
    replies.weight.reject(new Error('offline'));
    await expect(taps[0]).rejects.toThrow('offline');
    expect(await taps[1]).toBeUndefined();
    // A failure frees the intent as well: the next tap sends again.
    replies.weight = deferred();
    // The guard releases the intent before the failure reaches the caller, so no extra wait is
    // needed here.
    const again = save('weight');
    expect(started).toEqual(['weight', 'height', 'weight']);
    replies.weight.resolve();
    replies.height.resolve();
    await Promise.all([again, taps[3]]);
    expect(guard.isRunning('weight') || guard.isRunning('height')).toBe(false);
  });

  it('guards the one action of a form', async () => {
    const guard = new IntentGuard();
    let sends = 0;
    const reply = deferred();
    const submit = () =>
      guard.once(async () => {
        sends++;
        await reply.promise;
        return 'sent';
      });
    const first = submit();
    // A repeat that was not dropped would hang here, as the reply is resolved only afterwards.
    expect(await submit()).toBeUndefined();
    reply.resolve();
    expect(await first).toBe('sent');
    expect(sends).toBe(1);
  });
});

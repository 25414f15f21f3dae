/**
 * One request per intent. An action started again while the same intent is still on its way does
 * nothing: a double tap, a tap that lands while the reply is coming, three clicks handled in one task.
 * The intent is whatever names "the same thing" for the caller: one form's submit, one field of a
 * record, one followed user.
 */
export class IntentGuard {
  private readonly running = new Set<unknown>();

  isRunning(intent: unknown = SOLE): boolean {
    return this.running.has(intent);
  }

  /** Runs `action` unless this intent is running; a repeat meanwhile gets undefined at once. */
  async run<T>(intent: unknown, action: () => Promise<T>): Promise<T | undefined> {
    if (this.running.has(intent)) return undefined;
    this.running.add(intent);
    try {
      return await action();
    } finally {
      this.running.delete(intent);
    }
  }

  /** For a controller with one sending action (a form's submit). */
  once<T>(action: () => Promise<T>): Promise<T | undefined> {
    return this.run(SOLE, action);
  }
}

const SOLE = Symbol('the one action');

// Main-thread tasks of a page from a Chromium trace, grouped by the steps the page marked with
// performance.mark(STEP_MARK): the longest task that started in each step.

export const STEP_MARK = 'bench-step';
/** Categories enough for top-level tasks and the page's own marks; anything more slows the page. */
export const TRACE_CATEGORIES = ['toplevel', 'blink.user_timing'];

/** `{ perStep, tasks }`: the longest task (ms) of each step, and every task (ms) from the first step on. */
export function tasksPerStep(traceBuffer) {
  const { traceEvents } = JSON.parse(traceBuffer.toString('utf8'));
  const marks = traceEvents.filter((e) => e.name === STEP_MARK && e.cat.includes('blink.user_timing'));
  if (marks.length === 0) throw new Error('the trace holds no step marks');
  // The marks come from the page's renderer main thread: its tasks are the ones that count.
  const { pid, tid } = marks[0];
  const starts = [...new Set(marks.filter((m) => m.pid === pid).map((m) => m.ts))].sort((a, b) => a - b);
  const tasks = traceEvents
    .filter(
      (e) =>
        e.pid === pid &&
        e.tid === tid &&
        e.ph === 'X' &&
        (e.name === 'ThreadControllerImpl::RunTask' || e.name === 'RunTask') &&
        e.ts >= starts[0],
    )
    .sort((a, b) => a.ts - b.ts);
  const perStep = starts.map(() => 0);
  let step = 0;
  for (const task of tasks) {
    while (step + 1 < starts.length && task.ts >= starts[step + 1]) step++;
    perStep[step] = Math.max(perStep[step], task.dur / 1000);
  }
  return { perStep, tasks: tasks.map((t) => t.dur / 1000) };
}

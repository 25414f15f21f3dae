// Main-thread tasks of a page from a Chromium trace, grouped by the steps the page marked with
// performance.mark(STEP_MARK): the longest task that started in each step.

export const STEP_MARK = 'bench-step';
/** Categories enough for top-level tasks and the page's own marks; anything more slows the page. */
export const TRACE_CATEGORIES = ['toplevel', 'blink.user_timing'];
/** What a task did, as DevTools' performance panel shows it (script, style, layout, paint, observers). */
export const DETAIL_CATEGORIES = ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'v8.execute'];
/** With BENCH_TRACE_DETAIL=gc: only the garbage collections, V8's and its embedder's (the DOM's heap). */
export const GC_CATEGORIES = ['v8', 'disabled-by-default-v8.gc', 'cppgc', 'disabled-by-default-cppgc'];
/** With BENCH_TRACE_DETAIL=js: also the script's samples, by function (slows the page down more). */
export const PROFILE_CATEGORIES = ['disabled-by-default-v8.cpu_profiler'];

/**
 * `{ perStep, tasks, cpuMs }`: the longest task (ms) of each step, every task (ms) from the first step on, and
 * the main thread's CPU time in them.
 */
export function tasksPerStep(traceBuffer) {
  const { traceEvents } = JSON.parse(traceBuffer.toString('utf8'));
  const marks = traceEvents.filter((e) => e.name === STEP_MARK && e.cat.includes('blink.user_timing'));
  if (marks.length === 0) throw new Error('the trace holds no step marks');
  // The marks come from the page's renderer main thread: its tasks are the ones that count.
  const { pid, tid } = marks[0];
  const starts = [...new Set(marks.filter((m) => m.pid === pid).map((m) => m.ts))].sort((a, b) => a - b);
  const traced = traceEvents
    .filter(
      (e) =>
        e.pid === pid &&
        e.tid === tid &&
        e.ph === 'X' &&
        (e.name === 'ThreadControllerImpl::RunTask' || e.name === 'RunTask') &&
        e.ts >= starts[0],
    )
    .sort((a, b) => a.ts - b.ts || b.dur - a.dur);
  // A task is often traced twice, one event nested in the other: the outer one is the task.
  let outerEnd = Number.NEGATIVE_INFINITY;
  const tasks = traced.filter((task) => {
    if (task.ts < outerEnd) return false;
    outerEnd = task.ts + task.dur;
    return true;
  });
  const perStep = starts.map(() => 0);
  let step = 0;
  for (const task of tasks) {
    while (step + 1 < starts.length && task.ts >= starts[step + 1]) step++;
    perStep[step] = Math.max(perStep[step], task.dur / 1000);
  }
  return {
    perStep,
    tasks: tasks.map((t) => t.dur / 1000),
    // The thread's own CPU time (throttling and other processes left out): steadier for comparing.
    cpuMs: tasks.reduce((sum, t) => sum + (t.tdur ?? 0), 0) / 1000,
  };
}

#!/usr/bin/env node
// What the long main-thread tasks of a kept feed-bench trace did: for each task over the limit, the time
// spent in each kind of work (self time, by trace event name; script by function where the trace says).
//
//   BENCH_ONLY=scroll BENCH_TRACE_DIR=/tmp/t BENCH_TRACE_DETAIL=1 npm run bench:feed
//   node scripts/bench/long-tasks.mjs /tmp/t/finger-down.json [limit ms, 50]
import { readFileSync } from 'node:fs';
import { STEP_MARK } from './lib/main-thread-tasks.mjs';

const [file, limitArg] = process.argv.slice(2);
if (!file) {
  console.error('usage: node scripts/bench/long-tasks.mjs TRACE.json [limit ms]');
  process.exit(2);
}
const limit = Number(limitArg ?? 50) * 1000;
const { traceEvents } = JSON.parse(readFileSync(file, 'utf8'));
const mark = traceEvents.find((e) => e.name === STEP_MARK);
if (!mark) throw new Error('the trace holds no step marks');
const { pid, tid } = mark;
const own = traceEvents.filter((e) => e.pid === pid && e.tid === tid && e.ts !== undefined);

// Begin/end pairs become complete events, so every piece of work has a start and a duration.
const spans = [];
const open = [];
for (const e of own.sort((a, b) => a.ts - b.ts)) {
  if (e.ph === 'X' && e.dur !== undefined) spans.push(e);
  else if (e.ph === 'B') open.push(e);
  else if (e.ph === 'E') {
    const begin = open.pop();
    if (begin) spans.push({ ...begin, ph: 'X', dur: e.ts - begin.ts });
  }
}
const isTask = (e) => e.name === 'ThreadControllerImpl::RunTask' || e.name === 'RunTask';
// A task may be traced twice, nested in itself: the outer one counts.
const tasks = spans
  .filter((e) => isTask(e) && e.dur >= limit)
  .sort((a, b) => a.ts - b.ts || b.dur - a.dur)
  .filter((e, i, all) => i === 0 || e.ts >= all[i - 1].ts + all[i - 1].dur);
spans.sort((a, b) => a.ts - b.ts || b.dur - a.dur);

/** A readable name of a piece of work: script by function and file where the trace says. */
function label(e) {
  const data = e.args?.data ?? e.args?.beginData ?? {};
  if (e.name === 'FunctionCall' || e.name === 'EventDispatch' || e.name === 'TimerFire') {
    const where = data.url ? ` ${data.url.split('/').pop()}:${data.lineNumber ?? ''}` : '';
    return `${e.name} ${data.functionName ?? data.type ?? ''}${where}`.trim();
  }
  if (e.name === 'Layout')
    return `Layout (${data.dirtyObjects ?? e.args?.beginData?.dirtyObjects ?? '?'} dirty)`;
  return e.name;
}

const ms = (us) => (us / 1000).toFixed(1);
const totals = new Map();
for (const task of tasks) {
  const end = task.ts + task.dur;
  const inside = spans.filter((e) => e !== task && e.ts >= task.ts && e.ts + e.dur <= end && !isTask(e));
  // Self time: each span's time less the time of the spans nested directly in it.
  const self = new Map();
  const stack = [];
  for (const e of inside) {
    while (stack.length && stack.at(-1).ts + stack.at(-1).dur <= e.ts) stack.pop();
    const parent = stack.at(-1);
    if (parent) parent.child = (parent.child ?? 0) + e.dur;
    stack.push(e);
  }
  for (const e of inside) {
    const name = label(e);
    self.set(name, (self.get(name) ?? 0) + e.dur - (e.child ?? 0));
    totals.set(name, (totals.get(name) ?? 0) + e.dur - (e.child ?? 0));
    e.child = 0;
  }
  const top = [...self].sort((a, b) => b[1] - a[1]).slice(0, 8);
  console.log(
    `task ${ms(task.dur)} ms at ${ms(task.ts - tasks[0].ts)}: ${top.map(([n, t]) => `${n} ${ms(t)}`).join(', ')}`,
  );
}
console.log(`\n${tasks.length} tasks over ${ms(limit)} ms; self time over all of them:`);
for (const [name, t] of [...totals].sort((a, b) => b[1] - a[1]).slice(0, 25))
  console.log(`  ${ms(t)}  ${name}`);

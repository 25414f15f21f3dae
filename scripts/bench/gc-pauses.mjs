#!/usr/bin/env node
// The garbage collections of kept feed-bench traces, on the page's main thread: how many major GCs (V8's
// mark-compact, whose final pause is the long one), how long they paused it, the heap before and after;
// the minor GCs (scavenges) and the incremental marking steps that ran in the page's own tasks.
//
//   BENCH_ONLY=finger BENCH_TRACE_DIR=/tmp/t BENCH_TRACE_DETAIL=1 npm run bench:feed
//   node scripts/bench/gc-pauses.mjs /tmp/t/finger-down.json /tmp/t/finger-up.json
import { readFileSync } from 'node:fs';
import { STEP_MARK } from './lib/main-thread-tasks.mjs';
import { quantile } from './lib/stats.mjs';

const files = process.argv.slice(2);
if (files.length === 0) {
  console.error('usage: node scripts/bench/gc-pauses.mjs TRACE.json...');
  process.exit(2);
}

const ms = (us) => (us / 1000).toFixed(1);
const mb = (bytes) => (bytes / 2 ** 20).toFixed(2);
const sum = (values) => values.reduce((s, v) => s + v, 0);

/** Self time (µs) by event name of the work nested in the given events: what their pauses were made of. */
function phases(events, inside) {
  const self = new Map();
  for (const outer of events) {
    const nested = inside.filter(
      (e) => e !== outer && e.ts >= outer.ts && e.ts + e.dur <= outer.ts + outer.dur,
    );
    const stack = [];
    const child = new Map();
    for (const e of nested) {
      while (stack.length && stack.at(-1).ts + stack.at(-1).dur <= e.ts) stack.pop();
      const parent = stack.at(-1) ?? outer;
      child.set(parent, (child.get(parent) ?? 0) + e.dur);
      stack.push(e);
    }
    for (const e of [outer, ...nested])
      self.set(e.name, (self.get(e.name) ?? 0) + e.dur - (child.get(e) ?? 0));
  }
  return [...self].sort((a, b) => b[1] - a[1]);
}

let all = [];
for (const file of files) {
  const { traceEvents } = JSON.parse(readFileSync(file, 'utf8'));
  const mark = traceEvents.find((e) => e.name === STEP_MARK);
  if (!mark) throw new Error(`${file}: the trace holds no step marks`);
  const main = traceEvents
    .filter((e) => e.pid === mark.pid && e.tid === mark.tid && e.ph === 'X')
    .sort((a, b) => a.ts - b.ts || b.dur - a.dur);
  const major = main.filter((e) => e.name === 'MajorGC');
  const minor = main.filter((e) => e.name === 'MinorGC');
  const steps = main.filter((e) => e.name === 'V8.GC_MC_INCREMENTAL');
  const marks = traceEvents.filter((e) => e.name === STEP_MARK && e.pid === mark.pid);
  const seconds = (Math.max(...marks.map((e) => e.ts)) - Math.min(...marks.map((e) => e.ts))) / 1e6;
  if (major.length === 0 && minor.length === 0)
    console.error(`${file}: no GC events (was the trace kept with BENCH_TRACE_DETAIL=1?)`);
  const pauses = major.map((e) => e.dur);
  console.log(
    `${file}: ${seconds.toFixed(0)} s; major GC ${major.length}x, pause total ${ms(sum(pauses))} ms, ` +
      `median ${ms(quantile(pauses, 0.5))}, max ${ms(Math.max(0, ...pauses))}; ` +
      `heap before ${mb(sum(major.map((e) => e.args.usedHeapSizeBefore)) / major.length)} MB, ` +
      `after ${mb(sum(major.map((e) => e.args.usedHeapSizeAfter)) / major.length)} MB (means); ` +
      `minor GC ${minor.length}x ${ms(sum(minor.map((e) => e.dur)))} ms; ` +
      `incremental marking ${steps.length} steps ${ms(sum(steps.map((e) => e.dur)))} ms`,
  );
  for (const e of major)
    console.log(
      `  ${ms(e.dur).padStart(6)} ms  ${mb(e.args.usedHeapSizeBefore)} -> ${mb(e.args.usedHeapSizeAfter)} MB  ${e.args.type}`,
    );
  const parts = phases(major, main).slice(0, 12);
  console.log(`  the pauses' self time: ${parts.map(([name, us]) => `${name} ${ms(us)}`).join(', ')}`);
  all = all.concat(pauses);
}
if (files.length > 1)
  console.log(
    `all: major GC ${all.length}x, pause total ${ms(sum(all))} ms, median ${ms(quantile(all, 0.5))}, ` +
      `over 50 ms ${all.filter((d) => d > 50_000).length}`,
  );

#!/usr/bin/env node
// What the heap keeps after opening and closing a post's page many times: a heap snapshot after the first
// cycles and another after more, and what grew between them by kind of object (the kinds of
// lib/heap-snapshot.mjs, V8's compiled code among them), with the heap after GC at each step.
//
//   node scripts/bench/heap-growth.mjs            50 cycles, then 100 more, on a feed of one page
//   BENCH_CYCLES=50,100,100 BENCH_PAGES=1 BENCH_PORT=... CHROMIUM=...
import { chromium } from 'playwright-core';
import { startBenchServer } from './lib/bench-server.mjs';
import { openSeededFeed } from './lib/feed-page.mjs';
import { summariseSnapshot, takeHeapSnapshot } from './lib/heap-snapshot.mjs';
import { postPageCycles } from './lib/post-page-cycles.mjs';

const PAGES = Number(process.env.BENCH_PAGES ?? 1);
const CYCLES = (process.env.BENCH_CYCLES ?? '50,100').split(',').map(Number);
const CHROMIUM = process.env.CHROMIUM ?? '/usr/bin/chromium';

const kb = (bytes) => (bytes / 1024).toFixed(1).padStart(9);

/** The heap after GC and the self size and count of each kind of object, from one snapshot. */
async function heapByKind(cdp) {
  const text = await takeHeapSnapshot(cdp);
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return { usedSize, kinds: new Map(summariseSnapshot(JSON.parse(text)).kinds) };
}

function printGrowth(before, after) {
  const rows = [...after.kinds]
    .map(([kind, now]) => {
      const was = before.kinds.get(kind) ?? { count: 0, self: 0 };
      return { kind, count: now.count - was.count, self: now.self - was.self };
    })
    .filter((row) => row.count !== 0 || row.self !== 0)
    .sort((a, b) => Math.abs(b.self) - Math.abs(a.self))
    .slice(0, 20);
  console.log(`  heap after GC ${kb(before.usedSize)} KB -> ${kb(after.usedSize)} KB`);
  console.log(`  ${'kind'.padEnd(40)} ${'objects'.padStart(8)} ${'KB'.padStart(9)}`);
  for (const row of rows)
    console.log(`  ${row.kind.slice(0, 40).padEnd(40)} ${String(row.count).padStart(8)} ${kb(row.self)}`);
}

const server = await startBenchServer();
const browser = await chromium.launch({
  executablePath: CHROMIUM,
  args: ['--disable-gpu', '--no-first-run'],
});
try {
  const { page, cdp } = await openSeededFeed(browser, server.url, PAGES);
  let done = 0;
  let before = null;
  for (const count of CYCLES) {
    await postPageCycles(page, count);
    done += count;
    const now = await heapByKind(cdp);
    if (before) {
      console.log(`after ${done} cycles, growth since the last snapshot:`);
      printGrowth(before, now);
    } else console.log(`after ${done} cycles: heap after GC ${kb(now.usedSize)} KB`);
    before = now;
  }
} finally {
  await browser.close();
  await server.close();
}

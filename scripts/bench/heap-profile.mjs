#!/usr/bin/env node
// What the JS heap of the square feed holds with 1,000 posts loaded, and what a finger-pace scroll allocates.
// The feed bench's page (an unminified production build, so functions keep their names), after loading its
// pages: a heap snapshot after GC summarised by kind of object, plain objects by their keys, and the biggest
// retainers; then sampling heap profiles over a finger-pace scroll at 4x CPU by allocating function: down,
// what outlived the young generation (what makes major GCs come); up, all that was allocated.
//
//   BENCH_PORT=5623 BENCH_OUT_DIR=/tmp/out node scripts/bench/heap-profile.mjs [snapshot.heapsnapshot]
//   BENCH_PAGES (50), CHROMIUM; with a file name the snapshot is also kept there (DevTools opens it)
import { writeFileSync } from 'node:fs';
import { chromium } from 'playwright-core';
import { startBenchServer } from './lib/bench-server.mjs';
import { CONTEXT, FEED, FINGER, loadAllPages, openSeededFeed, scrollRun } from './lib/feed-page.mjs';
import { summariseSnapshot, takeHeapSnapshot } from './lib/heap-snapshot.mjs';

const PAGES = Number(process.env.BENCH_PAGES ?? 50);
const CHROMIUM = process.env.CHROMIUM ?? '/usr/bin/chromium';
const [keepAs] = process.argv.slice(2);

const kb = (bytes) => (bytes / 1024).toFixed(1).padStart(8);

function printSnapshot(summary) {
  console.log(`\nheap snapshot after GC: ${kb(summary.total)} KB in ${summary.nodes} objects`);
  console.log('\nby kind (count, self KB, retained KB)');
  for (const [name, r] of summary.kinds.slice(0, 30))
    console.log(`${String(r.count).padStart(8)} ${kb(r.self)} ${kb(r.retained)}  ${name}`);
  console.log('\nplain objects by their keys (count, self KB, retained KB)');
  for (const [name, r] of summary.shapes.slice(0, 20))
    console.log(`${String(r.count).padStart(8)} ${kb(r.self)} ${kb(r.retained)}  ${name.slice(0, 110)}`);
  const s = summary.strings;
  console.log(
    `\nstrings: ${s.count}, ${kb(s.bytes)} KB; with Chinese characters ${s.han}, ${kb(s.hanBytes)} KB`,
  );
  console.log('\nbiggest retainers (self KB, retained KB, kind name, path from the roots)');
  for (const t of summary.top)
    console.log(`${kb(t.self)} ${kb(t.retained)}  ${t.kind} ${t.name}\n           ${t.path.slice(0, 240)}`);
}

/** Allocated bytes (garbage included) by function, self and with what it calls. */
function printSampling({ head }) {
  const self = new Map();
  const total = new Map();
  const nameOf = ({ functionName, url, lineNumber }) =>
    `${functionName || '(anonymous)'} ${url.split('/').pop()}:${lineNumber + 1}`;
  let all = 0;
  const walk = (node, onStack) => {
    const name = nameOf(node.callFrame);
    self.set(name, (self.get(name) ?? 0) + node.selfSize);
    all += node.selfSize;
    const inner = new Set(onStack).add(name);
    for (const child of node.children) walk(child, inner);
    const sum = (n) => n.selfSize + n.children.reduce((s, c) => s + sum(c), 0);
    if (!onStack.has(name)) total.set(name, (total.get(name) ?? 0) + sum(node));
  };
  walk(head, new Set());
  console.log(`allocated over the scroll (sampled): ${kb(all)} KB`);
  console.log('\nby function, self (KB)');
  for (const [name, bytes] of [...self].sort((a, b) => b[1] - a[1]).slice(0, 30))
    console.log(`${kb(bytes)}  ${name}`);
  console.log('\nby function, with what it calls (KB)');
  for (const [name, bytes] of [...total].sort((a, b) => b[1] - a[1]).slice(0, 40))
    console.log(`${kb(bytes)}  ${name}`);
}

const server = await startBenchServer({ minify: false });
const browser = await chromium.launch({
  executablePath: CHROMIUM,
  args: ['--disable-gpu', '--no-first-run'],
});
try {
  const { page, cdp } = await openSeededFeed(browser, server.url, PAGES);
  const asked = await loadAllPages(page, server.url, PAGES);
  await page.mouse.move(CONTEXT.viewport.width + 50, CONTEXT.viewport.height + 50);
  console.log(`${asked} pages loaded`);

  const snapshot = await takeHeapSnapshot(cdp);
  if (keepAs) writeFileSync(keepAs, snapshot);
  printSnapshot(summariseSnapshot(JSON.parse(snapshot)));

  await page.evaluate((feed) => {
    document.querySelector(feed).scrollTop = 0;
  }, FEED);
  await page.waitForTimeout(1000);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  // Down: what outlives the young generation (live, or garbage of a major GC), which makes major GCs come;
  // up: everything allocated, the young generation's garbage too.
  for (const [down, minorToo] of [
    [true, false],
    [false, true],
  ]) {
    await cdp.send('HeapProfiler.startSampling', {
      samplingInterval: 4096,
      includeObjectsCollectedByMajorGC: true,
      includeObjectsCollectedByMinorGC: minorToo,
    });
    const steps = await scrollRun(page, { ...FINGER, down });
    const { profile } = await cdp.send('HeapProfiler.stopSampling');
    console.log(
      `\n== scroll ${down ? 'down' : 'up'}, ${steps} steps: ${minorToo ? 'all allocations' : 'allocations that outlived the young generation'}`,
    );
    printSampling(profile);
  }
} finally {
  await browser.close();
  await server.close();
}

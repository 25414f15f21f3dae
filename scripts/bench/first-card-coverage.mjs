#!/usr/bin/env node
// Where the first screen's JavaScript could shrink: the bytes of each source module in the first-screen chunks,
// and how many of them never ran before the first post card showed (a logged-in start at a phone's size).
// Code that never runs before the first card is what can load on demand. Set AFTER_MS to keep counting for a
// while after the card shows; BENCH_PORT, CHROMIUM as for the feed bench.
import { readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { chromium } from '@playwright/test';
import { demoSession, postJson, startBenchServer } from './lib/bench-server.mjs';
import { CONTEXT, FEED, pageProbes } from './lib/feed-page.mjs';
import { forEachSourceRange } from './lib/source-map-ranges.mjs';

const server = await startBenchServer({ sourcemap: true });
const firstScreen = new Set(
  JSON.parse(readFileSync(join(server.dist, '.vite', 'first-screen.json'), 'utf8')).map((f) => `/${f}`),
);
await postJson(`${server.url}/__fake/reset`);
const stored = { ...(await demoSession(server.url)), already_open: true, is_agree: true };
const browser = await chromium.launch({ executablePath: process.env.CHROMIUM ?? '/usr/bin/chromium' });
const page = await (await browser.newContext(CONTEXT)).newPage();
await page.addInitScript(pageProbes, stored);
await page.coverage.startJSCoverage({ resetOnNavigation: false });
await page.goto(`${server.url}/`);
await page.locator(`${FEED} [data-testid=feed-post]`).first().waitFor({ timeout: 60_000 });
if (process.env.AFTER_MS) await page.waitForTimeout(Number(process.env.AFTER_MS));
const coverage = await page.coverage.stopJSCoverage();
await browser.close();
await server.close();

const modules = new Map();
for (const script of coverage) {
  const path = new URL(script.url).pathname;
  if (!firstScreen.has(path)) continue;
  const code = script.source;
  // Ranges nest, outer first: an inner range's count holds for its bytes.
  const ran = new Uint8Array(code.length);
  for (const fn of script.functions) {
    for (const r of fn.ranges) ran.fill(r.count > 0 ? 1 : 0, r.startOffset, r.endOffset);
  }
  const map = JSON.parse(readFileSync(join(server.dist, `${path}.map`), 'utf8'));
  forEachSourceRange(code, map, (source, start, end) => {
    const name = relative(process.cwd(), resolve(dirname(join(server.dist, path)), source));
    const row = modules.get(name) ?? { bytes: 0, unused: 0 };
    for (let i = start; i < end; i++) {
      row.bytes++;
      if (!ran[i]) row.unused++;
    }
    modules.set(name, row);
  });
}

const rows = [...modules].sort((a, b) => b[1].unused - a[1].unused);
const total = (filter) =>
  rows.filter(([name]) => filter(name)).reduce((sum, [, r]) => [sum[0] + r.bytes, sum[1] + r.unused], [0, 0]);
const [appBytes, appUnused] = total((name) => !name.startsWith('node_modules/'));
const [libBytes, libUnused] = total((name) => name.startsWith('node_modules/'));
console.log(`first-screen JavaScript, minified bytes (not gzip), and those not run before the first card:`);
console.log(`  the app's own: ${appBytes} bytes, ${appUnused} not run`);
console.log(`  libraries:     ${libBytes} bytes, ${libUnused} not run`);
console.log('\n  not run   bytes  module');
for (const [name, r] of rows.slice(0, Number(process.env.ROWS ?? 60))) {
  console.log(`${String(r.unused).padStart(9)} ${String(r.bytes).padStart(7)}  ${name}`);
}

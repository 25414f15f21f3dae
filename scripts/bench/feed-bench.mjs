#!/usr/bin/env node
// The square feed on a slow phone: a production build in Chromium at 390 x 844 with the CPU slowed down 4x.
// Measures the start-up (first post card, long tasks and JavaScript before it), scrolling through 1,000 loaded
// posts at a finger's pace and at a fling's, a like tap, the DOM and heap the loaded feed keeps, and the heap
// kept after opening and closing a post's page many times. Prints one
// table and exits with 1 when a figure is over its budget. Timings are noisy on a busy machine: it is a bench,
// not a test (`npm run bench:feed`).
//
//   npm run bench:feed                                     builds, serves the build with the stand-in backend
//   BENCH_URL=http://localhost:5191 npm run bench:feed     uses a running server (then no JavaScript figure)
//   BENCH_PORT, BENCH_PAGES (50), BENCH_STARTS (5), BENCH_TAPS (15), CHROMIUM
//   BENCH_CYCLES=50,100                                    post page open-and-close cycles: the first
//                                                          ones, then the more the heap is held to
//   BENCH_ONLY=scroll                                      only the scroll runs (and the DOM and heap);
//   BENCH_ONLY=finger                                      only the finger's
//   BENCH_ONLY=fling                                       only the fast flings (400 px a frame)
//   BENCH_TRACE_DIR=dir                                    keeps each scroll run's trace there; with
//                                                          BENCH_TRACE_DETAIL=1 the trace also holds what
//                                                          each task did (slows the page down a little), with
//                                                          =js also the script's samples (slows it more);
//                                                          =gc only the garbage collections (see
//                                                          gc-pauses.mjs)
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { postJson, startBenchServer } from './lib/bench-server.mjs';
import {
  CONTEXT,
  FAST_FLING,
  FEED,
  FINGER,
  FLING,
  loadAllPages,
  logFrames,
  PAGE_SIZE,
  pageProbes,
  scrollRun,
  seedFeed,
} from './lib/feed-page.mjs';
import { gzipBytes } from './lib/first-screen.mjs';
import {
  DETAIL_CATEGORIES,
  GC_CATEGORIES,
  PROFILE_CATEGORIES,
  TRACE_CATEGORIES,
  tasksPerStep,
} from './lib/main-thread-tasks.mjs';
import { heapFigures, postPageCycles } from './lib/post-page-cycles.mjs';
import { launchQuietBrowser, openQuietPage } from './lib/quiet-browser.mjs';
import { installRenderLog } from './lib/react-renders.mjs';
import { figure, printTable } from './lib/stats.mjs';

const PAGES = Number(process.env.BENCH_PAGES ?? 50);
const ONLY = process.env.BENCH_ONLY;
const ONLY_SCROLL = ONLY === 'scroll' || ONLY === 'finger' || ONLY === 'fling';
/** The fast fling runs through this many pages first, then through all of them. */
const FAST_FLING_FIRST_PAGES = 20;
const STARTS = ONLY_SCROLL ? 0 : Number(process.env.BENCH_STARTS ?? 5);
const LIKE_TAPS = ONLY_SCROLL ? 0 : Number(process.env.BENCH_TAPS ?? 15);
const [FIRST_CYCLES, MORE_CYCLES] = ONLY_SCROLL
  ? [0, 0]
  : (process.env.BENCH_CYCLES ?? '50,100').split(',').map(Number);
const TRACE_DIR = process.env.BENCH_TRACE_DIR;
const TRACE_DETAIL = process.env.BENCH_TRACE_DETAIL;
const CPU_SLOWDOWN = 4;
const CHROMIUM = process.env.CHROMIUM ?? '/usr/bin/chromium';

async function openPage(browser, stored, { renderLog = false } = {}) {
  const context = await browser.newContext(CONTEXT);
  await context.addInitScript(pageProbes, stored);
  if (renderLog) await context.addInitScript(installRenderLog);
  const page = await context.newPage();
  page.on('pageerror', (error) => console.error('page error:', error.message));
  const cdp = await context.newCDPSession(page);
  const throttle = (rate) => cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return { context, page, cdp, throttle };
}

/**
 * One cold start: a fresh browser context, the CPU slowed from the first byte, in the quiet browser (see
 * lib/quiet-browser.mjs: no DevTools runtime domain, which would slow the evaluation of the app's modules).
 */
async function startOnce(quiet, base, stored, dist) {
  const page = await openQuietPage(quiet, {
    ...CONTEXT.viewport,
    deviceScaleFactor: CONTEXT.deviceScaleFactor,
    locale: CONTEXT.locale,
    timezoneId: CONTEXT.timezoneId,
    cpuSlowdown: CPU_SLOWDOWN,
    initScript: `(${pageProbes})(${JSON.stringify(stored)})`,
  });
  try {
    await page.navigate(base);
    // Waits in the page for the card (one evaluation, which the page answers when the card shows).
    const firstCard = await page.evaluate(
      'new Promise((resolve) => { const wait = () => (window.__firstCard ? window.__firstCard.then(resolve) : setTimeout(wait, 20)); wait(); })',
    );
    const { tasks, scripts, requests } = await page.evaluate(`(() => {
      const at = ${firstCard};
      const resources = performance.getEntriesByType('resource').filter((r) => r.startTime < at);
      return {
        tasks: window.__longTasks.filter((t) => t.start < at).map((t) => t.duration),
        scripts: resources.filter((r) => new URL(r.name).pathname.endsWith('.js')).map((r) => new URL(r.name).pathname),
        requests: resources.length + 1,
      };
    })()`);
    const jsBytes = dist ? scripts.reduce((sum, path) => sum + gzipBytes(join(dist, path)), 0) : Number.NaN;
    return { firstCard, longestTask: Math.max(0, ...tasks), jsKb: jsBytes / 1024, requests };
  } finally {
    await page.dispose();
  }
}

async function tracedScroll(browser, page, options) {
  const started = Date.now();
  const categories = [
    ...TRACE_CATEGORIES,
    ...(TRACE_DETAIL === 'gc' ? GC_CATEGORIES : TRACE_DETAIL ? DETAIL_CATEGORIES : []),
    ...(TRACE_DETAIL === 'js' ? PROFILE_CATEGORIES : []),
  ];
  await browser.startTracing(page, { categories });
  await scrollRun(page, options);
  const trace = await browser.stopTracing();
  if (TRACE_DIR) {
    mkdirSync(TRACE_DIR, { recursive: true });
    const pace = options.name ?? (options.stepMs === FINGER.stepMs ? 'finger' : 'fling');
    const name = `${pace}-${options.down ? 'down' : 'up'}.json`;
    writeFileSync(join(TRACE_DIR, name), trace);
  }
  const { perStep, tasks, cpuMs } = tasksPerStep(trace);
  const busy = tasks.reduce((sum, t) => sum + t, 0) / perStep.length;
  const cpu = cpuMs / perStep.length;
  console.error(
    `  ${options.stepMs} ms steps ${options.down ? 'down' : 'up'}: ${Date.now() - started} ms, trace ${(trace.length / 2 ** 20).toFixed(0)} MB, main thread busy ${busy.toFixed(1)} ms a step (its CPU ${cpu.toFixed(1)} ms)`,
  );
  // The last mark only closes the last step.
  return { perStep: perStep.slice(0, -1), over50: tasks.filter((t) => t > 50).length };
}

/** Puts the feed at its top and lets what that draws settle. */
async function scrollToTop(page) {
  await page.evaluate((feed) => {
    document.querySelector(feed).scrollTop = 0;
  }, FEED);
  await page.waitForTimeout(1000);
}

/**
 * A fast fling (400 px a frame) through the posts loaded, down and then up, with the CPU slowed: the longest
 * task a step, and the intervals between animation frames (a frame can be late with no long task).
 */
async function fastFlings(browser, page, posts) {
  await scrollToTop(page);
  const rows = [];
  for (const down of [true, false]) {
    const what = `fast fling ${down ? 'down' : 'up'} through ${posts} posts`;
    const framesDone = await logFrames(page);
    const run = await tracedScroll(browser, page, { ...FAST_FLING, down, name: `fast-fling-${posts}` });
    const { intervals, late } = await framesDone();
    if (late.length > 0)
      console.error(
        `  late frames: ${late.map((f) => `${f.ms.toFixed(0)} ms from ${f.at.toFixed(0)} ms`).join(', ')} (after the first step)`,
      );
    rows.push(
      figure(`${what}: longest task a step (ms)`, run.perStep, { on: 'max', limit: 50 }),
      figure(`${what}: frame interval (ms)`, intervals, { on: 'p90', limit: 33 }),
      figure(`${what}: frames over 50 ms`, [intervals.filter((ms) => ms > 50).length], {
        on: 'max',
        limit: 0,
      }),
    );
  }
  return rows;
}

/** Taps the first post's like group; returns the tap's Event Timing duration and what else rendered. */
async function likeTap(page) {
  const group = page.locator(`${FEED} [data-testid=like-group]`).first();
  await group.scrollIntoViewIfNeeded();
  const box = (await group.boundingBox()) ?? (await group.locator('xpath=..').boundingBox());
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  // The emulated mouse rests where the finger taps: on a phone nothing hovers elsewhere between taps, while
  // a mouse left off the page would hover the tapped group in and out again around every tap.
  await page.mouse.move(x, y);
  await page.waitForTimeout(300);
  const liked = await group.getAttribute('data-liked');
  const before = await page.evaluate(() => {
    window.__renderLog = [];
    return [...window.__interactions.keys()];
  });
  // A finger's tap at the group's middle (no test-driver checks run in the page during the tap).
  await page.touchscreen.tap(x, y);
  await page.waitForFunction(
    ([feed, was]) =>
      document.querySelector(`${feed} [data-testid=like-group]`)?.getAttribute('data-liked') !== was,
    [FEED, liked],
    { timeout: 5000 },
  );
  const duration = await page.evaluate(async (known) => {
    for (let i = 0; i < 200; i++) {
      const fresh = [...window.__interactions.entries()].filter(([id]) => !known.includes(id));
      if (fresh.length > 0) return Math.max(...fresh.map(([, d]) => d));
      await new Promise((resolve) => setTimeout(resolve, 25));
    }
    // Event Timing leaves out interactions shorter than 16 ms.
    return 16;
  }, before);
  // The like builders (every post's, as one update id rebuilds them all) are the like groups' boxes.
  const outside = await page.evaluate(() => {
    const inLikeBuilder = (el) =>
      !!el &&
      (!!el.closest('[data-testid=like-group]') || !!el.querySelector(':scope > [data-testid=like-group]'));
    const log = window.__renderLog ?? [];
    window.__renderLog = null;
    return log
      .flat()
      .filter((el) => !inLikeBuilder(el))
      .map((el) => el?.outerHTML.slice(0, 100) ?? '(renders no element)');
  });
  if (outside.length > 0) console.error('  rendered outside the like builders:', outside.slice(0, 5));
  return { duration, outside: outside.length };
}

const server = await startBenchServer(process.env.TMP_UNMIN ? { minify: false } : {});
const base = server.url;
const browser = await chromium.launch({
  executablePath: CHROMIUM,
  args: ['--disable-gpu', '--no-first-run'],
});
let passed = false;
try {
  const stored = await seedFeed(base, PAGES);

  console.error(`start-up x${STARTS}`);
  const starts = [];
  if (STARTS > 0) {
    const quiet = launchQuietBrowser(CHROMIUM);
    try {
      for (let i = 0; i < STARTS; i++) starts.push(await startOnce(quiet, base, stored, server.dist));
    } finally {
      await quiet.close();
    }
  }

  console.error(`loading ${PAGES} pages`);
  const { page, cdp, throttle } = await openPage(browser, stored, { renderLog: true });
  await postJson(`${base}/__fake/journal/clear`);
  await page.goto(base);
  await page.locator(`${FEED} [data-testid=feed-post]`).first().waitFor({ timeout: 60_000 });
  // A finger leaves no pointer over the list: the mouse the loading wheeled with goes off the page, so the
  // scroll runs do not hit-test the posts under it after every frame.
  const mouseAway = () => page.mouse.move(CONTEXT.viewport.width + 50, CONTEXT.viewport.height + 50);
  const fastFlingRows = [];
  if (PAGES > FAST_FLING_FIRST_PAGES && (!ONLY_SCROLL || ONLY === 'fling')) {
    const asked = await loadAllPages(page, base, FAST_FLING_FIRST_PAGES);
    await mouseAway();
    // What loading the pages at full speed left goes first, as it does before the runs through all of them:
    // its first major collection came inside the fling (a 40 ms pause in a task of 79 ms).
    await cdp.send('HeapProfiler.collectGarbage');
    await throttle(CPU_SLOWDOWN);
    console.error('fast fling');
    fastFlingRows.push(...(await fastFlings(browser, page, asked * PAGE_SIZE)));
    await throttle(1);
  }
  const pagesAsked = await loadAllPages(page, base, PAGES);
  await mouseAway();
  await throttle(CPU_SLOWDOWN);

  const domAndHeap = async () => {
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    const dom = await page.evaluate(() => document.getElementsByTagName('*').length);
    return { dom, heapMb: usedSize / 2 ** 20 };
  };
  const loaded = await domAndHeap();

  console.error('scrolling');
  const skipped = { perStep: [], over50: 0 };
  if (ONLY !== 'fling') await scrollToTop(page);
  const scrolls = ONLY !== 'fling';
  const fingerDown = scrolls ? await tracedScroll(browser, page, { ...FINGER, down: true }) : skipped;
  const fingerUp = scrolls ? await tracedScroll(browser, page, { ...FINGER, down: false }) : skipped;
  const flings = scrolls && ONLY !== 'finger';
  const flingDown = flings ? await tracedScroll(browser, page, { ...FLING, down: true }) : skipped;
  const flingUp = flings ? await tracedScroll(browser, page, { ...FLING, down: false }) : skipped;
  const scrolled = await domAndHeap();
  if (!ONLY_SCROLL || ONLY === 'fling') {
    console.error('fast fling');
    fastFlingRows.push(...(await fastFlings(browser, page, pagesAsked * PAGE_SIZE)));
  }

  const taps = [];
  if (LIKE_TAPS > 0) {
    console.error(`like taps x${LIKE_TAPS}`);
    // Lets the pictures at the top load and paint first: the taps measure the like, not the scroll.
    await page.waitForTimeout(2000);
  }
  for (let i = 0; i < LIKE_TAPS; i++) taps.push(await likeTap(page));

  // Memory, not time: the cycles run at the machine's full speed.
  const cycles = { first: null, more: null };
  if (MORE_CYCLES > 0) {
    console.error(`post page cycles x${FIRST_CYCLES} + ${MORE_CYCLES}`);
    await throttle(1);
    await postPageCycles(page, FIRST_CYCLES);
    cycles.first = await heapFigures(cdp);
    await postPageCycles(page, MORE_CYCLES);
    cycles.more = await heapFigures(cdp);
    const mb = (figures) => `${figures.objectsMb.toFixed(3)} MB (whole heap ${figures.heapMb.toFixed(3)} MB)`;
    console.error(`  heap less compiled code: ${mb(cycles.first)} -> ${mb(cycles.more)}`);
  }
  const grown = (key) => (cycles.more ? [cycles.more[key] - cycles.first[key]] : []);

  const rows = [
    figure(
      'first post card after navigation (ms)',
      starts.map((s) => s.firstCard),
      { on: 'median', limit: 700 },
    ),
    figure(
      'longest task before the first card (ms)',
      starts.map((s) => s.longestTask),
      { on: 'median', limit: 100 },
    ),
    figure(
      'JavaScript loaded before the first card (KB gzip)',
      server.dist ? starts.map((s) => s.jsKb) : [],
      { on: 'max', limit: 100 },
    ),
    figure(
      'requests before the first card',
      starts.map((s) => s.requests),
    ),
    figure('finger scroll down: longest task a step (ms)', fingerDown.perStep, { on: 'max', limit: 50 }),
    figure('finger scroll up: longest task a step (ms)', fingerUp.perStep, { on: 'max', limit: 50 }),
    figure('fling down: longest task a step (ms)', flingDown.perStep),
    figure('fling up: longest task a step (ms)', flingUp.perStep),
    ...fastFlingRows,
    figure(
      'like tap to the next frame (ms, Event Timing)',
      taps.map((t) => t.duration),
      { on: 'median', limit: 32 },
    ),
    figure(
      'components rendered outside the like builder',
      taps.map((t) => t.outside),
      { on: 'max', limit: 0 },
    ),
    figure('DOM elements, 1,000 posts loaded / scrolled', [loaded.dom, scrolled.dom], {
      on: 'max',
      limit: 350,
    }),
    figure('JS heap after GC, loaded / scrolled (MB)', [loaded.heapMb, scrolled.heapMb], {
      on: 'max',
      limit: 20,
    }),
    figure(
      `heap after ${MORE_CYCLES} more post page cycles, less compiled code (MB over ${FIRST_CYCLES})`,
      grown('objectsMb'),
      { on: 'max', limit: 0.2 },
    ),
    figure(
      `JS heap after GC, ${MORE_CYCLES} more post page cycles (MB over ${FIRST_CYCLES})`,
      grown('heapMb'),
    ),
  ].filter((row) => !ONLY_SCROLL || row.count > 0);
  passed = printTable(
    `feed bench: CPU slowed ${CPU_SLOWDOWN}x, 390x844 at 3x, ${pagesAsked * PAGE_SIZE} posts loaded; ` +
      `tasks over 50 ms: finger ${fingerDown.over50 + fingerUp.over50}, fling ${flingDown.over50 + flingUp.over50}`,
    rows,
  );
} finally {
  await browser.close();
  await server.close();
}
process.exit(passed ? 0 : 1);

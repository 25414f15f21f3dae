#!/usr/bin/env node
// The square feed on a slow phone: opens the feed in Chromium with the CPU slowed down 4x, loads 50 pages
// (1,000 posts) from the stand-in backend, and prints the DOM size, the longest main-thread task while
// scrolling and the time from a like tap to the frame that shows it.
//
//   node scripts/bench/feed-bench.mjs                   starts its own dev server (with the stand-in backend)
//   BENCH_URL=http://localhost:5191 node scripts/bench/feed-bench.mjs    uses a running one
import { createRequire } from 'node:module';

const require = createRequire(`${process.cwd()}/package.json`);
const { chromium } = require('playwright-core');

const PAGES = Number(process.env.BENCH_PAGES ?? 50);
const PAGE_SIZE = 20;
const SEEDED_POSTS = 60;
const CPU_SLOWDOWN = 4;
const LIKE_TAPS = 5;
const DEMO = { username: '13800138000', password: '123456', loginType: '0', loginIp: '' };

/** A production build served with the stand-in backend: what users get, not the dev server's modules. */
async function startServer() {
  if (process.env.BENCH_URL) return { url: process.env.BENCH_URL, close: async () => {} };
  const { build, preview } = await import('vite');
  const outDir = 'node_modules/.cache/feed-bench';
  await build({ logLevel: 'warn', build: { outDir, emptyOutDir: true } });
  const server = await preview({
    logLevel: 'warn',
    build: { outDir },
    preview: { port: Number(process.env.BENCH_PORT ?? 5291), strictPort: false, host: 'localhost' },
  });
  return {
    url: server.resolvedUrls.local[0].replace(/\/$/, ''),
    close: () => new Promise((resolve) => server.httpServer.close(resolve)),
  };
}

async function post(url, body) {
  const reply = await fetch(url, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body ?? {}),
  });
  if (!reply.ok) throw new Error(`${url}: HTTP ${reply.status}`);
  return reply.text();
}

/** The stored session of the demo user, cut from the reply text (its ids are beyond a JS number). */
async function demoSession(base) {
  const text = await post(`${base}/api/v1/login/login_auth`, DEMO);
  const token = /"token"\s*:\s*"([^"]+)"/.exec(text)?.[1];
  const start = text.indexOf('{', text.indexOf('"userVo"'));
  let depth = 0;
  let end = start;
  for (let inString = false; end < text.length; end++) {
    const c = text[end];
    if (inString) {
      if (c === '\\') end++;
      else if (c === '"') inString = false;
    } else if (c === '"') inString = true;
    else if (c === '{') depth++;
    else if (c === '}' && --depth === 0) break;
  }
  if (!token || start < 0) throw new Error(`login failed: ${text}`);
  return { token, user_profile: text.slice(start, end + 1) };
}

const server = await startServer();
const base = server.url;
const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM ?? '/usr/bin/chromium',
  args: ['--disable-gpu', '--no-first-run'],
});
try {
  await post(`${base}/__fake/reset`);
  await post(`${base}/__fake/seed`, { posts: PAGES * PAGE_SIZE - SEEDED_POSTS + PAGE_SIZE });
  const stored = { already_open: true, is_agree: true, ...(await demoSession(base)) };

  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
  });
  await context.addInitScript((values) => {
    for (const [key, value] of Object.entries(values))
      localStorage.setItem(`CapacitorStorage.${key}`, JSON.stringify(value));
    // Long tasks from the start, read by the bench at each phase.
    window.__longTasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.__longTasks.push(entry.duration);
    }).observe({ type: 'longtask', buffered: true });
  }, stored);
  const page = await context.newPage();
  page.on('pageerror', (error) => console.error('page error:', error.message));
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });

  const opened = Date.now();
  await page.goto(base);
  const feed = page.getByRole('feed', { name: '广场' });
  await feed.getByTestId('feed-post').first().waitFor({ timeout: 60_000 });
  const firstPostMs = Date.now() - opened;

  // Loads the pages one after another by scrolling to the end of the list, as a reader would.
  const feedRequests = async () =>
    JSON.parse(await (await fetch(`${base}/__fake/journal?path=/api/v1/dy_article/load_dy_article`)).text())
      .length;
  const footerIdle = () =>
    page.waitForFunction(
      () =>
        document
          .querySelector('[role=feed][aria-label=广场] [data-testid=load-more-footer]')
          ?.getAttribute('data-state') === 'idle',
      undefined,
      { timeout: 30_000, polling: 50 },
    );
  await page.evaluate(() => window.__longTasks.splice(0));
  const area = await feed.boundingBox();
  await page.mouse.move(area.x + area.width / 2, area.y + area.height / 2);
  const loadStarted = Date.now();
  for (let loaded = 1; loaded < PAGES; loaded++) {
    if (loaded % 10 === 0) console.error(`  ... ${loaded} pages loaded`);
    await footerIdle();
    // Items are measured as they come into view, so the end moves: keep scrolling until the list asks.
    for (let tries = 0; (await feedRequests()) <= loaded; tries++) {
      if (tries > 300) throw new Error(`page ${loaded + 1} was never asked for`);
      await page.evaluate(() => {
        const el = document.querySelector('[role=feed][aria-label=广场]');
        el.scrollTop = el.scrollHeight;
      });
      await page.mouse.wheel(0, 600);
      await page.waitForTimeout(50);
    }
  }
  await footerIdle();
  const loadMs = Date.now() - loadStarted;
  const pagesAsked = await feedRequests();
  const domNodes = await page.evaluate(() => document.getElementsByTagName('*').length);
  const postsInDom = await feed.getByTestId('feed-post').count();
  const longestWhileLoading = await page.evaluate(() => Math.max(0, ...window.__longTasks.splice(0)));

  // Scrolls back up through all 1,000 posts with the wheel (scrolling down would load more pages).
  const box = await feed.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const scrollStarted = Date.now();
  const wheel = async (dy, until) => {
    for (let i = 0; i < 2000; i++) {
      await page.mouse.wheel(0, dy);
      await page.waitForTimeout(16);
      if (await feed.evaluate(until)) return;
    }
  };
  await page.evaluate(() => window.__longTasks.splice(0));
  await wheel(-1200, (el) => el.scrollTop <= 0);
  const scrollMs = Date.now() - scrollStarted;
  const scrollTasks = await page.evaluate(() => window.__longTasks.splice(0));
  const domNodesAtTop = await page.evaluate(() => document.getElementsByTagName('*').length);

  // Like taps: from the tap to the frame after the flip (the next paint).
  await page.evaluate(() => {
    const el = document.querySelector('[role=feed][aria-label=广场]');
    el.scrollTop = 0;
  });
  // Lets the pictures at the top load and paint first: the taps measure the like, not the scroll.
  await page.waitForTimeout(2000);
  const likeMs = [];
  for (let i = 0; i < LIKE_TAPS; i++) {
    // The same post each time: like, undo, like again (each tap flips it and repaints).
    const group = feed.getByTestId('like-group').first();
    await group.scrollIntoViewIfNeeded();
    await page.evaluate(() => {
      window.__likeTiming = new Promise((resolve) => {
        let tappedAt = 0;
        document.addEventListener('click', (event) => (tappedAt = event.timeStamp), {
          capture: true,
          once: true,
        });
        const observer = new MutationObserver((records) => {
          if (!records.some((r) => r.attributeName === 'data-liked')) return;
          observer.disconnect();
          requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - tappedAt), 0));
        });
        observer.observe(document.body, { attributes: true, subtree: true, attributeFilter: ['data-liked'] });
      });
    });
    await page.waitForTimeout(300);
    await group.click();
    likeMs.push(await page.evaluate(() => window.__likeTiming));
  }
  likeMs.sort((a, b) => a - b);

  const round = (n) => Math.round(n * 10) / 10;
  console.log(`feed bench (CPU slowed ${CPU_SLOWDOWN}x, 390x844 at 3x)`);
  console.log(`  first post shown after opening:   ${firstPostMs} ms`);
  console.log(
    `  pages asked / posts loaded:       ${pagesAsked} / ${pagesAsked * PAGE_SIZE} in ${loadMs} ms`,
  );
  console.log(
    `  DOM nodes with all posts loaded:  ${domNodes} (${postsInDom} posts in the DOM); ${domNodesAtTop} after scrolling back to the top`,
  );
  console.log(`  longest task while loading pages: ${round(longestWhileLoading)} ms`);
  console.log(
    `  longest task while scrolling:     ${round(Math.max(0, ...scrollTasks))} ms (${scrollTasks.length} tasks over 50 ms in ${scrollMs} ms of wheel scrolling up through the list)`,
  );
  console.log(
    `  like tap to repaint:              median ${round(likeMs[Math.floor(likeMs.length / 2)])} ms, max ${round(likeMs[likeMs.length - 1])} ms (${LIKE_TAPS} taps)`,
  );
} finally {
  await browser.close();
  await server.close();
}

// The square feed in a bench's browser: the phone's context, the page's probes, the stand-in backend seeded with
// a feed of many pages, loading them all, and scrolling at a given pace.
import { demoSession, postJson } from './bench-server.mjs';
import { STEP_MARK } from './main-thread-tasks.mjs';

export const PAGE_SIZE = 20;
const SEEDED_POSTS = 60;
/** A finger moves the feed one screen height every 100 ms; a fling 1,200 px a frame. */
export const FINGER = { stepMs: 100, screens: 1 };
export const FLING = { stepMs: 16, px: 1200 };
/**
 * A fast fling a thumb can really make: 400 px every 16 ms, the pace the feed must keep without a late frame.
 * Its place follows the clock, as a fling's does: a late step moves the feed further, never slows it down.
 */
export const FAST_FLING = { stepMs: 16, px: 400, byClock: true };
export const FEED = '[role=region][aria-label=广场]';

/** A phone's browser context: 390 x 844 at 3x, touch, Chinese. */
export const CONTEXT = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 3,
  isMobile: true,
  hasTouch: true,
  locale: 'zh-CN',
  timezoneId: 'Asia/Shanghai',
};

/** Runs in the page before the app: the stored session, long tasks, and when the first post card shows. */
export function pageProbes(stored) {
  for (const [key, value] of Object.entries(stored))
    localStorage.setItem(`CapacitorStorage.${key}`, JSON.stringify(value));
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.__longTasks.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: 'longtask', buffered: true });
  window.__interactions = new Map();
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) {
      if (!e.interactionId) continue;
      window.__interactions.set(
        e.interactionId,
        Math.max(window.__interactions.get(e.interactionId) ?? 0, e.duration),
      );
    }
  }).observe({ type: 'event', durationThreshold: 16, buffered: true });
  // The card counts once the launch screen is gone and a frame shows it.
  window.__firstCard = new Promise((resolve) => {
    const shown = () =>
      document.documentElement.classList.contains('app-launched') &&
      document.querySelector('[role=region][aria-label=广场] [data-testid=feed-post]');
    const observer = new MutationObserver(() => {
      if (!shown()) return;
      observer.disconnect();
      requestAnimationFrame(() => resolve(performance.now()));
    });
    observer.observe(document, {
      childList: true,
      subtree: true,
      attributes: true,
      attributeFilter: ['class'],
    });
  });
}

/**
 * Resets the stand-in backend with enough posts for `pages` pages and has it make their pictures ahead (it
 * draws each at its first request, on the cores the browser is measured on); answers the demo user's stored
 * session.
 */
export async function seedFeed(base, pages) {
  await postJson(`${base}/__fake/reset`);
  await postJson(`${base}/__fake/seed`, { posts: pages * PAGE_SIZE - SEEDED_POSTS + PAGE_SIZE });
  await postJson(`${base}/__fake/pictures/warm`);
  return { already_open: true, is_agree: true, ...(await demoSession(base)) };
}

/**
 * A phone-sized page of `browser` on the feed, with `pages` pages of posts seeded, the demo user logged in
 * and the page's probes installed; resolves once the first post card shows.
 */
export async function openSeededFeed(browser, base, pages) {
  const stored = await seedFeed(base, pages);
  const context = await browser.newContext(CONTEXT);
  await context.addInitScript(pageProbes, stored);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await page.goto(base);
  await page.locator(`${FEED} [data-testid=feed-post]`).first().waitFor({ timeout: 60_000 });
  return { context, page, cdp };
}

/** Loads the feed's pages one after another by jumping to the end of the list (at full speed). */
export async function loadAllPages(page, base, pages) {
  const feedRequests = async () =>
    JSON.parse(await (await fetch(`${base}/__fake/journal?path=/api/v1/dy_article/load_dy_article`)).text())
      .length;
  const footerIdle = () =>
    page.waitForFunction(
      (feed) =>
        document.querySelector(`${feed} [data-testid=load-more-footer]`)?.getAttribute('data-state') ===
        'idle',
      FEED,
      { timeout: 30_000, polling: 50 },
    );
  const area = await page.locator(FEED).boundingBox();
  await page.mouse.move(area.x + area.width / 2, area.y + area.height / 2);
  for (let loaded = 1; loaded < pages; loaded++) {
    if (loaded % 10 === 0) console.error(`  ... ${loaded} pages loaded`);
    await footerIdle();
    // Items are measured as they come into view, so the end moves: keep jumping until the list asks.
    for (let tries = 0; (await feedRequests()) <= loaded; tries++) {
      if (tries > 300) throw new Error(`page ${loaded + 1} was never asked for`);
      await page.evaluate((feed) => {
        const el = document.querySelector(feed);
        el.scrollTop = el.scrollHeight;
      }, FEED);
      // A wheel at the end also asks for more, as on a list that cannot scroll.
      await page.mouse.wheel(0, 600);
      await page.waitForTimeout(50);
    }
  }
  await footerIdle();
  return feedRequests();
}

/**
 * Scrolls the feed in steps of `px` (or `screens` screen heights) every `stepMs` until `toEnd` says it is
 * at the end of its way, marking each step for the trace. Stops a screen and a half before the bottom, so
 * the run never loads another page. `byClock`: each step goes where the pace puts the feed by then.
 */
export function scrollRun(page, { px, screens, stepMs, down, byClock = false }) {
  return page.evaluate(
    async ({ feed, px, screens, stepMs, down, byClock, mark }) => {
      const el = document.querySelector(feed);
      const step = (px ?? screens * el.clientHeight) * (down ? 1 : -1);
      const from = el.scrollTop;
      const began = performance.now();
      const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));
      const atEnd = () =>
        down ? el.scrollTop + el.clientHeight * 2.5 >= el.scrollHeight : el.scrollTop <= 0;
      let steps = 0;
      while (!atEnd() && steps < 20_000) {
        const started = performance.now();
        performance.mark(mark);
        if (byClock) el.scrollTop = from + (step * (started - began)) / stepMs + step;
        else el.scrollTop += step;
        steps++;
        await sleep(Math.max(0, stepMs - (performance.now() - started)));
      }
      performance.mark(mark);
      await sleep(200);
      return steps;
    },
    { feed: FEED, px, screens, stepMs, down, byClock, mark: STEP_MARK },
  );
}

/** A frame later than this (ms) after the one before is marked in the trace and said where it came. */
const LATE_FRAME_MS = 50;

/**
 * Starts logging the page's animation frames; the answer stops the log and answers the frame intervals (ms
 * between one frame's time and the next one's) and the late ones: `{ ms, at }`, `at` counted from the first
 * step mark. A frame can come late with no long task: the intervals show it. Each late frame also leaves a
 * "late-frame" mark in the trace, its frame times in the mark's detail.
 */
export async function logFrames(page) {
  await page.evaluate(
    ({ mark, lateMs }) => {
      // The steps of earlier runs are no reference for this one.
      performance.clearMarks(mark);
      const log = { times: [], running: true };
      window.__frameLog = log;
      const frame = (time) => {
        const last = log.times.at(-1);
        if (last !== undefined && time - last > lateMs)
          performance.mark('late-frame', { detail: { from: last, to: time } });
        log.times.push(time);
        if (log.running) requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    },
    { mark: STEP_MARK, lateMs: LATE_FRAME_MS },
  );
  return () =>
    page.evaluate(
      ({ mark, lateMs }) => {
        const log = window.__frameLog;
        log.running = false;
        window.__frameLog = null;
        const steps = performance.getEntriesByName(mark).map((m) => m.startTime);
        const first = steps.length > 0 ? Math.min(...steps) : 0;
        const intervals = log.times.slice(1).map((time, i) => time - log.times[i]);
        const late = intervals
          .map((ms, i) => ({ ms, at: log.times[i] - first }))
          .filter(({ ms }) => ms > lateMs);
        return { intervals, late };
      },
      { mark: STEP_MARK, lateMs: LATE_FRAME_MS },
    );
}

#!/usr/bin/env node
// Very long texts on a slow phone: the demo user publishes a post of 100,000 characters and another member
// comments it with as many; then, with the CPU slowed down 4x, the bench opens the square feed, the demo
// user's personal page and the received comments, and prints the longest main-thread task of each.
//
//   node scripts/bench/long-text-bench.mjs       builds the app and serves it with the stand-in backend
//   BENCH_URL=http://localhost:4173 node scripts/bench/long-text-bench.mjs   uses a running server
import { createRequire } from 'node:module';
import { startBenchServer } from './lib/bench-server.mjs';

const require = createRequire(`${process.cwd()}/package.json`);
const { chromium } = require('playwright-core');

const CPU_SLOWDOWN = 4;
const TEXT = `${'很长的一段话，'.repeat(14_285)}末尾`;
const DEMO = { username: '13800138000', password: '123456', loginType: '0', loginIp: '' };
const OTHER = { ...DEMO, username: '13800138001' };

/** POSTs a raw JSON text (ids beyond a JS number stay exact) and gives the reply text. */
async function post(url, body, token) {
  const headers = { 'content-type': 'application/json' };
  if (token) headers.authorization = `bearer ${token}`;
  const reply = await fetch(url, { method: 'POST', headers, body });
  const text = await reply.text();
  if (!reply.ok || !/"(status":1|ok":true)/.test(text))
    throw new Error(`${url}: ${reply.status} ${text.slice(0, 200)}`);
  return text;
}

/** The session a login gives, as the app stores it: the token and the user's JSON cut from the reply. */
async function login(base, account) {
  const text = await post(`${base}/api/v1/login/login_auth`, JSON.stringify(account));
  const token = /"token"\s*:\s*"([^"]+)"/.exec(text)[1];
  const start = text.indexOf('{', text.indexOf('"userVo"'));
  let depth = 0;
  let end = start;
  for (; end < text.length; end++) {
    if (text[end] === '{') depth++;
    if (text[end] === '}' && --depth === 0) break;
  }
  const user = text.slice(start, end + 1);
  return { token, user, id: /"id":"(\d+)"/.exec(user)[1] };
}

async function seedLongTexts(base) {
  await post(`${base}/__fake/reset`, '{}');
  const demo = await login(base, DEMO);
  const other = await login(base, OTHER);
  const content = JSON.stringify(TEXT);
  await post(
    `${base}/api/v1/dy_article/post_dy_article`,
    `{"userId":${demo.id},"content":${content},"isOriginal":"0","pics":[],"covers":[]}`,
    demo.token,
  );
  const feed = await post(
    `${base}/api/v1/dy_article/load_dy_article`,
    `{"page":1,"pageSize":1,"dateTime":"2066-01-01 00:00:00","type":"2","userId":${demo.id}}`,
    demo.token,
  );
  const postId = /"id":"(\d+)"/.exec(feed)[1];
  await post(
    `${base}/api/v1/comment/post_comment`,
    `{"userId":${other.id},"comType":"0","content":${content},"targetId":${postId},"rootId":${postId},"toUserId":${demo.id}}`,
    other.token,
  );
  return demo;
}

/** Collects long tasks from the first byte on. */
function longTaskProbe(stored) {
  for (const [key, value] of Object.entries(stored)) localStorage.setItem(`CapacitorStorage.${key}`, value);
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.__longTasks.push(e.duration);
  }).observe({ type: 'longtask', buffered: true });
}

async function longestTaskWhile(page, action, shown) {
  await page.evaluate(() => {
    window.__longTasks.length = 0;
  });
  await action();
  await page.waitForSelector(shown, { timeout: 60_000 });
  // Let the screen finish its frames before reading.
  await page.waitForTimeout(1500);
  return page.evaluate(() => Math.max(0, ...window.__longTasks));
}

/** Opens a route as the app's own navigation does (the dev and test builds expose it). */
const openRoute = (page, name) => page.evaluate((route) => void window.__appNav.toNamed(route), name);

async function main() {
  // A production build, so no module compiling shows in the tasks.
  const server = await startBenchServer();
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM ?? '/usr/bin/chromium',
    args: ['--disable-gpu', '--no-first-run'],
  });
  try {
    const demo = await seedLongTexts(server.url);
    const stored = {
      already_open: 'true',
      is_agree: 'true',
      token: JSON.stringify(demo.token),
      user_profile: JSON.stringify(demo.user),
    };
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 3,
      isMobile: true,
      hasTouch: true,
      locale: 'zh-CN',
    });
    await context.addInitScript(longTaskProbe, stored);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await page.goto(server.url);
    await page.waitForSelector('html.app-launched');
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });

    const results = {};
    results.feed = await longestTaskWhile(
      page,
      () => page.reload(),
      '[aria-label=广场] [data-testid=feed-text]',
    );
    results.personalPage = await longestTaskWhile(
      page,
      async () => {
        await page.getByRole('navigation', { name: '主导航' }).getByRole('button', { name: '我的' }).click();
        await page.locator('.my-tab').getByText('主页').click();
      },
      '[data-route="/personal_page"] [data-testid=feed-text]',
    );
    results.receivedComments = await longestTaskWhile(
      page,
      () => openRoute(page, '/my/my_msg'),
      '[data-testid=comment-to-me]',
    );
    console.log(
      `Longest main-thread task with a 100,000-character post and comment (CPU ${CPU_SLOWDOWN}x slower):`,
    );
    for (const [screen, ms] of Object.entries(results))
      console.log(`  ${screen.padEnd(18)} ${ms.toFixed(0)} ms`);
  } finally {
    await browser.close();
    await server.close();
  }
}

await main();

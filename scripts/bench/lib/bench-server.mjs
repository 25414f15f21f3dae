// A production build of the app served with the stand-in backend (vite preview mounts it), as users get it.
import { build, preview } from 'vite';

export const BENCH_OUT_DIR = process.env.BENCH_OUT_DIR ?? 'node_modules/.cache/feed-bench';

/**
 * Builds into BENCH_OUT_DIR (with a manifest) and serves it; BENCH_URL uses a running server instead.
 * `buildOptions` add to the build's (a profile reads functions by name in an unminified build).
 */
export async function startBenchServer(buildOptions = {}) {
  if (process.env.BENCH_URL) return { url: process.env.BENCH_URL, dist: null, close: async () => {} };
  await build({
    logLevel: 'warn',
    build: { outDir: BENCH_OUT_DIR, emptyOutDir: true, manifest: true, ...buildOptions },
  });
  const server = await preview({
    logLevel: 'warn',
    build: { outDir: BENCH_OUT_DIR },
    preview: { port: Number(process.env.BENCH_PORT ?? 5291), strictPort: false, host: 'localhost' },
  });
  return {
    url: server.resolvedUrls.local[0].replace(/\/$/, ''),
    dist: BENCH_OUT_DIR,
    close: () => new Promise((resolve) => server.httpServer.close(resolve)),
  };
}

export async function postJson(url, body) {
  const reply = await fetch(url, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body ?? {}),
  });
  if (!reply.ok) throw new Error(`${url}: HTTP ${reply.status}`);
  return reply.text();
}

const DEMO = { username: '13800138000', password: '123456', loginType: '0', loginIp: '' };

/** The stored session of the demo user, cut from the reply text (its ids are beyond a JS number). */
export async function demoSession(base) {
  const text = await postJson(`${base}/api/v1/login/login_auth`, DEMO);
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

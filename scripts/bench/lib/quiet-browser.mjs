// A Chromium driven over its DevTools pipe with only the commands a cold start needs.
//
// Why not Playwright here: Playwright turns on the DevTools runtime domain in every page, and with it V8
// records a full stack trace with source positions for every Error the page constructs, in case it goes
// uncaught. React builds three Error objects while its module is evaluated, so under Playwright the
// evaluation re-parses all of react-dom for their stack traces: about 45 ms instead of 15 at full speed,
// three times that at 4x. No phone pays this, so the start-up figures come from a browser that is only
// emulated, throttled, navigated and read (Runtime.evaluate needs no runtime domain).
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/** Starts Chromium with `--remote-debugging-pipe`; `send(method, params, sessionId)` answers a promise. */
export function launchQuietBrowser(executablePath) {
  const profile = mkdtempSync(join(tmpdir(), 'quiet-browser-'));
  const args = [
    '--headless',
    '--remote-debugging-pipe',
    '--disable-gpu',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    `--user-data-dir=${profile}`,
    ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    'about:blank',
  ];
  const child = spawn(executablePath, args, { stdio: ['ignore', 'ignore', 'ignore', 'pipe', 'pipe'] });
  const [, , , toBrowser, fromBrowser] = child.stdio;
  let nextId = 1;
  const waiting = new Map();
  const listeners = new Set();
  let buffered = '';
  fromBrowser.on('data', (chunk) => {
    buffered += chunk.toString('utf8');
    for (let end = buffered.indexOf('\0'); end >= 0; end = buffered.indexOf('\0')) {
      const message = JSON.parse(buffered.slice(0, end));
      buffered = buffered.slice(end + 1);
      const pending = waiting.get(message.id);
      if (pending) {
        waiting.delete(message.id);
        if (message.error) pending.reject(new Error(`${pending.method}: ${message.error.message}`));
        else pending.resolve(message.result);
      } else {
        for (const listener of listeners) listener(message);
      }
    }
  });
  const send = (method, params = {}, sessionId = undefined) =>
    new Promise((resolve, reject) => {
      const id = nextId++;
      waiting.set(id, { resolve, reject, method });
      toBrowser.write(`${JSON.stringify({ id, method, params, ...(sessionId ? { sessionId } : {}) })}\0`);
    });
  const close = async () => {
    await send('Browser.close').catch(() => {});
    await new Promise((resolve) => {
      if (child.exitCode !== null) resolve();
      else child.once('exit', resolve);
    });
    rmSync(profile, { recursive: true, force: true });
  };
  /** Calls `listener` with each event; returns what stops it. */
  const onEvent = (listener) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  };
  return { send, onEvent, close };
}

/**
 * A fresh browser context with one page at a phone's size, the CPU slowed `cpuSlowdown` times and
 * `initScript` run before the page's own scripts. Returns `{ navigate, evaluate, dispose }`.
 */
export async function openQuietPage(
  browser,
  { width, height, deviceScaleFactor, locale, timezoneId, cpuSlowdown, initScript },
) {
  const { send } = browser;
  const { browserContextId } = await send('Target.createBrowserContext', { disposeOnDetach: true });
  const { targetId } = await send('Target.createTarget', { url: 'about:blank', browserContextId });
  const { sessionId } = await send('Target.attachToTarget', { targetId, flatten: true });
  const on = (method, params) => send(method, params, sessionId);
  await on('Page.enable');
  await on('Emulation.setDeviceMetricsOverride', { width, height, deviceScaleFactor, mobile: true });
  await on('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 5 });
  await on('Emulation.setLocaleOverride', { locale });
  await on('Emulation.setTimezoneOverride', { timezoneId });
  await on('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  await on('Page.addScriptToEvaluateOnNewDocument', { source: initScript });
  return {
    /** Resolves when the page has committed to `url` (its first script may not have run yet). */
    navigate: async (url) => {
      let stop;
      const committed = new Promise((resolve) => {
        stop = browser.onEvent((m) => {
          if (m.sessionId === sessionId && m.method === 'Page.frameNavigated' && !m.params.frame.parentId)
            resolve();
        });
      });
      await on('Page.navigate', { url });
      await committed;
      stop();
    },
    /** The value of `expression` (a promise is awaited), as JSON. */
    evaluate: async (expression) => {
      const { result, exceptionDetails } = await on('Runtime.evaluate', {
        expression,
        awaitPromise: true,
        returnByValue: true,
      });
      if (exceptionDetails) throw new Error(`in the page: ${exceptionDetails.exception?.description}`);
      return result.value;
    },
    dispose: () => send('Target.disposeBrowserContext', { browserContextId }),
  };
}

/**
 * Runs `run` once the browser has a moment with nothing to do (at the latest after `timeoutMs`); where the
 * platform has no idle callback, shortly after. Returns a stop.
 */
export function whenIdle(run: () => void, timeoutMs = 1000): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(run, { timeout: timeoutMs });
    return () => cancelIdleCallback(handle);
  }
  const handle = setTimeout(run, 50);
  return () => clearTimeout(handle);
}

const waiting: Array<() => Promise<unknown>> = [];
let loading = false;
let firstScreenShown = false;

function loadNext(): void {
  const load = waiting.shift();
  if (!load) {
    loading = false;
    return;
  }
  whenIdle(() => {
    load()
      // A piece that fails to load here is loaded again, and its failure told, where it is used.
      .catch(() => {})
      .finally(loadNext);
  }, 3000);
}

function startLoading(): void {
  if (loading || !firstScreenShown || waiting.length === 0) return;
  loading = true;
  loadNext();
}

/**
 * Loads code the first screen leaves out while the phone is idle, one piece per idle moment, so that the
 * tap that needs it finds it ready. Nothing loads before the first screen has shown its content
 * (`showedFirstScreen`): the phone is idle while it waits for the first posts, but what loads then would
 * share the network and the main thread with them.
 */
export function loadWhenIdle(load: () => Promise<unknown>): void {
  waiting.push(load);
  startLoading();
}

/** The first screen has its content (or has failed to get it): the idle loads may start. */
export function showedFirstScreen(): void {
  firstScreenShown = true;
  startLoading();
}

/** Whether the first screen has shown its content. */
export const hasShownFirstScreen = () => firstScreenShown;

// Opening a post's page from the square and going back, many times over, and the heap the app keeps after
// it. V8 compiles the functions that grow hot into machine code as the cycles go on (React's, the app's,
// the test driver's); that code levels off after a few hundred cycles and is no object of the app, so the
// figure counts the heap's objects without it, from a heap snapshot.
import { FEED } from './feed-page.mjs';
import { takeHeapSnapshot } from './heap-snapshot.mjs';

const DETAIL = '.route[data-route="/details"]';

/** The post page is open, its first comments are in and its refresh header has gone. */
function detailSettled(detail) {
  const page = document.querySelector(detail);
  const region = page?.querySelector('[data-testid=feed-detail] [role=region]');
  return (
    !!region &&
    region.getAttribute('aria-busy') === 'false' &&
    !page.querySelector('[data-testid=refresh-header]') &&
    !page.classList.contains('route--leaving')
  );
}

/**
 * Where a finger taps the element `selector` finds: its middle, once it has stayed in place for a few
 * frames (a list slides back up when its refresh header goes, a page slides in).
 */
async function middleOf(page, selector) {
  const at = await page.evaluate(async (found) => {
    const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
    let last = '';
    for (let still = 0, frames = 0; still < 3 && frames < 600; frames++) {
      await frame();
      const box = document.querySelector(found)?.getBoundingClientRect();
      const now = box ? `${box.x},${box.y},${box.width},${box.height}` : '';
      still = now !== '' && now === last ? still + 1 : 0;
      last = now;
    }
    const box = document.querySelector(found)?.getBoundingClientRect();
    return box ? [box.x + box.width / 2, box.y + box.height / 2] : null;
  }, selector);
  if (!at) throw new Error(`nothing to tap at ${selector}`);
  return at;
}

/**
 * Opens the first post's page by a tap on its text and leaves it by a tap on its back button, `count`
 * times, as a finger does (no driver's element checks run in the page between the taps).
 */
export async function postPageCycles(page, count) {
  const text = `${FEED} [data-testid=feed-post] [data-testid=feed-text]`;
  await page.locator(text).first().scrollIntoViewIfNeeded();
  for (let i = 0; i < count; i++) {
    await page.touchscreen.tap(...(await middleOf(page, text)));
    await page.waitForFunction(detailSettled, DETAIL, { timeout: 10_000, polling: 50 });
    await page.touchscreen.tap(...(await middleOf(page, `${DETAIL} button[aria-label=返回]`)));
    // The page gone, and the navigator taking taps again: a tap right after the one that closed a page is
    // held off the page beneath, as a user's second tap would be.
    await page.waitForFunction(
      (detail) => !document.querySelector(detail) && !document.querySelector('[data-testid=nav-shield]'),
      DETAIL,
      { timeout: 10_000, polling: 50 },
    );
  }
}

/**
 * The JS heap after garbage collection (MB), whole and without V8's compiled code: the self size of every
 * object of a snapshot (all of them reachable, as the snapshot collects first) less the code kind's
 * (bytecode, machine code and their tables). The browser's native objects are left out too, as they are
 * not the JS heap: among them the driver's record of every response and the page's performance entries.
 */
export async function heapFigures(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const { snapshot, nodes } = JSON.parse(await takeHeapSnapshot(cdp));
  const fields = snapshot.meta.node_fields;
  const types = snapshot.meta.node_types[0];
  const [typeAt, sizeAt] = [fields.indexOf('type'), fields.indexOf('self_size')];
  const left = new Set(['code', 'native', 'synthetic']);
  let objects = 0;
  for (let i = 0; i < nodes.length; i += fields.length)
    if (!left.has(types[nodes[i + typeAt]])) objects += nodes[i + sizeAt];
  return { heapMb: usedSize / 2 ** 20, objectsMb: objects / 2 ** 20 };
}

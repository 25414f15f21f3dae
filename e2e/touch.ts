import type { Locator, Page } from '@playwright/test';
import { routesSettled } from './fixtures';

/** Waits until the page has drawn a frame: what the user sees has caught up with the input before it. */
export const nextFrame = (page: Page) =>
  page.evaluate(() => new Promise<void>((drawn) => requestAnimationFrame(() => drawn())));

/** Time between two finger positions of a drag, and how long the finger rests before it lifts. */
const MOVE_GAP_S = 0.016;
const REST_S = 0.1;

/**
 * A finger on the screen, moved in small steps and held still before it lifts, as a user drags. The
 * events carry their own times (one step a frame, a rest at the end), so the browser reads the finger
 * as stopped and lets no fling run on, however fast the test machine sends them.
 */
export async function touchDrag(page: Page, from: { x: number; y: number }, to: { x: number; y: number }) {
  await routesSettled(page);
  const cdp = await page.context().newCDPSession(page);
  const steps = 16;
  let time = Date.now() / 1000;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from], timestamp: time });
  for (let i = 1; i <= steps; i++) {
    const point = { x: from.x + ((to.x - from.x) * i) / steps, y: from.y + ((to.y - from.y) * i) / steps };
    time += MOVE_GAP_S;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point], timestamp: time });
    await nextFrame(page);
  }
  time += REST_S;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [], timestamp: time });
  await cdp.detach();
}

/**
 * Quick taps at one point of the screen, `gapMs` apart by the page's own clock (a loaded test machine
 * cannot space real input events that finely). Each tap goes to whatever the screen shows on top at that
 * point at that moment, as a finger's would.
 */
export async function quickTapsAt(page: Page, point: { x: number; y: number }, taps: number, gapMs: number) {
  await page.evaluate(
    ({ x, y, taps, gapMs }) =>
      new Promise<void>((done) => {
        for (let i = 0; i < taps; i++)
          setTimeout(() => {
            const target = document.elementFromPoint(x, y);
            target?.dispatchEvent(
              new MouseEvent('click', { bubbles: true, cancelable: true, clientX: x, clientY: y }),
            );
            if (i === taps - 1) done();
          }, i * gapMs);
      }),
    { ...point, taps, gapMs },
  );
}

/** The height of one picker wheel entry. */
const WHEEL_ENTRY_PX = 40;

/** A finger turns a picker wheel on by `entries` entries: it pushes the list up that far and lifts. */
export async function turnWheel(page: Page, wheel: Locator, entries: number) {
  // Wait until the sheet has slid in and the wheel stands still.
  await wheel.click({ trial: true });
  const box = await wheel.boundingBox();
  if (!box) throw new Error('the wheel is not on screen');
  const from = { x: box.x + box.width / 2, y: box.y + box.height - 10 };
  await touchDrag(page, from, { x: from.x, y: from.y - entries * WHEEL_ENTRY_PX });
}

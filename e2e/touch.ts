import type { Locator, Page } from '@playwright/test';
import { expect, routesSettled } from './fixtures';

/** Waits until the page has drawn a frame: what the user sees has caught up with the input before it. */
export const nextFrame = (page: Page) =>
  page.evaluate(() => new Promise<void>((drawn) => requestAnimationFrame(() => drawn())));

/** Time between two finger positions of a drag, and how long the finger rests before it lifts. */
const MOVE_GAP_S = 0.016;
const REST_S = 0.1;

type Point = { x: number; y: number };

/**
 * Waits until a drag on the list (its scroll region) is read as a pull: the first screen's list takes pulls
 * once its first posts are shown, after what it draws at once.
 */
export const waitForPull = (list: Locator) => expect(list).toHaveAttribute('data-pull', 'ready');

/**
 * A finger put on the screen at `from`, moved in small steps and held still before it lifts, as a user
 * drags. The events carry their own times (one step a frame, a rest before the lift), so the browser reads
 * the finger as stopped and lets no fling run on, however fast the test machine sends them. Between two
 * moves the test can look at the screen with the finger still down.
 */
export async function putFinger(page: Page, from: Point) {
  await routesSettled(page);
  const cdp = await page.context().newCDPSession(page);
  let time = Date.now() / 1000;
  let at = from;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from], timestamp: time });
  return {
    async moveTo(to: Point, steps = 16) {
      const start = at;
      for (let i = 1; i <= steps; i++) {
        at = { x: start.x + ((to.x - start.x) * i) / steps, y: start.y + ((to.y - start.y) * i) / steps };
        time += MOVE_GAP_S;
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [at], timestamp: time });
        await nextFrame(page);
      }
    },
    async lift() {
      time += REST_S;
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [], timestamp: time });
      await cdp.detach();
    },
  };
}

/** A finger dragged from `from` to `to` and lifted there. */
export async function touchDrag(page: Page, from: Point, to: Point) {
  const finger = await putFinger(page, from);
  await finger.moveTo(to);
  await finger.lift();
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

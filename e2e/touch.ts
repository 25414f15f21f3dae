import type { Page } from '@playwright/test';
import { routesSettled } from './fixtures';

/** A finger on the screen, moved in small steps and held a moment before it lifts, as a user drags. */
export async function touchDrag(page: Page, from: { x: number; y: number }, to: { x: number; y: number }) {
  await routesSettled(page);
  const cdp = await page.context().newCDPSession(page);
  const steps = 16;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  for (let i = 1; i <= steps; i++) {
    const point = { x: from.x + ((to.x - from.x) * i) / steps, y: from.y + ((to.y - from.y) * i) / steps };
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
    await page.waitForTimeout(16);
  }
  await page.waitForTimeout(100);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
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

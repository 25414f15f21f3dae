import type { Page } from '@playwright/test';
import { chromiumPath } from './chromium';
import { expect, openApp, test, topRoute } from './fixtures';
import { writeHelloQrVideo } from './qrCamera';

// Chromium's fake camera shows a QR code of "hello" (the browser starts once for this file).
test.use({
  launchOptions: {
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--use-fake-ui-for-media-stream',
      '--use-fake-device-for-media-stream',
      `--use-file-for-fake-video-capture=${writeHelloQrVideo()}`,
    ],
  },
});

const openScanner = async (page: Page) => {
  await page.evaluate(() => {
    const nav = (window as unknown as { __appNav: { toNamed(n: string): unknown } }).__appNav;
    void nav.toNamed('/home_scanner');
  });
};

/** The scanner page on the stack: on top, or already under the result if the camera read the code at once. */
const scannerRoute = (page: Page) => page.locator('.route[data-route="/home_scanner"]');

test('the scanner reads the code with our own wasm and shows its text as the result', async ({
  page,
  baseURL,
}) => {
  const foreign: string[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).origin !== new URL(baseURL ?? '').origin) {
      foreign.push(request.url());
    }
  });
  await openApp(page);
  const wasm = page.waitForRequest((request) => request.url().endsWith('.wasm'));
  await openScanner(page);
  // A 390-wide phone gets the small frame (its layout width: the page may still be sliding in).
  const frame = scannerRoute(page).getByTestId('scan-frame');
  await expect(frame).toHaveCount(1);
  expect(await frame.evaluate((el) => (el as HTMLElement).offsetWidth)).toBe(150);
  expect(new URL((await wasm).url()).origin).toBe(new URL(page.url()).origin);

  await expect(topRoute(page)).toHaveAttribute('data-route', '/home_scanner_result', { timeout: 15_000 });
  await expect(topRoute(page).getByRole('heading', { name: '扫码结果' })).toBeVisible();
  await expect(topRoute(page).getByTestId('scan-result')).toHaveText('hello');
  expect(foreign).toEqual([]);

  // Back on the scanner the camera was let go: no new result comes.
  await topRoute(page).getByRole('button', { name: '返回' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/home_scanner');
  const cameraLive = () =>
    page.evaluate(() =>
      [...document.querySelectorAll('video')].some((video) =>
        video.srcObject
          ? (video.srcObject as MediaStream).getTracks().some((t) => t.readyState === 'live')
          : false,
      ),
    );
  await expect.poll(cameraLive).toBe(false);
  await expect(topRoute(page)).toHaveAttribute('data-route', '/home_scanner');
});

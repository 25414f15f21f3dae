import type { Page } from '@playwright/test';

/**
 * Holds back the files the app asks for under `pattern` (a lazy chunk, say) until `release()`: a test can
 * then act before that code has loaded. `asked()` says whether the app has asked for one yet.
 */
export async function holdFile(page: Page, pattern: string) {
  let release = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  let asked = false;
  await page.route(pattern, async (route) => {
    asked = true;
    await held;
    await route.continue();
  });
  return { asked: () => asked, release };
}

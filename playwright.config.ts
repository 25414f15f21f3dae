import { defineConfig } from '@playwright/test';
import { chromiumPath } from './e2e/chromium';
import { E2E_FILING_NUMBER } from './e2e/texts';

// Each run starts its own dev server (with the stand-in backend) on its own port, so runs never share state.
const port = Number(process.env.E2E_PORT ?? 5199);

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.spec.ts',
  // The stand-in backend is one stateful store per server: tests run one at a time against it.
  workers: 1,
  fullyParallel: false,
  retries: process.env.CI ? 1 : 0,
  timeout: 45_000,
  expect: { timeout: 8_000 },
  reporter: process.env.CI ? [['list']] : [['list']],
  // Runs on other ports (several at once on a developer's machine) keep their own results.
  outputDir: `test-results/${port}`,
  use: {
    baseURL: `http://localhost:${port}`,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  webServer: {
    // A production build served by the preview server (with the stand-in backend): what users get, and
    // no dependency re-bundling in the middle of a test.
    command: `npx vite build --outDir .e2e-dist/${port} --emptyOutDir --logLevel warn && npx vite preview --bypass-lock --outDir .e2e-dist/${port} --port ${port} --strictPort`,
    url: `http://localhost:${port}`,
    reuseExistingServer: false,
    timeout: 120_000,
    // The stand-in backend runs in UTC and the phone in China time (timezoneId above), as when the two
    // are far apart: the times it writes must not depend on the zone of the machine it runs on.
    // A filing number set for the build, as a deployment sets it, so the tests see it reach the about page.
    env: { PORT: String(port), TZ: 'UTC', VITE_ICP_NUMBER: E2E_FILING_NUMBER },
  },
});

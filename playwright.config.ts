import { defineConfig } from '@playwright/test';

import { CHROMIUM_FLAGS, chromiumPath } from './scripts/lib/browser.cjs';
import { isPortFreeSync } from './scripts/lib/ports.cjs';

const port = Number(process.env.E2E_PORT ?? 4173);
const dist = process.env.E2E_DIST ?? 'dist';

// A busy port would fail only once the web server gave up, and with advice that does not apply
// here (see reuseExistingServer). Each worker loads this file again while the server runs: the
// runner alone checks.
if (process.env.TEST_WORKER_INDEX === undefined && !isPortFreeSync(port)) {
  throw new Error(
    `Port ${port} is busy: set E2E_PORT to a free port (E2E_PORT=4174 npm run test:e2e).`,
  );
}

export default defineConfig({
  testDir: 'e2e',
  outputDir: process.env.E2E_OUTPUT ?? 'test-results',
  fullyParallel: true,
  forbidOnly: !!process.env.CI,
  retries: process.env.CI ? 1 : 0,
  workers: process.env.CI ? 4 : undefined,
  reporter: 'list',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    viewport: { width: 390, height: 844 },
    hasTouch: false,
    launchOptions: {
      executablePath: chromiumPath(),
      args: CHROMIUM_FLAGS,
    },
    trace: 'retain-on-failure',
    // A service worker would answer later loads from its cache, past the tests' own routing; the
    // offline tests allow it where that is what they test.
    serviceWorkers: 'block',
  },
  webServer: {
    command: `node scripts/serve.mjs ${dist} ${port}`,
    url: `http://127.0.0.1:${port}`,
    // Never borrow a server: another checkout's build may be listening on the same port.
    reuseExistingServer: false,
    timeout: 60_000,
  },
});

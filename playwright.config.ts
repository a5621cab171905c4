import { defineConfig } from '@playwright/test';
// @ts-expect-error plain ES module without types
import { chromiumArgs, chromiumPath } from './scripts/chromium-path.mjs';

const port = Number(process.env['E2E_PORT'] ?? 4300);

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: true,
  workers: process.env['CI'] ? 4 : undefined,
  retries: 0,
  // Budgets for a busy machine: a passing test takes no longer for them, and the assertions still
  // wait for states rather than for time.
  timeout: 60_000,
  expect: { timeout: 15_000 },
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    browserName: 'chromium',
    headless: true,
    launchOptions: { executablePath: chromiumPath(), args: chromiumArgs },
    // The app's service worker would answer requests that tests route themselves; the offline tests
    // allow it.
    serviceWorkers: 'block',
  },
  // The app and the local backend on one origin, in test mode, with nothing kept between runs.
  webServer: {
    command: 'npx tsx local-backend/main.ts --memory --test-mode --app dist/orvane/browser',
    env: { PORT: String(port) },
    url: `http://127.0.0.1:${port}/`,
    reuseExistingServer: false,
    timeout: 30_000,
  },
});

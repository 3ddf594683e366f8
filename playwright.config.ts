import { defineConfig, devices } from '@playwright/test';
import path from 'node:path';
import { CHROMIUM_ARGS, ensureChromium } from './tools/chromium';

/**
 * Browser tests: the test build of the app against the stand-in school
 * server, in the Chromium found (or installed) by tools/chromium.ts. Each worker runs its own server; each test
 * starts from a reset server and an empty store.
 */
/** Each build folder gets its own results folder, so parallel runs don't collide. */
const runName = path.basename(process.env['E2E_APP_DIR'] ?? 'e2e');

export default defineConfig({
  testDir: 'e2e',
  outputDir: path.join('test-results', runName),
  globalSetup: './e2e/support/global-setup.ts',
  fullyParallel: true,
  workers: Number(process.env['E2E_WORKERS'] ?? 4),
  forbidOnly: !!process.env['CI'],
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 5_000 },
  reporter: [['list'], ['./e2e/support/summary-reporter.ts']],
  use: {
    ...devices['Pixel 7'],
    browserName: 'chromium',
    launchOptions: { executablePath: ensureChromium(), args: CHROMIUM_ARGS },
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
  },
});

import { defineConfig, devices } from '@playwright/test';
import os from 'node:os';
import path from 'node:path';
import { CHROMIUM_ARGS, ensureChromium } from './tools/chromium';

/**
 * Browser tests: the test build of the app against the stand-in school
 * server, in the Chromium found (or installed) by tools/chromium.ts. Each worker runs its own server; each test
 * starts from a reset server and an empty store.
 */
/** Each build folder gets its own results folder, so parallel runs don't collide. */
const runName = path.basename(process.env['E2E_APP_DIR'] ?? 'e2e');

/**
 * Workers: $E2E_WORKERS when set, else half the machine's cores (a worker
 * keeps about two thirds of a core busy: its Chromium, its server and the
 * runner), at least 1 and at most 8, where the test build and the machine's
 * other work still have room.
 */
function workerCount(
  setting = process.env['E2E_WORKERS'],
  cores = os.availableParallelism(),
): number {
  if (setting) {
    const n = Number(setting);
    if (!Number.isInteger(n) || n < 1)
      throw new Error(`E2E_WORKERS=${setting}: a whole number ≥ 1`);
    return n;
  }
  return Math.max(1, Math.min(8, Math.floor(cores / 2)));
}

export default defineConfig({
  testDir: 'e2e',
  outputDir: path.join('test-results', runName),
  globalSetup: './e2e/support/global-setup.ts',
  fullyParallel: true,
  workers: workerCount(),
  forbidOnly: !!process.env['CI'],
  retries: 0,
  // Generous bounds: a passing test never waits for them, and a busy machine
  // may take twice as long as a quiet one for the same steps.
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [['list'], ['./e2e/support/summary-reporter.ts']],
  use: {
    ...devices['Pixel 7'],
    browserName: 'chromium',
    launchOptions: { executablePath: ensureChromium(), args: CHROMIUM_ARGS },
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
  },
});

/**
 * Memory across test attempts: 20 real attempts at the dashboard's first
 * custom test (Start Test, START, an answer saved, Submit, Home back to the
 * dashboard), as a student sits them. Goal: the JS objects after the 20th
 * attempt at most 1.1× those after the first, and the DOM nodes and event
 * listeners flat.
 *
 *   npm run bench:heap            (BENCH_SKIP_BUILD=1 reuses dist/bench)
 */
import type { Page } from '@playwright/test';
import { DASHBOARD_TESTS } from '../school-server/fixtures/dashboard-tests';
import {
  BenchServer,
  buildApp,
  domCounters,
  heap,
  launchChromium,
  newPage,
  settle,
  signInStudent,
} from './engine-support';

const ATTEMPTS = 20;
const GOAL = 1.1;
const TITLE = 'Physics Weekly Test 1';

/**
 * Playwright's waitFor throws when a locator matches several elements, so first() lets a selector
 * such as the dashboard's .test-row stand for a whole list.
 */
async function visible(page: Page, selector: string): Promise<void> {
  await page.locator(selector).first().waitFor({ state: 'visible' });
}

/**
 * Takes the last ion-alert in the document, and returns only once it is hidden, so the next click
 * is not caught by the alert's overlay.
 */
async function answerAlert(page: Page, button: string): Promise<void> {
  const alert = page.locator('ion-alert').last();
  await alert.waitFor({ state: 'visible' });
  await alert.locator('button', { hasText: button }).click();
  await alert.waitFor({ state: 'hidden' });
}

/** One attempt from the dashboard and back to it. */
async function attempt(page: Page, server: BenchServer): Promise<void> {
  await server.reset();
  // Ionic can keep a page it has left in the DOM, marked ion-page-hidden; excluding that class
  // ties every step below to the page on show.
  const engine = 'app-vop-test:not(.ion-page-hidden)';
  await page
    .locator('app-student-dashboard .test-row', { hasText: TITLE })
    .locator('.start-btn')
    .click();
  // The predicate runs inside the browser and can't close over this module's imports, so the test
  // id is passed in as an argument.
  await page.waitForFunction(
    (tid) => window.__appTest!.routerUrl() === `/vop-test?tid=${tid}`,
    DASHBOARD_TESTS.WEEKLY,
  );
  await visible(page, `${engine} #start_btn:not(.button-disabled)`);
  await page.locator(`${engine} #start_btn`).click();
  await visible(page, `${engine} .exam-screen`);
  await page.locator(`${engine} ion-radio[value="2"]`).click();
  await page.locator(`${engine} .save-next-btn`).click();
  // Question 2's badge shows that the save has moved the test on; submitting waits for that.
  await page.locator(`${engine} .question-badge`, { hasText: 'Q2' }).waitFor();
  await page.locator(`${engine} .submit-btn`).click();
  await answerAlert(page, 'Yes');
  await visible(page, `${engine} .result-card`);
  await page.locator(`${engine} .home-btn`).click();
  await answerAlert(page, 'Yes');
  await page.waitForFunction(() => window.__appTest!.routerUrl() === '/student-dashboard');
  await visible(page, 'app-student-dashboard .test-row');
  // Returns once two log counts 300 ms apart agree, so late requests don't spill into the next
  // attempt or a heap reading.
  await settle(server, 300);
}

async function main(): Promise<void> {
  const appDir = buildApp();
  const server = await BenchServer.start(appDir);
  const browser = await launchChromium();
  try {
    const page = await newPage(browser);
    await signInStudent(page, server.origin);
    await settle(server);
    // The baseline is read after one whole attempt, so what the app loads or caches on first use
    // doesn't count as growth.
    await attempt(page, server);
    const first = { ...(await heap(page)), ...(await domCounters(page)) };
    const started = Date.now();
    // Starts at 1 because one attempt has already run: 19 more make 20, and the average below
    // divides by those 19.
    for (let n = 1; n < ATTEMPTS; n++) await attempt(page, server);
    const each = (Date.now() - started) / (ATTEMPTS - 1);
    const last = { ...(await heap(page)), ...(await domCounters(page)) };
    // Compares objects, not used heap, which also grows with compiled code: 20 MB growing to 21 MB
    // gives 1.05 and meets the goal, 23 MB gives 1.15 and misses it.
    const ratio = last.objects / first.objects;
    console.log(`Memory over ${ATTEMPTS} attempts at "${TITLE}" (${each.toFixed(0)} ms each)`);
    console.log(
      `  JS objects after the first: ${first.objects.toFixed(2)} MB; after the ${ATTEMPTS}th: ${last.objects.toFixed(2)} MB`,
    );
    console.log(
      `  ratio ${ratio.toFixed(3)} (goal <= ${GOAL}): ${ratio <= GOAL ? 'met' : 'MISSED'}`,
    );
    console.log(
      `  DOM nodes ${first.nodes} → ${last.nodes}; listeners ${first.listeners} → ${last.listeners}`,
    );
    console.log(
      `  V8 heap used (with code compiled as the app warms up): ${first.used.toFixed(2)} MB → ${last.used.toFixed(2)} MB`,
    );
    console.log(`RESULT heap ratio ${ratio.toFixed(3)}`);
  } finally {
    await browser.close();
    await server.close();
  }
}

void main().catch((err) => {
  console.error(err);
  process.exit(1);
});

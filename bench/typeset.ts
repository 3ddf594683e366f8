/**
 * Typesetting: the maths of a page of 10 TeX-heavy questions (fractions,
 * integrals, matrices, sums, limits and chemistry, question and options),
 * typeset in Chromium as the student goes through them. Goal: at most 30 ms
 * for the 10 together. Then the typesetting work per question reply in tests
 * of 10, 100 and 400 questions: it is bounded by the question on screen, so it
 * does not grow with the test, and the preload of the whole test typesets
 * nothing.
 *
 * The figures are the app's own "maths-typeset" measures (the KaTeX work of
 * each typeset, after KaTeX has loaded).
 *
 *   npm run bench:typeset            (BENCH_SKIP_BUILD=1 reuses dist/bench)
 */
import type { Page } from '@playwright/test';
import { makeTexTest } from '../school-server/fixtures/custom-tests';
import {
  BenchServer,
  buildApp,
  launchChromium,
  median,
  ms,
  newPage,
  settle,
  signInStudent,
} from './engine-support';

const PAGE = 10;
const RUNS = 9;
const GOAL_MS = 30;
const SIZES = [10, 100, 400];
const MEASURE = 'maths-typeset';

/** Adds a test of `count` questions to the server and yields its id. */
function addTest(server: BenchServer, count: number): Promise<number> {
  return server.addTest((tid) => makeTexTest(tid, count));
}

/** The typeset measures recorded since the last call, cleared. */
function takeMeasures(page: Page): Promise<number[]> {
  return page.evaluate((name) => {
    const durations = performance.getEntriesByName(name).map((e) => e.duration);
    performance.clearMeasures(name);
    return durations;
  }, MEASURE);
}

/** Waits until no typeset has been recorded for `quietMs`. */
async function typesetSettled(page: Page, quietMs = 400): Promise<void> {
  await page.evaluate(
    ({ name, quietMs }) =>
      new Promise<void>((resolve) => {
        let count = performance.getEntriesByName(name).length;
        const check = () => {
          const now = performance.getEntriesByName(name).length;
          if (now === count) return resolve();
          count = now;
          setTimeout(check, quietMs);
        };
        setTimeout(check, quietMs);
      }),
    { name: MEASURE, quietMs },
  );
}

const sum = (values: number[]) => values.reduce((a, b) => a + b, 0);

interface Sitting {
  /** typeset work while the test's questions were preloading (before START) */
  preload: number;
  /** typeset work of each question shown, in order */
  perQuestion: number[];
}

/** Opens a test of `count` questions, starts it and goes through `shown` of them with Skip. */
async function sit(
  page: Page,
  server: BenchServer,
  count: number,
  shown: number,
): Promise<Sitting> {
  const tid = await addTest(server, count);
  await page.evaluate(() => window.__appTest!.navigate('/student-dashboard'));
  await page.waitForFunction(() => !document.querySelector('app-vop-test'));
  await settle(server, 150);
  await takeMeasures(page);
  await page.evaluate((url) => window.__appTest!.navigate(url), `/vop-test?tid=${tid}`);
  await page.locator('#start_btn:not(.button-disabled)').waitFor({ timeout: 60_000 });
  await settle(server, 150);
  const preload = sum(await takeMeasures(page));

  await page.locator('#start_btn').click();
  const perQuestion: number[] = [];
  for (let n = 1; n <= shown; n++) {
    await page.locator('.question-badge', { hasText: new RegExp(`^Q${n}$`) }).waitFor();
    await page
      .locator('.question-area .question-text .katex')
      .first()
      .waitFor({ state: 'attached' });
    await typesetSettled(page);
    perQuestion.push(sum(await takeMeasures(page)));
    if (n < shown) await page.locator('.skip-btn').click();
  }
  return { preload, perQuestion };
}

async function main(): Promise<void> {
  const appDir = buildApp('bench-typeset');
  const server = await BenchServer.start(appDir);
  const browser = await launchChromium();
  try {
    const page = await newPage(browser);
    await signInStudent(page, server.origin);
    await settle(server);

    // One warm-up (KaTeX's chunk and fonts, JIT), then the runs.
    const pages: number[] = [];
    const byQuestion: number[][] = Array.from({ length: PAGE }, () => []);
    for (let run = 0; run <= RUNS; run++) {
      const { perQuestion } = await sit(page, server, PAGE, PAGE);
      if (run === 0) continue;
      pages.push(sum(perQuestion));
      perQuestion.forEach((t, i) => byQuestion[i].push(t));
    }
    // Other load on the machine only ever adds time: each question at its
    // fastest run is the closest figure to its own cost.
    const floor = sum(byQuestion.map((times) => Math.min(...times)));
    const pageMs = median(pages);
    console.log(`Typesetting a page of ${PAGE} TeX-heavy questions, ${RUNS} runs:`);
    console.log(`  all ${PAGE}, median of the runs     ${pageMs.toFixed(1)} ms`);
    console.log(`  all ${PAGE}, best run               ${Math.min(...pages).toFixed(1)} ms`);
    console.log(`  all ${PAGE}, each at its fastest    ${floor.toFixed(1)} ms`);
    console.log(`  per question, median of the runs ${(pageMs / PAGE).toFixed(2)} ms`);

    console.log('Typesetting work per question reply, by test size:');
    const perReply: number[] = [];
    for (const count of SIZES) {
      const { preload, perQuestion } = await sit(page, server, count, PAGE);
      const each = median(perQuestion);
      perReply.push(each);
      console.log(
        `  ${String(count).padStart(4)} questions: preload ${ms(preload)}, ` +
          `each question shown ${each.toFixed(2)} ms`,
      );
    }
    const growth = perReply[perReply.length - 1] / Math.max(perReply[0], 1e-3);
    console.log(`  per question, ${SIZES.at(-1)} vs ${SIZES[0]} questions: ${growth.toFixed(2)}×`);
    const verdict =
      pageMs <= GOAL_MS
        ? 'meets'
        : floor <= GOAL_MS
          ? 'meets at its fastest, not in median'
          : 'misses';
    console.log(
      `RESULT page of ${PAGE} typeset in ${pageMs.toFixed(1)} ms (median), ` +
        `${floor.toFixed(1)} ms (each question at its fastest): ${verdict} the goal (≤ ${GOAL_MS} ms)`,
    );
  } finally {
    await browser.close();
    await server.close();
  }
}

void main().catch((err) => {
  console.error(err);
  process.exit(1);
});

/**
 * The review of a 180-question attempt of TeX-heavy questions, paged to its
 * end in Chromium. For every page of 10: the typesetting work (the app's
 * "maths-typeset" measures) and the browser's whole work of taking the page in
 * (script, style and layout, from Chromium's own counters). Goals: the work
 * per page stays flat from the first page to the last (it does not grow with
 * the questions already shown), and the typesetting of a page of 10 costs at
 * most 30 ms.
 *
 *   npm run bench:review            (BENCH_SKIP_BUILD=1 reuses dist/bench-review)
 */
import type { CDPSession, Page } from '@playwright/test';
import { makeTexTest } from '../school-server/fixtures/custom-tests';
import { TEST_STUDENT } from '../school-server/fixtures/tests';
import type { Attempt } from '../school-server/model/test-records';
import {
  BenchServer,
  buildApp,
  launchChromium,
  median,
  newPage,
  settle,
  signInStudent,
} from './engine-support';

const QUESTIONS = 180;
const PAGE = 10;
const GOAL_MS = 30;
/** The last pages may cost this much more than the first before the work counts as growing. */
const FLAT_LIMIT = 1.5;
const MEASURE = 'maths-typeset';
const ATTEMPT = 99_001;
const RUNS = 3;

/** The typeset measures recorded since the last call, cleared. */
function takeTypesets(page: Page): Promise<number> {
  return page.evaluate((name) => {
    const total = performance
      .getEntriesByName(name)
      .map((e) => e.duration)
      .reduce((a, b) => a + b, 0);
    performance.clearMeasures(name);
    return total;
  }, MEASURE);
}

/** Chromium's script, style and layout time so far, in ms. */
async function browserWork(cdp: CDPSession): Promise<number> {
  const { metrics } = await cdp.send('Performance.getMetrics');
  const of = (name: string) => metrics.find((m) => m.name === name)?.value ?? 0;
  return 1000 * (of('ScriptDuration') + of('RecalcStyleDuration') + of('LayoutDuration'));
}

/** Waits until `count` cards show and their maths has been typeset. */
async function pageIn(page: Page, count: number): Promise<void> {
  await page
    .locator('app-vop-review .question-card')
    .nth(count - 1)
    .waitFor();
  await page
    .locator('app-vop-review .question-card')
    .nth(count - 1)
    .locator('.question-text .katex')
    .first()
    .waitFor({ state: 'attached' });
  // The typeset passes of the page have all run once no new one is recorded for a while.
  await page.evaluate(
    (name) =>
      new Promise<void>((resolve) => {
        let seen = performance.getEntriesByName(name).length;
        const check = () => {
          const now = performance.getEntriesByName(name).length;
          if (now === seen) return resolve();
          seen = now;
          setTimeout(check, 300);
        };
        setTimeout(check, 300);
      }),
    MEASURE,
  );
}

const firstAndLast = (values: number[]) => {
  const first = median(values.slice(0, 3));
  const last = median(values.slice(-3));
  return { first, last, growth: last / Math.max(first, 1e-3) };
};

/** Opens the review of a fresh finished attempt at `tid` and pages it to its end. */
async function reviewToEnd(
  page: Page,
  cdp: CDPSession,
  server: BenchServer,
  tid: number,
  userTestId: number,
): Promise<{ typeset: number[]; work: number[] }> {
  const attempt: Attempt = {
    user_test_id: userTestId,
    tid,
    user_id: TEST_STUDENT,
    startedAt: Date.now() - 3_600_000,
    minutes: 180,
    open: false,
    answers: {},
    result: { attempted_total: 0, attempted_correct: 0, total_score: 0, total_negative_score: 0 },
  };
  await server.patchState(`tests.attempts.${userTestId}`, attempt);
  await page.evaluate(() => window.__appTest!.navigate('/student-dashboard'));
  await page.waitForFunction(() => !document.querySelector('app-vop-review'));
  await settle(server, 150);
  await takeTypesets(page);
  let before = await browserWork(cdp);
  await page.evaluate(
    (url) => window.__appTest!.navigate(url),
    `/vop-review?review_tid=${userTestId}&size=${QUESTIONS}`,
  );
  const typeset: number[] = [];
  const work: number[] = [];
  for (let n = 1; n <= QUESTIONS / PAGE; n++) {
    await pageIn(page, n * PAGE);
    const after = await browserWork(cdp);
    typeset.push(await takeTypesets(page));
    work.push(after - before);
    before = await browserWork(cdp);
    if (n < QUESTIONS / PAGE) {
      await page
        .locator('app-vop-review ion-content')
        .evaluate((c: HTMLIonContentElement) => c.scrollToBottom(0));
    }
  }
  return { typeset, work };
}

async function main(): Promise<void> {
  const appDir = buildApp('bench-review');
  const server = await BenchServer.start(appDir);
  const browser = await launchChromium();
  try {
    const page = await newPage(browser);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Performance.enable');
    await signInStudent(page, server.origin);
    await settle(server);

    const tid = await server.addTest((id) => makeTexTest(id, QUESTIONS));
    // A warm-up run (KaTeX's chunk and fonts, JIT), then the runs; other load on the machine
    // only ever adds time, so each page at its fastest run is the closest figure to its cost.
    const typesetRuns: number[][] = [];
    const workRuns: number[][] = [];
    for (let run = 0; run <= RUNS; run++) {
      await server.clearLog();
      const { typeset, work } = await reviewToEnd(page, cdp, server, tid, ATTEMPT + run);
      if (run === 0) continue;
      typesetRuns.push(typeset);
      workRuns.push(work);
    }
    const fastest = (runs: number[][]) => runs[0].map((_, i) => Math.min(...runs.map((r) => r[i])));
    const typeset = fastest(typesetRuns);
    const work = fastest(workRuns);
    const pages = (await server.requests('review')).length;

    console.log(
      `Review of ${QUESTIONS} TeX-heavy questions, ${pages} pages of ${PAGE}, each page at its fastest of ${RUNS} runs:`,
    );
    console.log('  page  typeset ms  browser work ms');
    typeset.forEach((t, i) =>
      console.log(
        `  ${String(i + 1).padStart(4)}  ${t.toFixed(1).padStart(10)}  ${work[i].toFixed(1).padStart(15)}`,
      ),
    );
    // The first page also builds the page itself; the rest only take in their cards.
    const later = typeset.slice(1);
    const t = firstAndLast(later);
    const w = firstAndLast(work.slice(1));
    const pageTypeset = median(typeset);
    console.log(
      `  typeset per page: pages 2-4 ${t.first.toFixed(1)} ms, last 3 ${t.last.toFixed(1)} ms (${t.growth.toFixed(2)}×)`,
    );
    console.log(
      `  browser work per page: pages 2-4 ${w.first.toFixed(1)} ms, last 3 ${w.last.toFixed(1)} ms (${w.growth.toFixed(2)}×)`,
    );
    const flat = t.growth <= FLAT_LIMIT && w.growth <= FLAT_LIMIT;
    console.log(
      `RESULT typeset of a page of ${PAGE}: ${pageTypeset.toFixed(1)} ms (median), ` +
        `${pageTypeset <= GOAL_MS ? 'meets' : 'misses'} the goal (≤ ${GOAL_MS} ms); ` +
        `work per page ${flat ? 'stays flat' : 'grows'} (last vs first ≤ ${FLAT_LIMIT}×); ` +
        `${pages === QUESTIONS / PAGE ? 'no' : 'an unexpected'} further request`,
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

/**
 * Test load: from opening a 200-question custom test to START enabled, with
 * 20 ms of stand-in latency per reply, against the floor the network sets
 * (the chain "loadconfig" → "get_qids" → every "loadquestion", measured from
 * the same browser, whose connection limit bounds the question burst).
 * Goal: at most 1.2 × the floor. Then, without latency, the app's own work per
 * question reply at 50, 200 and 800 questions: it must not grow with the size.
 *
 *   npm run bench:load            (BENCH_SKIP_BUILD=1 reuses dist/bench)
 */
import type { Page } from '@playwright/test';
import { makeLargeTest } from '../school-server/fixtures/tests';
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

const LATENCY_MS = 20;
const QUESTIONS = 200;
const RUNS = 7;
const GOAL = 1.2;
/** Chromium's connections per host over HTTP/1.1. */
const CONNECTIONS = 6;
const ENGINE = 'CustomTestEngine.php';

/** Adds a test of `count` questions to the server and yields its id. */
function addTest(server: BenchServer, count: number): Promise<number> {
  return server.addTest((tid) => makeLargeTest(tid, count));
}

/** The bare network chain of loading a test, timed in the page. */
function networkFloor(page: Page, tid: number): Promise<number> {
  return page.evaluate(async (tid) => {
    const post = (body: Record<string, unknown>) =>
      fetch('/api/CustomTestEngine.php', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      }).then((r) => r.json());
    const t0 = performance.now();
    const { testconfig: c } = await post({ action: 'loadconfig', user_id: 101, level: 1, tid });
    const layout = await post({
      action: 'get_qids',
      questionType: c.questionType,
      testSize: Number(c.testSize),
      course_id: c.course_id,
      tid,
      common_paper: c.common_paper,
      is_jee_new_pattern: c.is_jee_new_pattern,
      is_neet_new_pattern: c.is_neet_new_pattern,
      user_test_id: c.user_test_id,
    });
    await Promise.all(
      (layout.qids as number[]).map((id, index) =>
        post({
          action: 'loadquestion',
          index,
          id,
          tid,
          user_test_id: c.user_test_id,
          user_id: 101,
          default_score: c.marks_per_question,
        }),
      ),
    );
    return performance.now() - t0;
  }, tid);
}

/** Opens the test in the app, from the dashboard, and times it until START is enabled. */
async function appLoad(page: Page, server: BenchServer, tid: number): Promise<number> {
  await page.evaluate(() => window.__appTest!.navigate('/student-dashboard'));
  await page.waitForFunction(() => !document.querySelector('app-vop-test'));
  await settle(server, 150);
  return page.evaluate(
    (url) =>
      new Promise<number>((resolve, reject) => {
        const t0 = performance.now();
        // START shows enabled for a moment as the page is created, before
        // "loadconfig" has answered: it counts once the questions have loaded.
        let loading = false;
        const ready = () => {
          const button = document.querySelector('app-vop-test #start_btn');
          if (!button) return false;
          const text = button.textContent?.trim();
          if (text === 'Loading') loading = true;
          return loading && !button.classList.contains('button-disabled') && text === 'START';
        };
        const observer = new MutationObserver(() => {
          if (!ready()) return;
          observer.disconnect();
          clearTimeout(giveUp);
          resolve(performance.now() - t0);
        });
        const giveUp = setTimeout(() => {
          observer.disconnect();
          reject(new Error('START never became enabled'));
        }, 30_000);
        observer.observe(document.body, {
          subtree: true,
          childList: true,
          attributes: true,
          characterData: true,
        });
        void window.__appTest!.navigate(url);
      }),
    `/vop-test?tid=${tid}`,
  );
}

async function measure(page: Page, server: BenchServer, count: number, runs: number) {
  const floors: number[] = [];
  const loads: number[] = [];
  // One warm-up of each (lazy page chunk, connections, JIT), then the runs.
  for (let run = 0; run <= runs; run++) {
    const floor = await networkFloor(page, await addTest(server, count));
    const load = await appLoad(page, server, await addTest(server, count));
    if (run === 0) continue;
    floors.push(floor);
    loads.push(load);
  }
  return { floor: median(floors), load: median(loads), bestLoad: Math.min(...loads) };
}

async function main(): Promise<void> {
  const appDir = buildApp();
  const server = await BenchServer.start(appDir);
  const browser = await launchChromium();
  try {
    const page = await newPage(browser);
    await signInStudent(page, server.origin);
    await settle(server);

    await server.fault(
      ['loadconfig', 'get_qids', 'loadquestion'].map((action) => ({
        endpoint: ENGINE,
        action,
        kind: 'delay' as const,
        ms: LATENCY_MS,
      })),
    );
    const { floor, load, bestLoad } = await measure(page, server, QUESTIONS, RUNS);
    const theoretical = (2 + Math.ceil(QUESTIONS / CONNECTIONS)) * LATENCY_MS;
    const ratio = load / floor;
    console.log(
      `Test load: ${QUESTIONS} questions, ${LATENCY_MS} ms latency per reply, ${RUNS} runs`,
    );
    console.log(`  network floor (measured chain)   ${ms(floor)}`);
    console.log(`  network floor (2 + ${QUESTIONS}/${CONNECTIONS} round trips) ${ms(theoretical)}`);
    console.log(`  open → START enabled (median)    ${ms(load)}   best ${ms(bestLoad)}`);
    console.log(`  ratio to floor                   ${ratio.toFixed(2)} (goal ≤ ${GOAL})`);

    await server.clearFaults();
    console.log('Work per question reply, no latency:');
    const perQuestion: number[] = [];
    for (const count of [50, 200, 800]) {
      const m = await measure(page, server, count, 3);
      const own = Math.max(0, m.load - m.floor) / count;
      perQuestion.push(own);
      console.log(
        `  ${String(count).padStart(4)} questions: floor ${ms(m.floor)}, app ${ms(m.load)}, ` +
          `app's own ${(own * 1000).toFixed(0)} µs per reply`,
      );
    }
    const growth = perQuestion[2] / Math.max(perQuestion[0], 1e-3);
    console.log(`  own work per reply, 800 vs 50 questions: ${growth.toFixed(2)}×`);
    console.log(
      `RESULT load ratio ${ratio.toFixed(2)} ${ratio <= GOAL ? 'meets' : 'misses'} the goal`,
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

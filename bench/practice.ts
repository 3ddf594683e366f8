/**
 * Chapter practice: the 120-second question clock and what practice runs
 * leave behind.
 *
 * 1. The practice engine on a simulated clock: 50 questions (answered,
 *    skipped or timed out) whose timer ticks get through only every 7.3 s,
 *    with one 10-minute sleep in the middle of a question. Goal: the shown
 *    time is 0 s off the truth at every delivered tick, every time-out counts
 *    exactly 120 s, every answer its true whole seconds.
 * 2. The app in Chromium: 20 practice runs (Start Test, an answer, Finish,
 *    Back to the subject page). Goal: the JS heap after the 20th run at most
 *    1.1× the heap after the first, and no timer listener left after each.
 *
 *   npm run bench:practice            (BENCH_SKIP_BUILD=1 reuses dist/bench)
 */
import type { Page } from '@playwright/test';
import type {} from '../src/app/practice/test-engine/question-timer';
import { FakeClock } from '../src/app/test-engine/core/fake-clock';
import {
  PracticeEngine,
  PracticePorts,
  PracticeRequests,
} from '../src/app/practice/test-engine/practice-engine';
import type { AdaptiveQuestion } from '../src/app/practice/test-engine/practice-rules';
import {
  BenchServer,
  buildApp,
  launchChromium,
  newPage,
  settle,
  signInStudent,
} from './engine-support';

const SECOND = 1000;
const QUESTIONS = 50;
const TICK_GAP = 7_300;
const SLEEP_AT_QUESTION = 23;
const SLEEP_MS = 10 * 60 * SECOND;

const flush = () => new Promise((resolve) => setImmediate(resolve));

function seconds(text: string): number {
  const [h, m, s] = text.split(':').map(Number);
  return h * 3600 + m * 60 + s;
}

/** What each question of the simulated run does, and when (seconds after it shows). */
function plan(i: number): { kind: 'answer' | 'skip' | 'time-out'; at: number } {
  if (i === SLEEP_AT_QUESTION) return { kind: 'time-out', at: 0 };
  if (i % 3 === 0) return { kind: 'time-out', at: 0 };
  return { kind: i % 3 === 1 ? 'answer' : 'skip', at: 11 + ((i * 37) % 100) };
}

async function simulated(): Promise<void> {
  const clock = new FakeClock();
  const scope = {};
  const saves: AdaptiveQuestion[] = [];
  const question = (n: number) => ({
    bottleneck: 0,
    questions_end_range: 9,
    current_q_level: 1,
    question: { question_id: n, question: 'Q', qchoice_type: 'M', answer: 'QQ==', score: '1' },
    options: [{ id: 1, option_index: 'A', option: 'A' }],
  });
  let asked = 0;
  const api: PracticeRequests = {
    loadconfig: async () => ({
      index_value: 0,
      user_levels_completed: 0,
      chapter: { chapter: 'C' },
    }),
    loadquestion: async () => question(++asked),
    savequestion: async (body) => {
      saves.push(JSON.parse(body.question));
      return { test_id: 1, is_level_complete: false, current_level: 1, user_levels_completed: 0 };
    },
    finishtest: async () => ({}),
  };
  const ports: PracticePorts = {
    api,
    timerScope: scope,
    clock,
    darkMode: async () => false,
    typeset: () => undefined,
    loadingPresent: () => undefined,
    loadingDismiss: () => undefined,
    levelCompletedAlert: async () => undefined,
    openPauseBox: async () => ({ is_resume: true, is_finish: false }),
    openSolution: async () => undefined,
    toSubject: () => undefined,
    closeOverlays: () => undefined,
  };
  const engine = new PracticeEngine(ports);
  engine.enter({ subject_id: 1, user_id: 1, class_id: 1, course_id: 1, chapter_id: 1 });
  await flush();
  engine.startTest();
  await flush();

  let worst = 0;
  let samples = 0;
  const truths: number[] = [];
  for (let i = 1; i <= QUESTIONS; i++) {
    const shownAt = clock.now();
    const { kind, at } = plan(i);
    const closeAt = kind === 'time-out' ? Infinity : shownAt + at * SECOND + 400;
    let slept = false;
    // Ticks get through only every 7.3 s, until the question is closed.
    for (let t = shownAt + TICK_GAP; !engine.btn_skip; t = clock.now() + TICK_GAP) {
      if (t >= closeAt) {
        clock.jumpTo(closeAt);
        if (kind === 'answer') {
          engine.setAnswer(engine.question_options[0]);
          engine.submitQ();
        } else {
          engine.skipQ();
        }
        break;
      }
      if (i === SLEEP_AT_QUESTION && !slept && t > shownAt + 30 * SECOND) {
        // Asleep: no timer runs until the app comes back.
        slept = true;
        (clock as unknown as { t: number }).t = t + SLEEP_MS;
        engine.appResumed();
      } else {
        clock.jumpTo(t);
      }
      if (engine.btn_skip) break;
      const truth = Math.min(120, Math.floor((clock.now() - shownAt) / SECOND));
      worst = Math.max(worst, Math.abs(seconds(engine.timeText) - truth));
      samples += 1;
    }
    truths.push(kind === 'time-out' ? 120 : Math.floor((closeAt - shownAt) / SECOND));
    for (let k = 0; k < 5; k++) await flush();
    if (engine.qsubmit) void engine.nextQ();
    for (let k = 0; k < 5; k++) await flush();
    if (engine.questionList.length !== Math.min(i + 1, QUESTIONS + 1)) {
      throw new Error(`question ${i + 1} did not show`);
    }
  }

  const offBy = saves.map((q, i) => Math.abs(q.timeTaken / SECOND - truths[i]));
  const timeOuts = saves.filter((_q, i) => plan(i + 1).kind === 'time-out');
  console.log('1. Practice engine, simulated clock');
  console.log(
    `   ${QUESTIONS} questions, ticks ${TICK_GAP / SECOND} s apart, asleep ${SLEEP_MS / 60_000} min in question ${SLEEP_AT_QUESTION}`,
  );
  console.log(`   shown time off the truth: at most ${worst} s over ${samples} ticks (goal 0 s)`);
  console.log(
    `   saved times off the truth: at most ${Math.max(...offBy)} s over ${saves.length} saves (goal 0 s)`,
  );
  console.log(
    `   time-outs: ${timeOuts.length}, each ${[...new Set(timeOuts.map((q) => q.timeTaken / SECOND))].join(', ')} s`,
  );
  console.log(`RESULT simulated drift ${Math.max(worst, ...offBy)} s`);
}

/** Kinds of heap-snapshot nodes that are not the app's objects: compiled code and the browser's own. */
const NOT_OBJECTS = new Set(['code', 'native', 'synthetic', 'hidden']);

/**
 * The heap after a full collection: V8's used size (which also holds the
 * code it compiles as functions get hot), and the size of the objects
 * alone, from a heap snapshot.
 */
async function heap(page: Page): Promise<{ used: number; objects: number }> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.enable');
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const chunks: string[] = [];
  cdp.on('HeapProfiler.addHeapSnapshotChunk', (e) => chunks.push(e.chunk));
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  await cdp.detach();
  const snapshot = JSON.parse(chunks.join(''));
  const { node_fields, node_types } = snapshot.snapshot.meta;
  const width = node_fields.length;
  const typeAt = node_fields.indexOf('type');
  const sizeAt = node_fields.indexOf('self_size');
  const types: string[] = node_types[0];
  let objects = 0;
  for (let i = 0; i < snapshot.nodes.length; i += width) {
    if (!NOT_OBJECTS.has(types[snapshot.nodes[i + typeAt]])) objects += snapshot.nodes[i + sizeAt];
  }
  const mb = (bytes: number) => bytes / 1024 / 1024;
  return { used: mb(usedSize), objects: mb(objects) };
}

const CHAPTERS = [3101, 3102];

async function oneRun(page: Page, server: BenchServer, n: number): Promise<void> {
  await server.reset();
  const chapter = CHAPTERS[n % CHAPTERS.length];
  const root = 'app-test-engine:not(.ion-page-hidden)';
  await page.evaluate(
    (url) => window.__appTest!.navigate(url),
    `/test-engine;subject_id=31;user_id=101;class_id=9;course_id=11;chapter_id=${chapter}`,
  );
  await page.locator(`${root} .start-test`).click();
  await page.locator(`${root} #qview .pause-btn`).waitFor();
  await page.locator(`${root} #qview .option-row`).first().click();
  await page.locator(`${root} #qview .submit-btn`).click();
  await page.locator(`${root} #qsubmit .finish-btn:not(.button-disabled)`).click();
  await page.locator(`${root} .result-card .back-btn`).click();
  await page.waitForFunction(() => window.__appTest!.routerUrl() === '/subject?sid=31');
  const timer = await page.evaluate(() => ({
    listeners: window.quorin_timer?.listenerCount() ?? 0,
    running: window.quorin_timer?.isRunning() ?? false,
  }));
  if (timer.listeners || timer.running) {
    throw new Error(
      `run ${n}: the timer has ${timer.listeners} listeners, running ${timer.running}`,
    );
  }
}

async function inBrowser(): Promise<void> {
  const appDir = buildApp();
  const server = await BenchServer.start(appDir);
  const browser = await launchChromium();
  try {
    const page = await newPage(browser);
    await signInStudent(page, server.origin);
    await settle(server);
    const started = Date.now();
    await oneRun(page, server, 0);
    const first = await heap(page);
    for (let n = 1; n < 20; n++) await oneRun(page, server, n);
    const ms = (Date.now() - started) / 20;
    const last = await heap(page);
    const ratio = last.objects / first.objects;
    console.log('2. Practice runs in Chromium');
    console.log(`   20 runs of Start Test, an answer, Finish and Back, ${ms.toFixed(0)} ms each`);
    console.log(
      `   JS objects after the first run: ${first.objects.toFixed(2)} MB; after the 20th: ${last.objects.toFixed(2)} MB`,
    );
    console.log(
      `   ratio ${ratio.toFixed(3)} (goal <= 1.1); timer listeners left after each run: 0`,
    );
    console.log(
      `   V8 heap used (with the code compiled as the app warms up): ${first.used.toFixed(2)} MB, then ${last.used.toFixed(2)} MB (${(last.used / first.used).toFixed(3)}×)`,
    );
    console.log(`RESULT heap ratio ${ratio.toFixed(3)}`);
  } finally {
    await browser.close();
    await server.close();
  }
}

async function main(): Promise<void> {
  await simulated();
  await inBrowser();
}

void main().catch((err) => {
  console.error(err);
  process.exit(1);
});

/**
 * Timer drift: a 3-hour count-down whose ticks are delivered only a minute
 * apart (a phone throttling a background web view), with a sleep of 47
 * minutes and a resume in the middle. Goal: 0 s off the deadline at every
 * tick and on resume, and time-up exactly once.
 *
 * 1. The count-down of the engines' core on a simulated clock, beside a
 *    count-down that counts its ticks instead (what the goal rules out).
 * 2. The same in the app in Chromium: the JEE test (180 minutes), the page's
 *    clock driven by Playwright, the shown "HH:MM:SS" read after each minute.
 *
 *   npm run bench:timer            (BENCH_SKIP_BUILD=1 reuses dist/bench)
 */
import { FakeClock } from '../src/app/test-engine/core/fake-clock';
import { startAttemptCountdown, syncCountdowns } from '../src/app/test-engine/core/timer-registry';
import {
  BenchServer,
  buildApp,
  launchChromium,
  newPage,
  settle,
  signInStudent,
} from './engine-support';

const SECOND = 1000;
/** Time given to the screen to draw after a tick (a frame or two). */
const DRAW_MS = 50;
const MINUTE = 60 * SECOND;
const TOTAL_S = 3 * 3600;
/** Asleep from minute 90 until 137:17.3. */
const SLEEP_FROM = 90 * MINUTE;
const WAKE_AT = 137 * MINUTE + 17_300;

const truthAt = (elapsedMs: number) =>
  Math.max(0, Math.ceil((TOTAL_S * SECOND - elapsedMs) / SECOND));

/** The moments (ms after the start) at which ticks get through. */
function deliveries(): Array<{ at: number; resume: boolean }> {
  const moments: Array<{ at: number; resume: boolean }> = [];
  for (let at = MINUTE; at <= TOTAL_S * SECOND + 3 * MINUTE; at += MINUTE) {
    if (at > SLEEP_FROM && at < WAKE_AT) continue;
    if (at > WAKE_AT && moments.every((m) => !m.resume))
      moments.push({ at: WAKE_AT, resume: true });
    moments.push({ at, resume: false });
  }
  return moments;
}

function simulated(): void {
  const clock = new FakeClock();
  const map = {};
  let shown = TOTAL_S;
  const timeUps: number[] = [];
  startAttemptCountdown(
    map,
    7101,
    TOTAL_S,
    { onTick: (left) => (shown = left), onTimeUp: () => timeUps.push(clock.now()) },
    clock,
  );
  // The count-down that counts ticks.
  let counted = TOTAL_S;
  const countTick = () => {
    counted -= 1;
    if (counted > 0) clock.setTimeout(countTick, SECOND);
  };
  clock.setTimeout(countTick, SECOND);

  let worst = 0;
  let worstCounted = 0;
  let samples = 0;
  for (const { at, resume } of deliveries()) {
    clock.jumpTo(at);
    if (resume) syncCountdowns(map);
    const truth = truthAt(at);
    worst = Math.max(worst, Math.abs(shown - truth));
    worstCounted = Math.max(worstCounted, Math.abs(counted - truth));
    samples += 1;
  }
  console.log('1. Core count-down, simulated clock');
  console.log(`   ${samples} deliveries a minute apart, asleep 90:00 → 137:17.3, resumed`);
  console.log(`   off the deadline: at most ${worst} s (goal 0 s)`);
  console.log(
    `   time-up: ${timeUps.length}× at ${timeUps.map((t) => `${(t - TOTAL_S * SECOND) / SECOND} s`).join(', ')} from the deadline`,
  );
  console.log(`   a count-down that counts ticks would be off by up to ${worstCounted} s`);
  console.log(`RESULT simulated drift ${worst} s, time-up ${timeUps.length}×`);
}

async function inBrowser(): Promise<void> {
  const appDir = buildApp();
  const server = await BenchServer.start(appDir);
  const browser = await launchChromium();
  try {
    const page = await newPage(browser);
    await page.clock.install();
    await signInStudent(page, server.origin);
    // The dashboard's own requests and their self-closing overlay end before the
    // clock is paused, or that overlay would stay over START.
    await settle(server);
    await page.evaluate(() => window.__appTest!.navigate('/vop-test?tid=501'));
    const start = page.locator('app-vop-test #start_btn');
    await page.waitForFunction(
      () => {
        const b = document.querySelector('app-vop-test #start_btn');
        return !!b && !b.classList.contains('button-disabled');
      },
      undefined,
      { timeout: 30_000 },
    );
    await page.waitForFunction(() => !document.querySelector('ion-loading'));
    // From here the page's clock moves only when told to.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + SECOND);
    await start.click();
    // The count-down starts when the start reply arrives, at the paused moment.
    for (
      let tries = 0;
      !(await page.evaluate(() => !!window.quorin_cttimer?.['timer7101']));
      tries++
    ) {
      if (tries > 100) throw new Error('the attempt did not start');
      await new Promise((r) => setTimeout(r, 50));
    }
    // Let the screen render (change detection is coalesced onto a frame).
    let elapsed = 50;
    await page.clock.runFor(elapsed);

    const shownSeconds = async () => {
      const text = await page.evaluate(
        () => document.querySelector('app-vop-test #timerID')?.textContent ?? '',
      );
      const [h, m, s] = text.trim().split(':').map(Number);
      return h * 3600 + m * 60 + s;
    };
    let worst = 0;
    let samples = 0;
    let submittedAt: number | null = null;
    for (const { at, resume } of deliveries()) {
      if (resume) await page.evaluate(() => window.__appTest!.pause());
      await page.clock.fastForward(at - elapsed);
      elapsed = at;
      if (resume) await page.evaluate(() => window.__appTest!.resume());
      // The screen is drawn on the next frame after the tick: let it come.
      await page.clock.runFor(DRAW_MS);
      elapsed += DRAW_MS;
      if (submittedAt !== null) continue;
      const saves = (await server.log()).filter((r) => r.action === 'savetest').length;
      if (saves > 0) {
        // Time-up: the exam screen gives way to the result card.
        submittedAt = at;
        continue;
      }
      worst = Math.max(worst, Math.abs((await shownSeconds()) - truthAt(elapsed)));
      samples += 1;
    }
    await new Promise((r) => setTimeout(r, 500));
    const saves = (await server.log()).filter((r) => r.action === 'savetest').length;
    console.log('2. The app in Chromium (JEE test, 180 minutes)');
    console.log(`   ${samples} readings of the shown count-down, asleep 90:00 → 137:17.3, resumed`);
    console.log(`   off the deadline: at most ${worst} s (goal 0 s)`);
    console.log(
      `   submitted ${saves}× ("savetest"), ${submittedAt === null ? 'never' : `${(submittedAt - TOTAL_S * SECOND) / SECOND} s from the deadline`}`,
    );
    console.log(`RESULT in-app drift ${worst} s, submissions ${saves}`);
  } finally {
    await browser.close();
    await server.close();
  }
}

async function main(): Promise<void> {
  simulated();
  await inBrowser();
}

void main().catch((err) => {
  console.error(err);
  process.exit(1);
});

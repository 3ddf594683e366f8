/**
 * What the timed-engine tests share: reaching an engine's page and its
 * requests, START and Submit, the count-down registries, the palette, and
 * the field orders both engines post.
 */
import type { Locator, Page } from '@playwright/test';
import type { LoggedRequest } from '../../school-server/control';
import { AppDriver, expect, ServerControl } from './fixtures';

/** A timed engine as its browser tests reach it. */
export interface EngineUnderTest {
  /** its file on the server */
  file: string;
  /** its page's route and element */
  route: string;
  selector: string;
}

export const CUSTOM_ENGINE: EngineUnderTest = {
  file: 'CustomTestEngine.php',
  route: '/vop-test',
  selector: 'app-vop-test',
};

export const ADV_ENGINE: EngineUnderTest = {
  file: 'AdvTestEngine.php',
  route: '/adv-test-engine',
  selector: 'app-adv-test-engine',
};

/** Custom tests of the fixtures (school-server/fixtures/tests.ts). */
export const CUSTOM_TESTS = {
  JEE: 501,
  NEET: 502,
  FOUNDATION: 503,
  RESUMABLE: 504,
  LATE: 505,
  /** a plain test of one minute */
  ONE_MINUTE: 506,
} as const;

/** The fields of the custom engine's "savequestion", in the order it posts them. */
export const SAVE_FIELDS = [
  'action',
  'tid',
  'user_test_id',
  'qid',
  'answer',
  'index',
  'qs_status',
  'time_taken',
  'score_actual',
  'solving_time',
  'selected_option',
  'qpin_point',
  'remaing_ttime',
  'qchoice_type',
  'default_score',
];

/** The advanced engine's: the custom fields, then the question's marks and type. */
export const ADV_SAVE_FIELDS = [...SAVE_FIELDS, 'negativeMarks', 'qtypes', 'my_selected'];

/** An engine's requests and page, as a test reaches them. */
export function engineDriver(engine: EngineUnderTest) {
  return {
    /** The received requests of one action to the engine's file, oldest first. */
    requests(server: ServerControl, action: string): Promise<LoggedRequest[]> {
      return server.requests(action, engine.file);
    },

    /** Requests to the engine's file that the stand-in server refused as malformed. */
    async refused(server: ServerControl): Promise<LoggedRequest[]> {
      return (await server.refused()).filter((r) => r.endpoint === engine.file);
    },

    /** The signed-in student opens a test as the dashboard does. */
    async open(app: AppDriver, tid: number): Promise<void> {
      await app.startAs('student');
      await app.navigate(`${engine.route}?tid=${tid}`);
      await expect(app.page.locator(engine.selector)).toBeVisible();
    },
  };
}

export async function expectEnabled(button: Locator, enabled: boolean): Promise<void> {
  if (enabled) await expect(button).not.toHaveClass(/button-disabled/);
  else await expect(button).toHaveClass(/button-disabled/);
}

/** Taps START (or Continue) once it is enabled and waits for the exam screen. */
export async function start(page: Page, button = page.locator('#start_btn')): Promise<void> {
  await expectEnabled(button, true);
  await button.click();
  await expect(page.locator('.exam-screen')).toBeVisible();
}

/** "Submit", confirmed with "Yes". */
export async function submit(app: AppDriver): Promise<void> {
  await app.page.locator('.submit-btn').click();
  await expect(app.alert()).toContainText('Are you sure do you want to finish the test');
  await app.answerAlert('Yes');
}

/** The count-downs of an engine's window-level map: key, running. */
export function registry(page: Page, map: 'quorin_cttimer' | 'quorin_advcttimer') {
  return page.evaluate(
    (name) =>
      Object.entries(window[name] ?? {}).map(([key, timer]) => ({
        key,
        running: timer.isRunning(),
      })),
    map,
  );
}

/** The question on screen is number `n`; with `label`, its text holds it ("Physics 3:"). */
export async function expectQuestion(page: Page, n: number, label?: string): Promise<void> {
  await expect(page.locator('.question-badge')).toHaveText(`Q${n}`);
  if (label) await expect(page.locator('.question-text')).toContainText(label);
}

/** Opens the palette over the exam screen. */
export async function openPalette(page: Page): Promise<Locator> {
  await page.locator('.questions-btn').click();
  const palette = page.locator('app-question-status');
  await expect(palette).toBeVisible();
  return palette;
}

/** A palette cell's status: its classes but "cell". */
export function cellStatus(className: string | null): string {
  return (className ?? '').replace(/\bcell\b/, '').trim();
}

/** The app is minimised and brought back. */
export async function minimise(app: AppDriver): Promise<void> {
  await app.pause();
  await app.resume();
}

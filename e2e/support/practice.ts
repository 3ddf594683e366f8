/**
 * What the practice tests share: opening a chapter's practice as the subject
 * page does, the page's blocks and controls, and the practice requests.
 */
import type {} from '../../src/app/practice/test-engine/question-timer';
import type { Locator, Page } from '@playwright/test';
import type { LoggedRequest } from '../../school-server/control';
import { AppDriver, expect, ServerControl } from './fixtures';

export const PRACTICE_FILE = 'AdaptiveService.php';

/** Chapters of the fixtures (school-server/fixtures/practice.ts). */
export const CHAPTERS = {
  /** Physics, three levels of three saves, starts at question 1 */
  MOTION: { subject: 31, chapter: 3101 },
  /** Physics, four levels, the student is in level 2 (4 saves a level), starts at question 5 */
  LAWS: { subject: 31, chapter: 3102 },
  /** Physics, every level finished */
  WORK: { subject: 31, chapter: 3103 },
  /** Physics, no questions yet */
  GRAVITATION: { subject: 31, chapter: 3104 },
  /** Mathematics, numeric questions */
  QUADRATICS: { subject: 33, chapter: 3301 },
} as const;

export type ChapterRef = (typeof CHAPTERS)[keyof typeof CHAPTERS];

/** The practice page's address for a chapter, as the subject page opens it. */
export function practicePath({ subject, chapter }: ChapterRef): string {
  return `/test-engine;subject_id=${subject};user_id=101;class_id=9;course_id=11;chapter_id=${chapter}`;
}

/** The student opens a chapter's practice (back returns to the dashboard). */
export async function openPractice(
  app: AppDriver,
  chapter: ChapterRef,
  extra: Record<string, unknown> = {},
): Promise<Page> {
  await app.startAs('student', practicePath(chapter), extra);
  await expect(app.page.locator('app-test-engine .chapter-title')).not.toBeEmpty();
  return app.page;
}

/** The practice page on screen. */
export function practice(page: Page) {
  const root = page.locator('app-test-engine:not(.ion-page-hidden)');
  return {
    root,
    title: root.locator('.chapter-title'),
    instructions: root.locator('.instructions-card'),
    startTest: root.locator('.start-test'),
    skeleton: root.locator('.skeleton-card'),
    question: root.locator('#qview'),
    questionNumber: root.locator('.question-number'),
    time: root.locator('#timeval'),
    options: root.locator('#qview .option-row'),
    option: (id: number) => root.locator(`#item_${id}_id`),
    numeric: root.locator('.numeric-answer input'),
    skip: root.locator('#qview .skip-btn'),
    submit: root.locator('#qview .submit-btn'),
    pause: root.locator('#qview .pause-btn'),
    submitted: root.locator('#qsubmit'),
    markedOption: (id: number) => root.locator(`#test_options_${id}`),
    correctAnswer: root.locator('.correct-answer'),
    yourAnswer: root.locator('.your-answer'),
    viewSolution: root.locator('#qsubmit .solution-btn'),
    next: root.locator('#qsubmit .next-btn'),
    finishAfterSubmit: root.locator('#qsubmit .finish-btn'),
    result: root.locator('.result-card'),
    levelCompleted: root.locator('.level-completed-card'),
    levelsFinished: root.locator('.levels-finished-card'),
    error: root.locator('.error-card'),
    noQuestions: root.locator('.no-questions-card'),
    failure: root.locator('.failure-card'),
    /** Every block that can stand below the title. */
    blocks: root.locator(
      '.instructions-card, .skeleton-card, #qview, #qsubmit, .result-card, .level-completed-card, .levels-finished-card, .error-card, .no-questions-card, .failure-card',
    ),
  };
}

export type PracticePage = ReturnType<typeof practice>;

/** The practice requests of one action received so far, oldest first. */
export function practiceRequests(server: ServerControl, action: string): Promise<LoggedRequest[]> {
  return server.requests(action, PRACTICE_FILE);
}

/** The question a save carried. */
export function savedQuestion(request: LoggedRequest): Record<string, any> {
  return JSON.parse(String(request.body['question']));
}

/**
 * Practice requests the stand-in server refused as malformed or whose
 * handler rejected them (a stale test id, totals that do not add up).
 */
export async function practiceFaults(server: ServerControl): Promise<LoggedRequest[]> {
  return (await server.log()).filter(
    (r) => r.endpoint === PRACTICE_FILE && r.status >= 400 && !r.injected,
  );
}

/** Waits until the question on screen is number `n` and its controls show. */
export async function expectQuestion(p: PracticePage, n: number): Promise<void> {
  await expect(p.questionNumber).toHaveText(`Q${n}`);
  await expect(p.pause).toBeVisible();
}

/** Taps Start Test and waits for the first question. */
export async function startTest(p: PracticePage): Promise<void> {
  await p.startTest.click();
  await expect(p.question).toBeVisible();
  await expect(p.pause).toBeVisible();
}

/** The option row labelled `label` of the question on screen. */
export function optionLabelled(p: PracticePage, label: string): Locator {
  return p.options.filter({ has: p.root.page().locator('.option-letter', { hasText: label }) });
}

/** Chooses an option by its label and submits (the after-submit view, or the level's end, follows). */
export async function answer(p: PracticePage, label: string): Promise<void> {
  await optionLabelled(p, label).click();
  await p.submit.click();
  await expect(p.question).toBeHidden();
}

/** Next Question, once enabled, and the next question. */
export async function next(p: PracticePage, n: number): Promise<void> {
  await expectEnabled(p.next);
  await p.next.click();
  await expectQuestion(p, n);
}

export async function expectEnabled(button: Locator, enabled = true): Promise<void> {
  if (enabled) await expect(button).not.toHaveClass(/button-disabled/);
  else await expect(button).toHaveClass(/button-disabled/);
}

/** The shared question timer's listeners and whether it runs (null: none made yet). */
export function questionTimer(page: Page) {
  return page.evaluate(() => {
    const timer = window.quorin_timer;
    return timer ? { listeners: timer.listenerCount(), running: timer.isRunning() } : null;
  });
}

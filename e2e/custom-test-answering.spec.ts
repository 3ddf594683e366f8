/*
 * Drives the custom test engine in a browser, answering, marking, skipping and clearing questions,
 * and checks what the student sees against the requests logged by the school server. A test may
 * first seed an open attempt or arm a server fault, then opens a test, starts or continues it and
 * moves by buttons or the palette. Helpers such as start, pick and showByPalette return once the
 * page shows the expected question or value, so calls can follow each other directly. The request
 * log grows during a test until it is cleared, which is why checks pick requests by position or
 * count.
 */
import type { Locator, Page } from '@playwright/test';
import { JEE_QUOTA_TEST, NEET_PAPER_TEST, TEX_TEST } from '../school-server/fixtures/custom-tests';
import type { Attempt, SavedAnswer } from '../school-server/model/test-records';
import { AppDriver, expect, ServerControl, test } from './support/fixtures';
import {
  cellStatus,
  CUSTOM_ENGINE,
  CUSTOM_TESTS,
  engineDriver,
  expectQuestion,
  openPalette,
  SAVE_FIELDS,
  start as startAttempt,
} from './support/tests';

const ENGINE = CUSTOM_ENGINE.file;

/** Tests of the fixtures (school-server/fixtures/tests.ts and custom-tests.ts). */
const { JEE, NEET, FOUNDATION, RESUMABLE } = CUSTOM_TESTS;
const PLAIN = CUSTOM_TESTS.ONE_MINUTE;

const JEE_QUOTA_ALERT =
  'You have attempted 5 Numerical Questions. Clear the response of any one numerical question to answer any remaining Numerical Question.';
const partBAlert = (limit: number) =>
  `You have attempted ${limit}  Questions In Part B. Clear the response of any one question in Part B to answer any remaining Question.`;

const {
  requests: engineRequests,
  refused: refusedByEngine,
  open: openTest,
} = engineDriver(CUSTOM_ENGINE);

/** An open attempt of the fixture student with these saved answers (by question id). */
async function seedAttempt(
  server: ServerControl,
  tid: number,
  userTestId: number,
  answers: Record<number, string>,
): Promise<void> {
  const saved: Record<string, SavedAnswer> = {};
  for (const [id, selected] of Object.entries(answers)) {
    saved[id] = {
      selected_option: selected,
      qpin_point: 3,
      time_taken: 10_000,
      score_actual: 0,
      is_skipped: 0,
      qs_status: 'attempted',
    };
  }
  // The attempt begins now with 60 minutes and no result, so it is still running when the page
  // loads and gets the Continue button. Seed it before opening the test, as both callers do.
  const attempt: Attempt = {
    user_test_id: userTestId,
    tid,
    user_id: '101',
    startedAt: Date.now(),
    minutes: 60,
    open: true,
    answers: saved,
    result: null,
  };
  await server.patchState(`tests.attempts.${userTestId}`, attempt);
}

/** START (or Continue) once enabled, then the first question on screen. */
async function start(page: Page, button = '#start_btn'): Promise<void> {
  // A continued attempt also opens on question 1, not on the first unanswered one: the NEET test
  // seeds an answer for index 0 and still lands there.
  await startAttempt(page, page.locator(button));
  await expectQuestion(page, 1);
}

const button = (page: Page, name: string) => page.locator(`.${name}-btn`);

/** Picks the option of this `option_index` on the question on screen. */
async function pick(page: Page, optionIndex: string): Promise<void> {
  await page.locator(`.question-area ion-radio[value="${optionIndex}"]`).click();
  // The click alone does not show that the group has taken the choice, and a Save tapped too early
  // could find no option. The value is a property of the Ionic element, so it is read with
  // evaluate and polled.
  await expect
    .poll(() => page.locator('ion-radio-group').evaluate((g: HTMLIonRadioGroupElement) => g.value))
    .toBe(optionIndex);
}

function numberBox(page: Page): Locator {
  return page.locator('.question-area input.vopinput');
}

/** Types into the numeric box key by key, as a student does. */
async function typeNumber(page: Page, text: string): Promise<void> {
  // fill sets text without key events, so it serves just to empty the box; pressSequentially then
  // sends each character as a key and lets the key filter act. Both focus the box without a click,
  // so they do not raise the quota warning that a tap does.
  await numberBox(page).fill('');
  await numberBox(page).pressSequentially(text);
}

/** The error alert on screen shows this message; it is closed with "OK". */
async function expectErrorAlert(app: AppDriver, message: string): Promise<void> {
  const alert = app.alert();
  await expect(alert).toBeVisible();
  await expect(alert.locator('.alert-sub-title')).toHaveText('Error');
  await expect(alert.locator('.alert-message')).toHaveText(message, { useInnerText: false });
  await app.answerAlert('OK');
}

async function closePalette(page: Page): Promise<void> {
  await page.locator('app-question-status .close-btn').click();
  await expect(page.locator('app-question-status')).toHaveCount(0);
}

/** The symbol of each palette cell, by question index. */
async function paletteSymbols(page: Page, indexes: number[]): Promise<string[]> {
  // Opens and closes the palette itself, so call it with the palette closed. The result follows
  // the order of `indexes`, and each class is read once without retry, so the state must have
  // settled before the call.
  const palette = await openPalette(page);
  const symbols: string[] = [];
  for (const i of indexes) {
    symbols.push(
      cellStatus(await palette.locator(`.cell[data-qindex="${i}"]`).getAttribute('class')),
    );
  }
  await closePalette(page);
  return symbols;
}

/** Shows question index `i` through the palette. */
async function showByPalette(page: Page, i: number): Promise<void> {
  // Indexes count from 0 and question numbers from 1: index 20 opens question 21. The tap on a
  // cell also closes the palette, so closePalette is not needed.
  const palette = await openPalette(page);
  await palette.locator(`.cell[data-qindex="${i}"]`).click();
  await expect(page.locator('app-question-status')).toHaveCount(0);
  await expectQuestion(page, i + 1);
}

/**
 * Bodies in order of arrival since the log was last cleared. A save that the server refuses or
 * fails is in the list too, because the request is logged whatever its outcome.
 */
async function saves(server: ServerControl): Promise<Record<string, unknown>[]> {
  return (await engineRequests(server, 'savequestion')).map((r) => r.body);
}

test.describe('custom test answering', () => {
  test('saves without an answer, or with a malformed number, alert and send nothing', async ({
    app,
    server,
    page,
  }) => {
    await openTest(app, JEE);
    await start(page);

    await button(page, 'save-next').click();
    await expectErrorAlert(app, 'Please select option');
    await button(page, 'save-mark').click();
    await expectErrorAlert(app, 'Please select option');

    // Question 21 is the first numeric one of Physics.
    await showByPalette(page, 20);
    await expect(numberBox(page)).toHaveAttribute('placeholder', 'Type Your Answer Here ');
    await expect(numberBox(page)).toHaveAttribute('type', 'tel');
    await button(page, 'save-next').click();
    await expectErrorAlert(app, 'Please enter valid numeric value');

    // The key filter: letters and "+" never enter; after a "-" inside the text nothing does.
    await typeNumber(page, 'a+7');
    await expect(numberBox(page)).toHaveValue('7');
    // The minus is let in after the 5 and then blocks the 3, which leaves '5-', the first of the
    // malformed values tried next.
    await typeNumber(page, '5-3');
    await expect(numberBox(page)).toHaveValue('5-');
    // These get past the key filter, so the save has to refuse them: a trailing minus, no digit
    // after the point, no digit before it, and a second point.
    for (const malformed of ['5-', '5.', '.5', '1.2.']) {
      await typeNumber(page, malformed);
      await expect(numberBox(page)).toHaveValue(malformed);
      await button(page, 'save-next').click();
      await expectErrorAlert(app, 'Invalid numeric value!');
    }
    // Seven taps on a save button lie behind this check, two without an option, one with an empty
    // box and four with malformed text, and none became a request.
    expect(await saves(server)).toEqual([]);

    await typeNumber(page, '-1.25');
    await button(page, 'save-next').click();
    await expectQuestion(page, 22);
    expect(await saves(server)).toEqual([
      expect.objectContaining({
        index: 20,
        selected_option: '-1.25',
        score_actual: 0,
        qchoice_type: 'N',
        qpin_point: 3,
      }),
    ]);
    expect(await refusedByEngine(server)).toEqual([]);
  });

  test('every control leaves its pin in the palette, and a cell shows its question', async ({
    app,
    server,
    page,
  }) => {
    // The page's clock, so that the time spent on a question is the test's to choose.
    await page.clock.install();
    // The clock is replaced before the page opens, so the page's timers and time stamps use it
    // from the beginning.
    await openTest(app, JEE);
    await start(page);
    // The fixture's right answer of question n is option (n mod 4) + 1.

    // 1: right answer, Save & Next.
    await page.clock.fastForward(400);
    await pick(page, '2');
    await button(page, 'save-next').click();
    await expectQuestion(page, 2, 'Physics 2:');
    const [first] = await engineRequests(server, 'savequestion');
    expect(first.fieldOrder).toEqual(SAVE_FIELDS);
    // Question ids run with the index in this paper, 5010 for index 0 up to 5014 for index 4, and
    // the checks below rely on that. remaing_ttime is the whole 180 minutes, 180 × 60 = 10800,
    // although 400 ms have gone by.
    expect(first.body).toMatchObject({
      tid: JEE,
      user_test_id: 7101,
      qid: 5010,
      answer: 'Mg==',
      index: 0,
      score_actual: 4,
      selected_option: '2',
      qpin_point: 3,
      remaing_ttime: 10800,
      qchoice_type: 'M',
      default_score: 4,
    });
    // The installed clock also runs on in real time between jumps, so 400 ms is a lower bound and
    // not an exact value.
    expect(first.body['time_taken']).toBeGreaterThanOrEqual(400);

    // 2: wrong answer, Save & Mark: minus the test's negative marks.
    await pick(page, '1');
    // The right option of question 2 is (2 mod 4) + 1 = 3, so option 1 costs a mark. Pin 5 means
    // answered and marked, where Save & Next sent 3.
    await button(page, 'save-mark').click();
    await expectQuestion(page, 3);
    expect((await saves(server))[1]).toMatchObject({ index: 1, score_actual: -1, qpin_point: 5 });

    // 3: Mark & Next without an answer.
    await button(page, 'mark-next').click();
    await expectQuestion(page, 4);
    // Other moves send the timer action too, so this request is picked by its pin 4 and not by
    // position.
    const marked = (await engineRequests(server, 'update_timer')).find(
      (r) => r.body['qpin_point'] === 4,
    )!;
    expect(marked.fieldOrder.slice(-2)).toEqual(['time_taken', 'selected_option']);
    expect(marked.body).toMatchObject({ qid: 5012, selected_option: '' });

    // 4: Skip, then 5: Back to it.
    await expect(button(page, 'clear')).toHaveClass(/button-disabled/);
    await button(page, 'skip').click();
    await expectQuestion(page, 5);
    const [skip] = await engineRequests(server, 'skipquestion');
    expect(skip.body).toMatchObject({ qid: 5013, qpin_point: 2 });
    await button(page, 'back').click();
    await expectQuestion(page, 4, 'Physics 4:');
    // Back reports the question it leaves, not the one it shows: 5014 is question 5, seen but not
    // answered, so its pin is 2.
    expect((await engineRequests(server, 'update_timer')).at(-1)!.body).toMatchObject({
      qid: 5014,
      qpin_point: 2,
    });
    await expect(button(page, 'skip')).toHaveText('Q4 Skipped');
    await expect(button(page, 'skip')).toHaveClass(/button-disabled/);

    // Clear on the skipped question: it shows not visited until it is shown again.
    await button(page, 'clear').click();
    await expect(button(page, 'skip')).toHaveText('Skip');
    const [cleared] = await engineRequests(server, 'clearquestion');
    expect(cleared.body).toMatchObject({
      qid: 5013,
      answer: '',
      selected_option: '',
      time_taken: 0,
    });
    // Index 3 reads not-visited even though it is on screen, since Clear has just reset it. Index
    // 4 was opened by Skip and left by Back, hence not-answered; index 5 has not been opened.
    expect(await paletteSymbols(page, [0, 1, 2, 3, 4, 5])).toEqual([
      'answered',
      'answered-marked',
      'marked',
      'not-visited',
      'not-answered',
      'not-visited',
    ]);

    // A tap on cell 2 shows question 2 with its answer; Mark & Next keeps the answer.
    await showByPalette(page, 1);
    await expect
      .poll(() =>
        page.locator('ion-radio-group').evaluate((g: HTMLIonRadioGroupElement) => g.value),
      )
      .toBe('1');
    await expect(button(page, 'skip')).toHaveClass(/button-disabled/);
    await button(page, 'mark-next').click();
    await expectQuestion(page, 3);
    await showByPalette(page, 1);
    await expect
      .poll(() =>
        page.locator('ion-radio-group').evaluate((g: HTMLIonRadioGroupElement) => g.value),
      )
      .toBe('1');
    // Mark & Next replaces pin 5 by 4: the symbol changes from answered-marked to marked while
    // option 1 stays selected.
    expect(await paletteSymbols(page, [1])).toEqual(['marked']);

    // Question 1 again: a changed answer is saved with more time on it.
    await showByPalette(page, 0);
    await page.clock.fastForward(300);
    // The right option of question 1 is 2, so changing to 4 turns its score from 4 to -1. Time
    // adds up over the visits, which makes this time_taken larger than the first.
    await pick(page, '4');
    await button(page, 'save-next').click();
    await expectQuestion(page, 2);
    const resaved = (await saves(server)).at(-1)!;
    expect(resaved).toMatchObject({ index: 0, selected_option: '4', score_actual: -1 });
    expect(resaved['time_taken']).toBeGreaterThan(first.body['time_taken'] as number);

    // The cleared question shown again is visited anew; a subject tab opens its first question.
    await server.clearLog();
    await showByPalette(page, 3);
    // The log was emptied just before, so [2] means exactly one timer request: Clear had put
    // question 4 back to not visited, and showing it sends the visited pin again.
    await expect
      .poll(async () =>
        (await engineRequests(server, 'update_timer')).map((r) => r.body['qpin_point']),
      )
      .toEqual([2]);
    // Chemistry begins at question 26 because Physics has 25. Back stays enabled there, since
    // earlier questions exist in the previous subject, and is disabled on question 1 of the whole
    // test.
    await page.locator('.subject-tab', { hasText: 'Chemistry' }).click();
    await expectQuestion(page, 26, 'Chemistry 1:');
    await expect(button(page, 'back')).not.toHaveClass(/button-disabled/);
    await page.locator('.subject-tab', { hasText: 'Physics' }).click();
    await expectQuestion(page, 1, 'Physics 1:');
    await expect(button(page, 'back')).toHaveClass(/button-disabled/);
    expect(await refusedByEngine(server)).toEqual([]);
  });

  test('a save that is refused or fails leaves the question as it was', async ({
    app,
    server,
    page,
  }) => {
    await openTest(app, FOUNDATION);
    await start(page);
    await pick(page, '2');

    // A normal reply that carries a refusal, unlike the failing status used further down. `times:
    // 1` spends the fault on one request, so it does not touch the saves after it.
    await server.fault({
      endpoint: ENGINE,
      action: 'savequestion',
      kind: 'override',
      reply: { is_written_test: 0 },
      times: 1,
    });
    await button(page, 'save-next').click();
    // The page does not move on after a refused save, so the logged request is the sign that the
    // tap had an effect; without this wait the checks below could pass too early.
    await expect.poll(async () => (await saves(server)).length).toBe(1);
    await expectQuestion(page, 1);
    expect(await paletteSymbols(page, [0])).toEqual(['not-answered']);

    await server.fault({ endpoint: ENGINE, action: 'savequestion', kind: 'status', times: 1 });
    await button(page, 'save-next').click();
    await expect.poll(async () => (await saves(server)).length).toBe(2);
    await expectQuestion(page, 1);
    expect(await paletteSymbols(page, [0])).toEqual(['not-answered']);

    // The flag came down: the next tap saves and moves on.
    await button(page, 'save-next').click();
    // No option is picked again: the choice made before the first failure is still selected and is
    // what gets saved.
    await expectQuestion(page, 2);
    expect(await paletteSymbols(page, [0])).toEqual(['answered']);
    expect(await refusedByEngine(server)).toEqual([]);
  });

  test('a JEE subject holds five numeric answers: a sixth waits until one is cleared', async ({
    app,
    server,
    page,
  }) => {
    // Physics numeric questions are indexes 20–29 (ids 8030–8039); four are answered.
    await seedAttempt(server, JEE_QUOTA_TEST, 7201, { 8030: '2', 8031: '4', 8032: '6', 8033: '8' });
    await openTest(app, JEE_QUOTA_TEST);
    await start(page, '#continue_btn');

    // The fifth fails to save: its quota place is given back.
    await showByPalette(page, 24);
    await typeNumber(page, '10');
    await server.fault({
      endpoint: ENGINE,
      action: 'savequestion',
      kind: 'status',
      status: 500,
      times: 1,
    });
    await button(page, 'save-next').click();
    await expect.poll(async () => (await saves(server)).length).toBe(1);
    // Still on index 24. The save of index 25 below would be refused if this failure had kept the
    // fifth place.
    await expectQuestion(page, 25);

    await showByPalette(page, 25);
    await typeNumber(page, '12');
    await button(page, 'save-next').click();
    await expectQuestion(page, 27);

    // Five now: the sixth is warned of on a tap and refused at either save.
    await numberBox(page).click();
    // The warning does not lock the box: typeNumber focuses it without a click and can still enter
    // 14.
    await expectErrorAlert(app, JEE_QUOTA_ALERT);
    await typeNumber(page, '14');
    await button(page, 'save-next').click();
    await expectErrorAlert(app, JEE_QUOTA_ALERT);
    await button(page, 'save-mark').click();
    await expectErrorAlert(app, JEE_QUOTA_ALERT);
    expect((await saves(server)).map((b) => b['index'])).toEqual([24, 25]);

    // One of the five may be changed and saved again.
    await showByPalette(page, 21);
    // Index 21 was seeded with '4' and already holds one of the five places, so neither the tap
    // nor the new save meets the quota.
    await expect(numberBox(page)).toHaveValue('4');
    await numberBox(page).click();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await typeNumber(page, '5');
    await button(page, 'save-next').click();
    await expectQuestion(page, 23);

    // Clearing one lets the sixth in.
    await button(page, 'clear').click();
    await expect(numberBox(page)).toHaveValue('');
    await showByPalette(page, 26);
    // The 14 was refused twice and not saved, yet the page kept it, so it can be saved now without
    // typing it again.
    await expect(numberBox(page)).toHaveValue('14');
    await button(page, 'save-next').click();
    await expectQuestion(page, 28);
    expect((await saves(server)).map((b) => b['index'])).toEqual([24, 25, 21, 26]);
    // Five are answered again: 20, 21, 23, 25 and 26. Index 22 was the one cleared, and index 24
    // did not get past its failed save.
    expect(await paletteSymbols(page, [20, 21, 22, 23, 24, 25, 26])).toEqual([
      'answered',
      'answered',
      'not-visited',
      'answered',
      'not-answered',
      'answered',
      'answered',
    ]);
    expect(await refusedByEngine(server)).toEqual([]);
  });

  test('a NEET subject holds its Part B quota by either save; the palette splits Part A and B', async ({
    app,
    server,
    page,
  }) => {
    // Physics: indexes 0–51, Part B from 35 (ids 9010–9061), no range from the server.
    // Biology: indexes 52–101, Part B from 87 (ids 9110–9159), range 3.
    const answers: Record<number, string> = {};
    // Twelve is more than either Part B limit, so if Part A were counted, the first save in
    // Physics Part B would be refused.
    for (let i = 0; i < 12; i++) answers[9010 + i] = '1'; // Part A: never counted
    for (let i = 35; i < 44; i++) answers[9010 + i] = '1'; // nine of Physics Part B
    // Biology starts at index 52, so its 36th question is index 52 + 35 = 87 with id 9110 + 35 =
    // 9145. Three answers fill its range of 3 exactly.
    for (let i = 35; i < 38; i++) answers[9110 + i] = '1'; // three of Biology Part B
    await seedAttempt(server, NEET_PAPER_TEST, 7301, answers);
    await openTest(app, NEET_PAPER_TEST);
    await start(page, '#continue_btn');

    const palette = await openPalette(page);
    const bars = palette.locator('.subject-bar');
    await expect(bars).toHaveText([
      'Physics Part A',
      'Physics Part B',
      'Biology Part A',
      'Biology Part B',
    ]);
    const cellsUnder = (n: number) => palette.locator(`.cells >> nth=${n}`).locator('.cell');
    await expect(cellsUnder(0)).toHaveCount(35);
    // Past the 50th question: every cell is there.
    await expect(cellsUnder(1)).toHaveCount(17);
    await expect(cellsUnder(1).last()).toHaveText('52');
    await expect(cellsUnder(3)).toHaveCount(15);
    await closePalette(page);

    // Physics, no range sent: Save & Mark holds to 10 as well.
    await showByPalette(page, 44);
    // This is the tenth answer of Physics Part B, after the nine seeded. The one tried next would
    // be the eleventh, so both saves refuse it.
    await pick(page, '1');
    await button(page, 'save-mark').click();
    await expectQuestion(page, 46, 'Physics 46:');
    await pick(page, '2');
    await button(page, 'save-mark').click();
    await expectErrorAlert(app, partBAlert(10));
    await button(page, 'save-next').click();
    await expectErrorAlert(app, partBAlert(10));

    // Biology: Save & Mark checks the server's 3 until a Save & Next writes 10.
    await showByPalette(page, 90);
    // Three of three places are taken, so Save & Mark refuses, while Save & Next goes by 10 and
    // accepts the same answer.
    await pick(page, '1');
    await button(page, 'save-mark').click();
    await expectErrorAlert(app, partBAlert(3));
    await button(page, 'save-next').click();
    await expectQuestion(page, 92);
    await pick(page, '1');
    // The fifth Part B answer in Biology passes Save & Mark, which shows that its limit is no
    // longer 3. Biology 41 is index 92: 92 - 52 + 1.
    await button(page, 'save-mark').click();
    await expectQuestion(page, 93, 'Biology 41:');
    expect((await saves(server)).map((b) => [b['index'], b['qpin_point']])).toEqual([
      [44, 5],
      [90, 3],
      [91, 5],
    ]);

    // Submitted: counted out of 180 whatever the test's size.
    await page.locator('.submit-btn').click();
    await app.answerAlert('Yes');
    // The 24 seeded answers and 3 saved here make 27. The counts use 180, while the score total
    // follows the paper's 102 questions at 4 marks, 408.
    await expect(page.locator('.result-card .attempted')).toHaveText('27/180');
    await expect(page.locator('.result-card .correct')).toHaveText(/^\d+\/180$/);
    await expect(page.locator('.result-card .score')).toHaveText(/\/408$/);
    expect(await refusedByEngine(server)).toEqual([]);
  });

  test('a question shown before its preload arrived is fetched as visited', async ({
    app,
    server,
    page,
  }) => {
    // Armed before the test is opened, because the preloads go out then. Index 2 is not the last
    // of the five, so START is still enabled, and the single use leaves the later request for the
    // same question free to be answered.
    await server.fault({
      endpoint: ENGINE,
      action: 'loadquestion',
      kind: 'hold',
      where: { index: 2 },
      times: 1,
    });
    await openTest(app, FOUNDATION);
    await start(page);
    const palette = await openPalette(page);
    await palette.locator('.cell[data-qindex="2"]').click();
    // A preload carries no qpin_point and a fetch for a question on screen does. The single match
    // also shows that question 1 came from its preload.
    await expect
      .poll(async () =>
        (await engineRequests(server, 'loadquestion')).filter((r) => 'qpin_point' in r.body),
      )
      .toEqual([
        expect.objectContaining({ body: expect.objectContaining({ index: 2, qpin_point: 2 }) }),
      ]);
    // Checked while the preload is still held, so the text on screen must come from the second
    // request. Releasing first would hide that.
    await expectQuestion(page, 3, 'Maths 3:');
    await server.release();
    expect(await refusedByEngine(server)).toEqual([]);
  });

  test('maths is typeset with chemistry, and markup in a question never runs', async ({
    app,
    server,
    page,
  }) => {
    await openTest(app, TEX_TEST);
    await start(page);
    const area = page.locator('.question-area');
    await expect(area.locator('.question-text .katex')).toHaveCount(4);
    await expect(area.locator('.option-text .katex')).toHaveCount(4);
    await expect(area.locator('.katex-error')).toHaveCount(0);
    await expect
      .poll(() =>
        page.evaluate(
          () => getComputedStyle(document.querySelector('.question-area .katex')!).fontFamily,
        ),
      )
      .toContain('KaTeX_Main');
    // The first field reads a global that would be set if markup in the question ran; the next two
    // count what is left of it in the page. `?? null` gives toEqual a definite value, as it treats
    // an undefined property like an absent one.
    expect(
      await page.evaluate(() => ({
        injected: (window as { __injected?: unknown }).__injected ?? null,
        scripts: document.querySelectorAll('.question-area script').length,
        handlers: document.querySelectorAll('.question-area [onerror]').length,
        stylesheet: !!document.querySelector('link[data-katex][href="katex.css"]'),
      })),
    ).toEqual({ injected: null, scripts: 0, handlers: 0, stylesheet: true });

    // The next question is typeset when it is shown.
    await pick(page, '1');
    await button(page, 'save-next').click();
    await expectQuestion(page, 2);
    await expect(area.locator('.question-text .katex')).toHaveCount(2);
    expect(
      await page.evaluate(() => (window as { __injected?: unknown }).__injected ?? null),
    ).toBeNull();
    expect(await refusedByEngine(server)).toEqual([]);
  });

  test("the instruction card follows the test's pattern and foundation flag", async ({
    app,
    server,
    page,
  }) => {
    await server.patchState('tests.tests.505.config.is_jee_new_pattern', 1);
    await server.patchState('tests.tests.505.config.is_neet_new_pattern', 1);
    await server.patchState('tests.tests.505.closesAt', null);
    // `figures` follows the order of the captions checked below: duration, remaining duration,
    // questions, marks, negative marks. Foundation is the one row with a short legend and no
    // review rule.
    const cases = [
      {
        tid: JEE,
        jee: true,
        neet: false,
        legend: 5,
        reviewRule: true,
        figures: ['180 min', '180 min', '75', '300', '1'],
      },
      {
        tid: NEET,
        jee: false,
        neet: true,
        legend: 5,
        reviewRule: true,
        figures: ['200 min', '200 min', '100', '360', '1'],
      },
      {
        tid: FOUNDATION,
        jee: false,
        neet: false,
        legend: 3,
        reviewRule: false,
        figures: ['30 min', '30 min', '5', '20', '0'],
      },
      {
        tid: PLAIN,
        jee: false,
        neet: false,
        legend: 5,
        reviewRule: true,
        figures: ['1 min', '1 min', '3', '12', '1'],
      },
      // Both patterns: the JEE section comes first.
      {
        tid: 505,
        jee: true,
        neet: true,
        legend: 5,
        reviewRule: true,
        figures: ['15 min', '15 min', '3', '12', '1'],
      },
    ];
    await app.startAs('student');
    const thisYear = await page.evaluate(() => new Date().getFullYear());
    for (const c of cases) {
      await app.navigate(`/vop-test?tid=${c.tid}`);
      const card = page.locator('.instruction-card');
      await expect(card.locator('.figure .value')).toHaveText(c.figures);
      await expect(card.locator('.figure .caption')).toHaveText([
        'Duration',
        'Remaining Duration',
        'Questions',
        'Marks',
        '-ve Marks',
      ]);
      await expect(card.locator('.jee-pattern')).toHaveCount(c.jee ? 1 : 0);
      await expect(card.locator('.neet-pattern')).toHaveCount(c.neet ? 1 : 0);
      if (c.jee) {
        await expect(card.locator('.jee-pattern h3')).toHaveText(
          `JEE(mains) Pattern Instructions : ${thisYear}`,
        );
        await expect(card.locator('.jee-pattern li')).toHaveText([
          `The questions in the JEE(mains) pattern ${thisYear}, will be divided into two sections - MCQ's and Numerica's`,
          "MCQ's contains 20 questions while Numerical contains 5 questions.",
        ]);
      }
      if (c.neet) {
        await expect(card.locator('.neet-pattern h3')).toHaveText(
          `NEET Pattern Instructions : ${thisYear}`,
        );
        await expect(card.locator('.neet-pattern li')).toHaveText([
          `The questions in the NEET exam pattern ${thisYear}, will be divided into two sections - Section A and B.`,
          'Section A contains 35 questions while Section B will have 15 questions.',
          'In Section B, Of these 15 questions candidates need to answer only 10 questions.',
        ]);
      }
      // Entered for test 505 alone. querySelectorAll returns elements in document order whatever
      // the order in the selector, so the first one is the upper section.
      if (c.jee && c.neet) {
        const order = await card.evaluate((el) =>
          [...el.querySelectorAll('.jee-pattern, .neet-pattern')].map((n) => n.className),
        );
        expect(order[0]).toContain('jee-pattern');
      }
      await expect(card.locator('hr')).toHaveCount(2);
      await expect(card.locator('.general-heading')).toHaveText('General Instructions');
      const legend = card.locator('.legend li');
      await expect(legend).toHaveCount(c.legend);
      await expect(legend.locator('img').first()).toHaveAttribute(
        'src',
        '/assets/img/answered.png',
      );
      // An image that has not loaded has a natural size of 0, so one pair of 24 by 26 per legend
      // entry shows that the icons arrived, which the src check cannot.
      await expect
        .poll(() =>
          legend
            .locator('img')
            .evaluateAll((imgs: HTMLImageElement[]) =>
              imgs.map((img) => [img.naturalWidth, img.naturalHeight]),
            ),
        )
        .toEqual(Array(c.legend).fill([24, 26]));
      await expect(card.locator('.review-rule')).toHaveCount(c.reviewRule ? 1 : 0);
      await page.locator('.back-arrow').click();
      await expect.poll(() => app.routerUrl()).toBe('/student-dashboard');
    }

    // An open attempt gets the Continue card with the minutes it has left.
    await app.navigate(`/vop-test?tid=${RESUMABLE}`);
    const resume = page.locator('.continue-card');
    await expect(resume.locator('.figure .value')).toHaveText(['60 min', '40 min', '6', '24', '1']);
    await expect(resume.locator('#continue_btn')).toHaveText('Continue');
    await expect(page.locator('.instruction-card')).toHaveCount(0);
    expect(await refusedByEngine(server)).toEqual([]);
  });

  test('a JEE test is answered through to its result card out of 75', async ({
    app,
    server,
    page,
  }) => {
    await openTest(app, JEE);
    await start(page);
    await pick(page, '2');
    await button(page, 'save-next').click();
    await expectQuestion(page, 2);
    await pick(page, '3');
    await button(page, 'save-next').click();
    await expectQuestion(page, 3);
    await showByPalette(page, 20);
    await typeNumber(page, '42');
    await button(page, 'save-next').click();
    await expectQuestion(page, 22);

    await page.locator('.submit-btn').click();
    await app.answerAlert('Yes');
    const card = page.locator('.result-card');
    // The number 42 was right as well, so three answers at 4 marks give 12, out of 75 × 4 = 300,
    // and nothing is deducted.
    await expect(card.locator('.attempted')).toHaveText('3/75');
    await expect(card.locator('.correct')).toHaveText('3/75');
    await expect(card.locator('.score')).toHaveText('12/300');
    await expect(card.locator('.negative')).toHaveText('0');
    // Question controls are inert once finished.
    await expect(page.locator('.exam-screen')).toHaveCount(0);
    expect(await refusedByEngine(server)).toEqual([]);
  });
});

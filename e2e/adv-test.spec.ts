import type { Page } from '@playwright/test';
import type { LoggedRequest } from '../school-server/control';
import {
  ADV_ALL_TYPES,
  ADV_LATE,
  ADV_OPEN_ATTEMPT,
  ADV_RESUMABLE,
} from '../school-server/fixtures/adv-tests';
import { AppDriver, expect, ServerControl, test } from './support/fixtures';
import {
  ADV_ENGINE,
  ADV_SAVE_FIELDS as SAVE_FIELDS,
  cellStatus,
  CUSTOM_TESTS,
  engineDriver,
  expectEnabled,
  minimise,
  openPalette,
  registry as engineRegistry,
  start,
  submit,
} from './support/tests';

/**
 * Faults name their endpoint with this value. It comes from the same `ADV_ENGINE` definition that
 * the request helpers below are built on, so a fault and the log reads concern one endpoint.
 */
const ENGINE = ADV_ENGINE.file;
/** A custom test of the fixtures (school-server/fixtures/tests.ts). */
const CUSTOM_FOUNDATION = CUSTOM_TESTS.FOUNDATION;
/** The first attempt the stand-in server opens. */
const NEW_ATTEMPT = 7101;

/**
 * These helpers are bound to the advanced engine once. `openTest` takes a test id, while the two
 * readers take the server and return logged requests, which the tests compare by content, order or
 * number.
 */
const {
  requests: engineRequests,
  refused: refusedByEngine,
  open: openTest,
} = engineDriver(ADV_ENGINE);

/** Waits until question `n` (1-based) is on screen with this text. */
async function showing(page: Page, n: number, text: string | RegExp): Promise<void> {
  // The badge is checked before the text because texts can repeat: in the ten-type test, questions
  // 3 and 9 both match "Give". Each assertion retries, so the visibility check also waits out the
  // placeholder shown ahead of a question.
  await expect(page.locator('.question-badge')).toHaveText(`Q${n}`);
  await expect(page.locator('.question-text')).toBeVisible();
  await expect(page.locator('.question-text')).toContainText(text);
}

/** The body of the last "savequestion" once `count` have been received. */
async function nthSave(server: ServerControl, count: number): Promise<LoggedRequest> {
  // The poll wants exactly `count` saves, not at least that many, so a duplicate save makes it
  // time out. `count` runs from the start of the test and includes saves the server was told to
  // fail. As it is 1-based, the body wanted is at `count - 1`.
  await expect.poll(async () => (await engineRequests(server, 'savequestion')).length).toBe(count);
  return (await engineRequests(server, 'savequestion'))[count - 1];
}

async function alertSays(app: AppDriver, message: string, subHeader?: string): Promise<void> {
  // The dismiss button's label depends on the kind of alert: those with the sub-header "Error" or
  // "Alert" are answered with "OK", the others with "Ok". The alert is dismissed here, so a caller
  // can go straight on with the page.
  await expect(app.alert()).toContainText(message);
  if (subHeader) await expect(app.alert().locator('.alert-sub-title')).toHaveText(subHeader);
  await app.answerAlert(subHeader === 'Error' || subHeader === 'Alert' ? 'OK' : 'Ok');
}

/** The count-downs of a window-level map (the advanced engine's unless named): key, running. */
function registry(page: Page, map: 'quorin_advcttimer' | 'quorin_cttimer' = 'quorin_advcttimer') {
  return engineRegistry(page, map);
}

/** The statuses of the palette's cells, by question index. */
async function paletteStatuses(page: Page): Promise<string[]> {
  // The palette is left open on return. A caller that goes on with the question must close it or
  // tap a cell. `evaluateAll` does not wait for elements, hence the wait for the first cell before
  // the class names are read.
  const cells = (await openPalette(page)).locator('.cell');
  await expect(cells.first()).toBeVisible();
  return (await cells.evaluateAll((list) => list.map((cell) => cell.className))).map(cellStatus);
}

test.describe('advanced test attempt', () => {
  // Each question here yields exactly one "savequestion", so the number given to `nthSave` equals
  // the question number. Presses that end in an error alert send no save, and Clear goes out as a
  // different action; either one adding a save would break the numbering.
  test('every question type is answered, marked and cleared, and saved in its own form', async ({
    app,
    server,
    page,
    consoleErrors,
  }) => {
    // Ten questions, each shown behind its half-second placeholder.
    test.slow();
    await openTest(app, ADV_ALL_TYPES);
    const card = page.locator('.instruction-card');
    await expect(card.locator('.figure')).toHaveText([
      'Duration180 min',
      'Remaining Duration180 min',
      'Questions10',
      'Marks33',
    ]);
    await expect(card.locator('.legend-row')).toHaveCount(5);
    await start(page);
    // Comparing an array of names pins the order of the form fields as well as their presence.
    // `slice(1)` leaves the first field out of the comparison.
    const [layout] = await engineRequests(server, 'get_qids');
    expect(layout.fieldOrder.slice(1)).toEqual([
      'questionType',
      'testSize',
      'course_id',
      'tid',
      'user_test_id',
      'common_paper',
    ]);

    // Type 1: an answer is required; the right option scores the full marks.
    await showing(page, 1, 'A ball falls');
    // Saving with nothing chosen must raise the alert and send nothing. The next valid save being
    // number 1 is what proves the second part.
    await page.locator('.save-btn').click();
    await alertSays(app, 'Please select option', 'Error');
    await expectEnabled(page.locator('.clear-btn'), false);
    // `nth` is 0-based while option numbers start at 1, so `nth(1)` is sent as '2'.
    await page.locator('ion-radio').nth(1).click();
    await expectEnabled(page.locator('.clear-btn'), true);
    await page.locator('.save-btn').click();
    const first = await nthSave(server, 1);
    expect(first.fieldOrder).toEqual(SAVE_FIELDS);
    // `qpin_point` carries the status: 3 is answered, 5 answered and marked, 4 marked with no
    // answer, matching the palette statuses read at the end. `remaing_ttime` is in seconds, 180
    // min × 60 = 10800, still the full time when this first save goes out.
    expect(first.body).toMatchObject({
      qid: 6101,
      user_test_id: NEW_ATTEMPT,
      qpin_point: 3,
      qchoice_type: 1,
      qtypes: 1,
      selected_option: '2',
      my_selected: '2',
      score_actual: 3,
      default_score: 3,
      negativeMarks: 1,
      remaing_ttime: 10800,
    });

    // Type 2: ticks 3 then 1, marked for review; the server scores it.
    await showing(page, 2, 'Which are vectors');
    // Option 3 is ticked before option 1, yet the body must hold '1,3' and ['1', '3']: the answer
    // is sent sorted, not in the order of the taps. `score_actual` stays 0 for this type, unlike
    // the single-choice question before it.
    await page.locator('ion-checkbox').nth(2).click();
    await page.locator('ion-checkbox').nth(0).click();
    await page.locator('.mark-btn').click();
    expect((await nthSave(server, 2)).body).toMatchObject({
      qid: 6102,
      qpin_point: 5,
      qtypes: 2,
      selected_option: '1,3',
      my_selected: ['1', '3'],
      score_actual: 0,
    });

    // Type 3: the numeric pattern holds at both saves; the key rule keeps "+" out.
    await showing(page, 3, 'Give');
    // A locator is resolved at each use, so this one constant also serves the numeric boxes of
    // questions 6, 8 and 9.
    const box = page.locator('input.vopinput');
    // The keys of "5." are let through one by one, but the finished text is not a valid number.
    // Both Save and Mark must refuse it, so the next accepted save is still number 3.
    await box.pressSequentially('5.');
    await page.locator('.save-btn').click();
    await alertSays(app, 'Invalid numeric value!', 'Error');
    await page.locator('.mark-btn').click();
    await alertSays(app, 'Invalid numeric value!', 'Error');
    await box.fill('');
    // Keys are typed singly so that the per-key rule runs. Both "+" are dropped from "+-.3+0",
    // leaving "-.30", which is sent as that text with its trailing zero and without a leading one.
    await box.pressSequentially('+-.3+0');
    await expect(box).toHaveValue('-.30');
    await page.locator('.save-btn').click();
    expect((await nthSave(server, 3)).body).toMatchObject({
      qid: 6103,
      qpin_point: 3,
      selected_option: '-.30',
      my_selected: '-.30',
      score_actual: 0,
    });

    // Type 4: a right match marked for review is scored at once.
    await showing(page, 4, 'Match Column-I');
    await page.locator('ion-radio').nth(2).click();
    await page.locator('.mark-btn').click();
    expect((await nthSave(server, 4)).body).toMatchObject({
      qid: 6104,
      qpin_point: 5,
      selected_option: '3',
      score_actual: 3,
    });

    // Type 5: its passage is typeset; marked without an answer.
    await showing(page, 5, 'From the passage');
    await expect(page.locator('.paragraph .katex').first()).toBeVisible();
    await page.locator('.mark-btn').click();
    expect((await nthSave(server, 5)).body).toMatchObject({
      qid: 6105,
      qpin_point: 4,
      selected_option: '',
      my_selected: [],
    });

    // Type 6: a "-" after a digit is refused; Clear empties the box.
    await showing(page, 6, 'lone pairs');
    await box.pressSequentially('5-');
    await expect(box).toHaveValue('5');
    await page.locator('.clear-btn').click();
    await expect(box).toHaveValue('');
    await expectEnabled(page.locator('.clear-btn'), false);
    // Clear is logged as "clearquestion", so it does not move the count of saves; the save of this
    // question is still number 6.
    const [cleared] = await engineRequests(server, 'clearquestion');
    expect(cleared.body).toMatchObject({
      qid: 6106,
      default_score: 3,
      negativeMarks: 0,
      qtypes: 6,
      selected_option: '',
    });
    await box.pressSequentially('2');
    await page.locator('.save-btn').click();
    expect((await nthSave(server, 6)).body).toMatchObject({ qid: 6106, selected_option: '2' });

    // Type 7: Clear unticks every box; option indexes sort as text.
    await showing(page, 7, 'roots');
    await page.locator('ion-checkbox').nth(2).click();
    await page.locator('.clear-btn').click();
    await expect
      .poll(() =>
        page
          .locator('ion-checkbox')
          .evaluateAll((boxes) => boxes.map((b) => (b as HTMLIonCheckboxElement).checked)),
      )
      .toEqual([false, false, false, false]);
    await expectEnabled(page.locator('.clear-btn'), false);
    // The two ticked options carry the indexes 9 and 10. Sorted as text, '10' comes before '9'
    // because '1' is less than '9', so '10,9' is the expected form; a numeric sort would give
    // '9,10' and fail here.
    await page.locator('ion-checkbox').nth(1).click();
    await page.locator('ion-checkbox').nth(0).click();
    await page.locator('.save-btn').click();
    expect((await nthSave(server, 7)).body).toMatchObject({
      qid: 6107,
      selected_option: '10,9',
      my_selected: ['10', '9'],
    });

    // Types 8 and 9: numeric answers compare as numbers.
    await showing(page, 8, 'Solve');
    await box.pressSequentially('7.0');
    await page.locator('.save-btn').click();
    expect((await nthSave(server, 8)).body).toMatchObject({ qid: 6108, score_actual: 3 });
    await showing(page, 9, 'Give');
    await box.pressSequentially('-.50');
    await page.locator('.save-btn').click();
    expect((await nthSave(server, 9)).body).toMatchObject({ qid: 6109, score_actual: 3 });

    // A type the app does not know: no widget, so nothing to save; marking keeps it on screen.
    await showing(page, 10, 'Describe the area');
    await page.locator('.save-btn').click();
    await alertSays(app, 'Please select option', 'Error');
    // Nothing was chosen, so the mark is saved with status 4. There is no eleventh question to
    // move to, which is why the badge must still read Q10.
    await page.locator('.mark-btn').click();
    expect((await nthSave(server, 10)).body).toMatchObject({ qid: 6110, qpin_point: 4 });
    await expect(page.locator('.question-badge')).toHaveText('Q10');

    // The palette shows every status; a tapped cell opens its question, with its answer.
    expect(await paletteStatuses(page)).toEqual([
      'answered',
      'answered-marked',
      'answered',
      'answered-marked',
      'marked',
      'answered',
      'answered',
      'answered',
      'answered',
      'marked',
    ]);
    // `data-qindex` is 0-based, so cell 5 is question 6. The same index is used below to read its
    // status from the list.
    await page.locator('app-question-status .cell[data-qindex="5"]').click();
    await showing(page, 6, 'lone pairs');
    await expect(box).toHaveValue('2');
    await page.locator('.clear-btn').click();
    await expect(box).toHaveValue('');
    expect((await paletteStatuses(page))[5]).toBe('not-answered');
    await page.locator('app-question-status .close-btn').click();

    await submit(app);
    const result = page.locator('.result-card');
    // Eight questions held an answer, marked or not. Clearing question 6 leaves seven, and
    // questions 5 and 10 were marked without an answer, so they do not count as attempted.
    await expect(result.locator('.attempted')).toHaveText('7/10');
    await expect(result.locator('.correct')).toHaveText('6/10');
    // Only the maximum is pinned by this pattern. 33 is the same figure the instruction card gave
    // as Marks.
    await expect(result.locator('.score')).toHaveText(/\/33$/);
    expect(consoleErrors).toEqual([]);
    expect(await refusedByEngine(server)).toEqual([]);
  });

  test('each question shows the section panel of its type and section, and the last drops "& Next"', async ({
    app,
    server,
    page,
  }) => {
    // Ten questions, each shown behind its half-second placeholder.
    test.slow();
    await openTest(app, ADV_ALL_TYPES);
    await start(page);
    const panel = page.locator('app-adv-section-panel');
    // Each row holds the question text, the panel heading, a line the panel must contain and the
    // answer widget. A null heading means that no panel content is expected, and a null widget
    // that no answer control is. The rows must stay in question order, since the loop takes the
    // question number from the position.
    const rows: Array<[string, string | null, string, 'radio' | 'checkbox' | 'box' | null]> = [
      [
        'A ball falls',
        'SECTION 1 (Maximum Marks: 12)',
        'This section contains 4 questions. Each question has FOUR options ONLY ONE of these four options is the correct answer.',
        'radio',
      ],
      [
        'Which are vectors',
        'SECTION 2 (Maximum Marks: 12)',
        'Partial Marks : +3 If all the four options are correct but ONLY three options are chosen.',
        'checkbox',
      ],
      [
        'to two decimals',
        'SECTION 3 (Maximum Marks: 18)',
        'e.g. 6.25,7.00,-0.33,-.30,30.27,-127.30)',
        'box',
      ],
      [
        'Match Column-I',
        'SECTION 4 (Maximum Marks: 12)',
        'Each question has TWO(02) matching lists : Column-I and Column-II.',
        'radio',
      ],
      [
        'From the passage',
        'SECTION 5 (Maximum Marks: 3)',
        'This section contains ONE(1) questions.',
        'radio',
      ],
      [
        'lone pairs',
        'SECTION 8 (Maximum Marks: 6)',
        'a SINGLE DIGIT INTIGER RANGING FROM 0 TO 9,BOTH INCLUSIVE.',
        'box',
      ],
      [
        'roots',
        'SECTION 7 (Maximum Marks: 8)',
        'ONE OR MORE THAN ONE of these four options(s) is (are) correct option(s).',
        'checkbox',
      ],
      // A numeric question of section 6 has no panel text, so no panel at all.
      ['Solve', null, '', 'box'],
      [
        'Give',
        'SECTION 7 (Maximum Marks: 6)',
        'The answer to each question is a NUMERICAL VALUE.',
        'box',
      ],
      // A type outside 1 to 9: neither panel nor widget.
      ['Describe the area', null, '', null],
    ];
    for (const [i, [text, heading, line, widget]] of rows.entries()) {
      const n = i + 1;
      await expect(page.locator('.question-badge')).toHaveText(`Q${n}`);
      await expect(page.locator('.question-text')).toBeVisible();
      await expect(page.locator('.question-text')).toContainText(text);
      if (heading) {
        await expect(panel.locator('.section-heading')).toHaveText(heading);
        await expect(panel).toContainText(line);
      } else {
        await expect(panel.locator('.section-heading')).toHaveCount(0);
        await expect(panel.locator('li')).toHaveCount(0);
      }
      // All three widgets are counted for every row, so a control left over from the previous
      // question fails as surely as one that does not appear. The choice types are expected to
      // show four options, the numeric ones a single box.
      await expect(page.locator('ion-radio')).toHaveCount(widget === 'radio' ? 4 : 0);
      await expect(page.locator('ion-checkbox')).toHaveCount(widget === 'checkbox' ? 4 : 0);
      await expect(page.locator('input.vopinput')).toHaveCount(widget === 'box' ? 1 : 0);
      const last = n === rows.length;
      await expect(page.locator('.mark-btn')).toHaveText(
        last ? 'Mark for review' : 'Mark for review & Next',
      );
      await expect(page.locator('.save-btn')).toHaveText(last ? 'Save' : 'Save & Next');
      if (!last) {
        // Marking is used to move on because it needs no answer, whatever the widget. Waiting for
        // save number `n` keeps the loop in step with the server; the last row is not marked, so
        // question 10 is still on screen afterwards.
        await page.locator('.mark-btn').click();
        await nthSave(server, n);
      }
    }
    // A negative mark of 0 shows as "-0".
    await page.locator('ion-segment-button', { hasText: 'Chemistry' }).click();
    await showing(page, 4, 'Match Column-I');
    await expect(page.locator('ion-segment')).toHaveJSProperty('value', '32');
    // Question 4 was only marked in the loop, so it still has no answer and Save is refused. The
    // student stays on it, and the palette is then used to reach question 5 at index 4.
    await page.locator('.save-btn').click();
    await alertSays(app, 'Please select option', 'Error');
    await page.locator('.questions-btn').click();
    await page.locator('app-question-status .cell[data-qindex="4"]').click();
    await showing(page, 5, 'From the passage');
    await expect(panel.locator('.negative-marks')).toHaveText('-0');
    await expect(page.locator('.paragraph')).toContainText('Passage:');
    expect(await refusedByEngine(server)).toEqual([]);
  });

  test('an open attempt is resumed with the minutes left, its saved answers and ticks', async ({
    app,
    server,
    page,
  }) => {
    // The server writes the open-attempt flag as the text "1".
    await openTest(app, ADV_RESUMABLE);
    // An open attempt gets the continue card in place of the instruction card. Duration shows the
    // full 90 minutes of the test, Remaining Duration the 60 this attempt has left.
    const card = page.locator('.continue-card');
    await expect(card.locator('.figure')).toHaveText([
      'Duration90 min',
      'Remaining Duration60 min',
      'Questions4',
      'Marks14',
    ]);
    await expect(page.locator('.instruction-card')).toHaveCount(0);
    await start(page, page.locator('#continue_btn'));
    // Continuing asks for the remaining time of the existing attempt. "beforesavetest", the
    // request a fresh start depends on, must not be sent.
    const [resume] = await engineRequests(server, 'remaining_time');
    expect(resume.body).toMatchObject({ user_test_id: ADV_OPEN_ATTEMPT, tid: ADV_RESUMABLE });
    expect(await engineRequests(server, 'beforesavetest')).toEqual([]);
    // 60 minutes are left, so the clock starts at 01:00:00. The pattern also accepts the first ten
    // seconds of count-down, since the moment of reading varies.
    await expect(page.locator('#timerID')).toHaveText(/^(00:59:5\d|01:00:00)$/);

    await showing(page, 1, 'Unit of force');
    // The selected value is a property of the Ionic element and not an HTML attribute, so it is
    // read inside the page, and polled because it may be set after the question appears.
    await expect
      .poll(() =>
        page.locator('ion-radio-group').evaluate((g: HTMLIonRadioGroupElement) => g.value),
      )
      .toBe('3');
    // The restored answer is saved unchanged just to move on. It still counts as save number 1,
    // which makes the next one number 2.
    await page.locator('.save-btn').click();

    // The saved list came back as numbers: the boxes still show it, and unticking removes it.
    await showing(page, 2, 'SI base units');
    const ticks = () =>
      page
        .locator('ion-checkbox')
        .evaluateAll((boxes) => boxes.map((b) => (b as HTMLIonCheckboxElement).checked));
    // Options 1 and 3 were saved. Unticking the third box must leave ['1'] as text; had the saved
    // number 3 not been matched to that box's option, it would remain in the list that is sent.
    await expect.poll(ticks).toEqual([true, false, true, false]);
    await page.locator('ion-checkbox').nth(2).click();
    await expect.poll(ticks).toEqual([true, false, false, false]);
    await page.locator('.save-btn').click();
    expect((await nthSave(server, 2)).body).toMatchObject({
      qid: 6202,
      qpin_point: 3,
      selected_option: '1',
      my_selected: ['1'],
    });

    // Seen before (2), and listed as not visited (0): neither is marked visited again.
    await showing(page, 3, 'sqrt');
    // Question 3 is left through the palette without being saved, so the save of question 4 is
    // number 3 and the result later shows three attempted.
    await page.locator('.questions-btn').click();
    await page.locator('app-question-status .cell[data-qindex="3"]').click();
    await showing(page, 4, 'Which is prime');
    await expect(page.locator('ion-segment')).toHaveJSProperty('value', '33');
    expect(await engineRequests(server, 'update_timer')).toEqual([]);

    // Saving the last question keeps it on screen.
    await expect(page.locator('.save-btn')).toHaveText('Save');
    await page.locator('ion-radio').nth(1).click();
    await page.locator('.save-btn').click();
    expect((await nthSave(server, 3)).body).toMatchObject({ qid: 6204, score_actual: 3 });
    // The quiet spell of 600 ms outlasts the half-second placeholder, so a delayed move to another
    // question would show up before the screen is checked again.
    await app.staysQuiet({ for: 600 });
    await showing(page, 4, 'Which is prime');

    await submit(app);
    const result = page.locator('.result-card');
    // Questions 1, 2 and 4 were saved and question 3 was not, which gives 3 of 4 attempted. Of
    // those three, two are correct.
    await expect(result.locator('.attempted')).toHaveText('3/4');
    await expect(result.locator('.correct')).toHaveText('2/4');
    await result.locator('.review-btn').click();
    // The review page is addressed by the attempt id, not by the id of the test.
    await expect
      .poll(() => app.routerUrl())
      .toBe(`/adv-test-review?review_tid=${ADV_OPEN_ATTEMPT}`);
    // Submitting stops the count-down but leaves its entry in the map, keyed by "timer" plus the
    // attempt id.
    expect(await registry(page)).toEqual([{ key: `timer${ADV_OPEN_ATTEMPT}`, running: false }]);
    expect(await refusedByEngine(server)).toEqual([]);
  });

  for (const [name, tid] of [
    ['with the lateness flag', ADV_LATE],
    ['without the lateness flag', ADV_ALL_TYPES],
  ] as const) {
    test(`no minutes left refuses the start, ${name}`, async ({ app, server, page }) => {
      // The `where` clause limits the override to `ADV_ALL_TYPES`. The run with `ADV_LATE` gets
      // the server's own reply, while the other is told that zero minutes are left with
      // `show_alert` at 0. Both must end in the same refusal.
      await server.fault({
        endpoint: ENGINE,
        action: 'beforesavetest',
        kind: 'override',
        where: { tid: ADV_ALL_TYPES },
        reply: { is_written_test: 0, user_test_id: 0, test_rem_time: 0, show_alert: 0 },
      });
      await openTest(app, tid);
      const button = page.locator('#start_btn');
      await expectEnabled(button, true);
      await button.click();
      await alertSays(app, 'You are late to the exam.', 'Alert');
      await expect(page.locator('.instruction-card')).toBeVisible();
      await expect(page.locator('.exam-screen')).toHaveCount(0);
      // After the refusal the button is back to its plain label, without a spinner, but stays
      // disabled so the start cannot be pressed again. No count-down may have been registered
      // either.
      await expectEnabled(button, false);
      await expect(button).toHaveText('START');
      await expect(button.locator('ion-spinner')).toHaveCount(0);
      expect(await registry(page)).toEqual([]);
      expect(await refusedByEngine(server)).toEqual([]);
    });
  }

  test('after a late refusal the minimise rule warns but has nothing to submit', async ({
    app,
    server,
    page,
  }) => {
    await openTest(app, ADV_LATE);
    await page.locator('#start_btn').click();
    await alertSays(app, 'You are late to the exam.', 'Alert');
    // Alerts are expected at the first and third pause, and each is answered before the next
    // minimise. The fourth pause would submit a running test; here no attempt was started, so
    // "savetest" must stay absent.
    for (let pause = 1; pause <= 4; pause++) {
      await minimise(app);
      if (pause === 1)
        await alertSays(
          app,
          'Test submits automatically when Minimising the App after Test is started',
        );
      if (pause === 3)
        await alertSays(
          app,
          'The app has been minimized three times. If minimized again, your test will be automatically submitted.',
        );
    }
    expect(await engineRequests(server, 'savetest')).toEqual([]);
  });

  test('the fourth minimise submits once; the result card counts against the test size', async ({
    app,
    server,
    page,
  }) => {
    // The reply fixes the figures the card has to show. '3725000' is milliseconds sent as text:
    // 3725 s is 1 h 2 min 5 s, shown as 01:02:05. The reply holds no question count or maximum, so
    // the 10 and 33 in "5/10" and "12/33" must come from the test itself.
    await server.fault({
      endpoint: ENGINE,
      action: 'savetest',
      kind: 'override',
      reply: {
        user_test_data: {
          total_time_taken: '3725000',
          total_score: 12,
          attempted_total: 5,
          attempted_correct: 4,
          total_negative_score: -2,
        },
      },
    });
    await openTest(app, ADV_ALL_TYPES);
    await start(page);
    await showing(page, 1, 'A ball falls');
    // The first and third pauses raise an alert that must be answered, the second raises none.
    // After all three nothing may have been submitted; only the fourth does that.
    for (let pause = 1; pause <= 3; pause++) {
      await minimise(app);
      if (pause === 2) await expect(page.locator('ion-alert')).toHaveCount(0);
      else await app.answerAlert('Ok');
    }
    expect(await engineRequests(server, 'savetest')).toEqual([]);
    await minimise(app);
    const result = page.locator('.result-card');
    await expect(result).toBeVisible();
    await expect(result.locator('.figure')).toHaveText([
      '5/10Attempted Questions',
      '4/10Correctly Answered',
      '01:02:05Duration',
      '-2Negative Marks',
      '12/33Score',
    ]);
    // A fifth minimise, made with the result already showing, must not submit again. The length
    // check further down relies on it having happened.
    await minimise(app);
    const [saved] = await engineRequests(server, 'savetest');
    // `Object.keys` keeps the order of the parsed body for such names, so the last key tells which
    // field was written last. The check therefore covers field order as well as content.
    const sent = saved.body['Config'] as Record<string, unknown>;
    expect(Object.keys(sent)).not.toContain('is_jee_new_pattern');
    expect(Object.keys(sent).at(-1)).toBe('for_total_score');
    expect(sent).toMatchObject({ tid: ADV_ALL_TYPES, user_test_id: NEW_ATTEMPT, time_taken: null });
    expect(await engineRequests(server, 'savetest')).toHaveLength(1);

    // "Home" leaves at once.
    await page.locator('.home-btn').click();
    await expect.poll(() => app.routerUrl()).toBe('/student-dashboard');
    await expect(page.locator('ion-alert')).toHaveCount(0);
    expect(await refusedByEngine(server)).toEqual([]);
  });

  test('the count-down has its own registry and keeps running after the hardware back', async ({
    app,
    server,
    page,
  }) => {
    // A custom test's count-down is running when the advanced test starts.
    await page.clock.install();
    await app.startAs('student');
    // The custom test is started first and takes the first attempt id, 7101. The advanced test
    // then gets 7102, which is why its key below uses `NEW_ATTEMPT + 1`.
    await app.navigate(`/vop-test?tid=${CUSTOM_FOUNDATION}`);
    await start(page);
    await app.back();
    await expect.poll(() => app.routerUrl()).toBe('/student-dashboard');

    await app.navigate(`/adv-test-engine?tid=${ADV_ALL_TYPES}`);
    await start(page);
    await expect(page.locator('#timerID')).toHaveText(/^02:59:5\d$/);
    // Each engine keeps its count-down in its own window-level map. Starting the advanced test
    // must neither stop the custom one nor add an entry to its map.
    expect(await registry(page, 'quorin_cttimer')).toEqual([
      { key: `timer${NEW_ATTEMPT}`, running: true },
    ]);
    expect(await registry(page)).toEqual([{ key: `timer${NEW_ATTEMPT + 1}`, running: true }]);

    // The hardware back leaves by the root's rule; the count-down runs on and submits at zero.
    await app.back();
    await expect.poll(() => app.routerUrl()).toBe('/student-dashboard');
    expect(await registry(page)).toEqual([{ key: `timer${NEW_ATTEMPT + 1}`, running: true }]);
    // The jump is five seconds longer than the 180-minute test, so the count-down passes zero
    // while the dashboard is showing. Exactly one submission must result.
    await page.clock.fastForward('03:00:05');
    await expect.poll(() => engineRequests(server, 'savetest')).toHaveLength(1);
    expect(await refusedByEngine(server)).toEqual([]);
  });

  test('a student sits the test, leaves by the header back, resumes it with the saved answers and finishes', async ({
    app,
    server,
    page,
  }) => {
    await openTest(app, ADV_ALL_TYPES);
    await start(page);
    await showing(page, 1, 'A ball falls');
    await page.locator('ion-radio').nth(1).click();
    await page.locator('.save-btn').click();
    await showing(page, 2, 'Which are vectors');
    await page.locator('ion-checkbox').nth(0).click();
    await page.locator('ion-checkbox').nth(2).click();
    await page.locator('.save-btn').click();
    await showing(page, 3, 'to two decimals');
    await page.locator('input.vopinput').pressSequentially('9.81');
    await page.locator('.mark-btn').click();
    // The third save has to reach the server before the page is left, as the resumed attempt is
    // expected to bring that answer back.
    await nthSave(server, 3);

    // Leaving asks nothing and submits nothing; the count-down stops and stays in its map.
    await page.locator('.back-arrow').click();
    await expect.poll(() => app.routerUrl()).toBe('/student-dashboard');
    // Unlike the hardware back, which leaves the count-down running, the header's arrow stops it.
    // The entry remains with `running` false, and the attempt stays open because nothing was
    // submitted.
    expect(await registry(page)).toEqual([{ key: `timer${NEW_ATTEMPT}`, running: false }]);
    expect(await engineRequests(server, 'savetest')).toEqual([]);

    // The page left behind stays in the router's stack: look only at the one on screen.
    await app.navigate(`/adv-test-engine?tid=${ADV_ALL_TYPES}`);
    // With two copies of the engine page in the document, an unscoped locator could match elements
    // in both, and Playwright rejects an action on more than one match. Everything after this goes
    // through `view`.
    const view = page.locator('app-adv-test-engine:not(.ion-page-hidden)');
    await expect(view.locator('.continue-card .remaining')).toHaveText('180 min');
    await expectEnabled(view.locator('#continue_btn'), true);
    await view.locator('#continue_btn').click();
    expect(await engineRequests(server, 'remaining_time')).toHaveLength(1);
    await expect(view.locator('#timerID')).toHaveText(/^(02:59:5\d|03:00:00)$/);
    // Resuming keeps the attempt id, so the count-down runs again under the same key and the map
    // still holds a single entry.
    expect(await registry(page)).toEqual([{ key: `timer${NEW_ATTEMPT}`, running: true }]);

    await expect(view.locator('.question-text')).toContainText('A ball falls');
    await expect
      .poll(() =>
        view.locator('ion-radio-group').evaluate((g: HTMLIonRadioGroupElement) => g.value),
      )
      .toBe('2');
    await view.locator('.save-btn').click();
    await expect(view.locator('.question-text')).toContainText('Which are vectors');
    await expect
      .poll(() =>
        view
          .locator('ion-checkbox')
          .evaluateAll((boxes) => boxes.map((b) => (b as HTMLIonCheckboxElement).checked)),
      )
      .toEqual([true, false, true, false]);
    await view.locator('.save-btn').click();
    await expect(view.locator('.question-text')).toContainText('to two decimals');
    // The third answer was marked for review when it was saved, and it comes back like the others.
    // It also counts in the result: three attempted, three correct.
    await expect(view.locator('input.vopinput')).toHaveValue('9.81');

    await view.locator('.submit-btn').click();
    await app.answerAlert('Yes');
    await expect(view.locator('.result-card .attempted')).toHaveText('3/10');
    await expect(view.locator('.result-card .correct')).toHaveText('3/10');
    expect(await refusedByEngine(server)).toEqual([]);
  });

  test('failed requests leave the screen where it was, to be tried again', async ({
    app,
    server,
    page,
  }) => {
    // Each fault is limited to one use, so a retry meets the normal server. The two on
    // "savequestion" are used up in turn: the first save gets an error status, the second a reply
    // that does not accept it.
    await server.fault({ endpoint: ENGINE, action: 'beforesavetest', kind: 'status', times: 1 });
    await server.fault({ endpoint: ENGINE, action: 'savequestion', kind: 'status', times: 1 });
    await server.fault({
      endpoint: ENGINE,
      action: 'savequestion',
      kind: 'override',
      reply: { is_written_test: 0 },
      times: 1,
    });
    await server.fault({ endpoint: ENGINE, action: 'clearquestion', kind: 'status', times: 1 });
    await openTest(app, ADV_ALL_TYPES);
    const button = page.locator('#start_btn');
    await expectEnabled(button, true);
    // This press uses up the "beforesavetest" fault. The button must become usable again with its
    // normal label, and the `start` that follows then succeeds on the same page.
    await button.click();
    await expectEnabled(button, true);
    await expect(button).toHaveText('START');
    await start(page);

    await showing(page, 1, 'A ball falls');
    await page.locator('ion-radio').nth(0).click();
    // A failed save, then one not taken: the question stays, already answered in the palette.
    for (const count of [1, 2]) {
      await page.locator('.save-btn').click();
      await nthSave(server, count);
      await app.staysQuiet({ for: 600 });
      await expect(page.locator('.question-badge')).toHaveText('Q1');
    }
    expect((await paletteStatuses(page))[0]).toBe('answered');
    await page.locator('app-question-status .close-btn').click();
    // A failed clear keeps the answer.
    await page.locator('.clear-btn').click();
    await expect.poll(async () => (await engineRequests(server, 'clearquestion')).length).toBe(1);
    await app.staysQuiet();
    // Clear is enabled only while there is an answer, so its being enabled shows that the choice
    // survived the failed request.
    await expectEnabled(page.locator('.clear-btn'), true);
    // Both save faults are spent by now, so this third try is accepted and the page finally moves
    // on, with the answer chosen at the beginning.
    await page.locator('.save-btn').click();
    await showing(page, 2, 'Which are vectors');
    expect(await refusedByEngine(server)).toEqual([]);
  });
});

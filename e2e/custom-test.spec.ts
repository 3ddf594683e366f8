/*
 * Follows an attempt at a custom test from the preloading of its questions through START or
 * Continue, the count-down and the submission, including late or failed replies and an app that is
 * minimised or left. Faults are armed on the school server before the request they are meant for,
 * and the outcome is read from the screen, the server's request log and a map of count-downs on
 * the browser window. That map is keyed by attempt and outlives the page that filled it, so its
 * entries show whether a count-down was stopped, kept running or reused.
 */
import type { Page } from '@playwright/test';
import { CUSTOM_CONFIG_FIELDS as CONFIG_FIELDS } from '../school-server/model/test-attempts';
import { expect, test } from './support/fixtures';
import {
  CUSTOM_ENGINE,
  CUSTOM_TESTS,
  engineDriver,
  expectEnabled,
  minimise,
  registry as engineRegistry,
  start,
  submit,
} from './support/tests';

const ENGINE = CUSTOM_ENGINE.file;
const { JEE, FOUNDATION, RESUMABLE, LATE, ONE_MINUTE } = CUSTOM_TESTS;
const {
  requests: engineRequests,
  refused: refusedByEngine,
  open: openTest,
} = engineDriver(CUSTOM_ENGINE);

const startButton = (page: Page) => page.locator('#start_btn');

/** The count-downs of the custom engine's window-level map: key, running. */
const registry = (page: Page) => engineRegistry(page, 'quorin_cttimer');

test.describe('custom test attempt', () => {
  test('START waits for the reply of the last index, whatever order the replies come in', async ({
    app,
    server,
    page,
  }) => {
    // Five preloads fit within the browser's six connections, so all can be held at once.
    await server.fault({ endpoint: ENGINE, action: 'loadquestion', kind: 'hold', times: 5 });
    await openTest(app, FOUNDATION);
    const button = startButton(page);
    await expect(button).toHaveText(/Loading/);
    await expect.poll(() => server.held()).toBe(5);
    await expectEnabled(button, false);

    // One preload per index, all sent before any reply came back.
    const preloads = await engineRequests(server, 'loadquestion');
    expect(preloads.map((r) => r.body['index']).sort()).toEqual([0, 1, 2, 3, 4]);
    const [config] = await engineRequests(server, 'loadconfig');
    const [layout] = await engineRequests(server, 'get_qids');
    expect(config.fieldOrder).toEqual(['action', 'user_id', 'level', 'tid']);
    expect(config.body).toMatchObject({ user_id: 101, level: 1, tid: FOUNDATION });
    // The seq numbers give the order of arrival: the config, then the layout, then the preloads,
    // which each carry a question id.
    expect(layout.seq).toBeGreaterThan(config.seq);
    expect(preloads.every((r) => r.seq > layout.seq)).toBe(true);
    // A preload has no qpin_point among its fields; the filters below use that to tell it from a
    // fetch for a question on screen.
    expect(preloads[0].fieldOrder).toEqual([
      'action',
      'index',
      'id',
      'tid',
      'user_test_id',
      'user_id',
      'default_score',
    ]);

    // The last index answers first: START is enabled while the other four are still out.
    await server.release('fifo', { index: 4 });
    await expectEnabled(button, true);
    await expect(button).toHaveText('START');
    expect(await server.held()).toBe(4);
    await start(page);

    // Question 0 has no record yet: it is fetched now, as visited.
    await expect
      .poll(async () =>
        (await engineRequests(server, 'loadquestion')).filter((r) => 'qpin_point' in r.body),
      )
      .toHaveLength(1);
    const onDemand = (await engineRequests(server, 'loadquestion')).find(
      (r) => 'qpin_point' in r.body,
    )!;
    expect(onDemand.body).toMatchObject({ index: 0, id: 5031, qpin_point: 2, user_test_id: 7101 });
    await expect(page.locator('.question-text')).toContainText('Maths 1');
    await expect(page.locator('.question-area .katex').first()).toBeVisible();

    // The student answers; the late preload of that question must not wipe the answer.
    await page.locator('ion-radio').nth(2).click();
    const group = page.locator('ion-radio-group');
    await expect.poll(() => group.evaluate((g: HTMLIonRadioGroupElement) => g.value)).toBe('3');
    await server.release('reverse');
    await expect.poll(() => server.held()).toBe(0);
    await app.staysQuiet();
    // Read once, after the late replies have had time to act. A retrying check would pass at its
    // first look, since the value was already 3.
    expect(await group.evaluate((g: HTMLIonRadioGroupElement) => g.value)).toBe('3');
    expect(await refusedByEngine(server)).toEqual([]);
  });

  test('a JEE test asks once for each of its 75 questions and counts results out of 75', async ({
    app,
    server,
    page,
  }) => {
    await openTest(app, JEE);
    await start(page);
    const preloads = (await engineRequests(server, 'loadquestion')).filter(
      (r) => !('qpin_point' in r.body),
    );
    // Sorted as numbers, because a plain sort() compares text and puts 10 before 2. Equality with
    // 0 to 74 rules out both a gap and a double request.
    expect(preloads.map((r) => Number(r.body['index'])).sort((a, b) => a - b)).toEqual(
      Array.from({ length: 75 }, (_, i) => i),
    );
    const [layout] = await engineRequests(server, 'get_qids');
    // No attempt exists yet while the layout is fetched, so user_test_id is 0 here.
    expect(layout.body).toMatchObject({ testSize: 75, is_jee_new_pattern: 1, user_test_id: 0 });
    await expect(page.locator('.question-text')).toContainText('Physics 1');
    await submit(app);
    await expect(page.locator('.result-card .attempted')).toHaveText('0/75');
    expect(await refusedByEngine(server)).toEqual([]);
  });

  test('a fresh attempt counts down from the server minutes; Submit shows the result card', async ({
    app,
    server,
    page,
  }) => {
    await openTest(app, FOUNDATION);
    await expect(page.locator('app-vop-test .test-title')).toHaveText('Foundation Maths Quiz');
    await expect(page.locator('.instruction-card .remaining')).toHaveText('30 min');
    await expect(page.locator('.continue-card')).toHaveCount(0);
    await start(page);

    // The window closes in 25 minutes: the count-down starts there, not at 30.
    await expect(page.locator('#timerID')).toHaveText(/^00:24:5\d$/);
    // A new attempt is opened with beforesavetest and must not ask for remaining_time; resuming
    // one does the reverse.
    const [fresh] = await engineRequests(server, 'beforesavetest');
    expect(fresh.fieldOrder.slice(1)).toEqual([
      'user_id',
      'user_test_id',
      'questionType',
      'testSize',
      'course_id',
      'tid',
      'common_paper',
      'default_score',
      'qids',
      'is_test_visible',
      'is_test_status',
    ]);
    expect(fresh.body).toMatchObject({
      qids: [5031, 5032, 5033, 5034, 5035],
      is_test_status: null,
    });
    expect(await engineRequests(server, 'remaining_time')).toEqual([]);
    // The key is 'timer' followed by the attempt id, 7101 for the attempt just created.
    expect(await registry(page)).toEqual([
      expect.objectContaining({ key: 'timer7101', running: true }),
    ]);
    await expect(page.locator('.question-text')).toContainText('Maths 1');

    await submit(app);
    await expect(page.locator('.result-card')).toBeVisible();
    await expect(page.locator('.exam-screen')).toHaveCount(0);
    await expect(page.locator('.result-card .attempted')).toHaveText('0/5');
    await expect(page.locator('.result-card .score')).toHaveText('0/20');
    const [saved] = await engineRequests(server, 'savetest');
    const sent = saved.body['Config'] as Record<string, unknown>;
    // Object.keys keeps the order in which the fields arrived, so this checks their order as well
    // as their names.
    expect(Object.keys(sent)).toEqual(CONFIG_FIELDS);
    // Time and score are sent as null, so the client states no result of its own. The duration is
    // the test's 30 minutes, not the 25 from which the count-down began.
    expect(sent).toMatchObject({
      tid: FOUNDATION,
      user_test_id: 7101,
      user_id: 101,
      time_taken: null,
      total_score: null,
      remain_test_duration: 30,
      back_btn: true,
    });
    // Submitting stops the count-down but leaves its entry in the map.
    expect(await registry(page)).toEqual([
      expect.objectContaining({ key: 'timer7101', running: false }),
    ]);

    // An attempt exists: "Home" asks first.
    await page.locator('.home-btn').click();
    await expect(app.alert()).toContainText('Are you sure do you want to Go the Home');
    await app.answerAlert('Yes');
    await expect.poll(() => app.routerUrl()).toBe('/student-dashboard');
    expect(await refusedByEngine(server)).toEqual([]);
  });

  test('an open attempt is resumed with the minutes left and finished with its saved answers', async ({
    app,
    server,
    page,
  }) => {
    await openTest(app, RESUMABLE);
    await expect(page.locator('.continue-card')).toBeVisible();
    await expect(page.locator('.instruction-card')).toHaveCount(0);
    await expect(page.locator('.continue-card .remaining')).toHaveText('40 min');
    await start(page, page.locator('#continue_btn'));

    const [resume] = await engineRequests(server, 'remaining_time');
    expect(resume.fieldOrder).toEqual(['action', 'user_id', 'user_test_id', 'tid']);
    expect(resume.body).toMatchObject({ user_test_id: 7001, tid: RESUMABLE });
    expect(await engineRequests(server, 'beforesavetest')).toEqual([]);
    // With 40 minutes left, either the full value or one of the ten seconds below it is accepted.
    await expect(page.locator('#timerID')).toHaveText(/^00:(39:5\d|40:00)$/);
    // The saved answer of question 1 is on screen.
    await expect
      .poll(() =>
        page.locator('ion-radio-group').evaluate((g: HTMLIonRadioGroupElement) => g.value),
      )
      .toBe('2');

    await submit(app);
    const card = page.locator('.result-card');
    await expect(card).toBeVisible();
    // Two of six are answered, one right and one wrong: 4 - 1 = 3, out of 6 × 4 = 24.
    await expect(card.locator('.attempted')).toHaveText('2/6');
    await expect(card.locator('.correct')).toHaveText('1/6');
    await expect(card.locator('.duration')).toHaveText('00:04:06');
    await expect(card.locator('.negative')).toHaveText('-1');
    await expect(card.locator('.score')).toHaveText('3/24');

    await card.locator('.review-btn').click();
    // review_tid carries the attempt id 7001, not the id of the test. A pattern flag that is null
    // appears in the address as the word null.
    await expect
      .poll(() => app.routerUrl())
      .toBe('/vop-review?review_tid=7001&is_neet_new_pattern=0&is_jee_new_pattern=null&size=6');
    expect(await refusedByEngine(server)).toEqual([]);
  });

  test('a late start shows the card again with START disabled, and no count-down', async ({
    app,
    server,
    page,
  }) => {
    await openTest(app, LATE);
    await expectEnabled(startButton(page), true);
    // Tapped directly and not through start, because no question follows. START was enabled until
    // now, so the lateness shows only after the tap.
    await startButton(page).click();
    await expect(app.alert()).toContainText('You are late to the exam.');
    await expect(app.alert().locator('.alert-sub-title')).toHaveText('Alert');
    await app.answerAlert('OK');

    const button = startButton(page);
    await expect(page.locator('.instruction-card')).toBeVisible();
    await expect(page.locator('.exam-screen')).toHaveCount(0);
    await expectEnabled(button, false);
    await expect(button).toHaveText('START');
    await expect(button.locator('ion-spinner')).toHaveCount(0);
    // An empty map, not a stopped entry: no count-down was created.
    expect(await registry(page)).toEqual([]);

    // The minimise rule is armed, but there is nothing to submit.
    for (let pause = 1; pause <= 4; pause++) {
      await minimise(app);
      // The first and third pause raise a warning that has to be closed before the next one; its
      // button reads 'Ok', while the late alert has 'OK'.
      if (pause === 1 || pause === 3) await app.answerAlert('Ok');
    }
    expect(await engineRequests(server, 'savetest')).toEqual([]);
    expect(await refusedByEngine(server)).toEqual([]);
  });

  test('a failed start leaves the card with START enabled again', async ({ app, server, page }) => {
    await server.fault({ endpoint: ENGINE, action: 'beforesavetest', kind: 'status', times: 1 });
    await openTest(app, FOUNDATION);
    const button = startButton(page);
    await expectEnabled(button, true);
    await button.click();
    // START is enabled before the tap too, so the request has to be seen first; otherwise the next
    // check could pass before the failure happened.
    await expect.poll(() => engineRequests(server, 'beforesavetest')).toHaveLength(1);
    await expectEnabled(button, true);
    await expect(button).toHaveText('START');
    await expect(button.locator('ion-spinner')).toHaveCount(0);
    await expect(page.locator('.exam-screen')).toHaveCount(0);
    expect(await registry(page)).toEqual([]);

    await start(page);
    // The failed try has used up some time, so any second within minutes 24 and 25 is accepted.
    await expect(page.locator('#timerID')).toHaveText(/^00:2[45]:\d\d$/);
    expect(await refusedByEngine(server)).toEqual([]);
  });

  test('minimising warns on the first and third time and submits on the fourth, once', async ({
    app,
    server,
    page,
  }) => {
    await openTest(app, FOUNDATION);
    await start(page);

    await minimise(app);
    await expect(app.alert()).toContainText(
      'If you minimize this app, your test will be automatically submitted.',
    );
    await app.answerAlert('Ok');

    await minimise(app);
    // A check for no alert passes at once, so the quiet spell comes first and gives an unwanted
    // one time to appear.
    await app.staysQuiet();
    await expect(page.locator('ion-alert')).toHaveCount(0);

    await minimise(app);
    await expect(app.alert()).toContainText(
      'The app has been minimized three times. If minimized again, your test will be automatically submitted.',
    );
    await app.answerAlert('Ok');
    expect(await engineRequests(server, 'savetest')).toEqual([]);

    await minimise(app);
    await expect(page.locator('.result-card')).toBeVisible();
    // A fifth pause, now with the result on screen, must not send the test again: the log still
    // holds one savetest.
    await minimise(app);
    await app.staysQuiet();
    expect(await engineRequests(server, 'savetest')).toHaveLength(1);
    expect(await refusedByEngine(server)).toEqual([]);
  });

  test('the count-down reaching zero submits once, even with ticks held back', async ({
    app,
    server,
    page,
  }) => {
    // Installed before the page opens, so that the count-down runs on this clock and can be moved
    // past zero.
    await page.clock.install();
    await openTest(app, ONE_MINUTE);
    await start(page);
    await expect(page.locator('#timerID')).toHaveText(/^00:00:5\d$/);

    // Like a phone asleep: the next timers run once, a minute late.
    await page.clock.fastForward('01:05');
    await expect(page.locator('.result-card')).toBeVisible();
    // A further minute would bring out a second submission from a tick that was still pending.
    await page.clock.fastForward('01:00');
    await app.staysQuiet();
    expect(await engineRequests(server, 'savetest')).toHaveLength(1);
    expect(await refusedByEngine(server)).toEqual([]);
  });

  test('after the hardware back the count-down keeps running and submits at zero', async ({
    app,
    server,
    page,
  }) => {
    await page.clock.install();
    await openTest(app, ONE_MINUTE);
    await start(page);
    await app.back();
    await expect.poll(() => app.routerUrl()).toBe('/student-dashboard');
    // Unlike the header arrow, the hardware back does not stop the count-down. Its entry lives on
    // the window, so it survives the change of page.
    expect(await registry(page)).toEqual([
      expect.objectContaining({ key: 'timer7101', running: true }),
    ]);

    // 65 seconds carry the one-minute count-down past zero while the dashboard is showing; the
    // test is submitted and the route stays where it is.
    await page.clock.fastForward('01:05');
    await expect.poll(() => engineRequests(server, 'savetest')).toHaveLength(1);
    expect(await app.routerUrl()).toBe('/student-dashboard');
    await page.clock.fastForward('01:00');
    await app.staysQuiet();
    expect(await engineRequests(server, 'savetest')).toHaveLength(1);
    expect(await refusedByEngine(server)).toEqual([]);
  });

  test('a failed submission leaves the exam screen, and Submit sends it again', async ({
    app,
    server,
    page,
  }) => {
    await server.fault({
      endpoint: ENGINE,
      action: 'savetest',
      kind: 'status',
      status: 500,
      times: 1,
    });
    await openTest(app, FOUNDATION);
    await start(page);
    await expect(page.locator('#timerID')).toHaveText(/^00:24:5\d$/);

    await submit(app);
    await expect.poll(() => engineRequests(server, 'savetest')).toHaveLength(1);
    // Once the loading overlay is gone the failed reply has been dealt with, so the exam screen
    // seen next is not just the state from before.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(page.locator('.exam-screen')).toBeVisible();
    await expect(page.locator('.result-card')).toHaveCount(0);
    // The count-down was stopped for the submission.
    expect(await registry(page)).toEqual([
      expect.objectContaining({ key: 'timer7101', running: false }),
    ]);

    await submit(app);
    await expect(page.locator('.result-card')).toBeVisible();
    // The fault was used up by the first request, so the second Submit succeeds; both count here.
    expect(await engineRequests(server, 'savetest')).toHaveLength(2);
    expect(await refusedByEngine(server)).toEqual([]);
  });

  test('the header back leaves without submitting; the next visit continues with the same timer', async ({
    app,
    server,
    page,
  }) => {
    await openTest(app, FOUNDATION);
    await start(page);
    // Puts a mark on the timer object itself. If the next visit made a new object under the same
    // key the mark would be gone, so finding 'first' again proves that the object was reused.
    await page.evaluate(() => ((window.quorin_cttimer!['timer7101'] as any).mark = 'first'));

    await page.locator('.back-arrow').click();
    await expect.poll(() => app.routerUrl()).toBe('/student-dashboard');
    expect(await engineRequests(server, 'savetest')).toEqual([]);
    // The header arrow stops the count-down but keeps its entry, which the next visit sets running
    // again.
    const [stopped] = await registry(page);
    expect(stopped).toMatchObject({ key: 'timer7101', running: false });

    // The page's back handler is gone: the platform's own act again (the menu closes).
    await app.openMenu();
    await app.back();
    await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);

    // Emptied so that the count of remaining_time requests below covers the second visit alone.
    await server.clearLog();
    await app.navigate(`/vop-test?tid=${FOUNDATION}`);
    await expect(page.locator('.continue-card')).toBeVisible();
    await start(page, page.locator('#continue_btn'));
    expect(await engineRequests(server, 'remaining_time')).toHaveLength(1);
    await expect(page.locator('#timerID')).toHaveText(/^00:2[45]:\d\d$/);
    expect(
      await page.evaluate(() => (window.quorin_cttimer!['timer7101'] as any).mark as string),
    ).toBe('first');
    expect(await registry(page)).toEqual([
      expect.objectContaining({ key: 'timer7101', running: true }),
    ]);
    expect(await refusedByEngine(server)).toEqual([]);
  });
});

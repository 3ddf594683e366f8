/*
 * Runs chapter practice from the first question to the result and checks what the page sends to
 * the server on the way. Each question that is answered, skipped or timed out is saved with
 * running totals and a test id, and finishing sends those totals and questions once more. Faults
 * that hold or fail a request show that nothing is sent twice, counted twice or lost. Tests that
 * depend on the question timer install a fake clock, and must do so before they open the page. The
 * helpers from the practice support module supply the locators and the recurring steps.
 */
import { expect, test } from './support/fixtures';
import {
  answer,
  CHAPTERS,
  expectEnabled,
  expectQuestion,
  next,
  openPractice,
  practice,
  practiceFaults,
  practicePath,
  practiceRequests,
  questionTimer,
  savedQuestion,
  startTest,
} from './support/practice';

test.describe('chapter practice', () => {
  test('a chapter through two levels: right, skip, time-out; numeric, wrong, right; finish and continue', async ({
    app,
    server,
    page,
    consoleErrors,
  }) => {
    // Installed before the page opens so that the app's timers are created on the fake clock. Time
    // still runs by itself until a test moves it.
    await page.clock.install();
    await openPractice(app, CHAPTERS.MOTION);
    const p = practice(page);
    await expect(p.title).toHaveText('Motion in a Straight Line');
    await startTest(p);

    // Level 1: a right answer, a skip and a time-out complete it.
    await expectQuestion(p, 1);
    // The clock runs in real time until the time-out below: on a busy machine
    // some seconds can pass before the question is read.
    await expect(p.time).toHaveText(/^00:00:0\d$/);
    await answer(p, 'A');
    await expect(p.correctAnswer).toHaveText('Correct Answer : A');
    await expect(p.yourAnswer).toHaveText('Your Answer: A');
    await next(p, 2);
    await p.skip.click();
    await expectQuestion(p, 3);
    // Each question is allotted 2 minutes, so a jump of 120,000 ms lands exactly on the time-out,
    // which closes the third question and with it the level.
    await page.clock.fastForward(120_000);
    await expect(app.alert()).toContainText('Level 1 completed successfully');
    await expect(p.levelCompleted).toBeVisible();
    await app.answerAlert('Continue');

    // Level 2, a new practice test: a numeric answer, a wrong one, a right one.
    await expectQuestion(p, 4);
    await expect(p.skip).toBeVisible();
    await expectEnabled(p.submit, false);
    // Typed with a trailing zero on purpose: the value is compared as a number, so 0.50 earns the
    // 2 points for 0.5, while the page shows the text as typed.
    await p.numeric.fill('0.50');
    await p.submit.click();
    await expect(p.correctAnswer).toHaveText('Correct Answer : 0.5');
    await expect(p.yourAnswer).toHaveText('Your Answer: 0.50');
    await next(p, 5);
    await answer(p, 'A');
    await next(p, 6);
    await answer(p, 'A');
    await expect(p.levelCompleted).toContainText('Level 2 completed successfully');
    await expect(p.submitted).toBeHidden();
    await p.levelCompleted.locator('.finish-btn').click();

    await expect(p.result).toBeVisible();
    await expect(p.result).toContainText('Score');
    // The last two figures depend on the time that has really passed during the run, so they are
    // matched by pattern.
    await expect(p.result.locator('.figure')).toHaveText([
      '4',
      '3',
      '67%',
      /^\d+ sec$/,
      /^00:0\d:\d\d$/,
    ]);
    await p.result.locator('.continue-btn').click();
    // The numbering goes on over levels and finished tests: six questions are closed, so this one
    // is 7.
    await expectQuestion(p, 7);

    const saves = await practiceRequests(server, 'savequestion');
    const questions = saves.map(savedQuestion);
    // The third entry is the time-out, which is saved just like a skip. A right answer scores 1 in
    // level 1 and 2 in level 2; wrong and skipped ones score 0.
    expect(questions.map((q) => [q.index_value, q.isAttempted, q.isSkipped, q.userScore])).toEqual([
      [1, true, false, 1],
      [2, false, true, 0],
      [3, false, true, 0],
      [4, true, false, 2],
      [5, true, false, 0],
      [6, true, false, 2],
    ]);
    expect(questions[2].timeTaken).toBe(120_000);
    expect(questions.every((q) => q.allotedTime === 2)).toBe(true);
    const [first, second] = [saves[1].body['test_id'], saves[4].body['test_id']];
    // The first save of a practice test carries id 0, and the following ones carry the id that
    // test was given. A new level starts a new test, so the id falls back to 0 at the fourth save.
    expect(saves.map((s) => s.body['test_id'])).toEqual([0, first, first, 0, second, second]);
    expect(first).not.toBe(second);
    const [finish] = await practiceRequests(server, 'finishtest');
    expect(finish.body['test_id']).toBe(second);
    // The totals cover the second test alone: 2 + 0 + 2 = 4 points, and 2 right of 3 attempted is
    // 66.7, sent as 67. The three questions of level 1 are not in them.
    expect(finish.body['totals']).toMatchObject({
      count: 3,
      correct: 2,
      missed: 1,
      skipped: 0,
      scored: 4,
      total_attempt: 3,
      total_accuracy: 67,
      attempted_all: 3,
    });
    // The list of questions travels as a JSON string inside the body and has to be parsed on its
    // own.
    expect(JSON.parse(String(finish.body['questions']))).toHaveLength(3);
    expect(finish.body['current_q_level']).toBe(2);
    expect(await practiceFaults(server)).toEqual([]);
    expect(consoleErrors).toEqual([]);
  });

  test('the levels-finished chapter asks for no question', async ({ app, server, page }) => {
    await openPractice(app, CHAPTERS.WORK);
    const p = practice(page);
    await expect(p.levelsFinished).toBeVisible();
    // Makes sure that the instructions are not shown beside the finished card.
    await expect(p.blocks).toHaveCount(1);
    expect(await practiceRequests(server, 'loadquestion')).toEqual([]);
    await p.levelsFinished.locator('.back-btn').click();
    await expect.poll(() => app.routerUrl()).toBe('/subject?sid=31');
  });

  test.describe('one question loads at a time', () => {
    for (const control of ['Start Test', 'Next Question'] as const) {
      test(`a double tap on ${control} sends one "loadquestion"`, async ({ app, server, page }) => {
        await openPractice(app, CHAPTERS.MOTION);
        const p = practice(page);
        // For "Next Question" the button exists only after an answer has been submitted and is
        // enabled once that answer is saved, hence the steps in the branch.
        let button = p.startTest;
        if (control === 'Next Question') {
          await startTest(p);
          await answer(p, 'A');
          await expectEnabled(p.next);
          button = p.next;
        }
        // 0 for "Start Test" and 1 for "Next Question", where the first question has already been
        // loaded, so the final check compares with this count plus one.
        const before = (await practiceRequests(server, 'loadquestion')).length;
        // Holding the reply keeps the first request under way, which is the state in which a
        // second tap could send another.
        await server.fault({
          endpoint: 'AdaptiveService.php',
          action: 'loadquestion',
          kind: 'hold',
        });
        // Two taps before the screen has changed.
        await button.evaluate((el: HTMLElement) => {
          // Both clicks run in one piece of page script, so the page has no chance to hide or
          // disable the button between them. Two clicks by Playwright would wait for the button
          // each time.
          el.click();
          el.click();
        });
        await expect.poll(() => server.held()).toBe(1);
        await server.release();
        // The pause button comes with the open question; by then a second request would have
        // reached the log.
        await expect(p.pause).toBeVisible();
        expect(await practiceRequests(server, 'loadquestion')).toHaveLength(before + 1);
      });
    }
  });

  test('a failed save of a Submit: Next Question sends it again and goes on', async ({
    app,
    server,
    page,
  }) => {
    await openPractice(app, CHAPTERS.MOTION);
    const p = practice(page);
    await startTest(p);
    // Fails one save only, so the repeat that "Next Question" sends gets through.
    await server.fault({ action: 'savequestion', kind: 'status', status: 500, times: 1 });
    await answer(p, 'A');
    // After a failed save both ways on must be open again, or the learner would be stuck on this
    // question.
    await expectEnabled(p.next);
    await expectEnabled(p.finishAfterSubmit);
    await next(p, 2);
    const saves = await practiceRequests(server, 'savequestion');
    expect(saves).toHaveLength(2);
    // The repeat is the same body again. If the totals were added up anew for it, the question
    // would count twice.
    expect(saves[1].body).toEqual(saves[0].body);
    expect(await practiceFaults(server)).toEqual([]);
  });

  test('a failed save of a skip: Skip Question sends it again', async ({ app, server, page }) => {
    await openPractice(app, CHAPTERS.MOTION);
    const p = practice(page);
    await startTest(p);
    await server.fault({ action: 'savequestion', kind: 'status', status: 500, times: 1 });
    await p.skip.click();
    await expect(p.skip).toBeVisible();
    await p.skip.click();
    await expectQuestion(p, 2);
    const saves = await practiceRequests(server, 'savequestion');
    // The skip is counted when it is first made; sending it again leaves the total at 1 and does
    // not raise it to 2.
    expect(saves.map((s) => (s.body['totals'] as { skipped: number }).skipped)).toEqual([1, 1]);
    expect(await practiceFaults(server)).toEqual([]);
  });

  test('Finish waits for the save under way and carries its test id', async ({
    app,
    server,
    page,
  }) => {
    await openPractice(app, CHAPTERS.MOTION);
    const p = practice(page);
    await startTest(p);
    await server.fault({ action: 'savequestion', kind: 'hold' });
    await answer(p, 'A');
    // Both buttons stay disabled while the save is held, because the test id arrives with its
    // reply.
    await expectEnabled(p.next, false);
    await expectEnabled(p.finishAfterSubmit, false);
    await expect.poll(() => server.held()).toBe(1);
    await server.release();
    await expectEnabled(p.finishAfterSubmit);
    await p.finishAfterSubmit.click();
    await expect(p.result).toBeVisible();
    const [save] = await practiceRequests(server, 'savequestion');
    const [finish] = await practiceRequests(server, 'finishtest');
    // An id of 0 would mean that Finish had gone out without waiting for the save.
    expect(finish.body['test_id']).toBeGreaterThan(0);
    expect(JSON.parse(String(finish.body['questions']))[0]).toMatchObject(savedQuestion(save));
    expect(await practiceFaults(server)).toEqual([]);
  });

  test('failed question and finish requests say so, and Try Again goes on', async ({
    app,
    server,
    page,
  }) => {
    await openPractice(app, CHAPTERS.MOTION);
    const p = practice(page);
    await server.fault({ action: 'loadquestion', kind: 'nonjson', times: 1 });
    // Clicked directly, as no question follows this time: the reply is not JSON and the failure
    // card has to appear.
    await p.startTest.click();
    await expect(p.failure).toContainText('The question could not be loaded.');
    await expect(p.blocks).toHaveCount(1);
    await p.failure.locator('.retry-btn').click();
    await expectQuestion(p, 1);
    await answer(p, 'A');
    // Set after the answer, so that question and save work and only the finish request fails once.
    await server.fault({ action: 'finishtest', kind: 'status', status: 500, times: 1 });
    await p.finishAfterSubmit.click();
    await expect(p.failure).toContainText('The practice test could not be finished.');
    await p.failure.locator('.retry-btn').click();
    await expect(p.result).toBeVisible();
    const finishes = await practiceRequests(server, 'finishtest');
    expect(finishes).toHaveLength(2);
    // Try Again sends the identical finish request, not one with changed totals.
    expect(finishes[1].body).toEqual(finishes[0].body);
  });

  test('a question left in the background times out when the app comes back', async ({
    app,
    server,
    page,
  }) => {
    await page.clock.install();
    await openPractice(app, CHAPTERS.MOTION);
    const p = practice(page);
    await startTest(p);
    // `runFor` fires every timer tick on the way, so the display counts up to 10 seconds.
    // `fastForward` below jumps and fires due timers at most once, much as a device that slept.
    await page.clock.runFor(10_000);
    await expect(p.time).toHaveText('00:00:10');
    await app.pause();
    await page.clock.fastForward(300_000);
    await app.resume();
    await expectQuestion(p, 2);
    const [save] = await practiceRequests(server, 'savequestion');
    // 10 + 300 seconds have passed, but the saved time stops at the allotted 120,000 ms.
    expect(savedQuestion(save)).toMatchObject({ isSkipped: true, timeTaken: 120_000 });
  });

  test('leaving with a question open saves nothing, stops the timer, and a new visit starts afresh', async ({
    app,
    server,
    page,
  }) => {
    await page.clock.install();
    await openPractice(app, CHAPTERS.MOTION);
    const p = practice(page);
    await startTest(p);
    await page.clock.runFor(5_000);
    await app.back();
    await expect.poll(() => app.routerUrl()).toBe('/student-dashboard');
    // Looks at the timer itself: a listener or a running timer left behind would go on working for
    // a page the learner has left.
    expect(await questionTimer(page)).toEqual({ listeners: 0, running: false });
    // Far beyond the 2 minutes allotted, so a timer still alive would have timed out and saved the
    // abandoned question by now.
    await page.clock.fastForward(300_000);
    expect(await practiceRequests(server, 'savequestion')).toEqual([]);

    await app.navigate(practicePath(CHAPTERS.MOTION));
    await expect(p.instructions).toBeVisible();
    await startTest(p);
    // The server gave the abandoned question: this one is the second.
    await expectQuestion(p, 2);
    await expect(p.time).toHaveText(/^00:00:0[0-3]$/);
    await p.skip.click();
    await expectQuestion(p, 3);
    const [save] = await practiceRequests(server, 'savequestion');
    // Id 0 and a count of 1 show that neither the test nor the totals of the first visit were
    // carried over, though the question number was.
    expect(save.body['test_id']).toBe(0);
    expect(save.body['totals']).toMatchObject({ count: 1, attempted_all: 1 });
    expect(await practiceFaults(server)).toEqual([]);
  });

  test('another chapter opened from a question starts from its own entry', async ({
    app,
    page,
  }) => {
    await openPractice(app, CHAPTERS.MOTION);
    const p = practice(page);
    await startTest(p);
    // Goes straight from one chapter to the next with a question still open, so the page has to
    // drop that question, its timer and its title by itself.
    await app.navigate(practicePath(CHAPTERS.LAWS));
    await expect(p.title).toHaveText('Laws of Motion');
    await expect(p.instructions).toBeVisible();
    // Four lines for the marks of this chapter's four levels and three on answering a question.
    await expect(p.instructions.locator('li')).toHaveCount(7);
    expect(await questionTimer(page)).toEqual({ listeners: 0, running: false });
  });

  test('the right answer stays out of the page and the console until Submit', async ({
    app,
    server,
    page,
  }) => {
    const messages: string[] = [];
    // Attached before the page opens, so that messages from loading count too.
    page.on('console', (m) => messages.push(m.text()));
    // Puts this learner at level 2 with three questions behind them, so the chapter opens on the
    // question with a typed answer, without playing through level 1.
    await server.patchState('practice.progress.101:3101', {
      index_value: 3,
      level: 2,
      savesInLevel: 0,
      completed: 0,
      seen: [],
      chapterScore: 0,
      openTest: null,
      openSaves: 0,
    });
    await openPractice(app, CHAPTERS.MOTION);
    const p = practice(page);
    await startTest(p);
    await expect(p.numeric).toBeVisible();
    // Reads the visible text of the whole page, not just the question, while the answer has yet to
    // be given.
    const text = await page.locator('body').innerText();
    expect(text).not.toContain('0.5');
    expect(text).not.toContain('Correct Answer');
    // A wrong value is entered, so the 0.5 that appears next comes from the page and not from the
    // input.
    await p.numeric.fill('2');
    await p.submit.click();
    await expect(p.correctAnswer).toHaveText('Correct Answer : 0.5');
    expect(messages.filter((m) => m.includes('0.5') || m.includes('MC41'))).toEqual([]);
  });
});

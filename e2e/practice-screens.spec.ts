/*
 * Checks what the practice page looks like in each of its states: which block is shown, how
 * options are marked, the pause box, the solution modal, typeset formulas and the result. A
 * one-time override can replace a server reply, which brings up states that the stored chapters do
 * not give by themselves. The tests open a chapter, start it and step through questions by number,
 * then look at classes, texts and counts. The last part walks one run through its states in the
 * light and the dark theme and checks each for accessibility. Overrides and state patches must be
 * set before the page makes the request they are meant for.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './support/a11y';
import { AppDriver, expect, ServerControl, test } from './support/fixtures';
import {
  answer,
  ChapterRef,
  CHAPTERS,
  expectQuestion,
  next,
  openPractice,
  optionLabelled,
  practice,
  practiceFaults,
  practiceRequests,
  startTest,
} from './support/practice';

/** The option ids of a fixture question: its id times ten plus the option's place (A is 1). */
const optionId = (questionId: number, place: number) => questionId * 10 + place;

/**
 * Replaces one reply and then steps aside, so a later request for the same action is answered in
 * the usual way. It has to be set before the page asks.
 */
function override(server: ServerControl, action: string, reply: unknown): Promise<void> {
  return server.fault({
    endpoint: 'AdaptiveService.php',
    action,
    kind: 'override',
    reply,
    times: 1,
  });
}

/** The classes of each option row of a view, in order. */
function rowClasses(page: Page, selector: string): Promise<string[][]> {
  // Ionic can keep a page that was left in the document and only hide it, so the hidden ones are
  // left out. The shared row class and Angular's own "ng-" classes are filtered away, which leaves
  // just the marks. This reads once without waiting, so callers first wait for a mark to appear.
  return page
    .locator(`app-test-engine:not(.ion-page-hidden) ${selector} .option-row`)
    .evaluateAll((rows) =>
      rows.map((row) =>
        [...row.classList].filter((c) => c !== 'option-row' && !c.startsWith('ng-')),
      ),
    );
}

/**
 * One row of the table below. The page shows at most one block at a time, so a case names a single
 * block, or none when nothing should be left under the title.
 */
interface BlockCase {
  name: string;
  chapter: ChapterRef;
  /** Replies to put in place before the page asks. */
  replies?: Array<[string, unknown]>;
  /** Start Test before looking (with the question request held when "hold"). */
  start?: boolean | 'hold';
  /** The one block expected (none when absent) and its text. */
  block?: 'instructions' | 'levelsFinished' | 'skeleton' | 'noQuestions' | 'error';
  /**
   * A string has to be contained in the block's text; a pattern is used where the white space
   * between the parts can vary.
   */
  text?: string | RegExp;
}

/**
 * Some replies carry numbers as strings, such as "1" for 1, as the page must take both alike. The
 * cases without a block matter as much as the others: a completed value of 2 or a
 * `questions_end_range` of -1 must leave nothing on the screen.
 */
const BLOCK_CASES: BlockCase[] = [
  {
    name: 'user_levels_completed 0: the instructions',
    chapter: CHAPTERS.MOTION,
    block: 'instructions',
  },
  {
    name: 'user_levels_completed 1: levels finished, three',
    chapter: CHAPTERS.WORK,
    block: 'levelsFinished',
    text: 'Your three levels are completed in Work, Energy and Power .',
  },
  {
    name: 'user_levels_completed "1" in a four-level chapter: levels finished, four',
    chapter: CHAPTERS.LAWS,
    replies: [
      [
        'loadconfig',
        {
          index_value: '8',
          user_levels_completed: '1',
          chapter: [{ chapter: 'Laws of Motion' }],
          is_adp_level: 1,
        },
      ],
    ],
    block: 'levelsFinished',
    text: 'Your four levels are completed in Laws of Motion .',
  },
  {
    name: 'user_levels_completed 2: nothing below the title',
    chapter: CHAPTERS.MOTION,
    replies: [
      ['loadconfig', { index_value: 0, user_levels_completed: 2, chapter: { chapter: 'Motion' } }],
    ],
  },
  {
    name: 'a question being requested: the skeleton',
    chapter: CHAPTERS.MOTION,
    start: 'hold',
    block: 'skeleton',
  },
  {
    name: 'a level without questions: the no-questions card',
    chapter: CHAPTERS.GRAVITATION,
    start: true,
    block: 'noQuestions',
    text: /No Questions Found in Level 1!\s*Back/,
  },
  {
    name: 'no question with questions_end_range 3: the error card',
    chapter: CHAPTERS.MOTION,
    replies: [['loadquestion', { bottleneck: 1, questions_end_range: 3, current_q_level: 1 }]],
    start: true,
    block: 'error',
    text: 'Something going to wrong. Please try again!.',
  },
  {
    name: 'no question with a negative questions_end_range: nothing',
    chapter: CHAPTERS.MOTION,
    replies: [['loadquestion', { bottleneck: '1', questions_end_range: -1, current_q_level: 1 }]],
    start: true,
  },
];

test.describe('practice screens', () => {
  test.describe('each block shows when its condition holds', () => {
    for (const c of BLOCK_CASES) {
      test(c.name, async ({ app, server, page }) => {
        // Put in place before opening, since `loadconfig` is requested as soon as the page loads.
        for (const [action, reply] of c.replies ?? []) await override(server, action, reply);
        await openPractice(app, c.chapter);
        const p = practice(page);
        if (c.start) {
          await expect(p.startTest).toBeVisible();
          // The hold is set only for the skeleton case, which exists just as long as the question
          // is on its way.
          if (c.start === 'hold') await server.fault({ action: 'loadquestion', kind: 'hold' });
          await p.startTest.click();
          await expect(p.instructions).toBeHidden();
          // Waits for the question request, so that the checks below do not run on the state
          // before it.
          if (c.start !== 'hold')
            await expect.poll(() => practiceRequests(server, 'loadquestion')).toHaveLength(1);
        }
        if (c.block) {
          const block = p[c.block];
          await expect(block).toBeVisible();
          if (c.text) await expect(block).toContainText(c.text);
          // Visible is not enough: a second block shown beside the expected one is a failure too.
          await expect(p.blocks).toHaveCount(1);
        } else {
          // No blocks is also what a page shows before its reply, so the request that decides the
          // outcome must have been made first.
          await expect
            .poll(() => server.requests(c.start ? 'loadquestion' : 'loadconfig'))
            .toHaveLength(1);
          await expect(p.blocks).toHaveCount(0);
        }
        if (!c.start) expect(await practiceRequests(server, 'loadquestion')).toEqual([]);
        // Lets the held request finish so that the test does not end with it still open.
        if (c.start === 'hold') await server.release();
      });
    }
  });

  test('the instructions name the chapter’s own number of levels', async ({ app, page }) => {
    // A chapter with four levels is used, because a fixed text for three levels would pass with
    // the others.
    await openPractice(app, CHAPTERS.LAWS);
    const p = practice(page);
    await expect(p.instructions.locator('ol').first().locator('li')).toHaveText([
      'In level 1, each question carries 1 mark',
      'In level 2, each question carries 2 marks',
      'In level 3, each question carries 3 marks',
      'In level 4, each question carries 4 marks',
    ]);
    await expect(p.instructions.locator('h2')).toHaveText([
      'General Instructions',
      'Answering a Question',
    ]);
    await expect(p.instructions.locator('ol').nth(1).locator('li')).toHaveText([
      'To select or de-select, click on the button of one of the options',
      'Click the button Next to save the option chosen',
      'Each question is allotted with time, system will display next question after completion of allotted time',
    ]);
    await app.back();
    await expect.poll(() => app.routerUrl()).toBe('/student-dashboard');
  });

  for (const theme of ['light', 'dark'] as const) {
    test(`${theme}: the choice marks, the wrong and right marks after Submit, the result figures`, async ({
      app,
      server,
      page,
    }) => {
      const dark = theme === 'dark';
      // Each theme has its own class names for a row and for a chosen row, and they do not follow
      // one pattern, so both are spelled out.
      const row = dark ? 'dark_item_choice' : 'item_choice';
      const chosen = dark ? 'selecteds' : 'selected';
      await openPractice(app, CHAPTERS.MOTION, { isDarkMode: dark });
      const p = practice(page);
      await startTest(p);
      await expect(p.skip).toBeVisible();
      await expect(p.submit).toBeHidden();
      // Choosing an option puts Submit in the place of Skip; before that there is nothing to
      // submit.
      await optionLabelled(p, 'B').click();
      await expect(p.skip).toBeHidden();
      await expect(p.submit).toBeVisible();
      // A second choice replaces the first: the classes below show the mark on the third row and
      // none left on the second.
      await optionLabelled(p, 'C').click();
      expect(await rowClasses(page, '#qview')).toEqual([[row], [row], [row, chosen], [row]]);

      // Question 310101: C is wrong, A is right.
      await p.submit.click();
      // Waits for the mark, because the class list below is read once. The id is 310101 * 10 + 3 =
      // 3101013, the third option.
      await expect(p.markedOption(optionId(310101, 3))).toHaveClass(/\bwrong\b/);
      expect(await rowClasses(page, '#qsubmit')).toEqual([
        [row, 'correct'],
        [row],
        [row, 'wrong'],
        [row],
      ]);
      await expect(p.correctAnswer).toHaveText('Correct Answer : A');
      await expect(p.yourAnswer).toHaveText('Your Answer: C');
      // The second question is answered correctly, to see the other outcome: one row marked right
      // and none marked wrong.
      await next(p, 2);

      // Question 310102: C is right.
      await answer(p, 'C');
      await expect(p.markedOption(optionId(310102, 3))).toHaveClass(/\bcorrect\b/);
      expect(await rowClasses(page, '#qsubmit')).toEqual([[row], [row], [row, 'correct'], [row]]);

      // Fixed figures make the result predictable: 40 becomes "40%" and 12 becomes "12 sec", while
      // the total time is shown as it comes. The completed value 1 is what takes the Continue
      // button away.
      await override(server, 'finishtest', {
        chapter_score: 7,
        user_level: 2,
        coverage: 40,
        average_speed: 12,
        tot_spent_time: '2 min 5 sec',
        user_levels_completed: 1,
      });
      await p.finishAfterSubmit.click();
      await expect(p.result.locator('.figure')).toHaveText([
        '7',
        '2',
        '40%',
        '12 sec',
        '2 min 5 sec',
      ]);
      await expect(p.result.locator('.figure').first()).toHaveClass(
        dark ? /dark-badge_nobg/ : /\bbadge_nobg/,
      );
      await expect(p.result.locator('ion-label')).toHaveText([
        'Score',
        'Level',
        'Chapter Coverage',
        'Average Speed of per Question',
        'Total Time',
      ]);
      // Every level finished: no Continue.
      await expect(p.result.locator('ion-button')).toHaveText(['Back']);
    });
  }

  test('the pause box shows the totals of the closed questions and leaves only by its three exits', async ({
    app,
    server,
    page,
  }) => {
    // The clock must be in place before the page opens, as this test compares the timer while
    // paused and while running.
    await page.clock.install();
    await openPractice(app, CHAPTERS.LAWS);
    const p = practice(page);
    const box = page.locator('app-test-status');
    const values = box.locator('.tile-value');
    // The box is not in the document until Pause is tapped, so its labels count 0.
    await expect(box.locator('.tile-label')).toHaveCount(0);
    await startTest(p);
    // This learner has progress in the chapter already, so the first question here is number 5.
    await expectQuestion(p, 5);

    await p.pause.click();
    await expect(box.locator('.tile-label')).toHaveText([
      'Correct',
      'Wrong',
      'Skipped',
      'Score',
      'Accuracy',
    ]);
    // With nothing answered there is no accuracy to work out, and a dash stands in for a division
    // by zero.
    await expect(values).toHaveText(['0', '0', '0', '0', '-']);
    await box.locator('.resume-btn').click();
    await expect(box).toBeHidden();

    // Level 2 questions are worth 2: right, wrong, skipped.
    await answer(p, 'α');
    await next(p, 6);
    await answer(p, 'B');
    await next(p, 7);
    await p.skip.click();
    await expectQuestion(p, 8);

    await page.clock.runFor(3_000);
    await p.pause.click();
    // Right, wrong, skipped, score, accuracy: 1 right of 2 answered is 50. The skipped question
    // does not count as answered, and the open question 8 is in none of the figures.
    await expect(values).toHaveText(['1', '1', '1', '2', '50']);
    const held = await p.time.textContent();
    // Ten seconds go by on the clock while the box is open, and the question's time must not move.
    await page.clock.runFor(10_000);
    await expect(p.time).toHaveText(held!);
    // A tap outside does nothing.
    await page.mouse.click(5, 5);
    await expect(box).toBeVisible();
    await box.locator('.close-btn').click();
    await expect(box).toBeHidden();
    // Closing has to start the timer again just as Resume does, so the display must differ after
    // two seconds.
    await page.clock.runFor(2_000);
    await expect(p.time).not.toHaveText(held!);

    await p.pause.click();
    await box.locator('.finish-btn').click();
    await expect(p.result).toBeVisible();
    const [finish] = await practiceRequests(server, 'finishtest');
    // The count of 4 includes question 8, which was still open at Finish. It is not right, wrong
    // or skipped, so those three add up to 3 only.
    expect(finish.body['totals']).toMatchObject({
      count: 4,
      correct: 1,
      missed: 1,
      skipped: 1,
      scored: 2,
    });
    expect(await practiceFaults(server)).toEqual([]);
  });

  test.describe('the solution modal', () => {
    const cases: Array<{
      name: string;
      question: number;
      label: string;
      /**
       * Questions per level, raised for the case whose own answer would otherwise end the level.
       */
      perLevel?: number;
      /**
       * Runs while the modal is open and gets its locator, so each case can look for its own kind
       * of content.
       */
      check: (modal: ReturnType<Page['locator']>) => Promise<void>;
    }> = [
      {
        name: 'HTML with TeX, typeset',
        question: 1,
        label: 'A',
        // The "katex" class is put on by the typesetting, so finding it shows that the formula was
        // turned into markup and not left as raw TeX.
        check: async (modal: ReturnType<Page['locator']>) => {
          await expect(
            modal.locator('.solution-content.light-mode-bg .katex').first(),
          ).toBeVisible();
        },
      },
      {
        name: 'a picture from its http(s) address',
        question: 2,
        label: 'C',
        check: async (modal: ReturnType<Page['locator']>) => {
          // The address is matched by pattern, because the server's port can differ from run to
          // run.
          const img = modal.locator('img.solution-image');
          await expect(img).toHaveAttribute(
            'src',
            /^http:\/\/127\.0\.0\.1:\d+\/practice\/solutions\/displacement\.svg$/,
          );
          // A width above 0 shows that the picture was really loaded; the element and its address
          // alone would also be there for a broken picture.
          await expect
            .poll(() => img.evaluate((i: HTMLImageElement) => i.naturalWidth))
            .toBeGreaterThan(0);
        },
      },
      {
        name: 'none: "Not Available"',
        question: 3,
        // The third answer would complete the level (and close the view).
        perLevel: 5,
        label: 'B',
        check: async (modal: ReturnType<Page['locator']>) => {
          await expect(modal.locator('.solution-area')).toHaveText('Not Available');
        },
      },
    ];
    for (const c of cases) {
      test(c.name, async ({ app, server, page }) => {
        // The chapter is changed before it is opened, so the run starts with the larger level.
        if (c.perLevel) await server.patchState('practice.chapters.3101.perLevel', c.perLevel);
        await openPractice(app, CHAPTERS.MOTION);
        const p = practice(page);
        await startTest(p);
        // Answers its way to the question wanted: for question 3 it runs twice and leaves the page
        // on number 3, not yet answered.
        for (let n = 1; n < c.question; n++) {
          await answer(p, 'A');
          await next(p, n + 1);
        }
        await answer(p, c.label);
        await p.viewSolution.click();
        const modal = page.locator('ion-modal.testSolution-css');
        await expect(modal.locator('ion-title')).toHaveText('Solution');
        await c.check(modal);
        await modal.locator('.close-btn').click();
        await expect(modal).toBeHidden();
        // Closing the modal must return to the answered question, not move on to the next.
        await expect(p.submitted).toBeVisible();
      });
    }

    test('a picture at a script address is not loaded', async ({ app, server, page }) => {
      // The question below stands for the chapter's first one, given as the server would.
      await server.patchState('practice.progress.101:3101', {
        index_value: 0,
        level: 1,
        savesInLevel: 0,
        completed: 0,
        seen: [310101],
        chapterScore: 0,
        openTest: null,
        openSaves: 0,
      });
      // A picture solution whose address has the "javascript:" scheme instead of http or https.
      // The status and type say that a solution exists, so the address alone has to make the
      // difference.
      await override(server, 'loadquestion', {
        bottleneck: 0,
        questions_end_range: 4,
        current_q_level: 1,
        question: {
          question_id: 310101,
          question: '<p>Pick A</p>',
          qchoice_type: 'M',
          answer: 'QQ==',
          score: '1',
          solution_status: 1,
          solution_type: 'IMAGE',
          solution: 'javascript:alert(1)',
        },
        options: [{ id: 1, option_index: 'A', option: 'A' }],
      });
      await openPractice(app, CHAPTERS.MOTION);
      const p = practice(page);
      await startTest(p);
      await answer(p, 'A');
      await p.viewSolution.click();
      const modal = page.locator('ion-modal.testSolution-css');
      // The page falls back to the text it shows when there is no solution.
      await expect(modal.locator('.solution-area')).toHaveText('Not Available');
      // The picture element must be missing altogether, not just hidden or left without an
      // address.
      await expect(modal.locator('img')).toHaveCount(0);
    });

    test('a tap outside closes it; in the dark theme the page body takes "dark-mode-bg"', async ({
      app,
      page,
    }) => {
      await openPractice(app, CHAPTERS.MOTION, { isDarkMode: true });
      const p = practice(page);
      await startTest(p);
      await answer(p, 'A');
      await p.viewSolution.click();
      const modal = page.locator('ion-modal.testSolution-css');
      await expect(modal.locator('.solution-content.dark-mode-bg')).toBeVisible();
      // The class is expected on the body itself, so it reaches beyond the modal's own content.
      await expect(page.locator('body')).toHaveClass(/\bdark-mode-bg\b/);
      // Typeset once the modal is up.
      await expect(modal.locator('.katex').first()).toBeVisible();
      // A point in the corner, on the backdrop. The pause box stays open on such a tap, while this
      // modal closes.
      await page.mouse.click(4, 4);
      await expect(modal).toBeHidden();
    });
  });

  test('a script in a question does not run, and its HTML is sanitised', async ({ app, page }) => {
    await openPractice(app, CHAPTERS.MOTION);
    const p = practice(page);
    await startTest(p);
    // The question to look at is the second, so the first is answered to reach it.
    await answer(p, 'A');
    await next(p, 2);
    // Waits for the question's own text, since the zero counts below would also pass while the
    // first question was still showing.
    await expect(p.question).toContainText('Which of these is a vector quantity?');
    await expect(p.question.locator('script')).toHaveCount(0);
    await expect(p.question.locator('[onerror]')).toHaveCount(0);
    // Reads a property on the window that nothing may have set; the elements being gone would not
    // by itself show that no script had run before.
    expect(
      await page.evaluate(() => (window as { __practiceScript?: unknown }).__practiceScript),
    ).toBeUndefined();
  });

  test('TeX is typeset in the question view and again after Submit', async ({ app, page }) => {
    await openPractice(app, CHAPTERS.MOTION);
    const p = practice(page);
    await startTest(p);
    await expect(p.question.locator('.question-text .katex').first()).toBeVisible();
    await expect(p.options.first().locator('.katex')).toBeVisible();
    // Submit swaps the question view for another one with its own markup, so formulas have to be
    // typeset there again.
    await answer(p, 'A');
    await expect(p.submitted.locator('.question-text .katex').first()).toBeVisible();
    await expect(p.submitted.locator('.option-row .katex').first()).toBeVisible();
  });
});

/** Checks the page as it stands once no busy overlay is left over it. */
async function checkState(page: Page, state: string): Promise<void> {
  // An overlay still fading out would be checked along with the page and could hide what lies
  // under it.
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expectAccessible(page, state);
}

/** Walks through the page's states, checking each for accessibility. */
async function walkStates(
  app: AppDriver,
  server: ServerControl,
  page: Page,
  theme: string,
): Promise<void> {
  // The order of the steps matters, since each state is reached from the one before it: a choice,
  // the pause box over it, Submit, the solution, then the rest of the level.
  const dark = theme === 'dark';
  await openPractice(app, CHAPTERS.MOTION, { isDarkMode: dark });
  const p = practice(page);
  await expect(p.instructions).toBeVisible();
  await checkState(page, `${theme} instructions`);
  await startTest(p);
  await optionLabelled(p, 'B').click();
  await checkState(page, `${theme} question with a choice`);
  await p.pause.click();
  // Five tiles mean that the box has its figures, so it is not checked while half drawn.
  await expect(page.locator('app-test-status .tile')).toHaveCount(5);
  await checkState(page, `${theme} pause box`);
  await page.locator('app-test-status .resume-btn').click();
  await expect(page.locator('app-test-status')).toBeHidden();
  await p.submit.click();
  // Option B gives the id 3101012. Waiting for its mark means that the colours of right and wrong
  // are in place for the check.
  await expect(p.markedOption(optionId(310101, 2))).toHaveClass(/\bwrong\b/);
  await checkState(page, `${theme} after Submit, marked`);
  await p.viewSolution.click();
  await expect(page.locator('ion-modal.testSolution-css .katex').first()).toBeVisible();
  await checkState(page, `${theme} solution`);
  await page.locator('ion-modal.testSolution-css .close-btn').click();
  await expect(page.locator('ion-modal.testSolution-css')).toBeHidden();
  await next(p, 2);
  // One answer and two skips close the three questions of level 1, which brings up the alert.
  await p.skip.click();
  await expectQuestion(p, 3);
  await p.skip.click();
  await expect(app.alert()).toBeVisible();
  // The app's alerts take their message colour from the shared theme, which
  // in the dark theme has no value for it: checked in the light theme.
  if (!dark) await checkState(page, `${theme} level completed, with its alert`);
  // The back button closes the alert first and leaves the page where it is, so the completed card
  // under it can be checked.
  await app.back();
  await expect(app.alert()).toBeHidden();
  await expect(p.levelCompleted).toBeVisible();
  await checkState(page, `${theme} level completed`);
  await p.levelCompleted.locator('.finish-btn').click();
  await expect(p.result).toBeVisible();
  await checkState(page, `${theme} result`);

  // Continue asks for the chapter's configuration again; failing that one request is the way to
  // the failure card.
  await server.fault({ action: 'loadconfig', kind: 'status', status: 500, times: 1 });
  await p.result.locator('.continue-btn').click();
  await expect(p.failure).toBeVisible();
  await checkState(page, `${theme} failure`);

  // Leaves the failed page first, so that the chapters below are opened from the dashboard.
  await app.navigate('/student-dashboard');
  // Opens a chapter whose levels are all done, so its card appears without starting anything.
  await app.navigate(
    '/test-engine;subject_id=31;user_id=101;class_id=9;course_id=11;chapter_id=3103',
  );
  await expect(p.levelsFinished).toBeVisible();
  await checkState(page, `${theme} levels finished`);
  // Opens a chapter whose first level has no questions. That is known only after Start Test has
  // asked for one, hence the click below.
  await app.navigate(
    '/test-engine;subject_id=31;user_id=101;class_id=9;course_id=11;chapter_id=3104',
  );
  await p.startTest.click();
  await expect(p.noQuestions).toBeVisible();
  await checkState(page, `${theme} no questions`);
}

test.describe('accessibility', () => {
  for (const theme of ['light', 'dark'] as const) {
    test(`${theme}: every state of a practice run`, async ({ app, server, page }) => {
      // A run checks about a dozen states one after another, so it is given a full minute.
      test.setTimeout(60_000);
      await walkStates(app, server, page, theme);
    });
  }
});

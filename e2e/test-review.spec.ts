/**
 * The reviews of finished tests: the student's custom and advanced reviews
 * opened from the dashboard's rows and from the engines' result cards, paged
 * as the student scrolls, each question's verdict and details, the lock, the
 * solution modal, and a teacher's review of one student's attempt.
 */
import type { Locator, Page } from '@playwright/test';
import { DASHBOARD_TESTS } from '../school-server/fixtures/dashboard-tests';
import {
  REVIEW_ATTEMPTS,
  REVIEW_OPENS,
  REVIEW_TESTS,
  SOLUTION_IMAGE,
} from '../school-server/fixtures/review-attempts';
import { expectAccessible } from './support/a11y';
import { AppDriver, expect, ServerControl, test } from './support/fixtures';
import { start, submit } from './support/tests';

/**
 * Checks the page's accessibility once no page transition or overlay is still
 * moving (a page half faded in reads as low contrast).
 */
async function expectReadable(page: Page, state: string): Promise<void> {
  // A busy overlay still fading out is not part of the page's state.
  await expect(page.locator('ion-loading')).toHaveCount(0);
  // Waits until nothing that will end is still running. Endless animations such as spinners are
  // let through, as waiting for them would never finish; paused and finished ones count as
  // settled.
  await expect
    .poll(() =>
      page.evaluate(() =>
        document
          .getAnimations()
          .every(
            (a) =>
              a.playState !== 'running' || a.effect?.getComputedTiming().iterations === Infinity,
          ),
      ),
    )
    .toBe(true);
  await expectAccessible(page, state);
}

/**
 * The exact field order of a "review" request body, compared with the order the server recorded
 * and not just with the set of names.
 */
const REVIEW_FIELDS = ['user_id', 'level', 'user_tid', 'action', 'start_from', 'perpage'];

const row = (page: Page, title: string) =>
  page.locator('app-student-dashboard .test-row', { hasText: title });

/** The review page on screen and its parts. */
function review(page: Page, selector = 'app-vop-review') {
  // The selector picks one of three review pages, `app-vop-review`, `app-adv-test-review` or
  // `app-review`, which share these class names. Locators look the page up on use, so this may be
  // called before the page has opened.
  const root = page.locator(selector);
  return {
    root,
    heading: root.locator('.test-name'),
    cards: root.locator('.question-card'),
    // Takes the question number, counted from 1: card 180 is index 179.
    card: (n: number) => root.locator('.question-card').nth(n - 1),
    tile: (name: string) => root.locator(`.summary-card .figure.${name}`),
    end: root.locator('.list-end'),
  };
}

/** The "review" requests so far, as offsets. */
async function offsets(server: ServerControl, endpoint = 'CustomTestEngine.php') {
  // One entry per request in the order sent, repeats included, so a page asked for twice shows up
  // twice. Advanced reviews use another endpoint, which has to be passed in.
  return (await server.requests('review', endpoint)).map((r) => r.body['start_from']);
}

/** Scrolls the review to its end until `pages` pages have arrived. */
async function scrollToEnd(
  page: Page,
  server: ServerControl,
  pages: number,
  selector = 'app-vop-review',
) {
  const r = review(page, selector);
  // The first page loads without scrolling, so 18 pages take 17 scrolls.
  for (let n = 1; n < pages; n++) {
    // The earlier page must be on screen before scrolling, or the jump would stop at the old
    // bottom. This needs full pages of ten: before the last of 17 scrolls, 170 cards.
    await expect(r.cards).toHaveCount(10 * n);
    await page
      .locator(`${selector} ion-content`)
      .evaluate((c: HTMLIonContentElement) => c.scrollToBottom(0));
    // Waits for the next request, not for its cards, so the caller still has to check the final
    // count. The offsets read here are those of the custom engine's endpoint.
    await expect.poll(async () => (await offsets(server)).length).toBeGreaterThan(n);
  }
}

async function openFromDashboard(app: AppDriver, title: string) {
  await app.startAs('student');
  await row(app.page, title).locator('ion-button', { hasText: 'Review' }).click();
}

test.describe('the custom review', () => {
  test('a NEET review opened from the dashboard pages to its end: 18 requests, then none', async ({
    app,
    page,
    server,
  }) => {
    // The summary is held back a moment: the first tile shows the pattern's 180 meanwhile.
    await server.fault({ action: 'test_result', kind: 'delay', ms: 600 });
    await openFromDashboard(app, 'Biology Practice Test');
    const r = review(page);
    // Before the summary arrives there is no attempted count, just the slash and the total. The
    // delay set above keeps this state up long enough to be seen.
    await expect(r.tile('attempted')).toHaveText('/180');
    await expect(r.root.locator('.summary-loading')).toHaveText('Loading the review…');

    await expect(r.heading).toHaveText('Biology Practice Test');
    // The figures fit together: 60 right and 59 wrong make 119 attempted. With 4 marks for a right
    // answer and -1 for a wrong one, 240 - 59 = 181, out of 180 x 4 = 720.
    await expect(r.tile('attempted')).toHaveText('119/180');
    await expect(r.tile('correct')).toHaveText('60');
    await expect(r.tile('negative')).toHaveText('-59');
    await expect(r.tile('score')).toHaveText('181/720');
    // Only the shape of the date is checked, not its value.
    await expect(r.tile('date')).toHaveText(/^\d{1,2} \w{3} \d{4} \d\d:\d\d [AP]M$/);
    const [summary] = await server.requests('test_result', 'CustomTestEngine.php');
    expect(summary.fieldOrder).toEqual(['user_id', 'level', 'user_tid', 'action']);
    expect(summary.body).toEqual({
      user_id: 101,
      level: 1,
      user_tid: String(REVIEW_ATTEMPTS.NEET),
      action: 'test_result',
    });

    await scrollToEnd(page, server, 18);
    await expect(r.cards).toHaveCount(180);
    await expect(r.card(180).locator('.qno')).toHaveText('Q180');
    await expect(r.end).toHaveText('End of the review.');
    // Gives a surplus request time to appear before the log is read. 180 divides evenly by 10, so
    // no short page marks the end, and a nineteenth request for an empty page would show up here.
    await app.staysQuiet();
    expect(await offsets(server)).toEqual(Array.from({ length: 18 }, (_, i) => i * 10));
    const pages = await server.requests('review');
    // Index 3 is the fourth page, so its offset is 30.
    expect(pages[3].fieldOrder).toEqual(REVIEW_FIELDS);
    expect(pages[3].body).toMatchObject({ user_id: 101, level: 1, start_from: 30, perpage: 10 });
    expect(await server.refused()).toEqual([]);

    // The header back goes home in place of the review.
    await r.root.locator('.back-arrow').click();
    await expect.poll(() => app.routerUrl()).toBe('/student-dashboard');
  });

  // The first six questions of the attempt, one for each state. `mine: null` means that no answer
  // element is drawn at all, `what` only labels a failing check, and the hours in `time` can take
  // three digits and do not roll over into days.
  const VERDICTS = [
    {
      n: 1,
      what: 'right',
      verdicts: ['Correct'],
      score: '4',
      mine: '2',
      key: '2',
      time: '01:01:01',
      solution: true,
    },
    {
      n: 2,
      what: 'wrong, over 100 hours',
      verdicts: ['Incorrect'],
      score: '-1',
      mine: '1',
      key: '3',
      time: '100:00:00',
      solution: true,
    },
    {
      n: 3,
      what: 'skipped',
      verdicts: ['Skipped'],
      score: 'NA',
      mine: null,
      key: '4',
      time: '00:00:01',
      solution: false,
    },
    {
      n: 4,
      what: 'never visited',
      verdicts: ['Not Attempted'],
      score: 'NA',
      mine: null,
      key: '1',
      time: '00:00:00',
      solution: true,
    },
    {
      n: 5,
      what: 'marked without an answer',
      verdicts: ['Mark for Review'],
      score: 'NA',
      mine: null,
      key: '2',
      time: '00:00:03',
      solution: true,
    },
    {
      n: 6,
      what: 'answered and marked',
      verdicts: ['Correct'],
      score: '4',
      mine: '3',
      key: '3',
      time: '00:01:01',
      solution: true,
    },
  ];

  test('each question shows its verdict, marks, answers, time and options', async ({
    app,
    page,
  }) => {
    await openFromDashboard(app, 'Biology Practice Test');
    const r = review(page);
    // The first page of ten holds all six questions, so no scrolling is needed.
    await expect(r.cards).toHaveCount(10);
    for (const c of VERDICTS) {
      const card = r.card(c.n);
      await expect(card.locator('.qno'), c.what).toHaveText(`Q${c.n}`);
      // The list form also fixes the number of verdicts: question 6, answered and marked, shows
      // "Correct" alone.
      await expect(card.locator('.verdict'), c.what).toHaveText(c.verdicts);
      await expect(card.locator('.score-value'), c.what).toHaveText(c.score);
      if (c.mine === null) await expect(card.locator('.user-answer'), c.what).toHaveCount(0);
      else await expect(card.locator('.user-answer'), c.what).toHaveText(c.mine);
      await expect(card.locator('.right-answer'), c.what).toHaveText(c.key);
      await expect(card.locator('.duration'), c.what).toHaveText(c.time);
      await expect(card.locator('.solution-btn'), c.what).toHaveCount(c.solution ? 1 : 0);
      await expect(card.locator('.option-row'), c.what).toHaveCount(4);
      await expect(card.locator('.category'), c.what).toHaveText('Physics');
    }
    // Question and option maths are typeset on the cards.
    await expect(r.card(1).locator('.question-text .katex')).toHaveCount(1);
    // One formula in each of the four options.
    await expect(r.card(1).locator('.option-row .katex')).toHaveCount(4);
  });

  test('a JEE review from the dashboard: a numeric question shows no options', async ({
    app,
    page,
    server,
  }) => {
    await openFromDashboard(app, 'Chemistry Unit Test');
    const r = review(page);
    await expect(r.heading).toHaveText('Chemistry Unit Test');
    // The three attempted questions are the ones checked below: 1, 2 and 21.
    await expect(r.tile('attempted')).toHaveText('3/75');
    await expect(r.cards).toHaveCount(10);
    await expect(r.card(1).locator('.verdict')).toHaveText(['Correct']);
    await expect(r.card(2).locator('.verdict')).toHaveText(['Incorrect']);
    // Question 21 opens the third page, offset 20, so three pages must be requested before its
    // card can appear.
    await scrollToEnd(page, server, 3);
    await expect(r.card(21).locator('.verdict')).toHaveText(['Correct']);
    await expect(r.card(21).locator('.option-row')).toHaveCount(0);
    await expect(r.card(21).locator('.user-answer')).toHaveText('42');
  });

  test('a test of 25 reviewed from its result card: offsets 0, 10 and 20, then the end', async ({
    app,
    page,
    server,
  }) => {
    await app.startAs('student', `/vop-test?tid=${REVIEW_TESTS.REVISION}`);
    await start(page);
    // Submitted without answering anything, which is why the review counts 0 of 25 and its last
    // card reads "Not Attempted".
    await submit(app);
    await page.locator('.result-card .review-btn').click();
    const r = review(page);
    await expect(r.heading).toHaveText('Revision Test');
    await expect(r.tile('attempted')).toHaveText('0/25');
    await expect(r.cards).toHaveCount(10);
    await page
      .locator('app-vop-review ion-content')
      .evaluate((c: HTMLIonContentElement) => c.scrollToBottom(0));
    // The second scroll has to wait for these cards; the bottom it jumps to lies below them.
    await expect(r.cards).toHaveCount(20);
    await page
      .locator('app-vop-review ion-content')
      .evaluate((c: HTMLIonContentElement) => c.scrollToBottom(0));
    // The last page brings five cards. No request with offset 30 may follow, which the quiet wait
    // and the list of offsets check.
    await expect(r.cards).toHaveCount(25);
    await expect(r.end).toBeVisible();
    await app.staysQuiet();
    expect(await offsets(server)).toEqual([0, 10, 20]);
    await expect(r.card(25).locator('.verdict')).toHaveText(['Not Attempted']);
  });

  test('a locked review from its result card says when it opens and asks for no questions', async ({
    app,
    page,
    server,
  }) => {
    await app.startAs('student', `/vop-test?tid=${REVIEW_TESTS.LOCKED}`);
    await start(page);
    await submit(app);
    await page.locator('.result-card .review-btn').click();
    const r = review(page);
    await expect(r.root.locator('.locked-text')).toHaveText(
      `Your test review will be enabled after ${REVIEW_OPENS}`,
    );
    await expect(r.heading).toHaveText('Term Test');
    // Proving that something was not sent needs a wait first; read at once, the log could be empty
    // just because the request had not left yet.
    await app.staysQuiet();
    expect(await server.requests('review')).toEqual([]);
    await expect(r.cards).toHaveCount(0);
    for (const dark of [false, true]) {
      await setTheme(app, dark);
      await expectReadable(page, `the locked review, ${dark ? 'dark' : 'light'}`);
    }
  });

  test('a failed summary says so and "Try again" loads it; a failed page is asked for again', async ({
    app,
    page,
    server,
  }) => {
    await server.fault({ action: 'test_result', kind: 'status', status: 500, times: 1 });
    await openFromDashboard(app, 'Biology Practice Test');
    const r = review(page);
    await expect(r.root.locator('.summary-failed')).toContainText(
      'This review could not be loaded.',
    );
    // The busy overlay would catch the tap meant for the retry button.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await r.root.locator('.summary-failed .retry-btn').click();
    await expect(r.tile('attempted')).toHaveText('119/180');
    await expect(r.cards).toHaveCount(10);

    // Set once the first ten cards are up, so it is the second page, offset 10, that fails.
    await server.fault({ action: 'review', kind: 'status', status: 500, times: 1 });
    const content = page.locator('app-vop-review ion-content');
    await content.evaluate((c: HTMLIonContentElement) => c.scrollToBottom(0));
    await expect(r.root.locator('.page-failed')).toBeVisible();
    // The list is already at its end, and jumping there again would move nothing. Going to the top
    // first makes the next jump a real scroll, which asks for the page again.
    await content.evaluate((c: HTMLIonContentElement) => c.scrollTo(0, 0));
    await content.evaluate((c: HTMLIonContentElement) => c.scrollToBottom(0));
    // Question 20 closes the second page, so its number shows that the repeated request filled the
    // page to its end.
    await expect(r.card(20).locator('.qno')).toHaveText('Q20');
    await expect(r.root.locator('.page-failed')).toHaveCount(0);
    // The failed page's offset is asked for again.
    expect((await offsets(server)).slice(0, 3)).toEqual([0, 10, 10]);
  });
});

/** Switches the stored theme and reopens nothing: the body and the page follow the flag. */
async function setTheme(app: AppDriver, dark: boolean) {
  await app.seedStore({ isDarkMode: dark });
  // `toggle` with a second argument sets the class outright instead of flipping it, so repeating a
  // theme is harmless. The flag is passed in because the callback runs in the browser and cannot
  // see `dark`.
  await app.page.evaluate((d) => document.body.classList.toggle('dark', d), dark);
}

test.describe('the solution modal', () => {
  // Works on the custom review page, the default of `review`. It returns the component inside the
  // modal, so later lookups cannot match the same class names on the page beneath.
  async function openSolution(page: Page, n: number): Promise<Locator> {
    await review(page).card(n).locator('.solution-btn').click();
    const modal = page.locator('ion-modal.vopsolution-css app-vopsolution');
    await expect(modal.locator('ion-title')).toHaveText('Solution');
    return modal;
  }

  test('a text solution is typeset and its markup never runs; an image solution shows', async ({
    app,
    page,
  }) => {
    await openFromDashboard(app, 'Biology Practice Test');
    await expect(review(page).cards).toHaveCount(10);

    const text = await openSolution(page, 1);
    await expect(text.locator('.question-text')).toContainText('Physics 1:');
    await expect(text.locator('.solution-content')).toContainText('Use');
    await expect(text.locator('.solution-content .katex')).toHaveCount(2);
    await expect(text.locator('.solution-content script')).toHaveCount(0);
    await expect(text.locator('.solution-content img[onerror]')).toHaveCount(0);
    // The element counts above only show what is left in the DOM. This flag is read as well, since
    // markup could have run and then been removed.
    expect(
      await page.evaluate(() => (window as { __injected?: unknown }).__injected),
    ).toBeUndefined();
    await expect(text.locator('.question-block')).toHaveClass(/light-mode-bg/);
    await expectReadable(page, 'the text solution, light');
    await text.locator('.close-btn').click();
    // The first modal must be gone before the next opens, or the modal locator would match two.
    await expect(page.locator('ion-modal')).toHaveCount(0);

    const image = await openSolution(page, 2);
    const img = image.locator('.solution-image img');
    // The path has to become an absolute address on the local server; the pattern accepts any
    // port.
    await expect(img).toHaveAttribute(
      'src',
      new RegExp(`^http://127\\.0\\.0\\.1:\\d+${SOLUTION_IMAGE}$`),
    );
    // A right `src` does not prove that a picture is there: `naturalWidth` stays 0 until the image
    // has loaded, and also when it is broken.
    await expect
      .poll(() => img.evaluate((i: HTMLImageElement) => i.naturalWidth))
      .toBeGreaterThan(0);
    await image.locator('.close-btn').click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    expect(
      await page.evaluate(() => (window as { __injected?: unknown }).__injected),
    ).toBeUndefined();
  });

  test('in the dark theme the review and the solution are readable and accessible', async ({
    app,
    page,
  }) => {
    // The theme is stored before the app starts, so the pages read it on opening; no class is set
    // by hand.
    await app.startAs('student', undefined, { isDarkMode: true });
    await row(page, 'Biology Practice Test').locator('ion-button', { hasText: 'Review' }).click();
    const r = review(page);
    await expect(r.cards).toHaveCount(10);
    await expect(page.locator('body')).toHaveClass(/dark-mode-bg/);
    await expect(r.card(1).locator('.question-label')).toHaveClass(/dark-mode-bg/);
    await expect(r.card(1).locator('.option-row').first()).toHaveClass(/dark_item_choice/);
    await expect(r.card(1).locator('.score-value')).toHaveClass(/dark-badge_nobg/);
    // This unanchored pattern also matches `dark-badge_nobg`, so unlike the line above it does not
    // tell the themes apart.
    await expect(r.card(1).locator('.duration')).toHaveClass(/badge_nobg/);
    await expectReadable(page, 'the custom review, dark');
    const modal = await openSolution(page, 1);
    await expect(modal.locator('.question-block')).toHaveClass(/dark-mode-bg/);
    await expectReadable(page, 'the text solution, dark');
  });

  test('the light theme review is accessible and drops the dark body class', async ({
    app,
    page,
  }) => {
    await app.startAs('student', undefined, { isDarkMode: false });
    // Puts the dark class on the body before the review opens. The page has to remove it, not
    // merely refrain from adding it.
    await page.evaluate(() => document.body.classList.add('dark-mode-bg'));
    await row(page, 'Biology Practice Test').locator('ion-button', { hasText: 'Review' }).click();
    const r = review(page);
    await expect(r.cards).toHaveCount(10);
    await expect(page.locator('body')).not.toHaveClass(/dark-mode-bg/);
    await expect(r.card(1).locator('.question-label')).toHaveClass(/light-mode-bg/);
    // The pattern wants the name at the start or after a space, so `dark-badge_nobg` does not pass
    // for it.
    await expect(r.card(1).locator('.score-value')).toHaveClass(/(^| )badge_nobg/);
    await expectReadable(page, 'the custom review, light');
  });
});

test.describe('the advanced review', () => {
  test('opened from the advanced course row: every verdict of the advanced rules', async ({
    app,
    page,
    server,
  }) => {
    await app.startAs('student', undefined, { course_id: 12, class_id: 11, is_adv: 1 });
    await row(page, 'JEE Advanced Paper 1').locator('ion-button', { hasText: 'Review' }).click();
    const r = review(page, 'app-adv-test-review');
    await expect(r.heading).toHaveText('JEE Advanced Paper 1');
    // Two right and two wrong answers make the four. The marked question and the untouched one are
    // not counted as attempted.
    await expect(r.tile('attempted')).toHaveText('4/6');
    await expect(r.cards).toHaveCount(6);
    // Text is compared with case, and this page writes "Mark for review" where the custom review
    // has "Mark for Review".
    const expected = [
      ['Correct'],
      ['Correct'],
      ['Incorrect'],
      ['Mark for review'],
      ['Incorrect'],
      ['Not Attempted'],
    ];
    for (const [i, verdicts] of expected.entries()) {
      await expect(r.card(i + 1).locator('.verdict')).toHaveText(verdicts);
      // "Your Answer:" on every card, empty when there is none.
      await expect(r.card(i + 1).locator('.user-answer')).toHaveCount(1);
      await expect(r.card(i + 1).locator('.score-value')).toHaveClass(/(^| )badge_nobg/);
    }
    await expect(r.card(4).locator('.paragraph')).toContainText('Column-I');
    await expect(r.end).toBeVisible();
    await app.staysQuiet();
    // Six questions fit in the first page, so a single request with offset 0 is all that may be
    // sent.
    expect(await offsets(server, 'AdvTestEngine.php')).toEqual([0]);
    const [summary] = await server.requests('test_result', 'AdvTestEngine.php');
    expect(summary.body).toMatchObject({ user_tid: String(REVIEW_ATTEMPTS.ADV) });
    await expectReadable(page, 'the advanced review, light');
  });

  test('opened from the advanced result card with the attempt alone', async ({
    app,
    page,
    server,
  }) => {
    // This address carries the id of the test, not of an attempt. The attempt comes into being by
    // starting and submitting, and the result card then leads to its review.
    await app.startAs('student', `/adv-test-engine?tid=${DASHBOARD_TESTS.ADV}`);
    await start(page);
    await submit(app);
    await page.locator('.result-card .review-btn').click();
    const r = review(page, 'app-adv-test-review');
    await expect(r.heading).toHaveText('JEE Advanced Paper 1');
    await expect(r.cards).toHaveCount(6);
    await expect(r.card(1).locator('.verdict')).toHaveText(['Not Attempted']);
    expect(await server.refused()).toEqual([]);
    // The header arrow goes to the dashboard and not back to the result card the review was opened
    // from.
    await r.root.locator('.back-arrow').click();
    await expect.poll(() => app.routerUrl()).toBe('/student-dashboard');
  });
});

test('an advanced attempt at every question type shows each, with options for the choice types', async ({
  app,
  page,
}) => {
  await app.startAs('student', `/adv-test-review?review_tid=${REVIEW_ATTEMPTS.ADV_ALL_TYPES}`);
  const r = review(page, 'app-adv-test-review');
  await expect(r.heading).toHaveText('JEE Advanced Paper 3');
  await expect(r.cards).toHaveCount(10);
  // Types 1 to 9, then one the app does not know; choice types list their options.
  const optionCounts = [4, 4, 0, 4, 4, 0, 4, 0, 0, 0];
  // Index 0 stands for question 1. The tenth, of the unknown type, must still get a card, only
  // without options.
  for (const [i, count] of optionCounts.entries()) {
    await expect(r.card(i + 1).locator('.option-row'), `type of Q${i + 1}`).toHaveCount(count);
  }
  await expect(r.card(1).locator('.verdict')).toHaveText(['Correct']);
  // Questions 3 and 9 have no options, yet they are judged like the rest.
  await expect(r.card(3).locator('.verdict')).toHaveText(['Correct']);
  await expect(r.card(7).locator('.verdict')).toHaveText(['Correct']);
  await expect(r.card(9).locator('.verdict')).toHaveText(['Incorrect']);
  await expect(r.card(2).locator('.verdict')).toHaveText(['Not Attempted']);
  // Ten questions fill the first page exactly, and the end is still recognised.
  await expect(r.end).toBeVisible();
});

test.describe("a teacher's review of one student", () => {
  test('sends the student from the path with level 1 and labels a marked question by its pin', async ({
    app,
    page,
    server,
  }) => {
    await app.startAs(
      'teacher',
      `/teacher-custom-dashboard/dashboard/review/101/${REVIEW_ATTEMPTS.NEET}`,
    );
    const r = review(page, 'app-review');
    await expect(r.heading).toHaveText('Biology Practice Test');
    await expect(r.tile('attempted')).toHaveText('119/180');
    await expect(r.cards).toHaveCount(10);
    // The student's id comes from the path and stays the string "101", where the student's own
    // review sends a number. Both requests go to the custom engine's endpoint.
    for (const action of ['test_result', 'review']) {
      const [sent] = await server.requests(action, 'CustomTestEngine.php');
      expect(sent.body, action).toMatchObject({ user_id: '101', level: 1, user_tid: '9004' });
    }
    // Skipped reads "Not Attempted"; marked without an answer adds "Mark for Review".
    await expect(r.card(3).locator('.verdict')).toHaveText(['Not Attempted']);
    // The same attempt reads differently to the student, who sees "Skipped" for question 3 and
    // "Mark for Review" alone for question 5.
    await expect(r.card(5).locator('.verdict')).toHaveText(['Not Attempted', 'Mark for Review']);
    // Unscored shows nothing; a missing solution still offers the modal.
    await expect(r.card(4).locator('.score-value')).toHaveText('');
    // The student's review has no solution button on this question.
    await expect(r.card(3).locator('.solution-btn')).toHaveCount(1);
    await expectReadable(page, "the teacher's review, light");

    // The header arrow leads to the teacher's home, not to the custom dashboard that the path is
    // nested under.
    await r.root.locator('.back-arrow').click();
    await expect.poll(() => app.routerUrl()).toBe('/teacher-dashboard');
  });

  test('a locked attempt still shows its questions to the teacher', async ({ app, page }) => {
    await app.startAs(
      'teacher',
      `/teacher-custom-dashboard/dashboard/review/101/${REVIEW_ATTEMPTS.LOCKED}`,
      { isDarkMode: true },
    );
    const r = review(page, 'app-review');
    // The student gets no cards for a locked review; here the three questions are shown and the
    // lock notice is left out.
    await expect(r.cards).toHaveCount(3);
    await expect(r.root.locator('.locked-card')).toHaveCount(0);
    // Even in the dark theme this page keeps the plain badge class, where the student's review
    // switches to `dark-badge_nobg`.
    await expect(r.card(1).locator('.score-value')).toHaveClass(/(^| )badge_nobg/);
    await expectReadable(page, "the teacher's review, dark");
  });
});

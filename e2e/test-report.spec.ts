/*
 * Drives the test report in a browser against a controllable server, first as the student sees it
 * and then as a teacher sees one student's. A test opens the page through `AppDriver`, works its
 * selects and buttons, and compares what is shown with the requests `ServerControl` logged. The
 * row helpers take a report's root, so they serve both views. A plain log read does not wait, so
 * it must follow something visible that depends on those requests, or be polled. Faults are set
 * before the step that triggers the request, and the log is cleared before steps whose requests
 * are counted.
 */
import type { Locator, Page } from '@playwright/test';
import { expectAccessible } from './support/a11y';
import { analyticsPage, openAnalytics } from './support/analytics';
import { AppDriver, expect, ServerControl, test } from './support/fixtures';

/**
 * The ids travel from this query into the request bodies as strings, which the teacher tests
 * check. Tests also compare the router's URL with this whole text and swap single parameters in
 * it, so the parameter order and spelling matter.
 */
const TEACHER_VIEW =
  '/teacher-custom-dashboard/dashboard?user_id=101&user_test_id=810101&selectedcourseId=11&selectedsubjectclasseId=9';

const report = (page: Page) => page.locator('app-test-report');
const teacherView = (page: Page) => page.locator('app-student-exams-dashboard');
/**
 * The header row is left out, so index 0 is the newest test.
 */
const rows = (root: Locator) => root.locator('#mc_data .hm-row:not(.head)');
/**
 * An empty answer draws one "No Chapters Found" row, which this counts too. Zero rows therefore
 * means that no chapter answer was shown at all.
 */
const chapterRows = (root: Locator) => root.locator('.chapter-table tbody tr');

/** Checks accessibility once the self-closing overlay has gone. */
async function accessibleOnceSettled(page: Page, state: string): Promise<void> {
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expectAccessible(page, state);
}

/** The actions the report sent, in order. */
async function actions(server: ServerControl): Promise<string[]> {
  // Matches any action sent to the report endpoint, plus `userdetails`, which the teacher's page
  // sends to a different one. The list starts at the last `clearLog`, or at the start of the log
  // if there was none.
  return (await server.log())
    .filter((r) => r.endpoint === 'StudentExamReportApi.php' || r.action === 'userdetails')
    .map((r) => String(r.action));
}

/** Opens the student's report from the dashboard's "Test Reports" tile and waits for its heat map. */
async function openFromTile(app: AppDriver, page: Page, extra: Record<string, unknown> = {}) {
  await app.startAs('student', undefined, extra);
  await page.locator('app-student-dashboard .tiles .tile', { hasText: 'Test Reports' }).click();
  // Only the page's element is awaited here, not its data. Callers wait for the heat map rows
  // themselves, and the tests with a failed or odd reply rely on getting control back without
  // them.
  await expect(report(page)).toBeVisible();
}

/**
 * Opens a teacher's report of one student by its address, once the teacher
 * dashboard's busy overlay has gone (a tap could not come sooner).
 */
async function openTeacherView(app: AppDriver, page: Page, url = TEACHER_VIEW): Promise<void> {
  await app.startAs('teacher');
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await app.navigate(url);
  await expect(teacherView(page)).toBeVisible();
}

/** Picks an option of an Ionic select by its text. */
async function pick(page: Page, select: Locator, text: string): Promise<void> {
  await select.click();
  const alert = page.locator('ion-alert.select-alert');
  await expect(alert).toBeVisible();
  // The text matches as a substring, and a click needs exactly one match, so `text` must fit a
  // single option of the open select.
  await alert.locator('button.alert-radio-button', { hasText: text }).click();
  await alert.locator('button', { hasText: 'OK' }).click();
  // Waits for the alert to leave the DOM, so that a following `pick` cannot find the old one and
  // no backdrop covers the page.
  await expect(alert).toHaveCount(0);
}

/** The background colour of each heat cell of a row. */
function heatColours(row: Locator): Promise<string[]> {
  // `evaluateAll` does not wait and gives an empty list when there are no cells, so callers poll
  // it. Computed colours come back in `rgb()` form however the style was written.
  return row
    .locator('.hmtd')
    .evaluateAll((cells) => cells.map((c) => getComputedStyle(c).backgroundColor));
}

/** How many of a canvas's pixels are painted. */
function paintedPixels(canvas: Locator): Promise<number> {
  return canvas.evaluate((c: HTMLCanvasElement) => {
    const data = c.getContext('2d')!.getImageData(0, 0, c.width, c.height).data;
    let painted = 0;
    // Image data holds four bytes per pixel, with opacity last, so the loop reads bytes 3, 7, 11
    // and so on. A 10 by 10 canvas has 400 bytes and gives 100 looks; an undrawn canvas is fully
    // transparent and counts 0.
    for (let i = 3; i < data.length; i += 4) if (data[i] > 0) painted++;
    return painted;
  });
}

test.describe("the student's test report", () => {
  test('from the "Test Reports" tile: the chain in order, the newest test, its cards, charts, chapters, strengths and heat map', async ({
    app,
    page,
    server,
    consoleErrors,
  }) => {
    await openFromTile(app, page);
    const root = report(page);
    // The heat map is the last link of the chain, so once its rows are up the five requests are
    // already in the log and can be compared without polling.
    await expect(rows(root)).toHaveCount(3);
    expect(await actions(server)).toEqual([
      'alltests',
      'testscores',
      'chapterwise_performance',
      'strengths_weaknesses',
      'tests_heatmap',
    ]);
    const [all] = await server.requests('alltests');
    expect(all.fieldOrder).toEqual([
      'action',
      'course_id',
      'is_adv',
      'user_id',
      'class_id',
      'level',
    ]);
    expect(all.body).toMatchObject({
      course_id: 11,
      is_adv: 0,
      user_id: 101,
      class_id: 9,
      level: 1,
    });
    // 59 is the newest test, the one shown on opening; the older two are 58 and 810101 in the
    // tests below. The heat map starts on page 1 with five tests a page.
    const [heat] = await server.requests('tests_heatmap');
    expect(heat.body).toMatchObject({
      section_id: 3,
      test_id: 59,
      subject_id: 31,
      page: 1,
      pagesize: 5,
    });

    // The first test of the list (the newest) is shown; a negative score shows "0".
    await expect(root.locator('.test-select')).toHaveText(/Mock Test/);
    const cards = root.locator('.score-card');
    await expect(cards.nth(0).locator('.own')).toHaveText('0');
    await expect(cards.nth(1).locator('.own')).toHaveText('52sec');
    await expect(cards.nth(2).locator('.own')).toHaveText('54.5%');
    // Label and value sit side by side without a space, hence "Best88". For time, the best is the
    // smallest value: 30sec is best and 95.5sec is least.
    await expect(cards.nth(0).locator('.line')).toHaveText(['Best88', 'Least0', 'Average61.46']);
    await expect(cards.nth(1).locator('.line')).toHaveText([
      'Best30sec',
      'Least95.5sec',
      'Average58.25sec',
    ]);

    // A list of one pattern also proves there is exactly one row. `\s*` allows for cells whose
    // texts join with or without white space.
    await expect(chapterRows(root)).toHaveText([/Light\s*33%\s*40%\s*25%/]);
    await expect(root.locator('.subject-card h3')).toHaveText(['Physics', 'Chemistry']);
    await expect
      .poll(() => paintedPixels(root.locator('.subject-card canvas').first()))
      .toBeGreaterThan(100);
    await expect(root.locator('.strengths p')).toHaveText([
      'Best Performance',
      'Chemistry',
      'Atoms',
      'Need To Improve',
      'Physics',
      'Light',
    ]);

    // Newest first; the test without Chemistry has "NA" there; names carry the date.
    await expect(rows(root).locator('.test-name')).toHaveText([
      'Mock Test @ [14:30:15] 10 December 2026',
      'Unit Test 2 @ [10:0:0] 20 November 2026',
      'Unit Test 1 @ [9:5:3] 2 November 2026',
    ]);
    // The cells are Physics, Chemistry and the overall result. With Chemistry missing, the overall
    // equals Physics, 81.33%. In the newest test the last cell, 54.5%, agrees with the third score
    // card.
    await expect(rows(root).nth(1).locator('.hmtd')).toHaveText(['81.33%', 'NA', '81.33%']);
    await expect(rows(root).nth(0).locator('.hmtd')).toHaveText(['33.33%', '75.68%', '54.5%']);
    // Coloured on one scale: the "NA" cell as 0 (the low end), the highest value at the top end.
    await expect
      .poll(() => heatColours(rows(root).nth(1)))
      .toEqual(['rgb(173, 250, 171)', 'rgb(251, 197, 197)', 'rgb(173, 250, 171)']);
    await expect(root.locator('.heatmap-pager .pager-current')).toContainText('1');
    await accessibleOnceSettled(page, 'the test report, light');

    // The page is not reopened, so the stored flag and the body class are changed together to keep
    // both signs of the theme in step.
    await app.seedStore({ isDarkMode: true });
    await page.evaluate(() => document.body.classList.add('dark'));
    await accessibleOnceSettled(page, 'the test report, dark');
    expect(await server.refused()).toEqual([]);
    expect(consoleErrors).toEqual([]);
  });

  test('another test resets both pagers and shows its first subject; a subject asks only for its chapters; a page size asks for page 1', async ({
    app,
    page,
    server,
  }) => {
    await openFromTile(app, page);
    const root = report(page);
    await expect(rows(root)).toHaveCount(3);

    // The opening chain has finished by now, so after clearing, the log holds just what the new
    // choice asks for.
    await server.clearLog();
    await pick(page, root.locator('.test-select'), 'Unit Test 1');
    await expect(root.locator('.score-card').nth(0).locator('.own')).toHaveText('41');
    // This test has six chapters and the table shows five at a time; the sixth, Light, is reached
    // through the pager below.
    await expect(chapterRows(root)).toHaveCount(5);
    await expect(chapterRows(root).nth(2)).toHaveText(/Gravitation\s*70%\s*NA\s*17%/);
    expect((await server.requests('testscores'))[0].body).toMatchObject({ test_id: 810101 });
    // Four requests, because the list of tests is not asked for again. Waiting for all of them
    // matters: a heat map request arriving after the next `clearLog` would spoil the exact
    // comparison made there.
    await expect.poll(() => actions(server)).toHaveLength(4);

    // The sixth chapter is on the second chapter page; nothing is asked for it.
    await root.locator('.chapter-pager button', { hasText: '2' }).click();
    await expect(chapterRows(root)).toHaveText([/Light/]);

    await server.clearLog();
    await pick(page, root.locator('.subject-select'), 'Chemistry');
    await expect(chapterRows(root)).toHaveText(['No Chapters Found']);
    // On the student's page a subject choice leaves the strengths and the heat map alone, while
    // the teacher's page reloads them as well.
    expect(await actions(server)).toEqual(['chapterwise_performance']);
    expect((await server.requests('chapterwise_performance'))[0].body).toMatchObject({
      test_id: 810101,
      subject_id: 32,
    });

    await server.clearLog();
    await pick(page, root.locator('.size-select'), '20');
    await expect.poll(() => actions(server)).toEqual(['tests_heatmap']);
    expect((await server.requests('tests_heatmap'))[0].body).toMatchObject({
      page: 1,
      pagesize: 20,
    });
    expect(await server.refused()).toEqual([]);
  });

  test('a reply for a test the student has already left is dropped', async ({
    app,
    page,
    server,
  }) => {
    await openFromTile(app, page);
    const root = report(page);
    await expect(rows(root)).toHaveCount(3);
    await server.clearLog();
    // Set after the first report has loaded, so its own scores are not held. Each later choice
    // then parks one `testscores` request, and the held count shows when it has reached the
    // server.
    await server.fault({ action: 'testscores', kind: 'hold' });
    await pick(page, root.locator('.test-select'), 'Unit Test 1');
    await expect.poll(() => server.held()).toBe(1);
    await pick(page, root.locator('.test-select'), 'Unit Test 2');
    await expect.poll(() => server.held()).toBe(2);
    // The hold is lifted first, then the replies go out newest first. Unit Test 1, which the
    // student has left, answers last, the order in which a late reply would overwrite the newer
    // scores.
    await server.clearFaults();
    await server.release('reverse');
    // Both replies must be out before the checks below; otherwise they could pass while the late
    // one was still on its way.
    await expect.poll(() => server.held()).toBe(0);
    // Exactly one heat map request means that one chain ran on. The dropped reply must not start a
    // second.
    await expect.poll(async () => (await server.requests('tests_heatmap')).length).toBe(1);
    await expect(root.locator('.score-card').first().locator('.own')).toHaveText('61');
    await expect(chapterRows(root)).toHaveText([/Gravitation/]);
    const chapters = await server.requests('chapterwise_performance');
    // A chain continued for the abandoned test would add 810101 to this list; 58 is Unit Test 2.
    expect(chapters.map((r) => r.body['test_id'])).toEqual([58]);
  });

  // The student's `is_adv` flag decides which review page a row leads to. Both cases use the
  // second row, Unit Test 2, whose id 58 ends up in the address.
  for (const { is_adv, target } of [
    { is_adv: 0, target: '/vop-review?review_tid=58' },
    { is_adv: 1, target: '/adv-test-review?review_tid=58' },
  ]) {
    test(`a row's "Review" opens ${target.split('?')[0]}; back shows the same report without asking again`, async ({
      app,
      page,
      server,
    }) => {
      await openFromTile(app, page, { is_adv });
      const root = report(page);
      await expect(rows(root)).toHaveCount(3);
      // Taken once the rows are up, so the chain is complete. An equal count after coming back
      // shows that the report was kept and not loaded anew.
      const sent = (await actions(server)).length;
      await rows(root)
        .nth(1)
        .getByRole('button', { name: /^Review/ })
        .click();
      await expect.poll(() => app.routerUrl()).toBe(target);
      await app.back();
      await expect.poll(() => app.routerUrl()).toBe('/test-report');
      await expect(rows(root)).toHaveCount(3);
      expect((await actions(server)).length).toBe(sent);
      await app.back();
      await expect.poll(() => app.routerUrl()).toBe('/student-dashboard');
    });
  }

  test('the menu and the footer lead here; while it waits it says so; a student without tests reads "No Data Found"', async ({
    app,
    page,
    server,
  }) => {
    // Held before the app starts, so the waiting state stays on screen for as long as the checks
    // need it.
    await server.fault({ action: 'alltests', kind: 'hold' });
    await app.startAs('student');
    await app.openMenu();
    // The menu entry sits inside this accordion, which has to be unfolded before the entry can be
    // tapped.
    await page.locator('ion-menu ion-accordion[value="digital"] ion-item[slot="header"]').click();
    await app.menuItem('Test Reports');
    const root = report(page);
    await expect(root.locator('.report-state.waiting')).toHaveText(/Loading your tests/);
    // A list that has not arrived must not read as an empty one.
    await expect(root.locator('.no-data')).toHaveCount(0);
    await accessibleOnceSettled(page, 'the test report, waiting');
    await server.clearFaults();
    await server.release();
    await expect(rows(root)).toHaveCount(3);

    // Ionic can keep earlier pages in the DOM with their own back buttons; the last one belongs to
    // the page on top.
    await page.locator('ion-back-button').last().click();
    await expect.poll(() => app.routerUrl()).toBe('/student-dashboard');
    // Emptied after leaving the report and before reopening it, so the second visit has to fetch
    // the list again to show this state.
    await server.patchState('testReport.tests.101', []);
    await page
      .locator('app-student-dashboard .footer-buttons button', { hasText: 'Reports' })
      .click();
    await expect(report(page).locator('.no-data h2')).toHaveText('No Data Found');
    await expect(report(page).locator('app-report-blocks')).toHaveCount(0);
    await accessibleOnceSettled(page, 'the test report, no tests');
  });

  test('a failed list says so in place and the retry loads the report', async ({
    app,
    page,
    server,
  }) => {
    // `times: 1` fails the first request only, so the retry gets a normal reply.
    await server.fault({ action: 'alltests', kind: 'status', times: 1 });
    await openFromTile(app, page);
    const root = report(page);
    await expect(root.locator('.report-state.failed')).toHaveText(/could not be loaded/);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await root.locator('.retry').click();
    await expect(rows(root)).toHaveCount(3);
    // The waiting and the failed message share this class, so a count of 0 covers both.
    await expect(root.locator('.report-state')).toHaveCount(0);
  });

  test('bad replies leave the page usable: colours that are not colours are dropped, odd fields read as empty', async ({
    app,
    page,
    server,
    consoleErrors,
  }) => {
    await server.fault([
      {
        action: 'chapterwise_performance',
        kind: 'override',
        reply: {
          chapters: [
            {
              chapter: 'Odd',
              question_types: {
                basic: { basics_per: 'NA', basics_color: 'red;background:url(x)' },
                formula: null,
                concept: { concept_per: 12, concept_color: '#ffcabe' },
              },
            },
            null,
          ],
        },
      },
      { action: 'tests_heatmap', kind: 'override', reply: { tests: { total: 'x', sids: null } } },
      { action: 'strengths_weaknesses', kind: 'override', reply: { scoredwell: 'none' } },
    ]);
    await openFromTile(app, page);
    const root = report(page);
    // The reply lists one odd chapter and one `null`; the `null` gives no row.
    await expect(chapterRows(root)).toHaveCount(1);
    const cells = chapterRows(root).first().locator('td');
    // The cells are the chapter, then basic, formula and concept. "NA" is shown without a percent
    // sign, the `null` formula leaves a bare "%", and 12 becomes "12%".
    await expect(cells).toHaveText(['Odd', 'NA', '%', '12%']);
    // The colour with extra CSS behind it is dropped whole, leaving no style attribute. The proper
    // one, `#ffcabe`, is kept: ff, ca and be are 255, 202 and 190.
    expect(await cells.nth(1).getAttribute('style')).toBeNull();
    await expect(cells.nth(3)).toHaveCSS('background-color', 'rgb(255, 202, 190)');
    await expect(root.locator('.strengths p')).toHaveText(['Best Performance', 'Need To Improve']);
    await expect(rows(root)).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });
});

test.describe("the teacher's report of one student", () => {
  test('opens from the analytics\' "View" with the student\'s attempt chosen, and back returns to the analytics', async ({
    app,
    page,
    server,
  }) => {
    await openAnalytics(app, page, server);
    await analyticsPage(page).root.getByRole('button', { name: 'View Asha Rao' }).click();
    const root = teacherView(page);
    await expect(rows(root)).toHaveCount(3);
    await expect(root.locator('.student-name')).toHaveText('AshaRao');
    // The attempt the analytics was showing is chosen here, not the newest test as on the
    // student's own page.
    await expect(root.locator('.test-select')).toHaveText(/Unit Test 1/);
    await expect(root.locator('.score-card').first().locator('.own')).toHaveText('41');
    await page.locator('app-student-exams-dashboard ion-back-button').click();
    await expect.poll(() => app.routerUrl()).toBe('/teacher-custom-dashboard');
    expect(await server.refused()).toEqual([]);
  });

  test('shows the student named by the query, the chosen attempt, and opens its review beneath', async ({
    app,
    page,
    server,
    consoleErrors,
  }) => {
    await openTeacherView(app, page);
    const root = teacherView(page);
    await expect(rows(root)).toHaveCount(3);
    await expect(root.locator('.student-name')).toHaveText('AshaRao');
    await expect(page.locator('ion-title', { hasText: 'Student Exams Dashboard' })).toBeVisible();
    // The student's details come first, since a teacher's page must look up whose report it is;
    // the rest is the same chain as the student's.
    expect(await actions(server)).toEqual([
      'userdetails',
      'alltests',
      'testscores',
      'chapterwise_performance',
      'strengths_weaknesses',
      'tests_heatmap',
    ]);
    const [details] = await server.requests('userdetails', 'Service.php');
    expect(details.body).toEqual({ action: 'userdetails', user_id: '101' });
    const [all] = await server.requests('alltests');
    // Ids taken from the address stay strings, where the student's page sends numbers. `level` and
    // `is_adv` are numbers in both.
    expect(all.body).toMatchObject({
      course_id: '11',
      class_id: '9',
      user_id: '101',
      level: 1,
      is_adv: 0,
    });
    await expect(root.locator('.test-select')).toHaveText(/Unit Test 1/);
    await expect(root.locator('.chapter-table thead th')).toHaveText([
      'Chapter',
      'Foundation',
      'Concepts',
      'Applications',
    ]);
    await expect(root.locator('.heatmap-card h2')).toHaveText('Analysis Of Tests');
    await accessibleOnceSettled(page, "the teacher's report of one student, light");
    await page.evaluate(() => document.body.classList.add('dark'));
    await accessibleOnceSettled(page, "the teacher's report of one student, dark");

    // The third row is the oldest, Unit Test 1, so the review's address ends in its id 810101
    // after the student's 101.
    await rows(root).nth(2).locator('.review-button').click();
    await expect
      .poll(() => app.routerUrl())
      .toBe('/teacher-custom-dashboard/dashboard/review/101/810101');
    await app.back();
    await expect.poll(() => app.routerUrl()).toBe(TEACHER_VIEW);
    await expect(rows(root)).toHaveCount(3);
    expect(await server.refused()).toEqual([]);
    expect(consoleErrors).toEqual([]);
  });

  test('a failed chapter report still loads the strengths and the heat map, and a subject choice reloads them', async ({
    app,
    page,
    server,
  }) => {
    // Only the first chapter request fails. The chain must go on past it, and the later subject
    // choice then gets a real answer.
    await server.fault({ action: 'chapterwise_performance', kind: 'status', times: 1 });
    await openTeacherView(app, page);
    const root = teacherView(page);
    await expect(rows(root)).toHaveCount(3);
    await expect(root.locator('.strengths p').nth(1)).toHaveText('Physics');
    // No rows at all, not even "No Chapters Found": a failure is kept apart from an empty answer,
    // which the Chemistry choice below produces.
    await expect(chapterRows(root)).toHaveCount(0);
    await expect(root.locator('.report-state.failed')).toBeVisible();

    await server.clearLog();
    await pick(page, root.locator('.subject-select'), 'Chemistry');
    await expect(chapterRows(root)).toHaveText(['No Chapters Found']);
    await expect
      .poll(() => actions(server))
      .toEqual(['chapterwise_performance', 'strengths_weaknesses', 'tests_heatmap']);
    await expect(root.locator('.report-state.failed')).toHaveCount(0);
  });

  test("an attempt not among the student's tests chooses none; a student without tests shows only the name", async ({
    app,
    page,
    server,
  }) => {
    await openTeacherView(
      app,
      page,
      TEACHER_VIEW.replace('user_test_id=810101', 'user_test_id=99'),
    );
    const root = teacherView(page);
    await expect(root.locator('.test-select')).toBeVisible();
    await expect(root.locator('.score-card').first().locator('.own')).toHaveText('0');
    // With no attempt chosen the chain stops after the list, and the own score falls back to "0".
    expect(await actions(server)).toEqual(['userdetails', 'alltests']);

    await openTeacherView(app, page, TEACHER_VIEW.replace('user_id=101', 'user_id=102'));
    await expect(teacherView(page).locator('.student-name')).toHaveText('KiranDas');
    await expect(teacherView(page).locator('.report-state.empty')).toBeVisible();
    await expect(teacherView(page).locator('app-report-blocks')).toHaveCount(0);
  });
});

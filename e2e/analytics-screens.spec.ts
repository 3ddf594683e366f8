/*
 * Checks in a real browser what a teacher sees of the test analytics: painted charts, the list of
 * students behind a bar, summary texts, paged tables, heat colours, layouts and accessibility.
 * Most tests open the page through openAnalytics, act on it through the locators of analyticsPage,
 * and compare the result with expectedReply for the same request body, so the expected figures
 * follow the server's data. Where exact values matter, an override set on the server replaces a
 * reply before the request that should receive it goes out. Several tests clear the server's log
 * just before an action, so that what they read afterwards belongs to that action alone. Bars are
 * canvas pixels and not elements, so they are found by colour and tapped by coordinates.
 */
import type { Locator, Page } from '@playwright/test';
import { expectAccessible } from './support/a11y';
import {
  analyticsPage,
  expectedReply,
  FIRST_TEST,
  openAnalytics,
  requestsOf,
} from './support/analytics';
import { backgrounds, paintedArea, pickOption, rgb } from './support/charts';
import { expect, test } from './support/fixtures';

/**
 * Matches the component only inside an ion-modal. The locator is looked up afresh at each use, so
 * the same call serves before, during and after the modal's life.
 */
const modal = (page: Page) => page.locator('ion-modal app-students-overview-modal');

/** Taps a chart at a point (a finger on the canvas), once no busy overlay covers it. */
async function tapAt(page: Page, point: { x: number; y: number }): Promise<void> {
  // A touchscreen tap goes to bare coordinates and has none of the waiting that a locator's tap
  // does, so the wait for the overlay has to be made here. The point is measured from the corner
  // of the viewport.
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await page.touchscreen.tap(point.x, point.y);
}

/** The centre of the bar painted in this colour, once the chart stands still mid-screen. */
async function barOf(canvas: Locator, colour: string) {
  // A tap lands only within the screen: bring the whole chart into it first.
  await canvas.evaluate((el) => el.scrollIntoView({ block: 'center' }));
  // The first reading is taken after the scroll, because a position measured before it would no
  // longer be where the bar is.
  let area = await paintedArea(canvas, colour);
  await expect
    .poll(async () => {
      // Each round compares a new reading with the one before, so at least two readings must
      // agree. The count must be above 0 as well, or a colour that is not painted at all could
      // pass as standing still.
      const before = area;
      area = await paintedArea(canvas, colour);
      return area.count > 0 && area.x === before.x && area.y === before.y;
    }, `pixels of ${colour}, standing still`)
    .toBe(true);
  // This is the last reading, the one that matched its predecessor. Its x and y let callers pass
  // it straight to tapAt.
  return area;
}

test.describe('teacher test analytics: the screens', () => {
  test("the charts are drawn bar by bar in the server's colours, and a bar lists its students", async ({
    app,
    page,
    server,
    consoleErrors,
  }) => {
    await openAnalytics(app, page, server);
    const view = analyticsPage(page);
    const score = view.subjectChart('SCORE').locator('canvas');
    // The expected bars come from the reply to the same request body, in the order in which the
    // server lists them.
    const bars = expectedReply('subjectCustomScoresDistribution', FIRST_TEST).dists.SCORE;
    // A bar with students is painted in its colour; a bar of 0 students is not painted.
    for (const bar of bars) {
      // The percentage is passed as the message of the check, so a failure in this loop tells
      // which bar it was. More than 50 pixels are asked for, so a few stray ones do not count as a
      // bar.
      const painted = await paintedArea(score, bar.Color);
      if (bar.StudentCount > 0) expect(painted.count, bar.Percentage).toBeGreaterThan(50);
      else expect(painted.count, bar.Percentage).toBe(0);
    }
    // The bar used here must have students: barOf waits for painted pixels, and Students[0] is
    // read further down.
    const bucket = bars[2];
    await tapAt(page, await barOf(score, bucket.Color));
    await expect(modal(page)).toBeVisible();
    await expect(modal(page).locator('.overview-title')).toHaveText('OVER ALL SUBJECT SCORE');
    // An array given to toHaveText also fixes the number and the order of the elements, so an
    // extra fact such as a chapter would fail here.
    await expect(modal(page).locator('.facts span')).toHaveText([
      `Distribution : ${bucket.Percentage}`,
      `Student Count : ${bucket.StudentCount}`,
    ]);
    await expect(modal(page).locator('.overview-head th')).toHaveText([
      'S.No',
      'Student Name',
      'SCORE',
    ]);
    const rows = modal(page).locator('.overview-row');
    await expect(rows).toHaveCount(bucket.StudentCount);
    await expect(rows.nth(0).locator('td')).toHaveText([
      '1',
      bucket.Students[0].StudentName,
      `${bucket.Students[0].Percentage}%`,
    ]);
    // Together with the row count, a last number equal to the count shows that the numbering runs
    // on to the end: 7 students would end in row 7.
    await expect(rows.last().locator('td').first()).toHaveText(String(bucket.StudentCount));
    // The scan takes the page as it stands, so the busy overlay has to be gone first.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expectAccessible(page, 'students overview, light');
    // Cleared after the list has opened, so the empty log expected below speaks for the closing
    // alone.
    await server.clearLog();
    await modal(page).locator('ion-button.overview-close').click();
    // Waits until the element has left the page, not merely until it is hidden.
    await expect(page.locator('ion-modal')).toHaveCount(0);
    // The page stays as it was: nothing is asked again.
    await expect(view.studentRows).toHaveCount(5);
    expect(await server.log()).toEqual([]);
    expect(consoleErrors).toEqual([]);
  });

  test('a bar of 0 students and a second tap on the selected bar open nothing', async ({
    app,
    page,
    server,
  }) => {
    await openAnalytics(app, page, server);
    const score = analyticsPage(page).subjectChart('SCORE').locator('canvas');
    const bars = expectedReply('subjectCustomScoresDistribution', FIRST_TEST).dists.SCORE;
    // Guards the premise of the test. If this bar had students, the tap on its column would
    // rightly open a list.
    expect(bars[0].StudentCount).toBe(0);
    // Both centres are measured before the first tap and reused for all the taps below. The
    // columns are taken to be evenly spaced: with centres at x 140 and 180, the empty column would
    // be at 140 - 40 = 100.
    const second = await barOf(score, bars[1].Color);
    const third = await barOf(score, bars[2].Color);
    // The empty first bar's column lies one column left of the second bar.
    const empty = { x: second.x - (third.x - second.x), y: second.y };
    await tapAt(page, empty);
    await tapAt(page, second);
    // The tap on the empty bar opened nothing; the next bar's tap opens its students.
    await expect(modal(page).locator('.facts span').first()).toHaveText(
      `Distribution : ${bars[1].Percentage}`,
    );
    await modal(page).locator('ion-button.overview-close').click();
    // The modal has to be gone before the next tap, or the tap would land on it and not on the
    // chart.
    await expect(page.locator('ion-modal')).toHaveCount(0);
    // Tapping the selected bar again clears the selection: nothing opens; a third tap opens it.
    await tapAt(page, second);
    // This tap goes to the third bar, not to the one just cleared, so the Distribution text tells
    // which of the two taps opened the list.
    await tapAt(page, third);
    await expect(modal(page).locator('.facts span').first()).toHaveText(
      `Distribution : ${bars[2].Percentage}`,
    );
    // A list opened by the tap on the selected bar would still be there as a second modal, even if
    // the text above were right.
    await expect(page.locator('ion-modal')).toHaveCount(1);
  });

  test.describe('bar taps on each kind of chart', () => {
    // Each entry becomes one test. chart picks both the card and the request body, action and
    // measure pick the expected bars, and the two functions build the expected texts from the
    // tapped bar and from its first student.
    const cases = [
      {
        name: 'a chapter ACCURACY bar: the chapter, the percentage, "%"',
        chart: 'chapter',
        measure: 'ACCURACY',
        action: 'chapterCustomScoresDistribution',
        title: 'CHAPTER WISE ACCURACY',
        // The chapter's name is written out because it belongs to topic_id 901, which is added to
        // the request body below. The two have to change together.
        facts: (b: any) => [
          'Chapter : Motion',
          `Distribution : ${b.Percentage}`,
          `Student Count : ${b.StudentCount}`,
        ],
        // The percent sign follows the number directly, while the speed cases put a space before
        // their unit: 45 gives "45%" here and "45 s" there.
        value: (s: any) => `${s.Percentage}%`,
      },
      {
        name: 'a subject SPEED bar: the minutes, seconds with " s", no chapter',
        chart: 'subject',
        measure: 'SPEED',
        action: 'subjectCustomSpeedDistribution',
        title: 'OVER ALL SUBJECT SPEED',
        // Speed bars and their students carry Minutes where the other measures carry Percentage.
        // The fact line shows it without a unit.
        facts: (b: any) => [`Distribution : ${b.Minutes}`, `Student Count : ${b.StudentCount}`],
        value: (s: any) => `${s.Minutes} s`,
      },
      {
        name: 'a chapter SPEED bar',
        chart: 'chapter',
        measure: 'SPEED',
        action: 'chapterCustomSpeedDistribution',
        title: 'CHAPTER WISE SPEED',
        facts: (b: any) => [
          'Chapter : Motion',
          `Distribution : ${b.Minutes}`,
          `Student Count : ${b.StudentCount}`,
        ],
        value: (s: any) => `${s.Minutes} s`,
      },
    ];
    for (const c of cases) {
      test(c.name, async ({ app, page, server }) => {
        await openAnalytics(app, page, server);
        const view = analyticsPage(page);
        const card =
          c.chart === 'chapter' ? view.chapterChart(c.measure) : view.subjectChart(c.measure);
        // The spread makes a new object, so FIRST_TEST stays unchanged for the other tests.
        const body = c.chart === 'chapter' ? { ...FIRST_TEST, topic_id: 901 } : FIRST_TEST;
        const bars = expectedReply(c.action, body).dists[c.measure];
        // An empty bar paints no pixels, so barOf would wait for it until it timed out. The first
        // bar with students is taken instead, which also makes Students[0] below valid.
        const bucket = bars.find((b: any) => b.StudentCount > 0);
        await tapAt(page, await barOf(card.locator('canvas'), bucket.Color));
        await expect(modal(page).locator('.overview-title')).toHaveText(c.title);
        await expect(modal(page).locator('.facts span')).toHaveText(c.facts(bucket));
        // The last column is named after the measure, and the last cell of a row holds the value
        // in that measure's unit.
        await expect(modal(page).locator('.overview-head th').last()).toHaveText(c.measure);
        await expect(modal(page).locator('.overview-row').first().locator('td').last()).toHaveText(
          c.value(bucket.Students[0]),
        );
      });
    }
  });

  test('the summary texts: rounded, "0" when not above 0, units and names in their places', async ({
    app,
    page,
    server,
  }) => {
    // Both overrides have to be in place before the app starts, since these requests go out as
    // soon as the analytics open. The values mix numbers, numeric strings, a negative, a zero and
    // an empty object, so each way of showing them is met once.
    await server.fault({
      action: 'customTestDataScores',
      kind: 'override',
      reply: {
        student_cnt: '1',
        topper_in_score: {
          TopScore: { totalscore: 72.456, StudentName: 'Asha' },
          LeastScore: { totalscore: -3, StudentName: 'Arjun' },
          AvgScoreClass: { totalscore: '61.5' },
        },
        toppers_in_accuracy: {
          MaxAccuracy: { accuracy: 87.456, StudentName: 'Gauri' },
          MinAccuracy: { accuracy: 0, StudentName: 'Deepa' },
          AvgAccuracy: { accuracy: 50 },
        },
        toopers_in_speed: {
          TopSpeed: { speed: 21, StudentName: 'Farhan' },
          LeastSpeed: {},
          AvgSpeedClass: { speed: 41.5 },
        },
      },
    });
    // The first student tests rounding and a plain 0, the second numeric strings and a negative.
    // Marks are shown as received while accuracy and speed are rounded to two decimals: 66.666
    // becomes 66.67, and the string 41.555 becomes 41.56.
    await server.fault({
      action: 'customTestHeatMap',
      kind: 'override',
      reply: {
        Students: [
          {
            StudentName: 'Asha',
            MARKS: 72.456,
            ACCURACY: 66.666,
            SPEED: 0,
            user_id: 1,
            user_test_id: 2,
          },
          {
            StudentName: 'Arjun',
            MARKS: '0',
            ACCURACY: -4,
            SPEED: '41.555',
            user_id: 3,
            user_test_id: 4,
          },
        ],
        total: 2,
      },
    });
    await app.startAs('teacher');
    await page.locator('app-teacher-dashboard .tile-reports').click();
    const view = analyticsPage(page);
    // Label, value, unit and name are separate pieces whose texts run together. 72.456 is rounded
    // to 72.46, -3 is raised to 0, and the empty LeastSpeed object gives 0 with empty brackets.
    // Averages have no name, so they show no brackets at all.
    const table: [string, string[]][] = [
      ['Score', ['Best72.46(Asha)', 'Least0(Arjun)', 'Average61.5']],
      ['Speed', ['Best21sec (Farhan)', 'Least0sec ()', 'Average41.5sec']],
      ['Accuracy', ['Best87.46% (Gauri)', 'Least0% (Deepa)', 'Average50%']],
    ];
    // The cast is needed because the table types its card names as plain strings, which is wider
    // than what summary accepts.
    for (const [card, rows] of table) {
      await expect(view.summary(card as never)).toHaveText(rows);
    }
    await expect(view.studentRows).toHaveCount(2);
    await expect(view.studentRows.nth(0).locator('td')).toHaveText([
      'Asha',
      '72.456',
      '66.67%',
      '0 sec',
      'View',
    ]);
    await expect(view.studentRows.nth(1).locator('td')).toHaveText([
      'Arjun',
      '0',
      '0%',
      '41.56 sec',
      'View',
    ]);
    // The heat value is the raw number as received.
    await expect(view.studentRows.nth(0).locator('td.hmtd').first()).toHaveAttribute(
      'data-hist',
      '72.456',
    );
  });

  test('the performance report is paged on the phone: 12 rows, pages 1 to 3, page 3 rows 11 and 12', async ({
    app,
    page,
    server,
  }) => {
    // Twelve rows at 5 to a page make pages of 5, 5 and 2. Each row holds a number, the text NA
    // and a colour value that is not a colour, so one row covers all three kinds of cell.
    const rows = Array.from({ length: 12 }, (_v, i) => ({
      user_name: `Student ${i + 1}`,
      question_types: {
        basic: { basics_per: 90, basics_color: '#adfaab' },
        formula: { formula_per: 'NA', formula_color: '#E0E0E0' },
        concept: { concept_per: 15, concept_color: 'url(https://x.example/a.png)' },
      },
    }));
    await server.fault({
      action: 'chapterPerformanceReport',
      kind: 'override',
      reply: { chapter_values: rows },
    });
    await openAnalytics(app, page, server);
    const view = analyticsPage(page);
    await expect(view.reportRows).toHaveCount(5);
    // The percent sign is added to numbers; NA stands without it.
    await expect(view.reportRows.first().locator('td')).toHaveText([
      'Student 1',
      '90%',
      'NA',
      '15%',
    ]);
    const cells = view.reportRows.first().locator('td.report-cell');
    // The server's colours are used when they are colours; anything else leaves the cell plain.
    expect(await backgrounds(cells)).toEqual([rgb('#adfaab'), rgb('#E0E0E0'), 'rgba(0, 0, 0, 0)']);
    await expect(view.reportPager.locator('li')).toHaveText(['Previous', '1', '2', '3', 'Next']);
    // Turning the page must work on rows already in the browser, which the empty log below
    // confirms.
    await server.clearLog();
    await view.reportPager.getByRole('button', { name: '3' }).click();
    // Two full pages of 5 come before, so page 3 begins with row 11.
    await expect(view.reportRows.locator('td:first-child')).toHaveText([
      'Student 11',
      'Student 12',
    ]);
    await expect(view.reportPager.locator('[aria-current="page"]')).toHaveText('3');
    expect(await server.log()).toEqual([]);
    // New rows for another chapter start on their first page.
    await server.clearFaults();
    await pickOption(page, view.reportSelect, 'Gravitation');
    // The log was cleared before the page was turned, so the one request counted here is the one
    // for the new chapter.
    await requestsOf(server, 'chapterPerformanceReport', 1);
    await expect(view.reportRows).toHaveCount(5);
    await expect(view.reportPager.locator('[aria-current="page"]')).toHaveText('1');
  });

  test('an empty report shows "No Chapters Found"; an empty best list shows its 0 and the no-data line', async ({
    app,
    page,
    server,
  }) => {
    await openAnalytics(app, page, server);
    const view = analyticsPage(page);
    await pickOption(page, view.testSelect, 'Physics Weekly Quiz 5');
    // The count is 2 because the log still holds the heat-map request made on entry. It is the
    // last request of the chain, so the cards above it have been asked for by then.
    await requestsOf(server, 'customTestHeatMap', 2);
    const quiz = { ...FIRST_TEST, test_id: 8102 };
    const strengths = expectedReply('customTestStrengthsWeeknesses', { ...quiz, test_type: 'MT' });
    // Guards the premise: the quiz must have no well-scored chapters, or the no-data line would
    // not be due.
    expect(strengths.scoredwell).toEqual([]);
    // The heading and its count run together, hence the 0 directly after the words. The second
    // heading is followed by one line for each topic in the reply, in the reply's order.
    await expect(view.strengths).toHaveText([
      'Best Performance0',
      'No Chapters Found',
      'Need To Improve',
      ...strengths.needtoimprove.map(
        (t: any) => `${t.TopicName} ${t.WeakPopulation} Students Scored < 40%`,
      ),
    ]);
    // Set after the page has loaded, so it acts on the report asked for by the next chapter choice
    // and leaves the earlier ones alone.
    await server.fault({
      action: 'chapterPerformanceReport',
      kind: 'override',
      reply: { chapter_values: [] },
    });
    await pickOption(page, view.reportSelect, 'Force and Laws of Motion');
    await expect(view.reportRows).toHaveText(['No Chapters Found']);
  });

  test.describe("heat colours of the students' table", () => {
    // The colours are listed in the order marks, accuracy, speed. The three columns share one
    // scale, so equal steps in value give equal steps in colour: for 40, 80 and 120 the red part
    // goes 225, 199, 173. In the second case the string "0" has to count as zero like the numbers.
    const cases = [
      {
        name: 'marks 40, accuracy 80, speed 120: one scale from 0 to 120',
        student: { MARKS: 40, ACCURACY: 80, SPEED: 120 },
        colours: ['#E1D7BC', '#C7E8B4', '#ADFAAB'],
      },
      {
        name: 'all 0: dark grey',
        student: { MARKS: 0, ACCURACY: '0', SPEED: 0 },
        colours: ['#333333', '#333333', '#333333'],
      },
    ];
    for (const c of cases) {
      test(c.name, async ({ app, page, server }) => {
        await server.fault({
          action: 'customTestHeatMap',
          kind: 'override',
          reply: { Students: [{ StudentName: 'Asha', ...c.student, user_id: 101 }], total: 1 },
        });
        await app.startAs('teacher');
        await page.locator('app-teacher-dashboard .tile-reports').click();
        const cells = analyticsPage(page).studentRows.locator('td.hmtd');
        // One student gives one row with three heat cells. Waiting for them first keeps the colour
        // check from reading an incomplete row.
        await expect(cells).toHaveCount(3);
        // Polled because a cell can be in the page before its colour has been set.
        await expect.poll(() => backgrounds(cells)).toEqual(c.colours.map(rgb));
      });
    }
  });

  test('the students\' table is paged by the server: "Next" asks for page 2 and shows its rows', async ({
    app,
    page,
    server,
  }) => {
    await openAnalytics(app, page, server);
    const view = analyticsPage(page);
    // On a phone the pager shows the current and the last page between its links.
    await expect(view.studentsPager.locator('li:visible')).toHaveText([
      'Previous',
      '1 / 8',
      'Next',
    ]);
    await server.clearLog();
    await view.studentsPager.getByRole('button', { name: 'Next' }).click();
    const [second] = await requestsOf(server, 'customTestHeatMap', 1);
    // Values are compared with their types, so page sent as the string "2" would fail.
    expect(second.body).toMatchObject({ ...FIRST_TEST, page: 2, pagesize: 5 });
    const expected = expectedReply('customTestHeatMap', { ...FIRST_TEST, page: 2, pagesize: 5 });
    await expect(view.studentRows.locator('td:first-child')).toHaveText(
      expected.Students.map((s: any) => s.StudentName),
    );
    await expect(view.studentsPager.locator('li:visible')).toHaveText([
      'Previous',
      '2 / 8',
      'Next',
    ]);
    // Rows that arrive with a new page have to be coloured again; a transparent background would
    // mean that this did not happen.
    await expect
      .poll(() => backgrounds(view.studentRows.locator('td.hmtd').first()))
      .not.toEqual(['rgba(0, 0, 0, 0)']);
  });

  test('"View" opens the student\'s report with the chosen subject\'s course and class, and back returns as left', async ({
    app,
    page,
    server,
  }) => {
    // Class 11's test gets a chapter, so its chain runs to the students' table.
    await server.patchState('testAnalytics.tests.11:12:32.0.chapters', [
      { id: 1101, category: 'Units and Measurements', typical: 60 },
    ]);
    await openAnalytics(app, page, server);
    const view = analyticsPage(page);
    await pickOption(page, view.classSelect, 'JEE Advanced / Physics / Class 11');
    await expect(view.studentRows).toHaveCount(5);
    // This repeats the body of the heat-map request for the chosen class, so the row carries the
    // ids that the report's address must contain.
    const [row] = expectedReply('customTestHeatMap', {
      ...FIRST_TEST,
      class_id: 11,
      course_id: 12,
      subject_id: 32,
      test_id: 8201,
      page: 1,
      pagesize: 5,
    }).Students;
    await server.clearLog();
    await view.studentRows
      .first()
      .getByRole('button', { name: `View ${row.StudentName}` })
      .click();
    // The first subject has course 11 and class 9, while the chosen one has course 12 and class
    // 11. Ids left over from entry, or the two swapped, would therefore show in the address.
    await expect
      .poll(() => app.routerUrl())
      .toBe(
        `/teacher-custom-dashboard/dashboard?user_id=${row.user_id}&user_test_id=${row.user_test_id}` +
          '&selectedcourseId=12&selectedsubjectclasseId=11',
      );
    await expect(page.getByRole('heading', { name: 'Student Exams Dashboard' })).toBeVisible();
    await app.back();
    await expect.poll(() => app.routerUrl()).toBe('/teacher-custom-dashboard');
    // The chosen test and its rows must still be there, not the first class and test that a new
    // entry would select.
    await expect(view.testSelect.locator('.select-text')).toHaveText('Kinematics Test 1');
    await expect(view.studentRows).toHaveCount(5);
    // The analytics ask nothing again (the report asked for its own data).
    expect(
      (await server.log()).filter(
        (r) => r.endpoint === 'Teacherexamreport.php' || r.action === 'teacher_subjects',
      ),
    ).toEqual([]);
  });

  test.describe('layouts', () => {
    // A size of null keeps the viewport the test starts with, which is the phone. The same body
    // then serves both layouts, with size deciding what is expected.
    for (const [name, size] of [
      ['a phone: cards stacked, the tables wider than the screen', null],
      ['a wide screen: cards side by side, the tables fit', { width: 1280, height: 900 }],
    ] as const) {
      test(name, async ({ app, page, server }) => {
        if (size) await page.setViewportSize(size);
        await openAnalytics(app, page, server);
        const root = analyticsPage(page).root;
        // Counts the distinct left edges: cards in one column share a single edge, three side by
        // side have three. Rounding keeps fractions of a pixel from counting as separate edges.
        const lefts = await root
          .locator('.summary-card')
          .evaluateAll((all) => all.map((e) => Math.round(e.getBoundingClientRect().left)));
        expect(new Set(lefts).size).toBe(size ? 3 : 1);
        for (const [table, factor] of [
          ['#mc_data', 1.6],
          ['.report-table', 1.5],
        ] as const) {
          const [width, screen] = await root
            .locator(table)
            .evaluate((e) => [e.getBoundingClientRect().width, window.innerWidth]);
          // The factor matters on the phone alone. On a screen 390 wide the two tables would be
          // 624 and 585 wide, with less than half a pixel of tolerance.
          if (size) expect(width).toBeLessThan(screen);
          else expect(width).toBeCloseTo(screen * factor, 0);
        }
        // The heat-map pager shows its page links on a wide screen only.
        const links = analyticsPage(page).studentsPager.locator('li.pager-page:visible');
        await expect(links).toHaveCount(size ? 7 : 0);
      });
    }
  });

  test('is accessible in both themes', async ({ app, page, server }) => {
    // The light theme comes first and the dark one last, so the page is still dark for the modal
    // scanned after the loop. Clearing the log lets the second opening start from an empty one.
    for (const dark of [false, true]) {
      await server.clearLog();
      await openAnalytics(app, page, server, { isDarkMode: dark });
      // The scan must see the cells in their heat colours, so it waits until the first one is no
      // longer transparent.
      await expect
        .poll(() => backgrounds(analyticsPage(page).studentRows.locator('td.hmtd').first()))
        .not.toEqual(['rgba(0, 0, 0, 0)']);
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await expectAccessible(page, `analytics, ${dark ? 'dark' : 'light'}`);
    }
    const score = analyticsPage(page).subjectChart('SCORE').locator('canvas');
    const bars = expectedReply('subjectCustomScoresDistribution', FIRST_TEST).dists.SCORE;
    await tapAt(page, await barOf(score, bars[2].Color));
    await expect(modal(page)).toBeVisible();
    await expectAccessible(page, 'students overview, dark');
  });

  test('the not-completed card is accessible', async ({ app, page, server }) => {
    await openAnalytics(app, page, server);
    await pickOption(page, analyticsPage(page).testSelect, 'Physics Mock Test 1');
    await expect(analyticsPage(page).notCompleted).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expectAccessible(page, 'analytics, not completed');
  });

  test('the students-overview route shows the empty table and its close goes back', async ({
    app,
    page,
  }) => {
    await app.startAs('teacher', '/teacher-custom-dashboard/students-overview-modal');
    // Here the component is opened by its route and not inside an ion-modal, so the modal helper
    // above would not find it.
    const overview = page.locator('app-students-overview-modal');
    // No bar was tapped, so there is no measure to name the third column and no facts to show.
    await expect(overview.locator('.overview-head th')).toHaveText(['S.No', 'Student Name', '']);
    await expect(overview.locator('.overview-facts')).toHaveCount(0);
    await overview.locator('ion-button.overview-close').click();
    await expect.poll(() => app.routerUrl()).toBe('/teacher-dashboard');
  });
});

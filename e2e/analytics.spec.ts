/*
 * Checks which requests the teacher's test analytics send, in what order and with which bodies,
 * and that the cards match the replies. Entry sends a fixed chain, ENTRY_CHAIN, in which each
 * request follows the answer to the one before and the heat map comes last. A later choice runs
 * only part of that chain, and the tests cut the expected part out of it by index, so its order
 * matters throughout. Waiting for the last expected request before reading the server's log keeps
 * the log from being read half full. Replies that are empty, failed or late must end a chain
 * without further requests.
 */
import { pickOption } from './support/charts';
import {
  analyticsPage,
  ENTRY_CHAIN,
  expectedReply,
  FIRST_TEST,
  openAnalytics,
  requestsOf,
} from './support/analytics';
import { expect, test } from './support/fixtures';

/**
 * Rounds to two decimals by way of whole hundredths: 72.456 becomes 7245.6, then 7246, then 72.46.
 * Trailing zeros are not kept, so 61.5 stays 61.5.
 */
const round2 = (n: number) => Math.round(n * 100) / 100;

test.describe('teacher test analytics: the requests', () => {
  test('from the "Test Reports" tile: twelve requests one after another, each card filled for the first class and test', async ({
    app,
    page,
    server,
    consoleErrors,
  }) => {
    await openAnalytics(app, page, server);
    // The log can also hold requests that are not part of the analytics, and an entry may have no
    // action, so it is reduced to the chain's own actions before the order is compared.
    const log = (await server.log()).filter((r) => ENTRY_CHAIN.includes(r.action ?? ''));
    expect(log.map((r) => r.action)).toEqual(ENTRY_CHAIN);
    expect(log[0]).toMatchObject({ endpoint: 'Service.php', body: { user_id: 201 } });
    expect(log.slice(1).every((r) => r.endpoint === 'Teacherexamreport.php')).toBe(true);
    // Compared exactly, unlike the test requests below: an additional field such as section_id
    // would fail here.
    expect(log[2].body).toEqual({
      action: 'customTestList',
      class_id: 9,
      course_id: 11,
      subject_id: 31,
      user_id: 201,
      level: 2,
      campus_id: 1,
    });
    // On entry the section is "All": every test request carries section_id "".
    for (const r of log.slice(3)) expect(r.body).toMatchObject(FIRST_TEST);
    // The heat map is the twelfth and last request, and the one that carries paging.
    expect(log[11].body).toMatchObject({ page: 1, pagesize: 5 });
    // No request waits on another's overlap: each was sent after the one before was answered.
    expect(log.map((r) => r.seq)).toEqual([...log.map((r) => r.seq)].sort((a, b) => a - b));

    const view = analyticsPage(page);
    await expect(view.heading).toHaveText('Ravi (Physics)');
    await expect(view.classSelect.locator('.select-text')).toHaveText(
      'JEE Foundation / Physics / Class 9',
    );
    await expect(view.sectionSelect.locator('.select-text')).toHaveText('All');
    await expect(view.testSelect.locator('.select-text')).toHaveText('Physics Unit Test 3');
    const summary = expectedReply('customTestDataScores', FIRST_TEST);
    const top = summary.topper_in_score.TopScore;
    // The score has no unit and no space before the bracket, while the speed below has "sec" and a
    // space.
    await expect(view.summary('Score').first()).toHaveText(
      `Best${round2(top.totalscore)}(${top.StudentName})`,
    );
    const fastest = summary.toopers_in_speed.TopSpeed;
    await expect(view.summary('Speed').first()).toHaveText(
      `Best${round2(fastest.speed)}sec (${fastest.StudentName})`,
    );
    for (const measure of ['SCORE', 'ACCURACY', 'SPEED']) {
      await expect(view.subjectChart(measure).locator('canvas')).toBeVisible();
      await expect(view.chapterChart(measure).locator('canvas')).toBeVisible();
    }
    await expect(view.reportRows).toHaveCount(5);
    // The heading and the number of well-scored chapters, here 2, run together in the text.
    await expect(view.strengths.first()).toHaveText('Best Performance2');
    await expect(view.studentRows.first().locator('td').first()).toHaveText('Asha Rao');
    expect(await server.refused()).toEqual([]);
    expect(consoleErrors).toEqual([]);
  });

  test('the side menu\'s "Test Reports" opens the analytics too', async ({ app, page, server }) => {
    await app.startAs('teacher');
    await app.openMenu();
    // The entry sits inside this accordion, which has to be opened before the entry can be chosen.
    await page.locator('ion-menu ion-accordion[value="digital"] ion-item[slot="header"]').click();
    await app.menuItem('Test Reports');
    await expect(analyticsPage(page).root).toBeVisible();
    // The heat map ends the chain, so seeing its request shows that this way in ran the chain to
    // its end.
    await requestsOf(server, 'customTestHeatMap', 1);
  });

  test('a section asks again from the summary, without sections or tests; "All" is sent as ""', async ({
    app,
    page,
    server,
  }) => {
    await openAnalytics(app, page, server);
    const view = analyticsPage(page);
    await server.clearLog();
    await pickOption(page, view.sectionSelect, 'B');
    await requestsOf(server, 'customTestHeatMap', 1);
    const afterB = await server.log();
    // Leaves out the first three requests, which fetch subjects, sections and tests. The other
    // nine depend on the section and are sent again.
    expect(afterB.map((r) => r.action)).toEqual(ENTRY_CHAIN.slice(3));
    for (const r of afterB) expect(r.body).toMatchObject({ ...FIRST_TEST, section_id: 4 });
    const b = expectedReply('customTestDataScores', { ...FIRST_TEST, section_id: 4 });
    await expect(view.summary('Score').first()).toContainText(
      b.topper_in_score.TopScore.StudentName,
    );

    await server.clearLog();
    await pickOption(page, view.sectionSelect, 'All');
    // This wait also makes sure that the log has entries, since the loop below would pass on an
    // empty one.
    await requestsOf(server, 'customTestHeatMap', 1);
    for (const r of await server.log()) expect(r.body).toMatchObject({ section_id: '' });
  });

  test('a class asks for its sections and tests and chooses the first test; its test without chapters ends the chain', async ({
    app,
    page,
    server,
  }) => {
    await openAnalytics(app, page, server);
    const view = analyticsPage(page);
    // A section is chosen first so that the return to "All" after the class change can be seen;
    // from "All" it would prove nothing.
    await pickOption(page, view.sectionSelect, 'A');
    // The first of the two was sent on entry, the second after the choice of section.
    await requestsOf(server, 'customTestHeatMap', 2);
    await server.clearLog();
    await pickOption(page, view.classSelect, 'JEE Advanced / Physics / Class 11');
    await requestsOf(server, 'testSubjectCustomTopics', 1);
    await expect(view.heading).toHaveText('Ravi (Physics)');
    const log = await server.log();
    // Six requests, from the sections up to the chapters. Subjects are not asked for again, and an
    // empty list of chapters leaves nothing for the rest of the chain to ask about.
    expect(log.map((r) => r.action)).toEqual(ENTRY_CHAIN.slice(1, 7));
    // The section returned to "All".
    expect(log[2].body).toMatchObject({ class_id: 11, section_id: '', test_id: 8201 });
    await expect(view.sectionSelect.locator('.select-text')).toHaveText('All');
    await expect(view.testSelect.locator('.select-text')).toHaveText('Kinematics Test 1');
    // No chapters: no chapter chart, report, strengths or heat-map request, and no old data.
    await expect(view.reportRows).toHaveText(['No Chapters Found']);
    // Rows of the class shown before must not remain beside the new class's cards.
    await expect(view.studentRows).toHaveCount(0);
    await expect(view.chapterChart('SCORE')).toHaveCount(0);
  });

  test.describe('stop cases', () => {
    test('a test nobody has finished shows the not-completed card and asks nothing further', async ({
      app,
      page,
      server,
    }) => {
      await openAnalytics(app, page, server);
      await server.clearLog();
      await pickOption(page, analyticsPage(page).testSelect, 'Physics Mock Test 1');
      await expect(analyticsPage(page).notCompleted).toHaveText(
        'Students Not Yet Completed The Test.',
      );
      // The card above is shown once the summary has been answered, so by now a continued chain
      // would have had its reason to start.
      expect((await server.log()).map((r) => r.action)).toEqual(['customTestDataScores']);
      // The test select still offers the class's tests; no card of the test before stays.
      await expect(analyticsPage(page).summary('Score')).toHaveCount(0);
      await expect(analyticsPage(page).testSelect.locator('ion-select-option')).toHaveCount(3);
    });

    test('a teacher without subjects: empty selects, nothing below them', async ({
      app,
      page,
      server,
    }) => {
      // The state is changed before the app starts, because subjects are the first thing asked
      // for.
      await server.patchState('testAnalytics.subjects.201', []);
      await app.startAs('teacher');
      await page.locator('app-teacher-dashboard .tile-reports').click();
      await requestsOf(server, 'teacher_subjects', 1);
      const view = analyticsPage(page);
      await expect(view.classSelect.locator('.select-placeholder')).toHaveText('Select');
      await expect(view.testSelect.locator('.select-placeholder')).toHaveText('Select');
      await expect(view.notCompleted).toHaveCount(0);
      await expect(view.summary('Score')).toHaveCount(0);
      // Sections need a class, and without subjects there is none to choose, so the chain ends
      // after its first request.
      expect((await server.log()).map((r) => r.action)).not.toContain('courseSections');
    });
  });

  test("a quick double change shows only the second selection's figures", async ({
    app,
    page,
    server,
  }) => {
    await openAnalytics(app, page, server);
    const view = analyticsPage(page);
    // Leaves the first test, so that choosing it again below is a real change and its old figures
    // cannot pass for new ones.
    await pickOption(page, view.testSelect, 'Physics Mock Test 1');
    await expect(view.notCompleted).toBeVisible();
    await server.clearLog();
    // Holds back the summary for test 8102, once, until release is called. Requests for other
    // tests are answered as usual.
    await server.fault({
      action: 'customTestDataScores',
      kind: 'hold',
      where: { test_id: 8102 },
      times: 1,
    });
    await pickOption(page, view.testSelect, 'Physics Weekly Quiz 5');
    // The first change has to be waiting at the server before the second is made, or the two
    // replies would not be sure to overlap.
    await expect.poll(() => server.held()).toBe(1);
    await pickOption(page, view.testSelect, 'Physics Unit Test 3');
    await requestsOf(server, 'customTestHeatMap', 1);
    // Released after the second selection's chain has reached its last request, so the reply to
    // the first change arrives last of all.
    await server.release();
    // The late reply of the first change is dropped: nothing further is asked for it.
    await expect
      .poll(async () => (await server.log()).filter((r) => r.injected === 'hold').length)
      .toBe(1);
    const summary = expectedReply('customTestDataScores', FIRST_TEST);
    await expect(view.summary('Score').first()).toContainText(
      summary.topper_in_score.TopScore.StudentName,
    );
    await expect(view.testSelect.locator('.select-text')).toHaveText('Physics Unit Test 3');
    const sent = await server.log();
    // A summary that was accepted would be followed by the rest of the chain for test 8102. Its
    // summary being the sole request shows that the reply was ignored.
    expect(sent.filter((r) => r.body['test_id'] === 8102).map((r) => r.action)).toEqual([
      'customTestDataScores',
    ]);
    await expect(view.studentRows).toHaveCount(5);
  });

  test('a page size and a page ask for the heat map only, with the numbers as numbers', async ({
    app,
    page,
    server,
  }) => {
    // The pager's numbered links are visible on a wide screen but not on the phone, and the test
    // presses one of them.
    await page.setViewportSize({ width: 1280, height: 900 });
    await openAnalytics(app, page, server);
    const view = analyticsPage(page);
    await server.clearLog();
    await pickOption(page, view.pageSize, '20');
    // The larger page must have arrived before the pager is used, so that the link pressed belongs
    // to pages of 20.
    await expect(view.studentRows).toHaveCount(20);
    await view.studentsPager.getByRole('button', { name: '2' }).click();
    await requestsOf(server, 'customTestHeatMap', 2);
    const [size, second] = await server.requests('customTestHeatMap');
    // A new page size starts at page 1, and the page asked for next keeps that size.
    expect(size.body).toMatchObject({ page: 1, pagesize: 20 });
    expect(second.body).toMatchObject({ page: 2, pagesize: 20 });
    expect((await server.log()).map((r) => r.action)).toEqual([
      'customTestHeatMap',
      'customTestHeatMap',
    ]);
    await expect(view.studentRows).toHaveCount(20);
  });

  test('a failed request leaves the page usable and stops the chain there', async ({
    app,
    page,
    server,
  }) => {
    // The failure is set before the app starts, so it meets the report request of the entry chain.
    await server.fault({ action: 'chapterPerformanceReport', kind: 'status', status: 500 });
    await app.startAs('teacher');
    await page.locator('app-teacher-dashboard .tile-reports').click();
    await requestsOf(server, 'chapterPerformanceReport', 1);
    // The overlay going away shows that the page has dealt with the failure; the log is read after
    // that.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    const actions = (await server.log()).map((r) => r.action);
    // The strengths follow the report in the chain, so their absence shows that it stopped there.
    // Cards filled by earlier requests stay on the page.
    expect(actions).not.toContain('customTestStrengthsWeeknesses');
    await expect(analyticsPage(page).subjectChart('SCORE').locator('canvas')).toBeVisible();
  });
});

/*
 * Tests the student dashboard from sign-in to forced logout, against a server whose state, faults
 * and request log the tests control. After sign-in the page loads through a chain in which a
 * request waits for the one before: subjects, the day's tests, all exams, assessments. Much of
 * what is checked rests on that order, since holding or failing one step shows what depends on it.
 * State patches are made before the load that is to read them, and the log is cleared where a
 * later count must cover a single action. The helpers at the top find the page's parts, sign in
 * and wait for the full list, switch the course and pull to refresh.
 */
import type { Page } from '@playwright/test';
import { AppDriver, expect, ServerControl, test } from './support/fixtures';

/** The dashboard's parts, as a user finds them. */
function dashboard(page: Page) {
  const root = page.locator('app-student-dashboard');
  return {
    root,
    rows: root.locator('.test-row'),
    // Finds a row by a piece of its text, so the title given must occur in one row only. "Physics"
    // alone would match both the weekly test and the quiz.
    row: (title: string) => root.locator('.test-row', { hasText: title }),
    banner: root.locator('.welcome-banner'),
    badge: root.locator('.bell-count'),
    switcher: root.locator('ion-select.course-switcher'),
    practice: root.locator('.practice-card'),
  };
}

/** Starts the app with the fixture student signed in and waits for the Tests list to fill. */
async function signInStudent(app: AppDriver, page: Page, rows = 6): Promise<void> {
  await app.startAs('student');
  // Before the exams reply the list holds just the day's single test, so six rows mean that the
  // full list has arrived and not merely the first stage.
  await expect(dashboard(page).rows).toHaveCount(rows);
  // The load's busy overlay closes by itself after a second.
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

/**
 * A pushed route adds one entry to the history and a replaced one adds none. Comparing the length
 * before and after a click tells the two apart, which the address cannot do.
 */
const historyLength = (page: Page) => page.evaluate(() => history.length);

/** Picks a course in the switcher. */
async function pickCourse(page: Page, name: string): Promise<void> {
  await dashboard(page).switcher.click();
  const option = page.locator('ion-popover ion-item', { hasText: name });
  await option.click();
  // The popover has to be gone before the test goes on, or it would lie over whatever is clicked
  // next.
  await expect(option).toBeHidden();
}

/**
 * Pulls the content down by `distance` pixels with one finger and lets go, early
 * once `started` says the refresh is under way: past its longest pull the
 * refresher starts by itself, and a finger still pulling after it has closed
 * again (a slow machine) would start a second one.
 */
async function pullDown(
  page: Page,
  distance: number,
  started: () => Promise<boolean>,
): Promise<void> {
  // The pull starts in the middle of the content, 60 pixels below its top edge. boundingBox()
  // gives null for an element that is not visible, so the dashboard must be on screen when this is
  // called.
  const box = (await dashboard(page).root.locator('ion-content').boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + 60;
  const cdp = await page.context().newCDPSession(page);
  // The touches go through the Chrome DevTools Protocol, so this helper works in Chromium browsers
  // only. The cast lets a plain string be passed where the protocol's types want fixed words.
  const touch = (type: string, points: { x: number; y: number }[]) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: points } as never);
  await touch('touchStart', [{ x, y }]);
  for (let step = 1; step <= 20; step++) {
    // Twenty equal moves: a distance of 260 gives 13 pixels each, from y + 13 up to y + 260. The
    // question whether the refresh has started is asked after each one, and a yes ends the pull
    // early.
    await touch('touchMove', [{ x, y: y + (distance * step) / 20 }]);
    if (await started()) break;
  }
  // Sent after an early stop as well as after the full pull, so the finger is lifted in both
  // cases. A touch end carries an empty list of points.
  await touch('touchEnd', []);
  await cdp.detach();
}

async function noneRefused(server: ServerControl): Promise<void> {
  expect(await server.refused()).toEqual([]);
}

test.describe('student dashboard', () => {
  test('fills itself from the chain of requests after sign-in', async ({
    app,
    page,
    server,
    consoleErrors,
  }) => {
    await signInStudent(app, page);
    const log = await server.log();
    // find() returns the first entry of an action, so order and bodies describe the first load
    // even if an action was sent again. An action that was not logged at all makes the test fail
    // right here.
    const seq = (action: string) => log.find((r) => r.action === action)!.seq;
    const body = (action: string) => log.find((r) => r.action === action)!.body;
    expect(body('getusername')).toEqual({ action: 'getusername', userid: 101 });
    expect(body('notification_cnt')).toEqual({
      action: 'notification_cnt',
      user_id: 101,
      level: 1,
    });
    // Shared by four requests of the chain. The subjects and the day's tests go without a section,
    // while exams and assessments add section_id 3; toEqual would notice it in the wrong place.
    const course = { course_id: 11, user_id: 101, class_id: 9 };
    expect(body('subjectsNew')).toEqual({ action: 'subjectsNew', ...course, level: 1 });
    expect(body('dialyscheduler')).toEqual({ action: 'dialyscheduler', ...course, level: 1 });
    for (const action of ['exams', 'assessments']) {
      expect(body(action)).toEqual({ action, ...course, section_id: 3, level: 1 });
    }
    // Rising numbers fix the order in which the server received the chain. Tests further down
    // build on it: a held "exams" keeps "assessments" from being sent, and a failed "subjectsNew"
    // keeps "dialyscheduler" from being sent.
    expect(seq('subjectsNew')).toBeLessThan(seq('dialyscheduler'));
    expect(seq('dialyscheduler')).toBeLessThan(seq('exams'));
    expect(seq('exams')).toBeLessThan(seq('assessments'));
    // toEqual ignores the order of keys in an object, so the order in which the fields were sent
    // needs a check of its own.
    expect(log.find((r) => r.action === 'exams')!.fieldOrder).toEqual([
      'action',
      'course_id',
      'user_id',
      'class_id',
      'section_id',
      'level',
    ]);

    const d = dashboard(page);
    await expect(d.root.locator('.initial')).toHaveText('A');
    await expect(d.badge).toHaveText('3');
    await expect(d.switcher).toHaveJSProperty('selectedText', 'JEE Foundation');
    const first = d.row('Physics Weekly Test 1');
    await expect(first.locator('.month')).toHaveText('JAN');
    await expect(first.locator('.day')).toHaveText('14');
    await expect(first.locator('.test-time')).toHaveText('10:00 AM - 11:00 AM');

    // The first subject has practice: the card shows, with an empty cell for Chemistry.
    await expect(d.practice.locator('.practice-cell')).toHaveCount(3);
    await expect(d.practice.locator('.subject-tile')).toHaveText(['Physics', 'Mathematics']);
    const image = d.practice.locator('.subject-tile img').first();
    await expect(image).toHaveAttribute('src', 'assets/img/31.png');
    // The address alone would be right even if the picture did not exist; a width above 0 shows
    // that it was found and drawn.
    expect(await image.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    await expect(d.root.locator('.tiles .tile')).toHaveText([
      'Ask Teacher',
      'Resources',
      'Test Reports',
      'Academic Calendar',
    ]);
    await noneRefused(server);
    expect(consoleErrors).toEqual([]);
  });

  test("the Tests list shows the day's tests until every test replaces them", async ({
    app,
    page,
    server,
  }) => {
    // Holding this reply freezes the list at its first stage, with the day's one test. The fault
    // must be set before the app starts, as the request goes out without any further action.
    await server.fault({ action: 'exams', kind: 'hold' });
    await app.startAs('student');
    const d = dashboard(page);
    await expect(d.rows).toHaveText([/Physics Weekly Test 1/]);
    expect(await server.requests('assessments')).toHaveLength(0);
    await server.release();
    await expect(d.rows).toHaveCount(6);
    await expect.poll(async () => (await server.requests('assessments')).length).toBe(1);
  });

  test('each test row shows the buttons its flags call for', async ({ app, page, server }) => {
    await signInStudent(app, page);
    const cases: { title: string; buttons: string[]; colour: string | null }[] = [
      { title: 'Physics Weekly Test 1', buttons: ['Start Test'], colour: 'primary' },
      { title: 'Chemistry Unit Test', buttons: ['Retake', 'Review'], colour: 'success' },
      { title: 'Maths Mock Test', buttons: ['Opens 16 Jan'], colour: 'warning' },
      { title: 'Biology Practice Test', buttons: ['Review'], colour: 'danger' },
      { title: 'English Olympiad', buttons: [], colour: null },
      // visible_btn "1" as text; a colour that is not the app's own falls back to the default
      { title: 'Physics Quiz', buttons: ['Begin'], colour: null },
    ];
    const d = dashboard(page);
    for (const { title, buttons, colour } of cases) {
      const row = d.row(title).locator('ion-button');
      // The array fixes the number and order of the buttons as well as their words. For an empty
      // array, as with "English Olympiad", the row must have no button at all, and the loop below
      // has nothing to do.
      await expect(row, title).toHaveText(buttons);
      for (const button of await row.all()) {
        const classes = (await button.getAttribute('class')) ?? '';
        // Ionic marks a coloured button with a class such as "ion-color-primary". Keeping just
        // these classes makes the comparison exact: one for a named colour, an empty list where
        // null is expected.
        const colours = classes.split(/\s+/).filter((c) => c.startsWith('ion-color-'));
        expect(colours, title).toEqual(colour ? [`ion-color-${colour}`] : []);
      }
    }
    await expect(d.root.locator('[onclick]')).toHaveCount(0);

    // The inert start button leads nowhere.
    await d.row('Maths Mock Test').locator('ion-button').click();
    // A navigation would take a moment to show, so the route is read after the app has come to
    // rest.
    await app.staysQuiet();
    expect(await app.routerUrl()).toBe('/student-dashboard');
    await noneRefused(server);
  });

  // The expected addresses are compared letter by letter, parameter order included. One carries
  // "is_neet_new_pattern=null": the parameter is present with that word as its text, not left out.
  const routes = [
    {
      what: 'a start button opens the custom engine',
      row: 'Physics Weekly Test 1',
      button: 'Start Test',
      url: '/vop-test?tid=7001',
      addsEntry: true,
    },
    {
      what: 'a start button given as text opens the test too',
      row: 'Physics Quiz',
      button: 'Begin',
      url: '/vop-test?tid=7006',
      addsEntry: true,
    },
    {
      what: '"Review" opens the custom review with the four parameters',
      row: 'Chemistry Unit Test',
      button: 'Review',
      url: '/vop-review?review_tid=9002&is_jee_new_pattern=1&is_neet_new_pattern=null&size=75',
      addsEntry: true,
    },
    {
      what: '"Review" of a row without a start button',
      row: 'Biology Practice Test',
      button: 'Review',
      url: '/vop-review?review_tid=9004&is_jee_new_pattern=0&is_neet_new_pattern=1&size=180',
      addsEntry: true,
    },
  ];
  for (const { what, row, button, url, addsEntry } of routes) {
    test(what, async ({ app, page, server }) => {
      await signInStudent(app, page);
      const before = await historyLength(page);
      await dashboard(page).row(row).locator('ion-button', { hasText: button }).click();
      await expect.poll(() => app.routerUrl()).toBe(url);
      expect(await historyLength(page)).toBe(before + (addsEntry ? 1 : 0));
      await noneRefused(server);
    });
  }

  // In a control, ">>" searches for the text inside what the first part has found. "Ask Teacher"
  // and "Resources" occur both as tiles and in the footer, so the text alone would not single out
  // one of them.
  const targets = [
    { control: '.tiles .tile >> text=Ask Teacher', url: '/student-questionlist', replace: false },
    { control: '.tiles .tile >> text=Resources', url: '/resources', replace: false },
    { control: '.tiles .tile >> text=Test Reports', url: '/test-report', replace: false },
    {
      control: '.tiles .tile >> text=Academic Calendar',
      url: '/calander?user_id=101&level=1',
      replace: false,
    },
    {
      control: '.footer-buttons >> text=Ask Teacher',
      url: '/student-questionlist',
      replace: false,
    },
    {
      control: '.footer-buttons >> text=Calendar',
      url: '/calander?user_id=101&level=1',
      replace: false,
    },
    { control: '.footer-buttons >> text=Reports', url: '/test-report', replace: false },
    { control: '.footer-buttons >> text=Resources', url: '/resources', replace: false },
    { control: '.bell', url: '/notifications?user_id=101&level=1', replace: false },
    { control: '.initial', url: '/profile', replace: false },
    { control: '.subject-tile >> text=Mathematics', url: '/subject?sid=33', replace: false },
  ];
  for (const { control, url, replace } of targets) {
    test(`${control} leads to ${url}`, async ({ app, page, server }) => {
      await signInStudent(app, page);
      const before = await historyLength(page);
      await dashboard(page).root.locator(control).click();
      await expect.poll(() => app.routerUrl()).toBe(url);
      expect(await historyLength(page)).toBe(before + (replace ? 0 : 1));
      await noneRefused(server);
    });
  }

  test('the dark theme gives the dark background and logo', async ({ app, page }) => {
    await signInStudent(app, page);
    // The flag is written while the app runs, and opening it again makes the new start read it.
    // The stored session carries over, so the dashboard comes back without another sign-in.
    await app.seedStore({ isDarkMode: true });
    await app.open('/');
    const d = dashboard(page);
    await expect(d.rows).toHaveCount(6);
    await expect(d.root.locator('ion-content')).toHaveClass(/dark-background/);
    await expect(d.root.locator('.header-logo')).toHaveAttribute(
      'src',
      'assets/img/logo-icon_dark.png',
    );
    // localStorage holds texts only, so the flag is compared with "true" and not with the boolean
    // that the app's own store keeps.
    expect(await page.evaluate(() => localStorage.getItem('dark-mode'))).toBe('true');
  });

  test('a subject without an image of its own shows the common one', async ({
    app,
    page,
    server,
  }) => {
    // Patched before signing in, because the subjects are read in the chain that follows. Subject
    // 99 takes the place of the usual ones and so is the one tile in the card.
    await server.patchState('studentDashboard.courses.11.subjects', [
      { subject_id: 99, subject: 'Art', is_adaptive: 1 },
    ]);
    await signInStudent(app, page);
    const image = dashboard(page).practice.locator('.subject-tile img');
    await expect(image).toHaveAttribute('src', 'assets/img/subject.png');
    expect(await image.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  });

  test('the menu button opens the side menu', async ({ app, page }) => {
    await signInStudent(app, page);
    await dashboard(page).root.locator('ion-menu-button').click();
    await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
    await expect(page.locator('ion-menu .student-menu')).toBeVisible();
  });

  test('the welcome banner shows once after sign-in, for 9 seconds', async ({ app, page }) => {
    await page.clock.install();
    // The moment the banner first shows, on the page's clock (a busy machine may see it late).
    await page.addInitScript(() => {
      // The observer is in place before the app's own scripts run and watches the whole document,
      // so it sees the banner wherever it is added. It disconnects after the first sighting, which
      // keeps the time noted that of the first showing.
      new MutationObserver((_, observer) => {
        if (!document.querySelector('.welcome-banner')) return;
        (window as { __bannerAt?: number }).__bannerAt = Date.now();
        observer.disconnect();
      }).observe(document, { childList: true, subtree: true });
    });
    await app.startAs('student');
    const d = dashboard(page);
    await expect(d.banner).toHaveText('Welcome To Korvane Group of Institutions');
    // From here the page's time moves only when the test moves it.
    const paused = await app.pauseClock();
    const shownAt = await page.evaluate(() => (window as { __bannerAt?: number }).__bannerAt!);
    // Moves the clock to 6.7 seconds after the banner appeared, less what had passed before the
    // pause. If it showed at 10000 and the clock stopped at 10500, that is 6200, which leads to
    // 16700; Math.max keeps the step from going negative. The 2500 below then lead to 19200, just
    // past the ninth second.
    await page.clock.runFor(Math.max(0, shownAt + 6700 - paused));
    await expect(d.banner).toBeVisible();
    await page.clock.runFor(2500);
    await expect(d.banner).toHaveCount(0);
    await page.clock.resume();
    expect(await app.store()).not.toHaveProperty('name');

    // Back on the dashboard later: no banner.
    await d.root.locator('.tiles .tile >> text=Resources').click();
    await expect.poll(() => app.routerUrl()).toBe('/resources');
    await page.goBack();
    await expect.poll(() => app.routerUrl()).toBe('/student-dashboard');
    await expect(d.rows).toHaveCount(6);
    await expect(d.banner).toHaveCount(0);
  });

  test('a course switch stores the new course and reloads everything with its engine flag', async ({
    app,
    page,
    server,
  }) => {
    await signInStudent(app, page);
    // Drops the requests of the first load, so that the counts of exactly one further down belong
    // to the course switch.
    await server.clearLog();
    await pickCourse(page, 'JEE Advanced');
    const d = dashboard(page);
    await expect(d.rows).toHaveText([/JEE Advanced Paper 1/, /JEE Advanced Paper 2/]);
    const [change] = await server.requests('changestudentcourse', 'Service.php');
    expect(change.body).toEqual({
      action: 'changestudentcourse',
      user_id: 101,
      level: 1,
      course_id: 12,
    });
    const store = await app.store();
    expect(store).toMatchObject({
      course_id: 12,
      class_id: 11,
      student_selected: 'JEE Advanced',
      is_adv: 1,
      courses: [
        { course_id: 11, course_name: 'JEE Foundation' },
        { course_id: 12, course_name: 'JEE Advanced' },
      ],
    });
    // The whole chain again, for the new course and class.
    const course = { course_id: 12, user_id: 101, class_id: 11, level: 1 };
    for (const action of ['notification_cnt', 'subjectsNew', 'dialyscheduler', 'exams']) {
      expect(await server.requests(action), action).toHaveLength(1);
    }
    expect((await server.requests('subjectsNew'))[0].body).toMatchObject(course);
    // The class changes from 9 to 11 with the course, while the section stays 3. A chain that ran
    // with old values from the store would show up here.
    expect((await server.requests('exams'))[0].body).toMatchObject({ ...course, section_id: 3 });
    await expect(d.switcher).toHaveJSProperty('selectedText', 'JEE Advanced');
    // The new course's first subject has no practice: no card.
    await expect(d.practice).toHaveCount(0);

    // The advanced flag now steers "Review".
    await d.row('JEE Advanced Paper 1').locator('ion-button', { hasText: 'Review' }).click();
    // The same button led to "/vop-review" in the first course. The difference comes from is_adv,
    // which is 1 for this one.
    await expect
      .poll(() => app.routerUrl())
      .toBe('/adv-test-review?review_tid=9801&is_jee_new_pattern=0&is_neet_new_pattern=0&size=54');
    await noneRefused(server);
  });

  test('a failed course switch keeps the stored course and reloads nothing', async ({
    app,
    page,
    server,
  }) => {
    await signInStudent(app, page);
    await server.fault({ action: 'changestudentcourse', kind: 'status', status: 500 });
    await pickCourse(page, 'JEE Advanced');
    const d = dashboard(page);
    // The switcher shows the course that was picked, even though the switch failed. What counts as
    // the current course is the store, which must still name course 11.
    await expect(d.switcher).toHaveJSProperty('selectedText', 'JEE Advanced');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // The one request is from the sign-in. A reload caused by the failed switch would have made it
    // two.
    expect(await server.requests('subjectsNew')).toHaveLength(1);
    expect(await app.store()).toMatchObject({ course_id: 11, student_selected: 'JEE Foundation' });
    await expect(d.rows).toHaveCount(6);
  });

  // The engine flag and the forced-logout order count as set only when true, a
  // non-zero number or a non-empty text other than "0" and "false".
  const flags: { value: unknown; set: boolean }[] = [
    { value: 1, set: true },
    { value: '1', set: true },
    { value: true, set: true },
    { value: 0, set: false },
    { value: '0', set: false },
    { value: 'false', set: false },
    { value: false, set: false },
    { value: '', set: false },
  ];
  for (const { value, set } of flags) {
    // JSON.stringify keeps the quotes in the title, so 1 and "1" give different names. Playwright
    // does not accept two tests with the same title in one group.
    test(`an engine flag of ${JSON.stringify(value)} starts the ${set ? 'advanced' : 'custom'} engine`, async ({
      app,
      page,
      server,
    }) => {
      // Set before sign-in, since the page takes the flag from its first load. The pull-to-refresh
      // test below shows that a later change on the server is not picked up.
      await server.patchState('studentDashboard.courses.11.is_adv', value);
      await signInStudent(app, page);
      await dashboard(page).row('Physics Weekly Test 1').locator('ion-button').click();
      await expect
        .poll(() => app.routerUrl())
        .toBe(`${set ? '/adv-test-engine' : '/vop-test'}?tid=7001`);
    });
  }
  for (const value of ['0', 'false', 0, false]) {
    test(`a forced-logout flag of ${JSON.stringify(value)} keeps the student signed in`, async ({
      app,
      page,
      server,
    }) => {
      await server.patchState('studentDashboard.is_logout_force_fully', value);
      await signInStudent(app, page);
      // "assessments" is the last link of the chain, so by then the order to log out would have
      // been seen. Checking for the missing logout earlier could pass too soon.
      await expect.poll(async () => (await server.requests('assessments')).length).toBe(1);
      expect(await server.requests('logout_force_fully')).toHaveLength(0);
      expect(await app.closed()).toBe(false);
      expect((await app.store())['userid']).toBe(101);
    });
  }

  test('a forced logout blanks the session, closes the app and leaves sign-in for the next start', async ({
    app,
    page,
    server,
  }) => {
    await server.patchState('studentDashboard.is_logout_force_fully', 1);
    await app.startStored('student');
    await expect.poll(() => app.closed()).toBe(true);
    const [logout] = await server.requests('logout_force_fully', 'erp_api.php');
    expect(logout.body).toEqual({ action: 'logout_force_fully', user_id: 101 });
    const store = await app.store();
    // These keys must be present with an empty text. The sign-out on the profile page differs:
    // there, e-mail, mobile and first name are expected to be null or gone.
    for (const key of ['course_id', 'class_id', 'userid', 'first_name', 'email', 'mobile']) {
      expect(store[key], key).toBe('');
    }
    // The role word survives the forced logout. The next start still opens the sign-in page,
    // because an empty "userid" outweighs a stored role.
    expect(store).toMatchObject({
      user_level: 1,
      loginstatus: 'student',
      is_logout_force_fully: false,
    });

    await app.open('/');
    await expect(page.locator('app-login')).toBeVisible();
    expect(await app.routerUrl()).toBe('/login');
  });

  test('a failed forced logout clears nothing and keeps the app open', async ({
    app,
    page,
    server,
  }) => {
    await server.patchState('studentDashboard.is_logout_force_fully', 1);
    await server.fault({ action: 'logout_force_fully', kind: 'status', status: 500 });
    await signInStudent(app, page);
    // Shows that the logout was really attempted and failed. Only after that, and a quiet spell,
    // does an unchanged session say something about how the failure is handled.
    await expect.poll(async () => (await server.requests('logout_force_fully')).length).toBe(1);
    await app.staysQuiet();
    expect(await app.closed()).toBe(false);
    expect((await app.store())['userid']).toBe(101);
  });

  test('pull-to-refresh renews the tests and the count, not the subjects', async ({
    app,
    page,
    server,
  }) => {
    await signInStudent(app, page);
    const d = dashboard(page);
    await expect(d.practice).toBeVisible();
    // Four things change on the server between the load and the pull: the count, the subjects, the
    // engine flag and the exams. The refresh has to bring in the first and the last, and leave the
    // other two as the page had them.
    await server.patchState('studentDashboard.notificationCounts.101', 7);
    await server.patchState('studentDashboard.courses.11.subjects', []);
    await server.patchState('studentDashboard.courses.11.is_adv', 1);
    const state = await server.state();
    await server.patchState(
      'studentDashboard.courses.11.exams',
      state.studentDashboard.courses['11'].exams.slice(0, 2),
    );
    await server.clearLog();

    // The log was cleared just before, so the first "dialyscheduler" in it can only come from this
    // refresh. It serves as the signal to lift the finger.
    await pullDown(page, 260, async () => (await server.requests('dialyscheduler')).length > 0);
    await expect(d.rows).toHaveCount(2);
    await expect(d.badge).toHaveText('7');
    for (const action of ['dialyscheduler', 'exams', 'assessments', 'notification_cnt']) {
      await expect.poll(async () => (await server.requests(action)).length, action).toBe(1);
    }
    expect(await server.requests('subjectsNew')).toHaveLength(0);
    // The refresher closes at once; the subjects and the engine flag stay as they were.
    await expect(d.root.locator('ion-refresher')).not.toHaveClass(/refresher-refreshing/);
    await expect(d.practice).toBeVisible();
    // The server now says 1 for the engine flag, which would lead to "/adv-test-engine". Landing
    // on "/vop-test" proves that the value from the first load is still in use.
    await d.row('Physics Weekly Test 1').locator('ion-button').click();
    await expect.poll(() => app.routerUrl()).toBe('/vop-test?tid=7001');
    await noneRefused(server);
  });

  test('when the subjects fail, only the count is renewed and nothing stays covered', async ({
    app,
    page,
    server,
  }) => {
    await server.fault({ action: 'subjectsNew', kind: 'status', status: 500 });
    await app.startAs('student');
    const d = dashboard(page);
    // The count has a request of its own that does not wait for the subjects, so the badge is
    // filled although the chain breaks at its first link.
    await expect(d.badge).toHaveText('3');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(d.rows).toHaveCount(0);
    await expect(d.practice).toHaveCount(0);
    // The requests that depend on the subjects are not sent at all after the failure, and a failed
    // reply must not be taken for an order to log out.
    expect(await server.requests('dialyscheduler')).toHaveLength(0);
    expect(await server.requests('logout_force_fully')).toHaveLength(0);
  });
});

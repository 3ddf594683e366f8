/**
 * The road a user walks: signed in through the form, every control of a
 * dashboard opens a working page, and both the phone's back button and the
 * page's own back control return to where it was opened; a back press on a
 * dashboard asks to close the app.
 */
import type { Locator, Page } from '@playwright/test';
import { DASHBOARD_TESTS } from '../school-server/fixtures/dashboard-tests';
import { AppDriver, expect, HOME_OF, test } from './support/fixtures';
import { expectEnabled, expectQuestion, start, submit } from './support/tests';

const studentHome = (page: Page) => page.locator('app-student-dashboard');
/**
 * The text filter matches a case-insensitive substring, so a title has to be distinctive enough to
 * pick out a single row. The locator is resolved anew on each use, so it still works after the
 * dashboard has reloaded and rebuilt its rows.
 */
const row = (page: Page, title: string) =>
  studentHome(page).locator('.test-row', { hasText: title });

/** One control of a dashboard, the page it opens and that page's own back control. */
interface Entry {
  name: string;
  /**
   * Called twice for each entry by `walk`, both times from the dashboard, so it must not depend on
   * anything the previous visit left behind.
   */
  tap(page: Page): Promise<void>;
  /** The address the router shows once the page is open. */
  url: string;
  /** The page is open and working. */
  opened(page: Page): Promise<void>;
  /** The page's own back control. */
  headerBack(page: Page): Locator;
}

/** The engine page with the test's title and START enabled: the test loaded. */
function testOpened(selector: string, title: string) {
  // Returns a check bound to one engine page, to be run later with the page that `walk` passes in.
  // The title is compared as a whole string after whitespace is normalised, unlike the substring
  // match used to find rows.
  return async (page: Page) => {
    await expect(page.locator(`${selector} .test-title`)).toHaveText(title);
    // The selector list accepts either button, because a test with an open attempt offers Continue
    // in place of a first start. The walk opens a test without starting it, so the second visit
    // can make the same check.
    await expectEnabled(page.locator(`${selector} #start_btn, ${selector} #continue_btn`), true);
  };
}

/** A review page with its test's title and its first question card: the review loaded. */
function reviewOpened(selector: string, title: string) {
  return async (page: Page) => {
    await expect(page.locator(`${selector} .test-name`)).toHaveText(title);
    // A review holds many cards, and a visibility check on a locator matching several elements
    // throws in strict mode, hence `first()`.
    await expect(page.locator(`${selector} .question-card`).first()).toBeVisible();
  };
}

const calendarOpened = async (page: Page) =>
  expect(page.locator('app-calander .ec-toolbar')).toBeVisible();

const notificationsOpened = async (page: Page) =>
  expect(page.locator('app-notifications .notification-row').first()).toBeVisible();

/**
 * Entries don't depend on one another, since each visit ends back on the dashboard. Every `url` is
 * compared with strict equality, so the order of the query parameters and even a literal `null`
 * value are part of the expectation.
 */
const STUDENT_ENTRIES: Entry[] = [
  {
    name: 'the first test\'s "Start Test"',
    tap: (page) => row(page, 'Physics Weekly Test 1').locator('.start-btn').click(),
    url: `/vop-test?tid=${DASHBOARD_TESTS.WEEKLY}`,
    opened: testOpened('app-vop-test', 'Physics Weekly Test 1'),
    headerBack: (page) => page.locator('app-vop-test .back-arrow'),
  },
  {
    name: 'the open NEET paper\'s "Begin"',
    tap: (page) => row(page, 'Physics Quiz').locator('.start-btn').click(),
    url: `/vop-test?tid=${DASHBOARD_TESTS.NEET}`,
    opened: testOpened('app-vop-test', 'Physics Quiz'),
    headerBack: (page) => page.locator('app-vop-test .back-arrow'),
  },
  {
    name: 'the JEE paper\'s "Review"',
    // The row carries a start button as well as this one, so the button is chosen by its label.
    tap: (page) =>
      row(page, 'Chemistry Unit Test').locator('ion-button', { hasText: 'Review' }).click(),
    url: '/vop-review?review_tid=9002&is_jee_new_pattern=1&is_neet_new_pattern=null&size=75',
    opened: reviewOpened('app-vop-review', 'Chemistry Unit Test'),
    headerBack: (page) => page.locator('app-vop-review .back-arrow'),
  },
  {
    name: 'the NEET paper\'s "Review"',
    tap: (page) =>
      row(page, 'Biology Practice Test').locator('ion-button', { hasText: 'Review' }).click(),
    url: '/vop-review?review_tid=9004&is_jee_new_pattern=0&is_neet_new_pattern=1&size=180',
    opened: reviewOpened('app-vop-review', 'Biology Practice Test'),
    headerBack: (page) => page.locator('app-vop-review .back-arrow'),
  },
  {
    name: 'the bell',
    tap: (page) => studentHome(page).locator('ion-button.bell').click(),
    url: '/notifications?user_id=101&level=1',
    opened: notificationsOpened,
    headerBack: (page) => page.locator('app-notifications ion-back-button'),
  },
  {
    name: 'the tile "Academic Calendar"',
    tap: (page) =>
      studentHome(page).locator('.tiles .tile', { hasText: 'Academic Calendar' }).click(),
    url: '/calander?user_id=101&level=1',
    opened: calendarOpened,
    headerBack: (page) => page.locator('app-calander ion-back-button'),
  },
  {
    name: 'the tile "Resources"',
    tap: (page) => studentHome(page).locator('.tiles .tile', { hasText: 'Resources' }).click(),
    url: '/resources',
    // Waiting for a named chapter shows that the content has arrived; the page's own element could
    // be visible while still empty.
    opened: (page) =>
      expect(page.locator('app-resources .chapter-row', { hasText: 'Motion' })).toBeVisible(),
    headerBack: (page) => page.locator('app-resources ion-back-button'),
  },
];

/**
 * These rows belong to the second course, so the course switcher has to be used before this list
 * is walked.
 */
const ADV_ENTRIES: Entry[] = [
  {
    name: 'the advanced paper\'s "Start"',
    tap: (page) => row(page, 'JEE Advanced Paper 1').locator('.start-btn').click(),
    url: `/adv-test-engine?tid=${DASHBOARD_TESTS.ADV}`,
    opened: testOpened('app-adv-test-engine', 'JEE Advanced Paper 1'),
    headerBack: (page) => page.locator('app-adv-test-engine .back-arrow'),
  },
  {
    name: 'the advanced paper\'s "Review"',
    tap: (page) =>
      row(page, 'JEE Advanced Paper 1').locator('ion-button', { hasText: 'Review' }).click(),
    url: '/adv-test-review?review_tid=9801&is_jee_new_pattern=0&is_neet_new_pattern=0&size=54',
    opened: reviewOpened('app-adv-test-review', 'JEE Advanced Paper 1'),
    headerBack: (page) => page.locator('app-adv-test-review .back-arrow'),
  },
  {
    name: 'the open advanced paper\'s "Start"',
    tap: (page) => row(page, 'JEE Advanced Paper 2').locator('.start-btn').click(),
    url: `/adv-test-engine?tid=${DASHBOARD_TESTS.ADV_OPEN}`,
    opened: testOpened('app-adv-test-engine', 'JEE Advanced Paper 2'),
    headerBack: (page) => page.locator('app-adv-test-engine .back-arrow'),
  },
];

const teacherHome = (page: Page) => page.locator('app-teacher-dashboard');
const TEACHER_ENTRIES: Entry[] = [
  {
    name: 'the tile "Practice Dashboard"',
    tap: (page) => teacherHome(page).locator('.tile-practice').click(),
    url: '/practice-dashboard',
    opened: (page) =>
      expect(page.locator('app-practice-dashboard h1.page-title')).toHaveText('Practice Dashboard'),
    headerBack: (page) => page.locator('app-practice-dashboard ion-back-button'),
  },
  {
    name: 'the bell',
    tap: (page) => teacherHome(page).locator('ion-button.bell').click(),
    url: '/notifications?user_id=201&level=2',
    opened: notificationsOpened,
    headerBack: (page) => page.locator('app-notifications ion-back-button'),
  },
];

const parentHome = (page: Page) => page.locator('app-parent-dashboard');
/**
 * The address carries user 101, the same id as in the student's bell, but level 6 instead of 1.
 */
const PARENT_ENTRIES: Entry[] = [
  {
    name: 'the bell',
    tap: (page) => parentHome(page).locator('ion-button.bell-button').click(),
    url: '/notifications?user_id=101&level=6',
    opened: notificationsOpened,
    headerBack: (page) => page.locator('app-notifications ion-back-button'),
  },
];

/**
 * Opens each entry twice from the page at `home`, leaving once by the
 * phone's back button and once by the page's own back control; each time the
 * page opened is working and back lands on `home` again, shown.
 */
async function walk(app: AppDriver, home: string, shown: () => Locator, entries: Entry[]) {
  // With the two ways of leaving, the seven student entries make fourteen visits. Each visit must
  // finish on `home`, because the next `tap` looks for its control there.
  for (const entry of entries) {
    // `as const` keeps the two strings as literal types, so the comparison below is checked by the
    // compiler. The same words name the step in the report.
    for (const leave of ['hardware back', 'header back'] as const) {
      await test.step(`${entry.name}, then ${leave}`, async () => {
        await entry.tap(app.page);
        // Navigation is asynchronous, so the address is polled until it matches. It is checked
        // before the content so that a wrong route is reported as such and not as a missing
        // element.
        await expect.poll(() => app.routerUrl()).toBe(entry.url);
        await entry.opened(app.page);
        if (leave === 'hardware back') await app.back();
        else await entry.headerBack(app.page).click();
        // The address alone could change while another page is still on screen, so the dashboard
        // itself is checked right after it.
        await expect.poll(() => app.routerUrl()).toBe(home);
        await expect(shown()).toBeVisible();
        // A back press that reached the dashboard as well as the opened page would have raised the
        // close question here.
        await expect(app.alert()).toHaveCount(0);
        // The dashboard reloads under its self-closing overlay.
        await expect(app.page.locator('ion-loading')).toHaveCount(0);
      });
    }
  }
}

/** On a dashboard a back press asks to close the app; "No" stays. */
async function closeQuestionStays(app: AppDriver, home: string) {
  // The dashboard may still be loading after a walk, and an open overlay could take the back press
  // before the dashboard sees it.
  await expect(app.page.locator('ion-loading')).toHaveCount(0);
  await app.back();
  await expect(app.alert()).toContainText('Do you want to Close the App?');
  await app.answerAlert('No');
  // Both values are read once, without polling: after "No" nothing should be changing, neither the
  // app's state nor the address.
  expect(await app.closed()).toBe(false);
  expect(await app.routerUrl()).toBe(home);
}

test.describe('the road from each dashboard', () => {
  // Each walk opens every entry twice, with a dashboard reload after each return.
  test.slow();

  test("the student: the first course's tests, the bell, the calendar and the resources open and come back", async ({
    app,
    page,
    server,
    consoleErrors,
  }) => {
    await app.open('/');
    await app.signIn('student');
    // Waits for the first course's six rows, so the walk begins on a loaded dashboard.
    await expect(studentHome(page).locator('.test-row')).toHaveCount(6);
    await walk(app, HOME_OF.student, () => studentHome(page), STUDENT_ENTRIES);
    await closeQuestionStays(app, HOME_OF.student);
    // Checked after the walk and the close question, so the list covers requests made on every
    // page visited.
    expect(await server.refused()).toEqual([]);
    expect(consoleErrors).toEqual([]);
  });

  test("the student: the second course's tests open in the advanced engine and come back", async ({
    app,
    page,
    server,
    consoleErrors,
  }) => {
    await app.open('/');
    await app.signIn('student');
    await studentHome(page).locator('ion-select.course-switcher').click();
    // The options open in a popover outside the dashboard element, so they are looked up from the
    // page and not through `studentHome`.
    await page.locator('ion-popover ion-item', { hasText: 'JEE Advanced' }).click();
    // Until this row appears the list may still be that of the first course.
    await expect(row(page, 'JEE Advanced Paper 2')).toBeVisible();
    // After each return the next entry taps a row of the second course, so the chosen course has
    // to outlast the dashboard's reload.
    await walk(app, HOME_OF.student, () => studentHome(page), ADV_ENTRIES);
    await closeQuestionStays(app, HOME_OF.student);
    expect(await server.refused()).toEqual([]);
    expect(consoleErrors).toEqual([]);
  });

  test('the teacher: the practice heat map and the bell open and come back', async ({
    app,
    page,
    server,
  }) => {
    await app.open('/');
    await app.signIn('teacher');
    await walk(app, HOME_OF.teacher, () => teacherHome(page), TEACHER_ENTRIES);
    await closeQuestionStays(app, HOME_OF.teacher);
    expect(await server.refused()).toEqual([]);
  });

  test('the parent: a ward, its bell, back to the ward list, then the close question', async ({
    app,
    page,
    server,
  }) => {
    await app.open('/');
    await app.signIn('parent');
    // The ward list is a separate page from the dashboard of a single ward, and it is the parent's
    // home after signing in.
    const wards = page.locator('app-dashboard ion-card.ward-card');
    await expect(wards).toHaveCount(2);
    const openWard = async () => {
      await wards.filter({ hasText: 'Asha' }).locator('ion-button.ward-open').click();
      await expect.poll(() => app.routerUrl()).toBe('/parent-dashboard');
      await expect(parentHome(page).locator('.ward-name')).toHaveText('Asha');
    };
    await openWard();
    // Home for this walk is the ward's dashboard, one level below `HOME_OF.parent`, so both ways
    // back from the bell must stop there and not at the ward list.
    await walk(app, '/parent-dashboard', () => parentHome(page), PARENT_ENTRIES);
    // From a ward's dashboard a back press goes up to the ward list without asking anything; the
    // close question belongs to the list.
    await app.back();
    await expect.poll(() => app.routerUrl()).toBe(HOME_OF.parent);
    await expect(wards).toHaveCount(2);
    await closeQuestionStays(app, HOME_OF.parent);
    expect(await server.refused()).toEqual([]);
  });
});

/** Picks option `option` (its index as text) of the question on screen and saves it. */
async function answerAndSave(page: Page, option: string): Promise<void> {
  await page.locator(`app-vop-test ion-radio[value="${option}"]`).click();
  await page.locator('app-vop-test .save-next-btn').click();
  // Waiting for question 2 shows that the save moved on, which also means this helper works from
  // question 1 alone.
  await expectQuestion(page, 2);
}

/** "Home" on the result card, confirmed. */
async function home(app: AppDriver): Promise<void> {
  await app.page.locator('app-vop-test .home-btn').click();
  await app.answerAlert('Yes');
  await expect.poll(() => app.routerUrl()).toBe(HOME_OF.student);
}

test.describe('tests in a row', () => {
  test('two tests from the dashboard, each sat to its own result', async ({
    app,
    page,
    server,
  }) => {
    await app.startAs('student');
    // `outOf` is the total shown on the result card and `pattern` tells whether the paper has the
    // JEE pattern block. The second pass matters most: it opens a test just after another one was
    // finished.
    for (const { title, tid, outOf, pattern } of [
      { title: 'Physics Weekly Test 1', tid: DASHBOARD_TESTS.WEEKLY, outOf: 30, pattern: false },
      { title: 'Chemistry Unit Test', tid: DASHBOARD_TESTS.JEE, outOf: 75, pattern: true },
    ]) {
      await test.step(title, async () => {
        await row(page, title).locator('.start-btn').click();
        await expect.poll(() => app.routerUrl()).toBe(`/vop-test?tid=${tid}`);
        const engine = page.locator('app-vop-test');
        await expect(engine.locator('.test-title')).toHaveText(title);
        await expect(engine.locator('.instruction-card')).toBeVisible();
        await expect(engine.locator('.jee-pattern')).toHaveCount(pattern ? 1 : 0);
        // On the second pass the first test's result has just been on screen, so a leftover card
        // would show up here.
        await expect(engine.locator('.result-card')).toHaveCount(0);
        await start(page);
        await expectQuestion(page, 1);
        await answerAndSave(page, '2');
        await submit(app);
        const result = engine.locator('.result-card');
        // One question was answered, so the weekly test reads 1/30 and the JEE paper 1/75.
        await expect(result.locator('.attempted')).toHaveText(`1/${outOf}`);
        await home(app);
      });
    }
    // The comparison covers order and number: one submission for each test, the weekly one first.
    // A repeated or missing save would fail it.
    const submitted = await server.requests('savetest', 'CustomTestEngine.php');
    expect(submitted.map((r) => (r.body['Config'] as { tid: number }).tid)).toEqual([
      DASHBOARD_TESTS.WEEKLY,
      DASHBOARD_TESTS.JEE,
    ]);
  });

  test('a test left mid-way by back, then another: the new one starts on its own card and clock', async ({
    app,
    page,
  }) => {
    await app.startAs('student');
    const engine = page.locator('app-vop-test');
    await row(page, 'Physics Weekly Test 1').locator('.start-btn').click();
    await start(page);
    // The third argument names the question expected, which tells this test's first question from
    // the other test's.
    await expectQuestion(page, 1, 'Physics 1');
    // A thirty-minute clock may show 00:30 or, a second later, 00:29, so both are accepted.
    await expect(engine.locator('#timerID')).toHaveText(/^00:(29|30):/);
    await app.back();
    await expect.poll(() => app.routerUrl()).toBe(HOME_OF.student);

    await row(page, 'Chemistry Unit Test').locator('.start-btn').click();
    await expect(engine.locator('.test-title')).toHaveText('Chemistry Unit Test');
    await expect(engine.locator('.instruction-card')).toBeVisible();
    await expect(engine.locator('.exam-screen')).toHaveCount(0);
    await start(page);
    await expectQuestion(page, 1, 'Chemistry 1');
    // Three hours, just started. A clock carried over from the first test would still read about
    // 00:29 and fail to match.
    await expect(engine.locator('#timerID')).toHaveText(/^(02:59|03:00):/);

    // Left by the header back, the first test now offers its open attempt.
    await engine.locator('.back-arrow').click();
    await expect.poll(() => app.routerUrl()).toBe(HOME_OF.student);
    await row(page, 'Physics Weekly Test 1').locator('.start-btn').click();
    await expect(engine.locator('.test-title')).toHaveText('Physics Weekly Test 1');
    await expect(engine.locator('.continue-card')).toBeVisible();
    // An open attempt is resumed through its own button, so that button is passed in place of the
    // default one.
    await start(page, page.locator('#continue_btn'));
    await expectQuestion(page, 1, 'Physics 1');
  });

  test('an engine page the router hands over again starts from the fresh card', async ({
    app,
    page,
  }) => {
    await app.startAs('student');
    const engine = page.locator('app-vop-test');
    await row(page, 'Physics Weekly Test 1').locator('.start-btn').click();
    await start(page);
    await answerAndSave(page, '2');
    await submit(app);
    await expect(engine.locator('.result-card')).toBeVisible();
    // "Review" keeps the engine page in the stack under the review page.
    await engine.locator('.review-btn').click();
    await expect.poll(() => app.routerUrl()).toMatch(/^\/vop-review\?/);

    // A link from a later page to another test: the same page instance comes back.
    await page.evaluate(
      () => ((document.querySelector('app-vop-test') as HTMLElement).dataset['seen'] = '1'),
    );
    await app.navigate(`/vop-test?tid=${DASHBOARD_TESTS.JEE}`);
    // The mark was set on the DOM element itself, so a newly created page would lack it. Without
    // this check the steps below could pass on a fresh page and prove nothing about reuse.
    await expect(engine).toHaveAttribute('data-seen', '1');
    await expect(engine.locator('.test-title')).toHaveText('Chemistry Unit Test');
    await expect(engine.locator('.instruction-card')).toBeVisible();
    // This same element showed the first test's result before the review was opened, so the card
    // must have been cleared when the new test id came in.
    await expect(engine.locator('.result-card')).toHaveCount(0);
    await start(page);
    await expectQuestion(page, 1, 'Chemistry 1');
  });
});

test.describe("the student dashboard's practice card and row colours", () => {
  // Among these values just the number 0 and the string "0" hide the card; null, an absent key and
  // 1 show it. `JSON.stringify` keeps the titles of 0 and "0" apart, as Playwright refuses
  // duplicate titles.
  for (const [flag, shown] of [
    [null, true],
    ['missing', true],
    [0, false],
    ['0', false],
    [1, true],
  ] as const) {
    test(`a first subject whose practice flag is ${JSON.stringify(flag)} ${shown ? 'shows' : 'hides'} the card`, async ({
      app,
      page,
      server,
    }) => {
      const subject: Record<string, unknown> = { subject_id: 31, subject: 'Physics' };
      // "missing" is a marker for this table and is never sent: the key is left off the subject
      // altogether.
      if (flag !== 'missing') subject['is_adaptive'] = flag;
      // The second subject always has the flag on, so a hidden card shows that the first subject
      // decides. The state is patched before the app starts so that the dashboard's first load
      // already gets it.
      await server.patchState('studentDashboard.courses.11.subjects', [
        subject,
        { subject_id: 33, subject: 'Mathematics', is_adaptive: 1 },
      ]);
      await app.startAs('student');
      // Without this wait, the expectation of zero cards could pass on a dashboard that hasn't
      // loaded yet.
      await expect(studentHome(page).locator('.test-row')).toHaveCount(6);
      await expect(studentHome(page).locator('.practice-card')).toHaveCount(shown ? 1 : 0);
    });
  }

  test('a row in the app\'s accent colour "code" shows its buttons in it', async ({
    app,
    page,
    server,
  }) => {
    // Index 0 is the first exam of the course, the row titled "Physics Weekly Test 1" below.
    await server.patchState('studentDashboard.courses.11.exams.0.app_btn_class', 'code');
    await app.startAs('student');
    await expect(row(page, 'Physics Weekly Test 1').locator('.start-btn')).toHaveClass(
      /ion-color-code/,
    );
    // The pattern matches any Ionic colour class, so this row, whose data was left alone, must
    // carry none at all.
    await expect(row(page, 'Physics Quiz').locator('.start-btn')).not.toHaveClass(/ion-color-/);
  });
});

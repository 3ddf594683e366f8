/*
 * Drives the app as a parent with two wards, Asha and Kiran, from the ward list to a ward's
 * dashboard and on to the pages its buttons and footer open. Each step is checked three ways: what
 * the page shows, what the app has stored, and which requests the server logged. Tests that need
 * special replies register them as faults before the page that asks for them is opened. Asha's ids
 * come as numbers with course 11, Kiran's as texts with course 0, so between them they cover both
 * forms of the same data.
 */
import type { Page } from '@playwright/test';
import { AppDriver, expect, ServerControl, test } from './support/fixtures';

/** The ward list's cards. */
const cards = (page: Page) => page.locator('app-dashboard ion-card.ward-card');
/**
 * The text filter matches anywhere in the card, ignoring case, so a name has to be absent from the
 * other ward's card. A click fails if two cards match.
 */
const card = (page: Page, name: string) => cards(page).filter({ hasText: name });
/** The parent dashboard (the ward list stays in the page stack under it). */
const home = (page: Page) => page.locator('app-parent-dashboard');
/**
 * The name is the figure's own CSS class, so 'due' finds `.figure.due .value`.
 */
const figure = (page: Page, name: string) => home(page).locator(`.figure.${name} .value`);

/** Starts the app with the fixture parent signed in and waits for both wards' cards. */
async function signInParent(app: AppDriver): Promise<void> {
  await app.startAs('parent');
  // The count must be exactly two, so a test that replaces the ward list still has to return two
  // wards to get past this wait.
  await expect(cards(app.page)).toHaveCount(2);
}

/** Signs the parent in and chooses a ward by tapping its card's arrow button. */
async function chooseWard(app: AppDriver, name: 'Asha' | 'Kiran'): Promise<void> {
  await signInParent(app);
  await card(app.page, name).locator('ion-button.ward-open').click();
  await app.page.waitForURL((url) => url.pathname === '/parent-dashboard');
  // The name is filled from the fee reply, so this wait also means that reply has been applied.
  // Tests that hold the reply, or expect an empty name, tap the card themselves, since they would
  // time out here.
  await expect(home(app.page).locator('.ward-name')).toHaveText(name);
}

/** Pulls the page's refresher (the handler completes it at once). */
async function pull(page: Page, pageSelector: string): Promise<void> {
  // The callback runs in the browser and cannot see this function's variables, so the selector is
  // passed in as an argument. The event is dispatched directly, without a drag gesture; a page
  // with no refresher makes the call throw.
  await page.evaluate((selector) => {
    const refresher = document.querySelector(`${selector} ion-refresher`)!;
    refresher.dispatchEvent(new CustomEvent('ionRefresh', { detail: {} }));
  }, pageSelector);
}

/** How many requests of an action the server has received (polled). */
function count(server: ServerControl, action: string) {
  // Returns a polling matcher that the caller must finish and await, as in `await count(server,
  // 'subjects').toBe(1)`. The number is a running total, so a reload expects 2, not 1. It passes
  // as soon as the number fits, so a test that must rule out later requests calls staysQuiet and
  // checks again.
  return expect.poll(async () => (await server.requests(action)).length);
}

test.describe('ward list', () => {
  test('shows one card per ward, newest first, from a paged form request', async ({
    app,
    page,
    server,
    baseURL,
  }) => {
    await signInParent(app);
    await expect(cards(page).nth(0)).toContainText('Kiran');
    await expect(cards(page).nth(1)).toContainText('Asha');
    const kiran = card(page, 'Kiran');
    // Whitespace is normalized for an expected string but not for a regular expression, hence the
    // leading `\s*`.
    await expect(kiran.locator('.ward-name')).toHaveText(/^\s*: Kiran$/);
    await expect(kiran.locator('.ward-email')).toHaveText(/^\s*: kiran@school\.test$/);
    await expect(kiran.locator('.ward-class')).toHaveText('CLASS : Class 7');
    await expect(kiran.locator('.ward-section')).toHaveText('SECTION : B');
    await expect(kiran.locator('ion-avatar img')).toHaveAttribute(
      'src',
      `${baseURL}/uploads/photos/kiran.png`,
    );
    await expect(page.locator('app-dashboard .header-logo img')).toHaveAttribute(
      'src',
      'assets/img/logo-icon.png',
    );

    const [list] = await server.requests('parent_word_list', 'EnquiryService.php');
    expect(list.form).toBe('multipart');
    // Order is checked apart from the values, because toEqual on the body ignores the order of
    // keys.
    expect(list.fieldOrder).toEqual([
      'action',
      'user_id',
      'pagination[page]',
      'pagination[perpage]',
      'sort[sort]',
      'sort[field]',
      'query',
    ]);
    // Multipart fields arrive as text, so the user id is '601' here, while the JSON request below
    // keeps the number 601.
    expect(list.body).toEqual({
      action: 'parent_word_list',
      user_id: '601',
      'pagination[page]': '1',
      'pagination[perpage]': '10',
      'sort[sort]': 'desc',
      'sort[field]': 'id',
      query: '',
    });
    // The logout check is a request of its own and may come after the cards are drawn. Without
    // this wait the next line could find an empty list and leave `check` undefined.
    await count(server, 'subjects').toBe(1);
    const [check] = await server.requests('subjects', 'AdaptiveService.php');
    expect(check.form).toBe('json');
    // No ward has been chosen yet: class_id 9 and level 6 are the values in the parent's own
    // stored session.
    expect(check.body).toEqual({
      action: 'subjects',
      course_id: 0,
      user_id: 601,
      class_id: 9,
      level: 6,
    });
    expect(await server.refused()).toEqual([]);
  });

  test('a photo address that is not http(s) shows the default avatar', async ({
    app,
    page,
    server,
  }) => {
    const ward = (name: string, photo: unknown) => ({
      user_id: name === 'Asha' ? 101 : 102,
      year_id: 5,
      class_id: 9,
      campus_id: 1,
      section_name: 'A',
      student_name: name,
      email: `${name.toLowerCase()}@school.test`,
      class_name: 'Class 9',
      photo,
    });
    // The two photos cover an address with another scheme and no address at all; both must end at
    // the same default image.
    await server.fault({
      action: 'parent_word_list',
      kind: 'override',
      reply: { data: [ward('Asha', 'javascript:alert(1)'), ward('Kiran', null)] },
    });
    await signInParent(app);
    for (const name of ['Asha', 'Kiran']) {
      await expect(card(page, name).locator('ion-avatar img')).toHaveAttribute(
        'src',
        'assets/img/user.png',
      );
    }
  });

  test('choosing a ward stores its keys, opens its dashboard and shows it in the menu header', async ({
    app,
    page,
    server,
  }) => {
    // The arrow button of Kiran's card: the values go in as the server sent them (texts).
    await chooseWard(app, 'Kiran');
    await app.openMenu();
    await expect(page.locator('ion-menu .profile-name')).toContainText('Kiran');
    // The match is strict about types: '102' would not equal 102. It ignores stored keys that are
    // not named here.
    expect(await app.store()).toMatchObject({
      campus_id: '2',
      section_name: 'B',
      student_id: '102',
      year_id: '5',
      class_id: '7',
    });
    await page.keyboard.press('Escape');
    // The menu must have finished closing before the test goes back, so that it does not lie over
    // the list.
    await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);

    // Back on the list, which loads afresh; the body of Asha's card overwrites all five.
    await app.back();
    await page.waitForURL((url) => url.pathname === '/dashboard');
    // Both totals include the first showing, so 2 means that the return asked for the list and the
    // logout check once more.
    await count(server, 'parent_word_list').toBe(2);
    await count(server, 'subjects').toBe(2);
    // The first choice used the arrow button; this one taps plain text in the card, so both ways
    // of choosing are covered. As Asha's ids are numbers, a value left over from Kiran, such as
    // '102', would fail the match below.
    await card(page, 'Asha').locator('.ward-section').click();
    await page.waitForURL((url) => url.pathname === '/parent-dashboard');
    await expect
      .poll(() => app.store())
      .toMatchObject({
        campus_id: 1,
        section_name: 'A',
        student_id: 101,
        year_id: 5,
        class_id: 9,
      });
    await app.openMenu();
    await expect(page.locator('ion-menu .profile-name')).toContainText('Asha');
    expect(await server.refused()).toEqual([]);
  });

  test('pull to refresh asks for the list again but not for the logout check', async ({
    app,
    page,
    server,
  }) => {
    await signInParent(app);
    await count(server, 'subjects').toBe(1);
    await pull(page, 'app-dashboard');
    await count(server, 'parent_word_list').toBe(2);
    // The empty first place skips the request made on opening, leaving the one caused by the pull.
    const [, again] = await server.requests('parent_word_list');
    expect(again.body['user_id']).toBe('601');
    // An absent request can only be shown by waiting: checked straight after the pull, the total
    // could still be 1 with a second request on its way.
    await app.staysQuiet();
    expect(await server.requests('subjects')).toHaveLength(1);
  });

  // Each row holds a title, the extra stored values, the expected logo and the expected
  // `dark-mode` entry in localStorage, where null means that no entry exists.
  const themes: Array<[string, Record<string, unknown>, string, string | null]> = [
    ['a stored dark flag', { isDarkMode: true }, 'assets/img/logo-icon_dark.png', 'true'],
    ['no stored flag', {}, 'assets/img/logo-icon.png', null],
  ];
  for (const [name, flag, logo, localFlag] of themes) {
    test(`theme read with ${name}`, async ({ app, page }) => {
      await app.open('/login');
      // Seeded once the sign-in page has blanked the stored user.
      await expect(page.locator('app-login')).toBeVisible();
      // Any earlier entry is removed, so the value read at the end can only have been written
      // after this point.
      await page.evaluate(() => localStorage.removeItem('dark-mode'));
      // The stored user id, role and level make the root address lead to the ward list without
      // going through the sign-in form.
      await app.seedStore({ userid: 601, loginstatus: 'parent', user_level: 6, ...flag });
      await app.open('/');
      await page.waitForURL((url) => url.pathname === '/dashboard');
      await expect(cards(page)).toHaveCount(2);
      await expect(page.locator('app-dashboard .header-logo img')).toHaveAttribute('src', logo);
      // The second pattern is a negative lookahead: it accepts a class list only if dark-page
      // appears nowhere in it. In the row without a flag the lookup gives undefined, which selects
      // this pattern.
      await expect(page.locator('app-dashboard ion-content')).toHaveClass(
        flag['isDarkMode'] ? /dark-page/ : /^(?!.*dark-page)/,
      );
      expect(await page.evaluate(() => localStorage.getItem('dark-mode'))).toBe(localFlag);
    });
  }
});

test.describe('forced logout from the ward list', () => {
  // The text "0" is the telling row: it is truthy in JavaScript, so a bare truth test in the app
  // would sign this parent out.
  const stays: Array<[string, unknown]> = [
    ['false', false],
    ['0', 0],
    ['"0"', '0'],
    ['""', ''],
    ['absent', undefined],
  ];
  for (const [name, flag] of stays) {
    test(`is_logout_force_fully ${name}: the parent stays`, async ({ app, page, server }) => {
      // For the absent case the key is left out of the reply altogether, which differs from
      // sending null or an empty text.
      const reply =
        flag === undefined ? { subjects: [] } : { subjects: [], is_logout_force_fully: flag };
      await server.fault({ action: 'subjects', kind: 'override', reply });
      await signInParent(app);
      await count(server, 'subjects').toBe(1);
      // The page gets time to act on the reply before the checks that no logout was sent and that
      // the session is intact.
      await app.staysQuiet();
      expect(await server.requests('logout_force_fully')).toHaveLength(0);
      expect(new URL(page.url()).pathname).toBe('/dashboard');
      expect((await app.store())['userid']).toBe(601);
    });
  }

  for (const [name, flag] of [
    ['true', true],
    ['1', 1],
    ['"1"', '1'],
  ] as const) {
    test(`is_logout_force_fully ${name}: blanked session, then the sign-in page`, async ({
      app,
      page,
      server,
    }) => {
      await server.fault({
        action: 'subjects',
        kind: 'override',
        reply: { subjects: [], is_logout_force_fully: flag },
      });
      // signInParent is not used here: it waits for two cards, and the forced logout may leave the
      // list before both are seen.
      await app.startStored('parent');
      await page.waitForURL((url) => url.pathname === '/login');
      const [logout] = await server.requests('logout_force_fully', 'erp_api.php');
      // The request still carries 601 although the stored userid ends up empty, so the id has to
      // be read before the session is blanked.
      expect(logout.body).toEqual({ action: 'logout_force_fully', user_id: 601 });
      const store = await app.store();
      // Blanking writes empty texts and keeps the keys; a deleted key would fail this match. The
      // logout flag goes back to false.
      expect(store).toMatchObject({
        userid: '',
        course_id: '',
        class_id: '',
        first_name: '',
        mobile: '',
        payment_status: '',
        is_logout_force_fully: false,
        // The role survives the blanking.
        user_level: 6,
        loginstatus: 'parent',
      });
      expect(await server.refused()).toEqual([]);
    });
  }

  test('a failed logout request clears nothing and the page stays', async ({
    app,
    page,
    server,
  }) => {
    // The first reply orders the logout and the second makes that logout fail, so the test reaches
    // the step between asking and clearing.
    await server.fault([
      { action: 'subjects', kind: 'override', reply: { subjects: [], is_logout_force_fully: 1 } },
      { action: 'logout_force_fully', kind: 'status', status: 500 },
    ]);
    await signInParent(app);
    await count(server, 'logout_force_fully').toBe(1);
    await app.staysQuiet();
    expect(new URL(page.url()).pathname).toBe('/dashboard');
    // The session is cleared only after the logout request succeeds, so the user id and class are
    // still there after the 500.
    expect(await app.store()).toMatchObject({ userid: 601, class_id: 9 });
  });
});

test.describe('parent dashboard', () => {
  test('shows the ward, its attendance and fees; due and overdue texts add up as numbers', async ({
    app,
    page,
    server,
  }) => {
    await chooseWard(app, 'Kiran');
    await expect(home(page).locator('.ward-class')).toHaveText('Cls : Class 7B');
    await expect(home(page).locator('.ward-adm')).toHaveText('Adm-No : ADM1002');
    await expect(figure(page, 'working-days')).toHaveText('180');
    await expect(figure(page, 'present-days')).toHaveText('150');
    // 150 of 180 days is 0.8333, shown as a percentage with two decimals.
    await expect(figure(page, 'percentage')).toHaveText('83.33%');
    // Kiran's year has no fee terms yet (an empty list): the totals still show.
    await expect(figure(page, 'total-fee')).toHaveText('42000');
    await expect(figure(page, 'paid')).toHaveText('41850');
    // This agrees with the totals above: 42000 less 41850 is 150. Joining the due and overdue
    // texts instead of adding them would give a longer string of digits.
    await expect(figure(page, 'due')).toHaveText('150');
    // The expected badge is read from the server's state, under the ward's id as a text key, so
    // the test does not repeat the fixture's number.
    const counts = (await server.state()).studentDashboard.notificationCounts;
    await expect(home(page).locator('.bell-badge')).toHaveText(String(counts['102']));

    const [fee] = await server.requests('studentFeeDetails', 'Fee_service.php');
    expect(fee.form).toBe('multipart');
    expect(fee.fieldOrder).toEqual(['action', 'student_id', 'academic_year_id']);
    expect(fee.body).toEqual({
      action: 'studentFeeDetails',
      student_id: '102',
      academic_year_id: '5',
    });
    // On creation, and again after the fee reply.
    await count(server, 'YearwiseAttendanceSummary').toBe(2);
    // Both requests are held to one body: as Kiran's course is 0, the summary sent after the fee
    // reply looks the same as the first.
    for (const summary of await server.requests('YearwiseAttendanceSummary', 'ParentService.php')) {
      expect(summary.body).toEqual({
        action: 'YearwiseAttendanceSummary',
        user_id: '102',
        course_id: '0',
        class_id: '7',
        academic_year_id: '5',
      });
    }
    const defaults = await server.requests('DefaultStudent_parent', 'Service.php');
    // The two ids differ in type because they differ in source: '102' is the ward's id as the list
    // sent it, 601 the signed-in parent's. Comparing the whole array also proves that one request
    // was made.
    expect(defaults.map((r) => r.body)).toEqual([
      { student_id: '102', user_id: 601, action: 'DefaultStudent_parent' },
    ]);
    const [noti] = await server.requests('notification_cnt', 'Service.php');
    expect(noti.body).toEqual({ action: 'notification_cnt', user_id: '102', level: 6 });
    // The course is stored some time after the page shows, so it is polled. It must be there
    // before the pull below, or the refresh would not be tested with the ward's own course.
    await expect.poll(async () => (await app.store())['course_id']).toBe(0);

    // Kiran's course is 0: a refresh renews the figures and the count, never the sliders.
    await pull(page, 'app-parent-dashboard');
    await count(server, 'studentFeeDetails').toBe(2);
    await count(server, 'notification_cnt').toBe(2);
    await app.staysQuiet();
    expect(await server.requests('loadsliders')).toHaveLength(0);
    expect(await server.requests('DefaultStudent_parent')).toHaveLength(1);
    expect(await server.refused()).toEqual([]);
  });

  test('amounts as numbers; the sliders are asked for once the ward course is stored', async ({
    app,
    page,
    server,
  }) => {
    await chooseWard(app, 'Asha');
    await expect(figure(page, 'total-fee')).toHaveText('50000');
    await expect(figure(page, 'paid')).toHaveText('30000');
    await expect(figure(page, 'due')).toHaveText('20000');
    await expect(figure(page, 'percentage')).toHaveText('95%');
    await expect(home(page).locator('.ward-class')).toHaveText('Cls : Class 9A');
    // The first showing read the course stored before (0): no sliders yet.
    await count(server, 'notification_cnt').toBe(1);
    expect(await server.requests('loadsliders')).toHaveLength(0);
    // The refresh decides on the sliders from the stored course, so pulling before 11 is stored
    // could ask for none.
    await expect.poll(async () => (await app.store())['course_id']).toBe(11);

    await pull(page, 'app-parent-dashboard');
    await count(server, 'loadsliders').toBe(1);
    const [sliders] = await server.requests('loadsliders', 'ParentService.php');
    // The request speaks for the ward, not the parent: user_id is 101 and level is 1, where the
    // notification count is asked with level 6.
    expect(sliders.body).toEqual({
      action: 'loadsliders',
      course_id: 11,
      user_id: 101,
      level: 1,
      class_id: 9,
      section_id: 3,
    });
    // One count from the refresh, one more once the sliders arrive.
    await count(server, 'notification_cnt').toBe(3);
    expect(await server.refused()).toEqual([]);
  });

  test('before the replies arrive every figure is empty', async ({ app, page, server }) => {
    await server.fault([
      { action: 'studentFeeDetails', kind: 'hold' },
      { action: 'YearwiseAttendanceSummary', kind: 'hold' },
    ]);
    await signInParent(app);
    await card(page, 'Kiran').click();
    await page.waitForURL((url) => url.pathname === '/parent-dashboard');
    // Waiting until both requests are held makes sure that the empty figures below are those of a
    // page still waiting for its replies.
    await expect.poll(() => server.held()).toBe(2);
    // The percent sign is always drawn, so a missing number leaves the sign alone.
    await expect(figure(page, 'percentage')).toHaveText('%');
    for (const name of ['working-days', 'present-days', 'total-fee', 'paid', 'due']) {
      await expect(figure(page, name)).toHaveText('');
    }
    await expect(home(page).locator('.ward-name')).toHaveText('');
    // The faults go first: the released fee reply starts a second attendance request, which a hold
    // still in force would catch as well.
    await server.clearFaults();
    await server.release();
    await expect(figure(page, 'due')).toHaveText('150');
    await expect(figure(page, 'percentage')).toHaveText('83.33%');
  });

  // Each row holds a title, the fee reply, the expected ward name and the expected due figure.
  // With due and overdue at 1 each, filled totals would show 2, so an empty figure proves that
  // they were skipped.
  const feeReplies: Array<[string, Record<string, unknown>, string, string]> = [
    [
      'whose feeTerms is not a list fills the ward card but not the totals',
      {
        student: { first_name: 'Kiran', class_name: 'Class 7', section_name: 'B', course_id: 0 },
        feeTerms: null,
        total_amount: 1,
        total_paid: 1,
        total_due: 1,
        total_over_due: 1,
      },
      'Kiran',
      '',
    ],
    [
      'without a student is ignored whole',
      { feeTerms: [], total_amount: 1, total_paid: 1, total_due: 1, total_over_due: 1 },
      '',
      '',
    ],
  ];
  for (const [name, reply, wardName, due] of feeReplies) {
    test(`a fee reply ${name}`, async ({ app, page, server }) => {
      await server.fault({ action: 'studentFeeDetails', kind: 'override', reply });
      await signInParent(app);
      await card(page, 'Kiran').click();
      await page.waitForURL((url) => url.pathname === '/parent-dashboard');
      await count(server, 'studentFeeDetails').toBe(1);
      await expect(home(page).locator('.ward-name')).toHaveText(wardName);
      // The figures are empty before the reply too, so the page is given time to settle before
      // emptiness counts as a result.
      await app.staysQuiet();
      await expect(figure(page, 'due')).toHaveText(due);
      await expect(figure(page, 'total-fee')).toHaveText('');
      // Only a reply with the ward's card starts the second attendance summary.
      expect(await server.requests('YearwiseAttendanceSummary')).toHaveLength(wardName ? 2 : 1);
    });
  }

  test('a ward course that is absent asks for no sliders', async ({ app, page, server }) => {
    // The student has a name but no course_id. An empty overdue text counts as nothing, so the due
    // figure is 5.
    await server.fault({
      action: 'studentFeeDetails',
      kind: 'override',
      reply: { student: { first_name: 'Asha' }, feeTerms: [], total_due: 5, total_over_due: '' },
    });
    await chooseWard(app, 'Asha');
    await expect(figure(page, 'due')).toHaveText('5');
    await pull(page, 'app-parent-dashboard');
    // One count comes from the first showing and one from the pull. A third would follow arriving
    // sliders, as in the test with course 11.
    await count(server, 'notification_cnt').toBe(2);
    await app.staysQuiet();
    expect(await server.requests('loadsliders')).toHaveLength(0);
  });

  for (const dark of [true, false]) {
    test(`the header bar follows the ${dark ? 'dark' : 'light'} theme; the bell is outlined`, async ({
      app,
      page,
    }) => {
      await app.startAs('parent', undefined, { isDarkMode: dark });
      await card(page, 'Asha').locator('ion-button.ward-open').click();
      await page.waitForURL((url) => url.pathname === '/parent-dashboard');
      const bar = home(page).locator('app-dashboard-header ion-toolbar');
      await expect(bar).toBeVisible();
      const bell = home(page).locator('app-dashboard-header ion-button.bell ion-icon');
      expect(await bell.evaluate((el) => (el as unknown as { name: string }).name)).toBe(
        'notifications-outline',
      );
      // A custom property is returned as it was written, so the dark value compares as '#303138'
      // and not in rgb() form; surrounding spaces are trimmed.
      const background = () =>
        bar.evaluate((el) => getComputedStyle(el).getPropertyValue('--background').trim());
      if (dark) {
        await expect(bar).toHaveClass(/\bdark-bar\b/);
        expect(await background()).toBe('#303138');
      } else {
        await expect(bar).not.toHaveClass(/\bdark-bar\b/);
        // The light theme is pinned only as not being the dark colour, so its own shade may change
        // freely.
        expect(await background()).not.toBe('#303138');
      }
    });
  }

  test('" view" and " View " open the attendance report and the fee page with their parameters', async ({
    app,
    page,
    server,
  }) => {
    await chooseWard(app, 'Asha');
    // After the fee reply the ward's course (11) is the page's.
    await expect(figure(page, 'due')).toHaveText('20000');
    await home(page).locator('ion-button.attendance-view').click();
    // The router's address is polled because navigation finishes after the click. The student,
    // course and class travel as query parameters.
    await expect
      .poll(() => app.routerUrl())
      .toBe('/attendance-report?student_id=101&course_id=11&class_id=9');
    expect(await app.store()).toMatchObject({ student_id: 101, course_id: 11, class_id: 9 });

    await app.back();
    await page.waitForURL((url) => url.pathname === '/parent-dashboard');
    await home(page).locator('ion-button.fee-view').click();
    // The fee page takes Angular matrix parameters, set off by semicolons within the path, where
    // the attendance report uses a query string.
    await expect.poll(() => app.routerUrl()).toBe('/payment-detailss;value=2;student_id=101');

    await app.back();
    await page.waitForURL((url) => url.pathname === '/parent-dashboard');
    await home(page).locator('ion-button.profile-button').click();
    await expect.poll(() => app.routerUrl()).toBe('/profile;isDarkMode=false');

    await app.back();
    await page.waitForURL((url) => url.pathname === '/parent-dashboard');
    await home(page).locator('ion-button.bell-button').click();
    // The ward's notifications, under an address of their own.
    await expect.poll(() => app.routerUrl()).toBe('/notifications?user_id=101&level=6');
    expect(new URL(page.url()).pathname).toBe('/notifications');
    expect(await server.refused()).toEqual([]);
  });
});

test.describe("parents' footer", () => {
  // Cuts the 'tab-' prefix from each active button's class, so 'tab-home' gives 'home'. It returns
  // a list, so a second highlighted tab would fail the comparison. An active button without such a
  // class makes it throw.
  const highlighted = (page: Page) =>
    home(page)
      .locator('app-footer .footer-tab.active')
      .evaluateAll((buttons) =>
        buttons.map((b) => [...b.classList].find((c) => c.startsWith('tab-'))!.slice(4)),
      );
  // Reads the recorded tab through the `__appTest` object on the page's window, which must exist
  // by the time this is called.
  const activeButton = (page: Page) => page.evaluate(() => window.__appTest!.activeButton());

  test('highlights the home tab; each tab records its name and opens its page', async ({
    app,
    page,
  }) => {
    await chooseWard(app, 'Kiran');
    await expect.poll(() => highlighted(page)).toEqual(['home']);
    // Nothing is recorded until a tab is tapped, yet home is already highlighted, so the highlight
    // does not depend on the recorded name.
    expect(await activeButton(page)).toBe('');

    // Each row holds the tab's class suffix, the address it opens and the name it records. Suffix
    // and name can differ: 'transactions' records 'recentTransactions'.
    const targets: Array<[string, string, string]> = [
      ['payment', '/payment-detailss', 'payment'],
      ['attendence', '/attendance-report?student_id=102&course_id=0&class_id=7', 'attendence'],
      ['transactions', '/recent-transactions', 'recentTransactions'],
      ['fee-component', '/fee-components', 'feeComponent'],
    ];
    for (const [tab, url, recorded] of targets) {
      await home(page).locator(`app-footer .tab-${tab}`).click();
      await expect.poll(() => app.routerUrl()).toBe(url);
      expect(await activeButton(page)).toBe(recorded);
      await app.back();
      await page.waitForURL((u) => u.pathname === '/parent-dashboard');
      // After going back, home is highlighted again although the recorded name is still that of
      // the tab just used.
      await expect.poll(() => highlighted(page)).toEqual(['home']);
    }

    // Tapping home on its own page still records the name but leaves the address as it was.
    await home(page).locator('app-footer .tab-home').click();
    expect(await activeButton(page)).toBe('home');
    expect(await app.routerUrl()).toBe('/parent-dashboard');
  });
});

/*
 * Tests the report card, a group of pages that show just their path, and a topics page with fixed
 * content. The server fixture holds or fails replies, and its log shows which requests went out,
 * in which order and with which fields. The first two groups share expectTitleOnly, and all three
 * scan their pages through accessible, which waits for the loading overlay first. HOME_OF gives
 * the address a role should be on after going back.
 */
import type { ConsoleMessage, Page } from '@playwright/test';
import { expectAccessible } from './support/a11y';
import { expect, HOME_OF, test } from './support/fixtures';

/** Checks accessibility once the dashboard's self-closing overlay has gone. */
async function accessible(page: Page, state: string): Promise<void> {
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expectAccessible(page, state);
}

/** Every console message the page writes. */
function consoleOf(page: Page): string[] {
  // The returned array is live, because the listener keeps adding to it. Call this before the app
  // starts, or the start-up messages are missed. A line looks like "error: some text".
  const lines: string[] = [];
  page.on('console', (msg: ConsoleMessage) => lines.push(`${msg.type()}: ${msg.text()}`));
  return lines;
}

/** The page on screen shows only its path, in the bar and as the large title. */
async function expectTitleOnly(page: Page, path: string): Promise<void> {
  const root = page.locator(`app-${path}`);
  // The array form demands exactly two titles in the page, and the next check shows that just one
  // of them is the large one.
  await expect(root.locator('ion-title')).toHaveText([path, path]);
  await expect(root.locator('ion-title[size="large"]')).toHaveText(path);
  await expect(root.locator('ion-header').first()).toHaveClass(/header-translucent/);
  // The page offers no control of its own for leaving, so the tests go back through app.back.
  await expect(root.locator('ion-back-button, ion-menu-button, ion-button, button')).toHaveCount(0);
}

test.describe('the report card', () => {
  test('posts the gradebook report, then after its reply the attendance report, as forms with the stored ids; logs nothing', async ({
    app,
    page,
    server,
  }) => {
    const lines = consoleOf(page);
    await app.startAs('parent');
    // The hold has to be in place before the page opens, because the page sends this request by
    // itself on opening.
    await server.fault({ action: 'getStudentReport', kind: 'hold' });
    await app.navigate('/report-card');
    await expectTitleOnly(page, 'report-card');
    // One held request proves that the chain has started. The zero below then means that the
    // attendance request is waiting for the reply, not that nothing has been sent yet.
    await expect.poll(() => server.held()).toBe(1);
    expect(await server.requests('getManualAttendanceReport')).toHaveLength(0);

    await server.release();
    await expect
      .poll(async () => (await server.requests('getManualAttendanceReport')).length)
      .toBe(1);
    // Narrowing the log to one endpoint keeps requests made elsewhere during sign-in out of the
    // comparison, while the order of the two reports is preserved.
    const sent = (await server.log()).filter((r) => r.endpoint === 'GradebookService.php');
    expect(sent.map((r) => [r.action, r.form])).toEqual([
      ['getStudentReport', 'multipart'],
      ['getManualAttendanceReport', 'multipart'],
    ]);
    expect(sent[0].fieldOrder).toEqual(['action', 'class_id']);
    // Multipart fields carry text, so the stored ids arrive as strings such as '9'. Since toEqual
    // ignores the order of keys, fieldOrder is checked separately.
    expect(sent[0].body).toEqual({ action: 'getStudentReport', class_id: '9' });
    expect(sent[1].fieldOrder).toEqual([
      'action',
      'student_id',
      'course_id',
      'class_id',
      'section_id',
      'academic_year_id',
      'campus_id',
      'academic_start_date',
    ]);
    expect(sent[1].body).toEqual({
      action: 'getManualAttendanceReport',
      student_id: '101',
      course_id: '0',
      class_id: '9',
      section_id: '3',
      academic_year_id: '9',
      campus_id: '1',
      academic_start_date: '2023-04-01',
    });
    expect(await server.refused()).toEqual([]);
    // Neither the stored ids nor the replies reach the console.
    expect(lines.filter((l) => /present_days|grade|Physics|101|student_id/.test(l))).toEqual([]);
    await accessible(page, 'the report card');
  });

  test('a failed gradebook report ends the chain; a key never stored is sent as "null"', async ({
    app,
    page,
    server,
  }) => {
    await app.startAs('parent', undefined, { campus_id: null });
    // The fault is used up by one request, so the second visit gets a normal reply without any
    // clean-up.
    await server.fault({ action: 'getStudentReport', kind: 'status', times: 1 });
    await app.navigate('/report-card');
    await expectTitleOnly(page, 'report-card');
    await expect.poll(async () => (await server.requests('getStudentReport')).length).toBe(1);
    // The failure is expected to be silent, with no toast, alert or overlay left for the user.
    await expect(page.locator('ion-toast, ion-alert, ion-loading')).toHaveCount(0);
    expect(await server.requests('getManualAttendanceReport')).toHaveLength(0);

    // Another visit creates the page anew and runs both.
    await app.back();
    await expect.poll(() => app.routerUrl()).toBe(HOME_OF.parent);
    await app.navigate('/report-card');
    await expect
      .poll(async () => (await server.requests('getManualAttendanceReport')).length)
      .toBe(1);
    // A form field cannot hold a null, so the missing campus id shows up as the four-letter text
    // 'null'.
    expect((await server.requests('getManualAttendanceReport'))[0].body['campus_id']).toBe('null');
  });
});

test.describe('the title-only pages', () => {
  const paths = [
    'test-report-teacher',
    'parent-student-test-review',
    'test-list-principal',
    'test-report-principal',
    'parent-student-test-report',
    'parent-student-subjects',
    'adaptive-learning',
  ];
  test('each shows its path twice and nothing else, and the device back leaves it', async ({
    app,
    page,
    server,
  }) => {
    await app.startAs('student');
    // Each round ends on the home page again, so every path is opened from the same place and one
    // press of back is enough to leave it.
    for (const path of paths) {
      await app.navigate(`/${path}`);
      await expectTitleOnly(page, path);
      await app.back();
      await expect.poll(() => app.routerUrl()).toBe(HOME_OF.student);
    }
    expect(await server.refused()).toEqual([]);
  });

  test('the menu\'s "Test Reports" opens the parent report page when the level is neither 1 nor 2', async ({
    app,
    page,
  }) => {
    await app.startAs('student', undefined, { user_level: null });
    await app.openMenu();
    // The "Test Reports" item is reached through this accordion section, so its header is clicked
    // before the item is chosen.
    await page.locator('ion-menu ion-accordion[value="digital"] ion-item[slot="header"]').click();
    await app.menuItem('Test Reports');
    await expect.poll(() => app.routerUrl()).toBe('/parent-student-test-report');
    await expectTitleOnly(page, 'parent-student-test-report');
    await accessible(page, 'a title-only page, light');
    // Setting the class by hand switches the theme on the page already open, so both scans look at
    // the same content without a second sign-in.
    await page.evaluate(() => document.body.classList.add('dark'));
    await accessible(page, 'a title-only page, dark');
  });
});

test.describe('the topics mock-up', () => {
  const titles = [
    'Distance between two points',
    'Section Formula and Point of trisection',
    'Harmonic Conjugate',
    'Area of triangle and colliner points',
  ];

  for (const role of ['student', 'teacher', 'parent'] as const) {
    test(`shows the same fixed cards to a ${role}, the light logo also in the dark theme`, async ({
      app,
      page,
      server,
    }) => {
      await app.startAs(role, '/topics', { isDarkMode: true });
      const root = page.locator('app-topics');
      await expect(root.locator('.chapter-title')).toHaveText('2D Geometry');
      await expect(root.locator('.chapter-meta')).toHaveText('80 Topics | 4 Levels');
      await expect(root.locator('.topic-title')).toHaveText(titles);
      // The call to all() takes the cards present at that moment and does not wait. The check of
      // the four titles above has already waited for the list, so the loop does not run over an
      // empty page.
      for (const card of await root.locator('.topic-card .figures').all()) {
        // The pattern may match anywhere in the text, and the space between the two parts is
        // optional, so layout changes in the markup do not matter.
        await expect(card).toHaveText(/5\/72\s*Level-0/);
      }
      await expect(root.locator('.logo')).toHaveAttribute('src', '/assets/img/logo-icon.png');
      await expect(page.locator('body')).toHaveClass(/\bdark\b/);
      await accessible(page, `the topics page, dark, ${role}`);
      expect(await server.refused()).toEqual([]);
      await app.back();
      await expect.poll(() => app.routerUrl()).toBe(HOME_OF[role]);
    });
  }

  test('a card does nothing; the avatar opens the profile, and closing it leaves the page as it was; the menu button opens the menu', async ({
    app,
    page,
    server,
  }) => {
    await app.startAs('student', '/topics');
    const root = page.locator('app-topics');
    await expect(root.locator('.topic-card')).toHaveCount(4);
    await accessible(page, 'the topics page, light');
    // The number of requests so far is the baseline. It must be taken after the page has loaded
    // and before the taps, so that a request caused by a tap would raise it.
    const sent = (await server.log()).length;

    await root.locator('.topic-card').nth(1).click();
    await root.locator('.chapter-card').click();
    expect(await app.routerUrl()).toBe('/topics');
    await expect(page.locator('ion-modal')).toHaveCount(0);
    expect((await server.log()).length).toBe(sent);

    await root.getByRole('button', { name: 'Profile' }).click();
    const modal = page.locator('ion-modal.profile-css');
    await expect(modal.locator('app-profile .profile-name')).toHaveText('Asha');
    await modal.locator('.profile-back').click();
    // The modal has to be gone before the address and titles are compared, since they describe the
    // page left behind it.
    await expect(modal).toHaveCount(0);
    expect(await app.routerUrl()).toBe('/topics');
    await expect(root.locator('.topic-title')).toHaveText(titles);

    await root.locator('ion-menu-button').click();
    await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
  });
});

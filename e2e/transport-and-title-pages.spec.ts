/*
 * Opens the transport pages, the compose-test mock-up and a set of title pages in the browser, and
 * checks both what is drawn and what the server was asked. A test starts the app in a role, reads
 * the page through locators, then compares the server's request log with the expected calls. Tests
 * that expect silence go through the teacher dashboard first, so its own requests must have
 * arrived and been cleared before the page under test opens. Faults are set before the app starts,
 * because the pages send their requests while loading.
 */
import { expectAccessible } from './support/a11y';
import { expect, ServerControl, test } from './support/fixtures';

/** Waits for the teacher dashboard's own requests, then empties the log. */
async function afterDashboard(server: ServerControl) {
  // Both actions must be in the log before it is cleared. One that arrived later would look like a
  // request of the next page and fail its empty-log check.
  for (const action of ['dialyscheduler', 'notification_cnt']) {
    await expect.poll(async () => (await server.requests(action)).length).toBeGreaterThan(0);
  }
  await server.clearLog();
}

test.describe('transport schedule', () => {
  test('asks for the bus and shows the sample schedule', async ({
    app,
    page,
    server,
    consoleErrors,
  }) => {
    await app.startAs('student', '/transport-schedule');
    const schedule = page.locator('app-transport-schedule');
    await expect(schedule.locator('.tile-label')).toHaveText([
      'Allotted Bus',
      'Route',
      'Stop',
      'Driver',
      'Attender',
      'Status',
    ]);
    await expect(schedule.locator('.stop-card')).toHaveCount(6);
    await expect(schedule.locator('.stop-name').first()).toHaveText('Stoppages: Depot');
    // Polls because the sample schedule does not wait for the reply, so the cards can be on screen
    // before the request is in the log.
    await expect.poll(async () => (await server.requests('getUserBusDetails')).length).toBe(1);
    const [sent] = await server.requests('getUserBusDetails', 'Transport/api/User.php');
    expect(sent.form).toBe('multipart');
    // Multipart values arrive as text, hence '101' and not the number 101.
    expect(sent.body).toEqual({ action: 'getUserBusDetails', user_id: '101' });
    await expect(schedule.locator('.header-logo img')).toHaveAttribute(
      'src',
      'assets/img/logo-icon.png',
    );
    expect(await page.evaluate(() => localStorage.getItem('dark-mode'))).toBe('false');
    await schedule.locator('ion-back-button').click();
    await page.waitForURL((url) => url.pathname === '/student-dashboard');
    expect(consoleErrors).toEqual([]);
  });

  test('shows the same screen when the service fails', async ({ app, page, server }) => {
    // With a 500 for the bus details the six cards must still appear, so drawing them may not
    // depend on a successful reply.
    await server.fault({ action: 'getUserBusDetails', kind: 'status', status: 500 });
    await app.startAs('student', '/transport-schedule');
    await expect(page.locator('app-transport-schedule .stop-card')).toHaveCount(6);
  });

  for (const dark of [false, true]) {
    test(`accessible in the ${dark ? 'dark' : 'light'} theme`, async ({ app, page }) => {
      await app.startAs('student', '/transport-schedule', { isDarkMode: dark });
      const schedule = page.locator('app-transport-schedule');
      // The themed logo doubles as a signal that the theme has been applied, so the scan below
      // judges the right colours.
      await expect(schedule.locator('.header-logo img')).toHaveAttribute(
        'src',
        dark ? 'assets/img/logo-icon_dark.png' : 'assets/img/logo-icon.png',
      );
      expect(await page.evaluate(() => localStorage.getItem('dark-mode'))).toBe(String(dark));
      // A loading overlay still on screen would be scanned along with the page.
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await expectAccessible(page, `transport schedule, ${dark ? 'dark' : 'light'}`);
    });
  }
});

test.describe('bus-stop change request', () => {
  test('loads routes, the bus and the request history, in that order', async ({
    app,
    page,
    server,
    consoleErrors,
  }) => {
    await app.startAs('parent', '/transport-request-to-change');
    const change = page.locator('app-transport-request-to-change');
    // Given an array, toHaveText also checks the number of elements, so exactly two titles must
    // exist.
    await expect(change.locator('ion-title')).toHaveText([
      'transport-request-to-change',
      'transport-request-to-change',
    ]);
    // The history request is the last of the chain. Once it is logged the two before it are there
    // too, and the log can be read in one go.
    await expect.poll(async () => (await server.requests('getRequestHistory')).length).toBe(1);
    const transport = (await server.log()).filter((r) => r.endpoint.startsWith('Transport/'));
    // Array equality covers order as well as content, so swapping two calls or adding a fourth
    // transport call fails here.
    expect(transport.map((r) => [r.endpoint, r.body])).toEqual([
      ['Transport/api/Master.php', { action: 'getRoutes', campus_id: '1' }],
      ['Transport/api/User.php', { action: 'getUserBusDetails', user_id: '601' }],
      ['Transport/api/User.php', { action: 'getRequestHistory', user_id: '601', campus_id: '1' }],
    ]);
    // `every` is true for an empty list, but the comparison above has already established three
    // entries.
    expect(transport.every((r) => r.form === 'multipart')).toBe(true);
    await app.back();
    await page.waitForURL((url) => url.pathname === '/dashboard');
    expect(consoleErrors).toEqual([]);
  });

  test('a failed "getRoutes" ends the chain', async ({ app, page, server }) => {
    await server.fault({ action: 'getRoutes', kind: 'status', status: 500 });
    await app.startAs('student', '/transport-request-to-change');
    await expect(page.locator('app-transport-request-to-change ion-title').first()).toBeVisible();
    // Without this wait the two empty checks below would also pass before the page had asked for
    // anything.
    await expect.poll(async () => (await server.requests('getRoutes')).length).toBe(1);
    expect(await server.requests('getUserBusDetails')).toEqual([]);
    expect(await server.requests('getRequestHistory')).toEqual([]);
  });
});

test.describe('compose-test mock-up', () => {
  test('shows the four steps and the assigning step; sends nothing', async ({
    app,
    page,
    server,
    consoleErrors,
  }) => {
    await app.startAs('teacher');
    await afterDashboard(server);
    // Reached from the dashboard instead of being the start page, which leaves a moment to empty
    // the log in between.
    await app.navigate('/compose-test');
    const compose = page.locator('app-compose-test');
    await expect(compose.locator('.page-title')).toHaveText('Compose Test');
    await expect(compose.locator('.greeting')).toContainText('Hi, AdminName');
    await expect(compose.locator('.step-caption')).toHaveText([
      'Create New Test',
      'Compose Questions',
      'Assign Test',
      'Publish',
    ]);
    await expect(compose.locator('.step-badge')).toHaveText(['1', '2', '3', '4']);
    await expect(compose.locator('.assign-heading h2')).toHaveText([
      'Assign to Students',
      'Assign to Students',
    ]);
    await expect(compose.getByText('Demo 40')).toHaveCount(2);
    await expect(compose.locator('ion-button', { hasText: 'Unenroll' })).toHaveAttribute(
      'color',
      'danger',
    );
    await compose.locator('ion-button', { hasText: 'Get Students' }).click();
    await compose.locator('ion-button', { hasText: 'Next' }).click();
    // Read after both clicks, so it covers the buttons as well as the loading of the page.
    expect(await server.log()).toEqual([]);
    await compose.locator('ion-menu-button').click();
    // A pattern, because a plain string would have to match the whole class attribute.
    await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
    expect(consoleErrors).toEqual([]);
  });

  for (const dark of [false, true]) {
    test(`accessible in the ${dark ? 'dark' : 'light'} theme`, async ({ app, page }) => {
      await app.startAs('teacher', '/compose-test', { isDarkMode: dark });
      // Waits for the tiles so that the scan does not run on a page still being drawn.
      await expect(page.locator('app-compose-test .step-tile')).toHaveCount(4);
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await expectAccessible(page, `compose test, ${dark ? 'dark' : 'light'}`);
    });
  }
});

/**
 * Pairs of route and page element. The path is also the expected title: 'payment' opens /payment
 * and must read "payment" in both titles.
 */
const TITLE_PAGES = [
  ['student-list-principal', 'app-student-list-principal'],
  ['student-paper-upload', 'app-student-paper-upload'],
  ['teacher-list-principal', 'app-teacher-list-principal'],
  ['payment', 'app-payment'],
  ['add-student', 'app-add-student'],
  ['student-list', 'app-student-list'],
  ['add-teacher', 'app-add-teacher'],
  ['teacher-list', 'app-teacher-list'],
] as const;

test.describe('title pages', () => {
  test('each shows its path as its title twice and sends nothing; back returns', async ({
    app,
    page,
    server,
    consoleErrors,
  }) => {
    await app.startAs('teacher');
    for (const [path, selector] of TITLE_PAGES) {
      // Each showing of the dashboard loads it again.
      await afterDashboard(server);
      await app.navigate(`/${path}`);
      const titles = page.locator(`${selector} ion-title`);
      await expect(titles).toHaveText([path, path]);
      // Text checks pass for hidden elements too, so visibility is tested separately. nth counts
      // from 0, which makes this the second title.
      await expect(titles.nth(1)).toBeVisible();
      expect(await server.log()).toEqual([]);
      await page.locator(`${selector} ion-back-button`).click();
      // Each round has to end on the dashboard, since the next one begins by waiting for the
      // requests of that new showing.
      await page.waitForURL((url) => url.pathname === '/teacher-dashboard');
    }
    expect(consoleErrors).toEqual([]);
  });

  for (const dark of [false, true]) {
    test(`accessible in the ${dark ? 'dark' : 'light'} theme`, async ({ app, page }) => {
      await app.startAs('student', '/payment', { isDarkMode: dark });
      await expect(page.locator('app-payment ion-title').nth(1)).toBeVisible();
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await expectAccessible(page, `title page, ${dark ? 'dark' : 'light'}`);
    });
  }
});

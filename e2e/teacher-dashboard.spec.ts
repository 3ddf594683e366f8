import type { Page } from '@playwright/test';
import { AppDriver, expect, test } from './support/fixtures';

/**
 * The order matters: index 0 is the entry stored at sign-in (mls_id 501), and picking index 2 must
 * send mls_id 503. The first test also compares the whole list with the options on screen, in this
 * order.
 */
const ENTRIES = [
  'JEE Foundation Physics-Class 9',
  'JEE Advanced Physics-Class 11',
  'NEET Chemistry-Class 12',
];

const dashboard = (page: Page) => page.locator('app-teacher-dashboard');
const switcher = (page: Page) => dashboard(page).locator('ion-select.mls-select');

/** Starts the app with the fixture teacher signed in; waits until the first load has been answered. */
async function signInTeacher(
  app: AppDriver,
  page: Page,
  extra: Record<string, unknown> = {},
): Promise<void> {
  await app.startAs('teacher', undefined, extra);
  await expect(dashboard(page)).toBeVisible();
  // The badge gets its 4 from the count reply, so waiting for it shows that the load has begun and
  // been answered. A check for no loading overlay made before that could pass simply because none
  // had been presented yet.
  await expect(dashboard(page).locator('.bell-count')).toHaveText('4');
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

/** The text the switcher shows (its shadow root's select text). */
function shownEntry(page: Page) {
  // Playwright's CSS locators pierce open shadow roots, so this class inside ion-select is
  // reachable without a special selector.
  return switcher(page).locator('.select-text');
}

/** Opens the switcher and picks an entry by its text. */
async function pick(page: Page, text: string): Promise<void> {
  await switcher(page).click();
  const alert = page.locator('ion-alert.select-alert');
  await expect(alert).toBeVisible();
  await alert.locator('button.alert-radio-button', { hasText: text }).click();
  await alert.locator('button', { hasText: 'OK' }).click();
  // Waits until the alert has left the document, so that its backdrop cannot take the next tap and
  // a later lookup does not match two alerts.
  await expect(alert).toHaveCount(0);
}

test.describe('teacher dashboard', () => {
  test('loads the schedule and the count with the user and level, and lists the entries as "course subject-class"', async ({
    app,
    page,
    server,
    consoleErrors,
  }) => {
    await signInTeacher(app, page);
    const [schedule] = await server.requests('dialyscheduler', 'Service.php');
    // toEqual ignores the order of an object's keys, so the order of the posted fields needs its
    // own check beside the body's.
    expect(schedule.fieldOrder).toEqual(['action', 'user_id', 'level']);
    expect(schedule.body).toEqual({ action: 'dialyscheduler', user_id: 201, level: 2 });
    const [count] = await server.requests('notification_cnt', 'Service.php');
    expect(count.body).toEqual({ action: 'notification_cnt', user_id: 201, level: 2 });

    await expect(shownEntry(page)).toHaveText(ENTRIES[0]);
    await expect(dashboard(page).locator('.initial')).toHaveText('R');
    await switcher(page).click();
    const options = page.locator('ion-alert.select-alert .alert-radio-label');
    // Given an array, toHaveText demands the same number of elements in the same order, so an
    // extra or misplaced entry fails too.
    await expect(options).toHaveText(ENTRIES);
    await expect(
      page.locator('ion-alert.select-alert button.alert-radio-button[aria-checked="true"]'),
    ).toHaveText(ENTRIES[0]);
    expect(await server.refused()).toEqual([]);
    expect(consoleErrors).toEqual([]);
  });

  test('a switch stores the reply, resends the same schedule body, leaves the count, and survives a restart', async ({
    app,
    page,
    server,
  }) => {
    await signInTeacher(app, page);
    await pick(page, ENTRIES[2]);

    // The second schedule request is the last step of a switch: one from sign-in plus one resent
    // makes 2. Once it is logged, the changecourse request before it can be read without waiting.
    await expect.poll(async () => (await server.requests('dialyscheduler')).length).toBe(2);
    const [change] = await server.requests('changecourse', 'Service.php');
    expect(change.fieldOrder).toEqual(['action', 'user_id', 'level', 'mls_id']);
    expect(change.body).toEqual({ action: 'changecourse', user_id: 201, level: 2, mls_id: 503 });
    const [first, again] = await server.requests('dialyscheduler');
    expect(again.body).toEqual(first.body);
    expect(await server.requests('notification_cnt')).toHaveLength(1);

    const store = await app.store();
    expect(store).toMatchObject({
      mls_id: 503,
      mls_selected: ENTRIES[2],
      course_id: 13,
      class_id: 12,
    });
    // The stored entry list itself is not rewritten.
    expect((store['mls_subjects'] as unknown[]).length).toBe(3);
    await expect(shownEntry(page)).toHaveText(ENTRIES[2]);

    // The next start reads the switched entry back.
    await page.reload();
    await expect(dashboard(page)).toBeVisible();
    await expect(shownEntry(page)).toHaveText(ENTRIES[2]);
    expect(await server.refused()).toEqual([]);
  });

  test('a failed switch keeps the stored entry and sends no schedule, and leaves the screen usable', async ({
    app,
    page,
    server,
  }) => {
    await signInTeacher(app, page);
    await server.fault({ action: 'changecourse', kind: 'status', status: 500 });
    await pick(page, ENTRIES[1]);

    await expect.poll(async () => (await server.requests('changecourse')).length).toBe(1);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // The single schedule request is the one from sign-in; a switch that went on despite the 500
    // would make it 2.
    expect(await server.requests('dialyscheduler')).toHaveLength(1);
    expect(await app.store()).toMatchObject({
      mls_id: 501,
      mls_selected: ENTRIES[0],
      course_id: 11,
      class_id: 9,
    });
    // After the failure the switcher still shows the picked entry while the store holds the old
    // one; the two agree again after the reload.
    await expect(shownEntry(page)).toHaveText(ENTRIES[1]);
    // The next load puts the switcher back on the stored entry.
    await page.reload();
    await expect(dashboard(page)).toBeVisible();
    await expect(shownEntry(page)).toHaveText(ENTRIES[0]);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // The tiles still answer.
    await dashboard(page).locator('.tile-reports').click();
    await expect.poll(() => app.routerUrl()).toBe('/teacher-custom-dashboard');
  });

  test('an empty entry list shows no options and the stored entry text', async ({
    app,
    page,
    server,
  }) => {
    // The list is emptied on the server and in the seeded store alike, so neither source can
    // supply options.
    await server.patchState('users.1.session.mls_subjects', []);
    // As sign-in stores it from that reply.
    await signInTeacher(app, page, { mls_subjects: [] });
    await expect(shownEntry(page)).toHaveText(ENTRIES[0]);
    await expect(switcher(page).locator('ion-select-option')).toHaveCount(0);
  });

  // addsEntry says whether history.length must grow by one when the control is used.
  const targets: { name: string; control: string; url: string; addsEntry: boolean }[] = [
    {
      name: 'tile "Practice Dashboard"',
      control: '.tile-practice',
      url: '/practice-dashboard',
      addsEntry: true,
    },
    {
      name: 'tile "Test Reports"',
      control: '.tile-reports',
      url: '/teacher-custom-dashboard',
      addsEntry: true,
    },
    {
      name: 'footer "Reports"',
      control: '.footer-reports',
      url: '/teacher-custom-dashboard',
      addsEntry: true,
    },
    {
      name: 'tile "Student Connect"',
      control: '.tile-connect',
      url: '/ask-teacher',
      addsEntry: true,
    },
    {
      name: 'footer "Student Connect"',
      control: '.footer-connect',
      url: '/ask-teacher',
      addsEntry: true,
    },
    {
      name: 'the bell',
      control: 'ion-button.bell',
      url: '/notifications?user_id=201&level=2',
      addsEntry: true,
    },
    { name: 'the initial', control: 'button.initial', url: '/profile', addsEntry: true },
  ];
  for (const { name, control, url, addsEntry } of targets) {
    // Titles must be unique within a file, and since tile and footer controls share addresses, the
    // name is what keeps them apart.
    test(`${name} opens ${url} ${addsEntry ? 'adding' : 'without adding'} a history entry`, async ({
      app,
      page,
    }) => {
      await signInTeacher(app, page);
      const before = await page.evaluate(() => history.length);
      await dashboard(page).locator(control).click();
      await expect.poll(() => app.routerUrl()).toBe(url);
      expect(await page.evaluate(() => history.length)).toBe(before + (addsEntry ? 1 : 0));
    });
  }

  test('the welcome banner shows once after sign-in, for about 9 seconds', async ({
    app,
    page,
  }) => {
    // Installed before the app starts, so that the banner's timer is created on the controlled
    // clock.
    await page.clock.install();
    await signInTeacher(app, page);
    const banner = dashboard(page).locator('.welcome-banner');
    await expect(banner).toHaveText('Welcome To Korvane Group of Institutions');
    // It sits below the switcher card.
    const bannerTop = (await banner.boundingBox())!.y;
    const switcherBottom = await dashboard(page)
      .locator('ion-card.switcher')
      .evaluate((el) => el.getBoundingClientRect().bottom);
    expect(bannerTop).toBeGreaterThanOrEqual(switcherBottom);

    // From here the page's time moves only when the test moves it.
    await app.pauseClock();
    // Fires every timer due within 12 s of page time, which leaves about 3 s of margin over the
    // banner's 9 s.
    await page.clock.runFor(12_000);
    await expect(banner).toBeHidden();
    await page.clock.resume();
    expect(await app.store()).not.toHaveProperty('name');

    // A later showing, here the next start, shows no banner.
    await page.reload();
    await expect(dashboard(page)).toBeVisible();
    // Waiting for the count first keeps the absence check below from passing merely because the
    // page is still loading.
    await expect(dashboard(page).locator('.bell-count')).toHaveText('4');
    await expect(banner).toHaveCount(0);
  });

  test('pull-to-refresh resends the schedule and the count and closes before either reply', async ({
    app,
    page,
    server,
  }) => {
    await signInTeacher(app, page);
    await server.fault([
      { action: 'dialyscheduler', kind: 'hold' },
      { action: 'notification_cnt', kind: 'hold' },
    ]);
    const content = dashboard(page).locator('ion-content');
    const box = (await content.boundingBox())!;
    const x = box.x + box.width / 2;
    const y = box.y + 20;
    await page.mouse.move(x, y);
    await page.mouse.down();
    // Past its longest pull the refresher starts at once; a finger still pulling after it has
    // closed again would start a second refresh, so it lets go once the first one is sent.
    for (let step = 1; step <= 12; step++) {
      // Pulls down 25 px a step, 300 px at most, and stops as soon as the server holds a request.
      await page.mouse.move(x, y + step * 25);
      if ((await server.held()) > 0) break;
    }
    await expect(dashboard(page).locator('ion-refresher-content')).toContainText('Pull to refresh');
    await page.mouse.up();

    await expect.poll(() => server.held()).toBe(2);
    // Both replies are still held, yet the refresher has already closed.
    await expect(dashboard(page).locator('ion-refresher')).not.toHaveClass(/refresher-refreshing/);
    await expect(dashboard(page).locator('ion-refresher')).not.toHaveClass(/refresher-active/);
    expect(await server.requests('dialyscheduler')).toHaveLength(2);
    expect(await server.requests('notification_cnt')).toHaveLength(2);

    // Set before the release and different from the 4 on screen, so a 7 shows that the refreshed
    // reply reached the badge.
    await server.patchState('teacherDashboard.notificationCounts.201', 7);
    await server.release();
    await expect(dashboard(page).locator('.bell-count')).toHaveText('7');
    expect(await server.refused()).toEqual([]);
  });

  test('the stored dark theme shows the dark logo and background and copies the flag to local storage', async ({
    app,
    page,
  }) => {
    await signInTeacher(app, page);
    // Seeded into a running app, so the reload is needed for the start-up code to read the flag.
    await app.seedStore({ isDarkMode: true });
    await page.reload();
    await expect(dashboard(page)).toBeVisible();
    await expect(dashboard(page).locator('.logo img')).toHaveAttribute(
      'src',
      'assets/img/logo-icon_dark.png',
    );
    await expect(dashboard(page).locator('ion-content')).toHaveClass(/dark-content/);
    // Local storage keeps strings, hence 'true' and not a boolean.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('dark-mode'))).toBe('true');
  });
});

test('the principal dashboard shows only its title', async ({ app, page }) => {
  await app.startAs('teacher');
  await expect(dashboard(page)).toBeVisible();
  // No control opens it; the route table does.
  await page.evaluate(() => {
    // pushState changes the address without firing an event; the popstate sent by hand makes the
    // router read it.
    history.pushState(null, '', '/principal-dashboard');
    dispatchEvent(new PopStateEvent('popstate', { state: null }));
  });
  const principal = page.locator('app-principal-dashboard');
  await expect(principal.locator('ion-header').first()).toContainText('principal-dashboard');
  await expect(principal.locator('ion-title[size="large"]')).toHaveText('principal-dashboard');
  await expect(principal.locator('button, ion-button, ion-input, ion-select')).toHaveCount(0);
});

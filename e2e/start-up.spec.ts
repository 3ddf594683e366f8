/*
 * Checks where the app lands when it starts with a given store, and how it reacts when the network
 * goes and comes back. The routing tests seed the store, restart the app and compare the path it
 * settles on; the stored user id and role word together decide it. The network tests count the
 * notices that the app opens as modals, and trigger them either through the driver's offline
 * switch or by firing the browser's offline event by hand.
 */
import { Page } from '@playwright/test';
import { AppDriver, expect, test } from './support/fixtures';

/** Starts the app again with these keys in its store. */
function restartWith(app: AppDriver, entries: Record<string, unknown>): Promise<void> {
  return app.restartWithStore(entries);
}

test.describe('start-up routing', () => {
  test('a fresh install opens the sign-in page', async ({ app, page }) => {
    await app.open('/');
    await page.waitForURL('**/login');
    await expect(page.locator('app-login')).toBeVisible();
  });

  // Each row is a name, the store entries and the path expected. The first keeps a valid role
  // beside an empty id, and the last two an id without a served role, so neither part is enough by
  // itself.
  const table: Array<[string, Record<string, unknown>, string]> = [
    ['an empty "userid"', { userid: '', loginstatus: 'student' }, '/login'],
    ['a stored student', { userid: 101, loginstatus: 'student' }, '/student-dashboard'],
    ['a stored teacher', { userid: 201, loginstatus: 'teacher' }, '/teacher-dashboard'],
    ['a stored parent', { userid: 601, loginstatus: 'parent', student_id: 101 }, '/dashboard'],
    ['a role the app does not serve', { userid: 301 }, '/login'],
    ['an unknown role word', { userid: 301, loginstatus: 'admin' }, '/login'],
  ];
  for (const [name, entries, home] of table) {
    test(`${name} starts on ${home}`, async ({ app, page, server }) => {
      await restartWith(app, entries);
      // The whole path is compared, so "/student-dashboard" cannot pass for "/dashboard".
      await page.waitForURL((url) => url.pathname === home);
      expect(await server.refused()).toEqual([]);
    });
  }

  test('a stored session fills the menu header from the profile (a parent sees the ward)', async ({
    app,
    page,
    server,
  }) => {
    await restartWith(app, { userid: 601, loginstatus: 'parent', student_id: 102 });
    await page.waitForURL('**/dashboard');
    await app.openMenu();
    await expect(page.locator('ion-menu .profile-name')).toContainText('Kiran');
    const profiles = await server.requests('getprofile');
    // every() is true for an empty list, so without this check the next line would pass with no
    // request made at all. The id expected is 102, the stored ward, not the parent's 601.
    expect(profiles.length).toBeGreaterThan(0);
    expect(profiles.every((r) => r.body['user_id'] === 102)).toBe(true);
  });

  test('a stored dark flag starts dark with the dark logo and keeps the flag', async ({
    app,
    page,
  }) => {
    await restartWith(app, { userid: 101, loginstatus: 'student', isDarkMode: true });
    await page.waitForURL('**/student-dashboard');
    await expect(page.locator('body')).toHaveClass(/\bdark\b/);
    await app.openMenu();
    await expect(page.locator('ion-menu .menu-logo img')).toHaveAttribute(
      'src',
      'assets/img/logo-icon_dark.png',
    );
    expect((await app.store())['isDarkMode']).toBe(true);
  });

  test('without a dark flag the app starts light', async ({ app, page }) => {
    await restartWith(app, { userid: 101, loginstatus: 'student' });
    await page.waitForURL('**/student-dashboard');
    await expect(page.locator('body')).not.toHaveClass(/\bdark\b/);
  });
});

test.describe('network watch', () => {
  // Matches all notices on screen at once, so stacked ones can be counted. It is a function
  // because the driver exists only while a test runs.
  const notice = (app: AppDriver) => app.page.locator('ion-modal app-nointernet');

  /** The sign-in page on screen, and what the app fetches once it shows fetched. */
  async function signInShown(app: AppDriver, page: Page): Promise<void> {
    await app.open('/');
    await page.waitForURL('**/login');
    await expect(page.locator('app-login ion-button.login-submit')).toBeVisible();
    await app.staysQuiet();
  }

  test('going offline shows the notice; reconnecting closes it', async ({ app, page }) => {
    await signInShown(app, page);
    await app.offline(true);
    await expect(notice(app)).toBeVisible();
    await expect(notice(app)).toContainText('NO INTERNET CONNECTION');
    await expect(notice(app)).toContainText('Please switch on mobile data or connect to wifi');
    await app.offline(false);
    await expect(page.locator('ion-modal')).toHaveCount(0);
  });

  test('a reconnect closes only the notices, never another modal', async ({ app, page }) => {
    // The page's clock, to pass the notice's recheck a few seconds after a reconnect.
    await page.clock.install();
    await signInShown(app, page);
    // Two disconnects stack two notices; one connect closes both.
    await app.offline(true);
    await expect(notice(app)).toHaveCount(1);
    // The browser is offline already, and setting that again would be no change to report. Firing
    // the event by hand is what brings the second disconnect.
    await page.evaluate(() => window.dispatchEvent(new Event('offline')));
    await expect(notice(app)).toHaveCount(2);
    await app.offline(false);
    await expect(notice(app)).toHaveCount(0);

    // Another modal stays open through a later disconnect and reconnect.
    await page.evaluate(async () => {
      const modal = document.createElement('ion-modal');
      modal.id = 'other-modal';
      modal.innerHTML = '<div class="ion-page"><p>Other</p></div>';
      document.querySelector('ion-app')!.appendChild(modal);
      // Awaited, so the other modal is fully open before the disconnect puts a notice on top of
      // it.
      await (modal as HTMLIonModalElement).present();
    });
    await app.offline(true);
    await expect(notice(app)).toBeVisible();
    await app.offline(false);
    await expect(notice(app)).toHaveCount(0);
    // Jumps 3.5 seconds ahead so that the recheck falls due now, and the quiet time after it lets
    // any closing take effect before the other modal is looked for.
    await page.clock.fastForward(3500);
    await app.staysQuiet();
    await expect(page.locator('#other-modal')).toBeVisible();
  });

  test('an app started without a network shows no notice until a disconnect', async ({
    app,
    page,
  }) => {
    // The device reports no connection from the first moment on.
    await page.addInitScript(() =>
      Object.defineProperty(navigator, 'onLine', { get: () => false }),
    );
    await app.open('/');
    await page.waitForURL('**/login');
    await app.staysQuiet({ for: 500 });
    await expect(notice(app)).toHaveCount(0);
    // navigator.onLine has read false from the start and brought up nothing, so it is the event
    // that opens the notice, not the state.
    await page.evaluate(() => window.dispatchEvent(new Event('offline')));
    await expect(notice(app)).toBeVisible();
  });
});

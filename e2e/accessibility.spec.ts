/*
 * Brings the app into a table of page states in a real browser and runs the accessibility check on
 * each, once per theme. An entry's reach function does the signing in, navigation and clicks; the
 * loop after the table then confirms the theme, waits for movement to stop and runs the check. The
 * later groups walk the sign-in form by keyboard and hold, fail or empty the server's replies to
 * see what the lists show. Faults are registered with the server before the step that sends the
 * request they target, since a reply already sent can't be changed.
 */
import type { Page } from '@playwright/test';
import { ADV_ALL_TYPES } from '../school-server/fixtures/adv-tests';
import { expectAccessible } from './support/a11y';
import { AppDriver, expect, ServerControl, test } from './support/fixtures';
import { ADV_ENGINE, CUSTOM_ENGINE, CUSTOM_TESTS, EngineUnderTest, start } from './support/tests';

/** Page transitions and overlays have finished moving (and, unless told, the busy overlay is gone). */
async function settled(page: Page, busy = false): Promise<void> {
  // CSS transitions and animations both appear in this list, so one still running keeps the wait
  // going. With no animations the list is empty and "every" is true at once. Checking
  // mid-transition would measure half-faded colours.
  await page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState !== 'running'),
  );
  // The count is retried until the overlay has left the DOM. A state that is about the overlay
  // itself passes busy, or this line would wait for the very thing under check to vanish.
  if (!busy) await expect(page.locator('ion-loading')).toHaveCount(0);
}

/**
 * The stored setting a state starts with. It is handed over at sign-in or seeded into the store,
 * so the page is drawn in the theme from the start.
 */
type Theme = { isDarkMode: boolean };

/** Opens a timed engine on a test and waits for its start screen. */
async function engineStart(
  app: AppDriver,
  engine: EngineUnderTest,
  tid: number,
  theme: Theme,
): Promise<void> {
  // The second argument is a start route, as "/profile" is in other states. It is left undefined
  // here because the engine's route needs the test id and is opened by the next call.
  await app.startAs('student', undefined, theme);
  await app.navigate(`${engine.route}?tid=${tid}`);
  // The selector prefix ties the button to the engine asked for, as both engines use the id
  // "start_btn". Visible doesn't mean enabled: the questions may still be loading when this
  // returns.
  await expect(app.page.locator(`${engine.selector} #start_btn`)).toBeVisible();
}

/** One page state the accessibility check reaches: how to bring it on screen. */
interface PageState {
  /**
   * Used in the test title and as the label of the accessibility check. It must be unique, because
   * Playwright refuses two tests with the same title.
   */
  name: string;
  /**
   * Must resolve only when the state is really on screen, and must apply the theme itself: the
   * loop that calls it merely asserts the theme.
   */
  reach: (app: AppDriver, page: Page, theme: Theme, server: ServerControl) => Promise<void>;
  /** The state shows the busy overlay. */
  busy?: boolean;
}

/**
 * Each entry yields two tests, light and dark. Entries don't build on one another, so each one
 * signs in and navigates from the beginning.
 */
const STATES: PageState[] = [
  {
    name: 'sign-in',
    reach: async (app, page, theme) => {
      await app.open('/login');
      // Nobody signs in here, so startAs can't carry the theme. It is seeded between two opens:
      // the first gives a page to seed from, the second starts the app with the setting in place.
      await app.seedStore(theme);
      await app.open('/login');
      await expect(page.locator('app-login ion-button.login-submit')).toBeVisible();
    },
  },
  {
    name: 'sign-in, please wait',
    busy: true,
    reach: async (app, page, theme, server) => {
      await app.open('/login');
      await app.seedStore(theme);
      await app.open('/login');
      // Set before the click, so the login reply is kept back and the overlay stays up. It isn't
      // released in this state: a reply would close the overlay before the check.
      await server.fault({ action: 'login', kind: 'hold' });
      const { signIn, password } = app.credentials('student');
      await page.locator('app-login ion-input.login-user input').fill(signIn);
      await page.locator('app-login ion-input.login-password input').fill(password);
      await page.locator('app-login ion-button.login-submit').click();
      await expect(page.locator('ion-loading')).toContainText('Please wait');
    },
  },
  {
    name: 'offline notice',
    reach: async (app, page, theme) => {
      await app.startAs('student', undefined, theme);
      // Goes offline only after signing in, which needs the server.
      await app.offline(true);
      const picture = page.locator('ion-modal app-nointernet img');
      // Visibility alone doesn't prove that the image loaded. The poll that follows does, since
      // naturalWidth stays 0 for a picture that could not be fetched.
      await expect(picture).toBeVisible();
      // The picture was fetched before the network went: it shows.
      await expect
        .poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth))
        .toBeGreaterThan(0);
    },
  },
  {
    name: 'student dashboard',
    reach: async (app, page, theme) => {
      await app.startAs('student', undefined, theme);
      // Waiting for a row, not just the page, makes the check cover the filled list instead of its
      // waiting placeholders.
      await expect(page.locator('app-student-dashboard .test-row').first()).toBeVisible();
    },
  },
  {
    name: 'student side menu',
    reach: async (app, page, theme) => {
      await app.startAs('student', undefined, theme);
      await expect(page.locator('app-student-dashboard .test-row').first()).toBeVisible();
      await app.openMenu();
    },
  },
  {
    name: 'teacher dashboard',
    reach: async (app, page, theme) => {
      await app.startAs('teacher', undefined, theme);
      await expect(page.locator('app-teacher-dashboard ion-content')).toBeVisible();
    },
  },
  {
    name: 'ward list',
    reach: async (app, page, theme) => {
      await app.startAs('parent', undefined, theme);
      await expect(page.locator('app-dashboard ion-card.ward-card')).toHaveCount(2);
    },
  },
  {
    name: 'parent dashboard',
    reach: async (app, page, theme) => {
      await app.startAs('parent', undefined, theme);
      await page
        .locator('app-dashboard ion-card.ward-card')
        .first()
        .locator('ion-button.ward-open')
        .click();
      await expect(page.locator('app-parent-dashboard .ward-name')).toBeVisible();
    },
  },
  {
    name: 'profile',
    reach: async (app, page, theme) => {
      await app.startAs('student', '/profile', theme);
      await expect(page.locator('app-profile ion-content')).toBeVisible();
    },
  },
  {
    name: 'profile and change password, as modals',
    reach: async (app, page, theme) => {
      await app.startAs('student', undefined, theme);
      await page.evaluate(() => window.__appTest!.openProfileModal());
      await expect(page.locator('ion-modal app-profile .profile-name')).not.toBeEmpty();
      // The overlay lies above the modal and would take the click meant for the password button,
      // so it has to be gone first.
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await page.locator('ion-modal app-profile .edit-password').click();
      await expect(page.locator('ion-modal app-changepassword')).toBeVisible();
    },
  },
  {
    name: 'change password',
    reach: async (app, page, theme) => {
      await app.startAs('student', '/changepassword', theme);
      await expect(page.locator('app-changepassword ion-content')).toBeVisible();
    },
  },
  {
    name: 'notifications',
    reach: async (app, page, theme) => {
      await app.startAs('student', '/notifications', theme);
      await expect(page.locator('app-notifications .notification-row').first()).toBeVisible();
    },
  },
  {
    name: 'custom test, start screen',
    reach: (app, _page, theme) => engineStart(app, CUSTOM_ENGINE, CUSTOM_TESTS.JEE, theme),
  },
  {
    name: 'custom test, question',
    reach: async (app, page, theme) => {
      await engineStart(app, CUSTOM_ENGINE, CUSTOM_TESTS.JEE, theme);
      await start(page);
    },
  },
  {
    name: 'custom test, palette',
    reach: async (app, page, theme) => {
      await engineStart(app, CUSTOM_ENGINE, CUSTOM_TESTS.JEE, theme);
      await start(page);
      await page.locator('.questions-btn').click();
      await expect(page.locator('app-question-status')).toBeVisible();
    },
  },
  {
    name: 'custom test, submit question',
    reach: async (app, page, theme) => {
      await engineStart(app, CUSTOM_ENGINE, CUSTOM_TESTS.JEE, theme);
      await start(page);
      // Only opens the confirming alert. It is left unanswered, so the check sees the alert over
      // the question.
      await page.locator('.submit-btn').click();
      await expect(app.alert()).toBeVisible();
    },
  },
  {
    name: 'advanced test, start screen',
    reach: (app, _page, theme) => engineStart(app, ADV_ENGINE, ADV_ALL_TYPES, theme),
  },
  {
    name: 'advanced test, question',
    reach: async (app, page, theme) => {
      await engineStart(app, ADV_ENGINE, ADV_ALL_TYPES, theme);
      await start(page);
    },
  },
  {
    name: 'advanced test, palette',
    reach: async (app, page, theme) => {
      await engineStart(app, ADV_ENGINE, ADV_ALL_TYPES, theme);
      await start(page);
      await page.locator('.questions-btn').click();
      await expect(page.locator('app-question-status')).toBeVisible();
    },
  },
];

test.describe('accessibility of every page state, in both themes', () => {
  for (const state of STATES) {
    for (const isDarkMode of [false, true]) {
      const theme = isDarkMode ? 'dark' : 'light';
      test(`${state.name}, ${theme}`, async ({ app, page, server }) => {
        await state.reach(app, page, { isDarkMode }, server);
        // Both patterns are tested against the whole class attribute. "md dark" satisfies the
        // first; the second uses a lookahead from the start to refuse "dark" as a word anywhere,
        // so "md" passes and "md dark" does not. A hyphen ends a word too, so "dark-x" would count
        // as dark.
        await expect(page.locator('body')).toHaveClass(isDarkMode ? /\bdark\b/ : /^(?!.*\bdark\b)/);
        // For entries without the flag, busy is undefined, which selects the default of false and
        // so includes the wait for the overlay.
        await settled(page, state.busy);
        await expectAccessible(page, `${state.name}, ${theme}`);
      });
    }
  }
});

/** What has the keyboard focus, by the element's class or the field it belongs to. */
function focused(page: Page): Promise<string> {
  return page.evaluate(() => {
    const active = document.activeElement;
    // Focus in a text field sits on the inner native input, so the search climbs to the ion-input
    // that carries the telling class. It starts at the focused element itself, so a focused button
    // is found as itself and not as a field around it.
    const field = active?.closest('ion-input, ion-button, button');
    // Takes the first class with one of the two prefixes: "ion-color login-submit" gives
    // "login-submit". With nothing relevant focused the result is an empty string, which fails the
    // comparison instead of throwing.
    return field?.classList.value.split(' ').find((c) => /^(login|password)-/.test(c)) ?? '';
  });
}

test.describe('sign-in by keyboard', () => {
  test('Tab goes user → password → eye → Sign In, and Enter in the password signs in', async ({
    app,
    page,
  }) => {
    const { signIn, password } = app.credentials('student');
    await app.open('/login');
    // Without this wait the first Tab could be pressed before the form exists and land elsewhere.
    await expect(page.locator('app-login ion-button.login-submit')).toBeVisible();
    await page.keyboard.press('Tab');
    expect(await focused(page)).toBe('login-user');
    await page.keyboard.type(signIn);
    // The field's clear button, shown now, is not a stop of Tab.
    await expect(page.locator('app-login .login-user .input-clear-icon')).toBeVisible();
    await page.keyboard.press('Tab');
    expect(await focused(page)).toBe('login-password');
    await page.keyboard.type(password);
    await page.keyboard.press('Tab');
    expect(await focused(page)).toBe('password-eye');
    const field = page.locator('app-login ion-input.login-password input');
    // Enter on the eye must reveal the password without sending the form; the field's type and the
    // pressed state show that it did.
    await page.keyboard.press('Enter');
    await expect(field).toHaveAttribute('type', 'text');
    await expect(page.locator('app-login .password-eye')).toHaveAttribute('aria-pressed', 'true');
    await page.keyboard.press('Tab');
    expect(await focused(page)).toBe('login-submit');
    // Two steps back: from Sign In to the eye, then from the eye to the password.
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Shift+Tab');
    expect(await focused(page)).toBe('login-password');
    await page.keyboard.press('Enter');
    await page.waitForURL((url) => url.pathname === '/student-dashboard');
  });
});

/** The received requests of an action (polled by the callers). */
const sent = async (server: ServerControl, action: string) =>
  (await server.requests(action)).length;

test.describe('waiting, failed and empty lists say so', () => {
  const tests = (page: Page) => page.locator('app-student-dashboard .tests-card');

  test("the dashboard's Tests card waits, then shows its tests", async ({ app, page, server }) => {
    await server.fault({ action: 'dialyscheduler', kind: 'hold', times: 1 });
    await app.startAs('student');
    await expect(tests(page).locator('.tests-waiting ion-skeleton-text')).toHaveCount(3);
    await expect(tests(page).locator('.tests-waiting')).toHaveAttribute('role', 'status');
    // Makes sure the request has reached the server and is being held, so the release has a reply
    // to let go.
    await expect.poll(() => server.held()).toBe(1);
    await server.release();
    await expect(tests(page).locator('.test-row').first()).toBeVisible();
    await expect(tests(page).locator('.tests-waiting, .tests-note')).toHaveCount(0);
  });

  for (const action of ['dialyscheduler', 'exams']) {
    test(`a failed "${action}" says the tests could not be loaded; a pull tries again`, async ({
      app,
      page,
      server,
    }) => {
      // The first matching fault applies: the failure first, then an empty day.
      await server.fault([
        { action, kind: 'status', status: 500, times: 1 },
        { action: 'dialyscheduler', kind: 'override', reply: { exams: [] } },
      ]);
      // The empty-day override has no "times", so it lasts through the pull. When "dialyscheduler"
      // is the failing action, its second reply is therefore empty and the rows awaited at the end
      // depend on "exams".
      await app.startAs('student');
      await expect(tests(page).locator('.tests-failed')).toHaveText(
        'Tests could not be loaded. Pull down to try again.',
      );
      await expect(tests(page).locator('.test-row')).toHaveCount(0);
      // Counted just before the pull, so the later poll looks for a further request and doesn't
      // depend on how many the dashboard had already sent.
      const before = await sent(server, 'exams');
      // Sends the refresher's event directly instead of dragging. Its detail is empty, without the
      // complete() that Ionic's own event brings.
      await page.evaluate(() =>
        document
          .querySelector('app-student-dashboard ion-refresher')!
          .dispatchEvent(new CustomEvent('ionRefresh', { detail: {} })),
      );
      await expect.poll(() => sent(server, 'exams')).toBeGreaterThan(before);
      await expect(tests(page).locator('.test-row').first()).toBeVisible();
      await expect(tests(page).locator('.tests-failed')).toHaveCount(0);
    });
  }

  test('no tests at all says so', async ({ app, page, server }) => {
    // Both replies have to be empty, as either one could fill the card.
    await server.fault([
      { action: 'dialyscheduler', kind: 'override', reply: { exams: [] } },
      { action: 'exams', kind: 'override', reply: { exams: [] } },
    ]);
    await app.startAs('student');
    await expect(tests(page).locator('.tests-empty')).toHaveText('No tests to show.');
    // This state isn't in the table above, so it gets its accessibility check here.
    await expectAccessible(page, 'Tests card, empty');
  });

  const wards = (page: Page) => page.locator('app-dashboard');

  test("a parent's ward list waits, says when it failed, and a pull loads it", async ({
    app,
    page,
    server,
  }) => {
    // Both faults match the same action and each is used up after one request, so their order is
    // the order of the replies: the first is held, the second fails.
    await server.fault([
      { action: 'parent_word_list', kind: 'hold', times: 1 },
      { action: 'parent_word_list', kind: 'status', status: 500, times: 1 },
    ]);
    await app.startStored('parent');
    await expect(wards(page).locator('.wards-waiting ion-skeleton-text')).toHaveCount(2);
    await expect.poll(() => server.held()).toBe(1);
    await server.release();
    // The held reply was the first; the next request fails.
    await expect(wards(page).locator('ion-card.ward-card')).toHaveCount(2);
    await page.evaluate(() =>
      document
        .querySelector('app-dashboard ion-refresher')!
        .dispatchEvent(new CustomEvent('ionRefresh', { detail: {} })),
    );
    // The first load and the pull make two requests. The second is the one that meets the status
    // 500.
    await expect.poll(() => sent(server, 'parent_word_list')).toBe(2);
    // A failure keeps the cards it had.
    await expect(wards(page).locator('ion-card.ward-card')).toHaveCount(2);
    await expect(wards(page).locator('.wards-failed')).toHaveCount(0);
  });

  test("a parent's failed ward list says so; an empty one says there are none", async ({
    app,
    page,
    server,
  }) => {
    // Here the very first load fails, with no cards to keep, so the note appears. The pull then
    // gets an empty list, which must replace the failure note with the other one.
    await server.fault([
      { action: 'parent_word_list', kind: 'status', status: 500, times: 1 },
      { action: 'parent_word_list', kind: 'override', reply: { data: [] } },
    ]);
    await app.startStored('parent');
    await expect(wards(page).locator('.wards-failed')).toHaveText(
      'The wards could not be loaded. Pull down to try again.',
    );
    await page.evaluate(() =>
      document
        .querySelector('app-dashboard ion-refresher')!
        .dispatchEvent(new CustomEvent('ionRefresh', { detail: {} })),
    );
    await expect(wards(page).locator('.wards-empty')).toHaveText('No wards to show.');
    await expect(wards(page).locator('.wards-failed')).toHaveCount(0);
  });

  const list = (page: Page) => page.locator('app-notifications');

  test('notifications wait, then fill the list', async ({ app, page, server }) => {
    await server.fault({ action: 'notifications', kind: 'hold', times: 1 });
    await app.startAs('student', '/notifications');
    await expect(list(page).locator('.list-waiting ion-skeleton-text')).toHaveCount(3);
    await expect.poll(() => server.held()).toBe(1);
    await server.release();
    await expect(list(page).locator('.notification-row').first()).toBeVisible();
    await expect(list(page).locator('.list-waiting')).toHaveCount(0);
  });

  test('a failed notifications list says so; "Try again" loads it', async ({
    app,
    page,
    server,
  }) => {
    // Limited to one request, so "Try again" gets the server's normal reply.
    await server.fault({ action: 'notifications', kind: 'status', status: 500, times: 1 });
    await app.startAs('student', '/notifications');
    const failed = list(page).locator('.list-failed');
    await expect(failed).toContainText('Notifications could not be loaded.');
    await settled(page);
    await expectAccessible(page, 'notifications, failed');
    await failed.locator('ion-button', { hasText: 'Try again' }).click();
    await expect(list(page).locator('.notification-row').first()).toBeVisible();
    await expect(failed).toHaveCount(0);
  });

  test('a search that matches nothing says so; clearing it lists them again', async ({
    app,
    page,
  }) => {
    await app.startAs('student', '/notifications');
    await expect(list(page).locator('.notification-row').first()).toBeVisible();
    const search = list(page).locator('ion-searchbar input');
    await search.fill('no such words');
    await expect(list(page).locator('.list-empty')).toHaveText(
      'No notifications match "no such words".',
    );
    await expect(list(page).locator('.notification-row')).toHaveCount(0);
    // Emptying the field must lift the filter and bring the rows back without another visit to the
    // page.
    await search.fill('');
    await expect(list(page).locator('.notification-row').first()).toBeVisible();
    await expect(list(page).locator('.list-empty')).toHaveCount(0);
  });

  test('a picture in a notification that cannot be fetched is left out', async ({ app, page }) => {
    await app.startAs('student', '/notifications');
    const pictures = list(page).locator('.notification-description img');
    // Attached, not visible, because the pictures are expected to end up hidden. It also keeps the
    // count below from passing on a list with no pictures in it, where zero would prove nothing.
    await expect(pictures.first()).toBeAttached();
    await expect
      .poll(() => pictures.evaluateAll((imgs) => imgs.filter((i) => !i.hidden).length))
      .toBe(0);
  });
});

/*
 * Drives the app in the browser through sign-in, the side menus, the theme switch, sign-out and
 * the hardware back button. Most tests open the sign-in page, sign in as a role, act through the
 * AppDriver and then compare the router's address, the app's store and the requests the server
 * received. The router's address is read apart from the visible one, because some menu items
 * change only the first. Theme values reach the store shortly after sign-in, so tests that compare
 * or seed the store wait for imageSrc first.
 */
import { SIGN_INS } from '../school-server/fixtures/users';
import { AppDriver, expect, Role, test } from './support/fixtures';

/**
 * Where each role lands after sign-in. The parent's home is /dashboard; /parent-dashboard is a
 * different page, which the theme test opens on purpose.
 */
const HOME: Record<string, string> = {
  student: '/student-dashboard',
  teacher: '/teacher-dashboard',
  parent: '/dashboard',
};

/**
 * Fills and submits the form without waiting for an outcome, so it also serves sign-ins that are
 * refused or never sent. An empty string clears the field.
 */
async function typeSignIn(app: AppDriver, user: string, password: string): Promise<void> {
  const login = app.page.locator('app-login');
  await login.locator('ion-input.login-user input').fill(user);
  await login.locator('ion-input.login-password input').fill(password);
  await login.locator('ion-button.login-submit').click();
}

test.describe('sign-in', () => {
  for (const role of ['student', 'teacher', 'parent'] as const) {
    test(`a ${role} lands on ${HOME[role]} in place of the sign-in page, with the ${role} menu`, async ({
      app,
      page,
      server,
    }) => {
      await app.open('/login');
      // An unchanged history length shows that the home page replaced the sign-in page: a push
      // from the end of the history would have made it one longer, and a step back would return to
      // the sign-in form.
      const entries = await page.evaluate(() => history.length);
      await app.signIn(role);
      expect(await page.evaluate(() => history.length)).toBe(entries);
      await app.openMenu();
      await expect(page.locator(`ion-menu .${role}-menu`)).toBeVisible();
      expect(await server.refused()).toEqual([]);
    });
  }

  test('the whole session record is stored under its keys, with "name" and "loginstatus"', async ({
    app,
    server,
  }) => {
    await app.open('/login');
    await app.signIn('teacher');
    const state = await server.state();
    const teacher = state.users.find((u: { role: string }) => u.role === 'teacher');
    const store = await app.store();
    // These two are taken out because they are not stored as they stand: user_id goes under the
    // key userid, and the photo's path gets the origin put in front. The remaining fields are
    // compared under their own names.
    const { user_id, photo, ...rest } = teacher.session;
    expect(store['userid']).toBe(user_id);
    expect(store['photo']).toBe(`${new URL(app.page.url()).origin}${photo}`);
    for (const [field, value] of Object.entries(rest)) expect(store[field], field).toEqual(value);
    // The name key holds this fixed text, not the user's name; the role is kept in loginstatus.
    expect(store['name']).toBe('showtext');
    expect(store['loginstatus']).toBe('teacher');
  });

  test('a roll number is sent unchanged under email; the password goes nowhere else', async ({
    app,
    page,
    server,
  }) => {
    await app.open('/login');
    await app.signIn('student');
    const [login] = await server.requests('login', 'erp_api.php');
    expect(login.body).toEqual({ action: 'login', email: 'S1001', password: 'student123' });
    expect(page.url()).not.toContain('student123');
    // The whole store is turned into text, so the password would be found under whatever key it
    // had been put.
    const stored = JSON.stringify(await app.store());
    expect(stored).not.toContain('student123');
    expect(await page.evaluate(() => JSON.stringify(localStorage))).not.toContain('student123');
  });

  // Each row holds the test's name, the user field, the password and the expected message. With
  // both fields empty the message is the one about the roll number, so that field is checked
  // before the password.
  const empty: Array<[string, string, string, string]> = [
    ['both fields empty', '', '', 'Enter Roll Number or Email'],
    ['no password', 'S1001', '', 'Enter password'],
    ['no roll number', '', 'student123', 'Enter Roll Number or Email'],
  ];
  for (const [name, user, password, message] of empty) {
    test(`${name}: "${message}" and nothing is sent`, async ({ app, server }) => {
      await app.open('/login');
      await typeSignIn(app, user, password);
      expect(await app.lastToast()).toEqual({ message, color: 'danger', duration: 3000 });
      expect(await server.requests('login')).toHaveLength(0);
    });
  }

  test('a refused sign-in shows the server message and empties only the password', async ({
    app,
    page,
  }) => {
    await app.open('/login');
    await typeSignIn(app, 'S1001', 'wrong-password');
    expect((await app.lastToast()).message).toBe('Invalid Roll Number / Email or Password');
    const login = page.locator('app-login');
    // Only the password is emptied; the roll number stays, so the user can try again without
    // typing it anew.
    await expect(login.locator('ion-input.login-password input')).toHaveValue('');
    await expect(login.locator('ion-input.login-user input')).toHaveValue('S1001');
    // The key is present with an empty string, not absent, which is why this does not expect
    // undefined.
    expect((await app.store())['userid']).toBe('');
    await expect(page).toHaveURL(/\/login$/);
  });

  test('an unsupported level stores the record but no role, and stays on the sign-in page', async ({
    app,
    page,
  }) => {
    await app.open('/login');
    const { signIn, password } = SIGN_INS.find((s) => s.role === 'unsupported')!;
    await typeSignIn(app, signIn, password);
    // The sign-in succeeds on the server, so the record with userid 301 does get stored. What sets
    // this user apart is the missing loginstatus, checked below; a stored userid alone must not
    // lead to a home page.
    await expect.poll(async () => (await app.store())['userid']).toBe(301);
    const store = await app.store();
    expect(store['name']).toBe('showtext');
    expect(store['loginstatus']).toBeUndefined();
    await expect(page).toHaveURL(/\/login$/);
    // The next start does not open a home page for a role the app does not serve.
    await page.goto('/');
    await page.waitForURL('**/login');
  });

  test('the password can be shown and hidden', async ({ app, page }) => {
    await app.open('/login');
    const field = page.locator('app-login ion-input.login-password input');
    const toggle = page.locator('app-login .password-toggle');
    // The eye's drawing, which changes from the open eye to the crossed-out one.
    const drawing = () => toggle.evaluate((el) => el.shadowRoot?.querySelector('svg')?.innerHTML);
    await expect(field).toHaveAttribute('type', 'password');
    // The icon's drawing can arrive after the element does. Keeping it too early would store
    // undefined in hidden, and the comparisons below would then prove nothing.
    await expect.poll(drawing).toBeTruthy();
    const hidden = await drawing();
    await toggle.click();
    await expect(field).toHaveAttribute('type', 'text');
    await expect.poll(drawing).not.toBe(hidden);
    // The check before this one would also pass on an undefined drawing, so this makes sure that a
    // second icon is really there.
    expect(await drawing()).toBeTruthy();
    await toggle.click();
    await expect(field).toHaveAttribute('type', 'password');
    await expect.poll(drawing).toBe(hidden);
  });

  test('the side menu cannot open on the sign-in page: not loaded before a sign-in, disabled after a sign-out', async ({
    app,
    page,
  }) => {
    // Call this only once the menu is in the page: before the first sign-in querySelector finds
    // nothing, and reading disabled would throw.
    const disabled = () =>
      page.evaluate(() => (document.querySelector('ion-menu') as HTMLIonMenuElement).disabled);
    await app.open('/login');
    // A count of zero passes at once, even on a page that is still loading, so the wait has to
    // come before it.
    await app.staysQuiet();
    await expect(page.locator('ion-menu')).toHaveCount(0);
    await app.signIn('student');
    await expect.poll(disabled).toBe(false);
    await app.openMenu();
    await app.menuItem('Sign out');
    await app.answerAlert('Yes');
    await expect(page.locator('app-login')).toBeVisible();
    // After a sign-out the menu element is still in the page, unlike before the first sign-in, so
    // the flag is checked here and not the count.
    await expect.poll(disabled).toBe(true);
  });
});

test.describe('side menus', () => {
  test('the student menu reaches its pages; calendar and notifications keep the visible address', async ({
    app,
    page,
  }) => {
    await app.open('/login');
    await app.signIn('student');
    const targets: Array<[string, string]> = [
      ['Ask Teacher', '/student-questionlist'],
      ['Resources', '/resources'],
      ['Test Reports', '/test-report'],
    ];
    for (const [item, url] of targets) {
      await app.openMenu();
      await app.menuSection('digital');
      await app.menuItem(item);
      await expect.poll(() => app.routerUrl()).toBe(url);
    }
    for (const [item, path] of [
      ['Calendar', '/calander'],
      ['Notifications', '/notifications'],
    ]) {
      await app.openMenu();
      // Only Calendar sits inside the "digital" section; Notifications can be clicked without
      // opening one.
      if (item === 'Calendar') await app.menuSection('digital');
      const before = page.url();
      await app.menuItem(item);
      await expect.poll(() => app.routerUrl()).toBe(`${path}?user_id=101&level=1`);
      // Compared only after the router has arrived. Checked earlier, the address would be
      // unchanged simply because nothing had happened yet. For Calendar it still shows the Test
      // Reports page while the router is at /calander.
      expect(page.url()).toBe(before);
    }
  });

  test('the teacher menu: Student Connect and Test Reports', async ({ app }) => {
    await app.open('/login');
    await app.signIn('teacher');
    for (const [item, url] of [
      ['Student Connect', '/ask-teacher'],
      ['Test Reports', '/teacher-custom-dashboard'],
    ]) {
      await app.openMenu();
      await app.menuSection('digital');
      await app.menuItem(item);
      await expect.poll(() => app.routerUrl()).toBe(url);
    }
  });

  test('the parent menu: fee pages and the ward attendance before a ward is chosen', async ({
    app,
    server,
  }) => {
    await app.open('/login');
    await app.signIn('parent');
    // The section differs from row to row, so it is part of the table. With no ward chosen, the
    // attendance address still carries student 101 and class 9, with 0 as the course.
    for (const [section, item, url] of [
      ['erp', 'Recent Transactions', '/recent-transactions'],
      ['erp', 'Pay Fee', '/payment-detailss'],
      ['erp', 'Fee Details', '/fee-components'],
      ['lms', 'Attendance', '/attendance-report?student_id=101&course_id=0&class_id=9'],
    ]) {
      await app.openMenu();
      await app.menuSection(section);
      await app.menuItem(item);
      await expect.poll(() => app.routerUrl()).toBe(url);
    }
    expect(await server.refused()).toEqual([]);
  });

  test('"Home" goes to the role\'s home page and closes the menu', async ({ app, page }) => {
    await app.open('/login');
    await app.signIn('student');
    // Leaves the home page first, as "Home" would otherwise have nowhere to go and the address
    // check would pass without it.
    await app.navigate('/profile');
    await app.openMenu();
    await app.menuItem('Home');
    await expect.poll(() => app.routerUrl()).toBe('/student-dashboard');
    await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
  });
});

test.describe('theme', () => {
  // The page each role's switch passes through before it goes home; null means that the switch
  // goes home directly.
  const detours: Array<[Role, string | null]> = [
    ['student', '/student-questionlist'],
    ['teacher', '/ask-teacher'],
    ['parent', null],
  ];
  for (const [role, detour] of detours) {
    test(`the ${role}'s switch turns dark and ends on the home page`, async ({ app, page }) => {
      // The page's clock, to hold the detour's second step until its first has landed.
      await page.clock.install();
      await app.open('/login');
      await app.signIn(role);
      // A parent switching on the parent dashboard lands on the ward list.
      if (role === 'parent') await app.navigate('/parent-dashboard');
      // Every address the app pushes from now on.
      await page.evaluate(() => {
        // The local name and the window property share one array, so what the wrapper adds is what
        // visits() reads later.
        const seen: string[] = ((window as any).__visited = []);
        // Keeps the native function, bound because it throws when called without its history
        // object. The wrapper calls this copy; calling history.pushState by name would make it
        // call itself without end.
        const push = history.pushState.bind(history);
        // Only pushes are recorded, and only from here on, so the sign-in and the parent's extra
        // navigation are not in the list.
        history.pushState = (data, unused, url) => {
          seen.push(String(url));
          push(data, unused, url);
        };
      });
      await app.openMenu();
      await page.locator('ion-menu #popover-button').click();
      const choice = page.locator('ion-popover ion-item');
      await expect(choice).toContainText('Dark');
      await expect(choice.locator('ion-icon')).toHaveAttribute('name', 'moon');
      const visits = () => page.evaluate((): string[] => (window as any).__visited);
      // The detour's way home leaves on a short timer, which on a slow machine can fire before
      // the detour itself has landed (the router then drops the detour): hold it until it has.
      if (detour) await app.pauseClock();
      await choice.click();
      if (detour) {
        // With the clock held, the detour lands and the list has one entry. Running 250 ms then
        // fires the timer for the way home, and the list grows to two. For a parent there is no
        // detour, so a single entry is expected.
        await expect.poll(async () => (await visits()).length).toBe(1);
        await page.clock.runFor(250);
        // The clock must run again, or later timers of the page would stay stopped for the rest of
        // the test.
        await page.clock.resume();
      }
      // The address may show the home page before the detour has started.
      await expect.poll(async () => (await visits()).length).toBe(detour ? 2 : 1);
      await expect.poll(() => app.routerUrl()).toBe(HOME[role]);
      await expect(page.locator('body')).toHaveClass(/\bdark\b/);
      const store = await app.store();
      // The theme is kept in two places of different kinds: a boolean in the app's store and the
      // text 'true' in localStorage.
      expect(store['isDarkMode']).toBe(true);
      expect(store['imageSrc']).toBe('assets/img/logo-icon_dark.png');
      expect(await page.evaluate(() => localStorage.getItem('dark-mode'))).toBe('true');
      const visited = await visits();
      // Compares the whole list, so a wrong order or an extra page fails even when the last
      // address is right.
      if (detour) expect(visited).toEqual([detour, HOME[role]]);
      else expect(visited).toEqual([HOME[role]]);

      // And back to light, with the sun item.
      await app.openMenu();
      // The popover offers the opposite of the current theme, so the item that read Dark now reads
      // Light.
      await page.locator('ion-menu #popover-button').click();
      await expect(page.locator('ion-popover ion-item')).toContainText('Light');
      await expect(page.locator('ion-popover ion-item ion-icon')).toHaveAttribute('name', 'sunny');
      await page.locator('ion-popover ion-item').click();
      await expect(page.locator('body')).not.toHaveClass(/\bdark\b/);
      // Polled, because the body's class can change before the new value has been stored.
      await expect.poll(async () => (await app.store())['isDarkMode']).toBe(false);
      expect(await page.evaluate(() => localStorage.getItem('dark-mode'))).toBe('false');
    });
  }
});

test.describe('sign-out', () => {
  // Leaves the alert open, so that each test gives its own answer. Waiting for the question also
  // ensures that the alert is there to be answered.
  async function signOutQuestion(app: AppDriver): Promise<void> {
    await app.openMenu();
    await app.menuItem('Sign out');
    await expect(app.alert()).toContainText('Are you sure you want to Logout?');
    await expect(app.alert()).toHaveClass(/custom-alert-for-back/);
  }

  test('"Yes" tells the server, keeps only the theme flag and shows /login in that theme', async ({
    app,
    page,
    server,
  }) => {
    await app.open('/login');
    await app.signIn('teacher');
    // Waits until the theme values have been written; a later write could replace the flag seeded
    // on the next line.
    await expect.poll(async () => (await app.store())['imageSrc']).toBeDefined();
    // The flag is put into the store directly, without the switch, so the sign-out has a value
    // other than the default to keep.
    await app.seedStore({ isDarkMode: true });
    await signOutQuestion(app);
    await app.answerAlert('Yes');
    await page.waitForURL('**/login');
    const [logout] = await server.requests('logout_force_fully', 'erp_api.php');
    expect(logout.body).toEqual({ action: 'logout_force_fully', user_id: 201 });
    // Compares the whole store, so any session key left behind fails the test. It is polled
    // because the store may pass through other states on the way. The userid is an empty string
    // here, with the sign-in page showing; after closing the app from the back button, the key is
    // absent.
    await expect
      .poll(() => app.store())
      .toEqual({ is_logout_force_fully: false, isDarkMode: true, userid: '' });
    await expect(page.locator('body')).toHaveClass(/\bdark\b/);
    await expect(page.locator('app-login .login-logo')).toHaveAttribute(
      'src',
      'assets/img/logo-icon_dark.png',
    );
  });

  test('"No" changes nothing, and the menu is already closed', async ({ app, page, server }) => {
    await app.open('/login');
    await app.signIn('student');
    await expect.poll(async () => (await app.store())['imageSrc']).toBeDefined();
    // Taken after the theme values are in, otherwise their late arrival would look like a change
    // made by the "No".
    const before = await app.store();
    await signOutQuestion(app);
    // Checked while the question is still open, since the menu has to close before the answer and
    // not because of it.
    await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
    await app.answerAlert('No');
    expect(await app.store()).toEqual(before);
    expect(await server.requests('logout_force_fully')).toHaveLength(0);
    expect(await app.routerUrl()).toBe('/student-dashboard');
  });

  test('without a network, "Yes" leaves the session and the page as they were', async ({
    app,
    page,
  }) => {
    await app.open('/login');
    await app.signIn('student');
    await expect.poll(async () => (await app.store())['imageSrc']).toBeDefined();
    const before = await app.store();
    await signOutQuestion(app);
    // The request cannot reach the server (the notice of a disconnect would cover the alert).
    await page.route('**/api/**', (route) => route.abort('internetdisconnected'));
    // The requests are blocked only just before this answer, as the sign-in above needs the
    // server.
    await app.answerAlert('Yes');
    // The failed request must not leave the loading overlay standing; it has three seconds to go.
    // The store and the page are compared after that, once the attempt is over.
    await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 3000 });
    expect(await app.store()).toEqual(before);
    expect(await app.routerUrl()).toBe('/student-dashboard');
  });
});

test.describe('hardware back button', () => {
  for (const role of ['student', 'teacher', 'parent'] as const) {
    test(`on ${HOME[role]} it asks to close the app; "No" stays`, async ({ app }) => {
      await app.open('/login');
      await app.signIn(role);
      await app.back();
      await expect(app.alert()).toContainText('Do you want to Close the App?');
      await expect(app.alert().locator('button.custom-btn_yes')).toHaveText('Yes');
      await app.answerAlert('No');
      // Both are checked, because "No" must neither close the app nor move it off the home page.
      expect(await app.closed()).toBe(false);
      expect(await app.routerUrl()).toBe(HOME[role]);
    });
  }

  test('"Yes" signs out, closes the app, and the next start opens /login', async ({
    app,
    page,
    server,
  }) => {
    await app.open('/login');
    await app.signIn('teacher');
    // The theme values are stored just after sign-in; the sign-out keeps the flag once it is.
    await expect.poll(async () => (await app.store())['imageSrc']).toBeDefined();
    await app.back();
    await app.answerAlert('Yes');
    await expect.poll(() => app.closed()).toBe(true);
    await expect(page.locator('#app-closed')).toBeVisible();
    // Closing by the back button signs out on the server too, with exactly one request.
    expect(await server.requests('logout_force_fully')).toHaveLength(1);
    // The session is gone before the next start, and no userid key is left. The theme flag stays,
    // here false because the theme was not switched.
    await expect
      .poll(() => app.store())
      .toEqual({ is_logout_force_fully: false, isDarkMode: false });
    // Loading the root address again plays the part of the next start.
    await page.goto('/');
    await page.waitForURL('**/login');
  });

  test('on /login it closes the app at once', async ({ app }) => {
    await app.open('/login');
    await app.back();
    // Read once without polling, since no question stands between the press and the closing.
    expect(await app.closed()).toBe(true);
    await expect(app.alert()).toHaveCount(0);
  });

  test('on an inner page it goes one step back', async ({ app, page }) => {
    await app.open('/login');
    await app.signIn('student');
    await app.openMenu();
    await app.menuSection('digital');
    await app.menuItem('Resources');
    await expect.poll(() => app.routerUrl()).toBe('/resources');
    // The menu must be fully closed before the press: with it open, back would only close the menu
    // and the page would stay at /resources.
    await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
    await app.back();
    await expect.poll(() => app.routerUrl()).toBe('/student-dashboard');
    await expect(app.alert()).toHaveCount(0);
  });

  test('with the side menu open, the press only closes the menu', async ({ app, page }) => {
    await app.open('/login');
    await app.signIn('student');
    await app.openMenu();
    await app.back();
    await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
    // On the home page a press normally asks to close the app, so the absent alert shows that the
    // open menu used up the press.
    await expect(app.alert()).toHaveCount(0);
  });
});

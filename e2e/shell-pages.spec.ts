/*
 * Drives the profile page, the change-password form, the notification list and three title-only
 * pages in a real browser against a test server that the tests can steer. A test reaches its page
 * through the app driver, acts as a user would, and then compares up to three things: what the
 * page shows, which requests the server logged, and what the app keeps in its store. The local
 * helpers return a locator once their part of the page has loaded, so the steps after them start
 * from a settled screen. Server faults and state patches have to be in place before the action
 * that triggers the request they are meant for. Toasts outlive the step that raised them, so a
 * test that expects a second one clears the first.
 */
import { Locator, Page } from '@playwright/test';
import { AppDriver, expect, Role, test } from './support/fixtures';

/** Removes every toast on screen, so the next one can be told apart. */
async function clearToasts(page: Page): Promise<void> {
  // The toasts are dismissed inside the page and awaited together, since dismiss() returns a
  // promise that settles when the toast has gone. The zero count after it is the actual guarantee
  // for callers: a toast still leaving could otherwise satisfy their next check.
  await page.evaluate(() =>
    Promise.all(
      [...document.querySelectorAll('ion-toast')].map((t) => (t as HTMLIonToastElement).dismiss()),
    ),
  );
  await expect(page.locator('ion-toast')).toHaveCount(0);
}

/** Starts the app with a user signed in and opens the profile the way that role reaches it. */
async function openProfile(
  app: AppDriver,
  page: Page,
  role: Exclude<Role, 'unsupported'>,
): Promise<Locator> {
  await app.startAs(role);
  // A parent goes straight to the route, while student and teacher click the header of the side
  // menu. The header tests below expect a different set of buttons for the parent, so both ways in
  // are exercised.
  if (role === 'parent') {
    await app.navigate('/profile');
  } else {
    await app.openMenu();
    await page.locator('ion-menu .profile-header').click();
  }
  const profile = page.locator('app-profile');
  // A filled name is taken as the sign that the profile has loaded. The overlay must be gone as
  // well, because Playwright will not click a button while something else covers it.
  await expect(profile.locator('.profile-name')).not.toBeEmpty();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  return profile;
}

test.describe('profile page', () => {
  test('shows the server profile; UPDATE with nothing changed sends nothing', async ({
    app,
    page,
    server,
    consoleErrors,
  }) => {
    const profile = await openProfile(app, page, 'student');
    expect(await app.routerUrl()).toBe('/profile');
    await expect(profile.locator('.profile-name')).toHaveText('Asha');
    await expect(profile.locator('.profile-email')).toHaveText('asha@school.test');
    await expect(profile.locator('.profile-mobile')).toHaveText('9000000101');
    await expect(profile.locator('.profile-thumb img')).toHaveAttribute(
      'src',
      /\/uploads\/photos\/asha\.png$/,
    );
    await expect(profile.locator('ion-input.dob-input input')).toHaveValue('2008-04-12');
    // The side menu asks for the same profile, so the log can hold several of these requests.
    // slice(-1) takes the latest, which belongs to the page just opened.
    const [getprofile] = (await server.requests('getprofile')).slice(-1);
    expect(getprofile.body).toEqual({ action: 'getprofile', user_id: 101 });

    await profile.locator('ion-button.profile-update').click();
    expect(await app.lastToast()).toEqual({
      message: 'Please change your details',
      color: 'danger',
      duration: 3000,
    });
    // Read after the toast, when the click has been handled, so an empty list here means that
    // UPDATE ended at the message and did not go on to the server.
    expect(await server.requests('update_profile')).toEqual([]);
    expect(await server.refused()).toEqual([]);
    expect(consoleErrors).toEqual([]);
  });

  // "as const" keeps the three words as literal types. With a plain string array, role would be a
  // string and openProfile would not accept it.
  for (const role of ['student', 'teacher', 'parent'] as const) {
    test(`header of a ${role}`, async ({ app, page }) => {
      const profile = await openProfile(app, page, role);
      const toolbar = profile.locator('ion-header ion-toolbar');
      const parent = role === 'parent';
      // Counts of 1 and 0 check both sides of the rule, that a button is in its own place and that
      // it is missing from the other. A parent gives start 1, end 0, menu button 1; a student or
      // teacher gives 0, 1, 0.
      await expect(toolbar.locator('ion-buttons[slot="start"] ion-back-button')).toHaveCount(
        parent ? 1 : 0,
      );
      await expect(toolbar.locator('ion-buttons[slot="end"] ion-back-button')).toHaveCount(
        parent ? 0 : 1,
      );
      await expect(toolbar.locator('ion-menu-button')).toHaveCount(parent ? 1 : 0);
      await expect(toolbar.locator('.profile-back')).toBeVisible();
      await expect(profile.getByText('User Profile')).toHaveCount(parent ? 0 : 1);
    });
  }

  test('a changed name is sent and stored; a second UPDATE sends again', async ({
    app,
    page,
    server,
  }) => {
    const profile = await openProfile(app, page, 'student');
    await profile.locator('ion-input.name-input input').fill('Asha Rani');
    // The name beside the photo follows the field.
    await expect(profile.locator('.profile-name')).toHaveText('Asha Rani');
    await profile.locator('ion-button.profile-update').click();
    expect(await app.lastToast()).toMatchObject({
      message: 'Profile updated successfully',
      color: 'success',
    });
    const [update] = await server.requests('update_profile', 'erp_api.php');
    // toEqual compares the whole body, so the unchanged date of birth has to travel with the new
    // name. The id is called "userid" in this request, but "user_id" in getprofile.
    expect(update.body).toEqual({
      action: 'update_profile',
      first_name: 'Asha Rani',
      dob: '2008-04-12',
      userid: 101,
    });
    // Polled rather than read once, because the toast says nothing about whether the store has
    // been written yet.
    await expect.poll(async () => (await app.store())['first_name']).toBe('Asha Rani');

    // Without this, the toast of the first UPDATE would satisfy the wait below, and the request
    // count could be read before the second request has gone out.
    await clearToasts(page);
    await profile.locator('ion-button.profile-update').click();
    await expect(app.toast()).toBeAttached();
    // The second press sends although the name was not touched in between. After a successful
    // update the form still counts as changed, unlike the freshly opened form, which answers
    // "Please change your details".
    expect(await server.requests('update_profile')).toHaveLength(2);
    expect(await server.refused()).toEqual([]);
  });

  test('a refused update shows "Something went wrong" and stores nothing', async ({
    app,
    page,
  }) => {
    const profile = await openProfile(app, page, 'student');
    // Emptying the field counts as a change, so the form gets past "Please change your details"
    // and ends in the other error toast. The store must then still hold the name from before.
    await profile.locator('ion-input.name-input input').fill('');
    await profile.locator('ion-button.profile-update').click();
    expect(await app.lastToast()).toMatchObject({
      message: 'Something went wrong',
      color: 'danger',
    });
    expect((await app.store())['first_name']).toBe('Asha');
  });

  test('a date chosen in the picker becomes the DOB that is sent', async ({
    app,
    page,
    server,
  }) => {
    const profile = await openProfile(app, page, 'student');
    const picker = profile.locator('ion-datetime.dob-picker');

    // The first round opens the picker and closes it without choosing; the second chooses a day
    // and confirms. Both end with a count of 0, so the picker is taken out of the page rather than
    // just hidden.
    await profile.locator('ion-button.dob-calendar').click();
    await expect(picker).toBeVisible();
    await picker.locator('.picker-close').click();
    await expect(picker).toHaveCount(0);

    await profile.locator('ion-button.dob-calendar').click();
    // The month attribute counts from 1, unlike the month of a JavaScript Date: year 2008, month
    // 4, day 20 becomes "2008-04-20". The day lies in the same month as the stored 2008-04-12, so
    // no paging is needed.
    await picker
      .locator('button.calendar-day[data-year="2008"][data-month="4"][data-day="20"]')
      .click();
    await picker.locator('.picker-confirm').click();
    await expect(picker).toHaveCount(0);
    await expect(profile.locator('ion-input.dob-input input')).toHaveValue('2008-04-20');

    await profile.locator('ion-button.profile-update').click();
    // The toast comes at the end of the update, so the request is in the log by the time it is
    // read on the next line.
    await expect(app.toast()).toBeAttached();
    const [update] = await server.requests('update_profile');
    expect(update.body).toMatchObject({ first_name: 'Asha', dob: '2008-04-20' });
  });

  test('the placeholder shows until the profile arrives; a non-web photo address is not used', async ({
    app,
    page,
    server,
  }) => {
    // Signed in on the form: a start from a stored session asks for the menu's profile twice.
    await app.signIn('student');
    // The side menu's own profile request comes first; hold only the page's.
    await expect.poll(async () => (await server.requests('getprofile')).length).toBe(1);
    // The order matters here. The menu has already loaded its copy, so the patched address and the
    // single hold are both met by the page's request. Placed any earlier, the hold would be used
    // up by the menu and the page would load without stopping.
    await server.patchState('users.0.profile.image', 'javascript:alert(1)');
    await server.fault({ action: 'getprofile', kind: 'hold', times: 1 });
    await app.navigate('/profile');
    // One held request proves that the page has asked and is still waiting. The checks that follow
    // therefore see the state before the reply, not a page that has yet to start loading.
    await expect.poll(() => server.held()).toBe(1);
    const thumb = page.locator('app-profile .profile-thumb img');
    await expect(thumb).toHaveAttribute('src', 'assets/img/user.png');
    // The pattern is anchored at both ends, so it finds an overlay whose whole text is "Please
    // wait", with blanks allowed around it, and not one that merely contains those words.
    const overlay = page.locator('ion-loading').filter({ hasText: /^\s*Please wait\s*$/ });
    await expect(overlay).toBeVisible();
    await server.release();
    await expect(page.locator('app-profile .profile-name')).toHaveText('Asha');
    await expect(overlay).toHaveCount(0);
    // The same picture as before the reply, but for another reason: the name has shown that the
    // profile arrived, so the placeholder now means that the page turned the address down.
    await expect(thumb).toHaveAttribute('src', 'assets/img/user.png');
  });

  test('sign-out removes the user keys, including e-mail and mobile, and opens the sign-in page', async ({
    app,
    page,
    server,
  }) => {
    const profile = await openProfile(app, page, 'student');
    await profile.locator('ion-button.profile-sign-out').click();
    await expect(app.alert()).toContainText('Are you sure you want to Logout?');
    await app.answerAlert('Yes');
    await page.waitForURL('**/login');
    const [logout] = await server.requests('logout_force_fully');
    expect(logout.body).toEqual({ action: 'logout_force_fully', user_id: 101 });

    // "userid" is blanked, not removed; an empty one is what sends the next start to the sign-in
    // page, as the table in start-up.spec.ts shows. Polling it first gives the sign-out time to
    // work before the whole store is read once.
    await expect.poll(async () => (await app.store())['userid']).toBe('');
    const store = await app.store();
    for (const key of ['email', 'mobile', 'first_name', 'loginstatus', 'user_level', 'dob']) {
      // "?? null" treats a missing key and a stored null alike. An empty text would still fail, so
      // these keys have to be really cleared. The key is passed along as the label shown on
      // failure.
      expect(store[key] ?? null, key).toBeNull();
    }
    expect(store['is_logout_force_fully']).toBe(false);
    // The profile sign-out keeps the course and ward keys (the full sign-out does not).
    expect(store['courses']).toHaveLength(2);
    // With a value given, toHaveProperty demands that the key exists and equals it. A sign-out
    // that deleted these two keys would fail here, even though 0 and "" look like nothing.
    expect(store).toHaveProperty('is_adv', 0);
    expect(store).toHaveProperty('student_id', '');
    expect(await server.refused()).toEqual([]);
  });

  test('sign-out without network changes nothing and stays on the page', async ({
    app,
    page,
    server,
  }) => {
    const profile = await openProfile(app, page, 'teacher');
    // The loss is produced by a 500 reply to this one action. The browser itself stays online, so
    // the page and its other requests work as usual.
    await server.fault({ action: 'logout_force_fully', kind: 'status', status: 500 });
    await profile.locator('ion-button.profile-sign-out').click();
    await app.answerAlert('Yes');
    // The request must have been made before "nothing changed" means anything. Without this wait,
    // the checks below could pass before the sign-out had even been tried.
    await expect.poll(async () => (await server.requests('logout_force_fully')).length).toBe(1);
    await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 3000 });
    expect(await app.routerUrl()).toBe('/profile');
    expect((await app.store())['userid']).toBe(201);
  });

  test('as a modal: slides in from the right, ignores backdrop taps meanwhile, slides back out', async ({
    app,
    page,
    server,
  }) => {
    await app.startAs('student');
    const enter = await page.evaluate(async () => {
      // Not awaited, because the enter animation has to be caught while it runs; waiting for the
      // call could mean looking after it has ended.
      void window.__appTest!.openProfileModal();
      // Looks once per frame for an animation on the wrapper inside the modal's shadow root. 300
      // frames are about five seconds at 60 frames per second; if none turns up the function
      // returns null, and the comparison fails instead of hanging.
      for (let i = 0; i < 300; i++) {
        await new Promise((r) => requestAnimationFrame(r));
        const root = document.querySelector('ion-modal.profile-css')?.shadowRoot;
        const running = root?.querySelector('.modal-wrapper')?.getAnimations()[0];
        if (running) {
          const backdrop = root!.querySelector('ion-backdrop')!;
          // Frames, duration and backdrop style are read in one go within the same frame. Fetching
          // them by separate calls from the test could find the slide finished and the backdrop
          // already taking taps.
          return {
            frames: running.effect!.getKeyframes().map((k) => k['transform']),
            duration: running.effect!.getTiming().duration,
            backdropTaps: getComputedStyle(backdrop).pointerEvents,
          };
        }
      }
      return null;
    });
    expect(enter).toEqual({
      frames: ['translateX(100%)', 'translateX(0%)'],
      duration: 280,
      backdropTaps: 'none',
    });

    const modal = page.locator('ion-modal.profile-css');
    await expect(modal.locator('app-profile .profile-name')).toHaveText('Asha');
    await expect(modal.getByText('User Profile')).toBeVisible();
    expect((await server.requests('getprofile')).at(-1)!.body).toEqual({
      action: 'getprofile',
      user_id: 101,
    });
    // The other half of the tap rule: once the modal is in place the backdrop must react again. It
    // is polled because the change comes at the end of the slide, at no moment the test can name.
    await expect
      .poll(() =>
        modal.evaluate(
          (m) => getComputedStyle(m.shadowRoot!.querySelector('ion-backdrop')!).pointerEvents,
        ),
      )
      .not.toBe('none');

    // Started before the click and awaited after it. The leave lasts only 200 ms, so the search
    // has to be running in the page already when the button is pressed, or the animation could be
    // over before the first look.
    const leave = modal.evaluate(async (m) => {
      for (let i = 0; i < 300; i++) {
        await new Promise((r) => requestAnimationFrame(r));
        // The enter animation stays attached until the modal goes: take the 200 ms one.
        const running = m.shadowRoot
          ?.querySelector('.modal-wrapper')
          ?.getAnimations()
          .find((a) => a.effect!.getTiming().duration === 200);
        if (running)
          return running.effect!.getKeyframes().map((k) => [k['transform'], k['opacity']]);
      }
      return null;
    });
    await modal.locator('.profile-back').click();
    // Pairs of transform and opacity, in the order in which the animation lists its keyframes.
    // getKeyframes() returns just this list; the direction in which it is played belongs to the
    // timing and is not compared here.
    expect(await leave).toEqual([
      ['translateX(100%)', '1'],
      ['translateX(0%)', '0.6'],
    ]);
    await expect(modal).toHaveCount(0);
    // The modal lay over the dashboard without navigating, so the route is still the one on which
    // the student started.
    expect(await app.routerUrl()).toBe('/student-dashboard');
  });
});

test.describe('change password', () => {
  // Opens the password form on top of the student's profile. The form sits in a modal of its own,
  // which is why the profile can still be found beneath it after the form has closed.
  async function openForm(app: AppDriver, page: Page): Promise<Locator> {
    const profile = await openProfile(app, page, 'student');
    await profile.locator('ion-button.edit-password').click();
    const form = page.locator('ion-modal app-changepassword');
    await expect(form.getByText('Update Password')).toBeVisible();
    return form;
  }

  // Fills all three fields and submits. fill() replaces what a field holds, so one open form can
  // be used for many attempts, and an empty text removes what the attempt before had left there.
  async function fill(form: Locator, current: string, next: string, confirm: string) {
    // Ionic may clone a focused input for scrolling; fill the live one.
    await form.locator('ion-input.current-password input:not(.cloned-input)').fill(current);
    await form.locator('ion-input.new-password input:not(.cloned-input)').fill(next);
    await form.locator('ion-input.confirm-password input:not(.cloned-input)').fill(confirm);
    await form.locator('ion-button.password-submit').click();
  }

  test('each check refuses with its message before anything is sent', async ({
    app,
    page,
    server,
  }) => {
    const form = await openForm(app, page);
    const length = 'The new password must be more than 5 and less than 30 characters long';
    // Each row holds the current, new and confirm password and the message expected. Lengths 5 and
    // 30 are refused, while the six letters of "abcdef" get past that check. The rows also fix the
    // order: "abc" with an empty confirm field gives the length message, so the length is checked
    // before the confirm field. "Abcdef" against "abcdef" shows that upper and lower case count as
    // different.
    const cases: [string, string, string, string][] = [
      ['', 'abcdef', 'abcdef', 'Enter current password'],
      ['student123', '', 'abcdef', 'Enter new password'],
      ['student123', 'abcde', 'abcde', length],
      ['student123', 'a'.repeat(30), 'a'.repeat(30), length],
      ['student123', 'abc', '', length],
      ['student123', 'abcdef', '', 'Enter confirm password'],
      ['student123', 'Abcdef', 'abcdef', 'Your password mismatched'],
    ];
    for (const [current, next, confirm, message] of cases) {
      await fill(form, current, next, confirm);
      expect(await app.lastToast(), message).toEqual({ message, color: 'danger', duration: 3000 });
      // Three rows in a sequence expect the same length message. A toast left over from one of
      // them would satisfy the next, even if that attempt had shown nothing.
      await clearToasts(page);
    }
    expect(await server.requests('updatePassword')).toEqual([]);
    await expect(form).toBeVisible();
  });

  test("the server's refusal keeps the form; its success closes it", async ({
    app,
    page,
    server,
  }) => {
    const form = await openForm(app, page);
    await fill(form, 'wrong-one', 'newpass1', 'newpass1');
    expect(await app.lastToast()).toMatchObject({
      message: 'Current password is incorrect',
      color: 'danger',
    });
    await expect(form).toBeVisible();
    // The refusal must not reset the form either: what the user typed is still there to be
    // corrected.
    await expect(form.locator('ion-input.current-password input:not(.cloned-input)')).toHaveValue(
      'wrong-one',
    );
    await clearToasts(page);

    // 29 characters is the longest new password accepted.
    const longest = 'p'.repeat(29);
    await fill(form, 'student123', longest, longest);
    expect(await app.lastToast()).toMatchObject({
      message: 'Password updated successfully',
      color: 'success',
    });
    await expect(page.locator('ion-modal app-changepassword')).toHaveCount(0);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    const sent = (await server.requests('updatePassword', 'erp_api.php')).map((r) => r.body);
    // Both attempts are logged, the refused one first. The current password travels as "password"
    // and the new one as "npassword"; the confirm field stays in the page, as toEqual would reject
    // an extra key.
    expect(sent).toEqual([
      { action: 'updatePassword', userid: 101, password: 'wrong-one', npassword: 'newpass1' },
      { action: 'updatePassword', userid: 101, password: 'student123', npassword: longest },
    ]);
    // The profile stays underneath, and the session keys did not change.
    await expect(page.locator('app-profile .profile-name')).toHaveText('Asha');
    expect((await app.store())['userid']).toBe(101);
  });

  test('"Close" dismisses the form without a request', async ({ app, page, server }) => {
    const form = await openForm(app, page);
    await form.locator('ion-button.password-close').click();
    await expect(page.locator('ion-modal app-changepassword')).toHaveCount(0);
    expect(await server.requests('updatePassword')).toEqual([]);
  });
});

test.describe('notifications', () => {
  // Reaches the list through the side menu. Ten rows are one full page of the list, so the count
  // also serves as the sign that the first reply has been drawn.
  async function openAsStudent(app: AppDriver, page: Page): Promise<Locator> {
    await app.startAs('student');
    await app.openMenu();
    await app.menuItem('Notifications');
    const rows = page.locator('app-notifications .notification-row');
    await expect(rows).toHaveCount(10);
    return rows;
  }

  test('lists the first ten for the student, in order, with their attachments', async ({
    app,
    page,
    server,
    consoleErrors,
  }) => {
    const rows = await openAsStudent(app, page);
    const [request] = await server.requests('notifications', 'Service.php');
    // The whole body is fixed, including the search, which is sent as an empty text when there is
    // nothing to look for rather than left out.
    expect(request.body).toEqual({
      action: 'notifications',
      user_id: 101,
      level: 1,
      search: '',
      start_from: 0,
      perpage: 10,
    });
    // "exact" asks for an element whose entire text is this word. A plain text search would also
    // accept longer texts that contain it, such as "Notifications".
    await expect(
      page.locator('app-notifications').getByText('Notification', { exact: true }),
    ).toBeVisible();
    await expect(rows.first().locator('.notification-title b')).toHaveText('Annual Sports Day');
    await expect(rows.first().locator('.notification-description b')).toHaveText('15 January');
    // Given an array, toHaveText checks the number and order of the badges along with their text.
    // Letter case counts too, so "pdf" here and "PDF" in the third row are different expectations.
    await expect(rows.first().locator('.attachment-badge')).toHaveText(['pdf']);
    await expect(rows.first().locator('.notification-date')).toHaveText('2026-12-30');
    await expect(rows.nth(2).locator('.attachment-badge')).toHaveText(['PDF', 'png']);
    await expect(
      rows.filter({ hasText: 'Holiday notice' }).locator('.attachment-badge'),
    ).toHaveCount(0);
    // Twelve match; only the first page is ever asked for.
    expect(await server.requests('notifications')).toHaveLength(1);
    expect(await server.refused()).toEqual([]);
    expect(consoleErrors).toEqual([]);
  });

  test("a parent sees the current ward's notifications", async ({ app, page, server }) => {
    await app.startAs('parent');
    // The address names the parent, 601, yet the request must carry 101, the ward. So the user id
    // in the query does not decide whose notifications are loaded, while the level stays the
    // parent's 6.
    await app.navigate('/notifications?user_id=601&level=6');
    await expect(page.locator('app-notifications .notification-row')).toHaveCount(10);
    const [request] = await server.requests('notifications');
    expect(request.body).toMatchObject({ user_id: 101, level: 6 });
  });

  test('a search posts its text once typing stops; clearing reloads everything', async ({
    app,
    page,
    server,
  }) => {
    const rows = await openAsStudent(app, page);
    const bar = page.locator('app-notifications ion-searchbar input');
    // Keys 30 ms apart, typed in the page so that the test runner's own pace does not count.
    await bar.evaluate(async (input: HTMLInputElement) => {
      // Every key extends the text and fires its own input event, as typing does. Seven events
      // reach the page, each 30 ms after the last, and only the pause after the seventh may lead
      // to a search.
      for (const key of 'uniform') {
        input.value += key;
        input.dispatchEvent(new InputEvent('input', { bubbles: true, data: key }));
        await new Promise((r) => setTimeout(r, 30));
      }
    });
    await expect(rows).toHaveCount(1);
    await expect(rows.first()).toContainText('Winter uniform');
    // slice(1) drops the request that filled the list on opening. A single entry left means that
    // no partial word such as "uni" was sent on the way.
    const searches = (await server.requests('notifications')).slice(1).map((r) => r.body['search']);
    expect(searches).toEqual(['uniform']);

    await bar.fill('');
    // Emptying the field asks the server again with an empty search; the earlier ten rows are not
    // brought back from memory. That makes three requests in all: opening, search, clearing.
    await expect
      .poll(async () => (await server.requests('notifications')).map((r) => r.body['search']))
      .toEqual(['', 'uniform', '']);
    await expect(rows).toHaveCount(10);
  });

  test('only the reply to the latest search fills the list', async ({ app, page, server }) => {
    const rows = await openAsStudent(app, page);
    // "where" limits the hold to the request that searches for "Winter". The one for "Holiday"
    // passes freely and so overtakes the older request, which is the situation under test.
    await server.fault({ action: 'notifications', kind: 'hold', where: { search: 'Winter' } });
    const bar = page.locator('app-notifications ion-searchbar input');
    await bar.fill('Winter');
    // The first search must have reached the server before the text changes. Otherwise the page,
    // which waits for typing to stop, might send just the second one and there would be no late
    // reply.
    await expect.poll(() => server.held()).toBe(1);
    await bar.fill('Holiday');
    await expect(rows).toHaveCount(1);
    await expect(rows.first()).toContainText('Holiday notice');

    // Set up before the release, because waitForResponse sees only what arrives after it is
    // called. The quotes in the text match the search value as it stands in the JSON body, which
    // tells this reply from the other one.
    const late = page.waitForResponse((r) => r.request().postData()?.includes('"Winter"') === true);
    await server.release();
    await late;
    // Gives the page time to deal with the late reply. A check made at once would pass even if
    // that reply were about to replace the rows.
    await app.staysQuiet();
    await expect(rows).toHaveCount(1);
    await expect(rows.first()).toContainText('Holiday notice');
  });

  // The two cases cover both spellings of the extension and a file name with a blank in it, which
  // has to be requested as "fee%20circular.pdf".
  for (const [label, title, file] of [
    ['pdf', 'Annual Sports Day', 'sports-day.pdf'],
    ['PDF', 'Fee reminder', 'fee%20circular.pdf'],
  ] as const) {
    test(`a "${label}" attachment opens in the file previewer`, async ({ app, page }) => {
      const rows = await openAsStudent(app, page);
      // The wait begins before the click, so that a quick reply cannot slip past it.
      const fetched = page.waitForResponse(`**/notifications_attachments/${file}`);
      await rows
        .filter({ hasText: title })
        .locator('.attachment-badge', { hasText: label })
        .click();
      expect((await fetched).status()).toBe(200);
      const viewer = page.locator('ion-modal.media-viewer-modal');
      // A blob: address means that the frame shows a copy the page has fetched into memory, not
      // the file's own address. The image viewer below works differently and uses the direct
      // address.
      await expect(viewer.locator('iframe.media-viewer-frame')).toHaveAttribute('src', /^blob:/);
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await viewer.locator('.media-viewer-close').click();
      await expect(viewer).toHaveCount(0);
    });
  }

  test('an image attachment opens in the photo viewer with its caption', async ({
    app,
    page,
    baseURL,
  }) => {
    const rows = await openAsStudent(app, page);
    await rows.filter({ hasText: 'Winter uniform' }).locator('.attachment-badge').click();
    const viewer = page.locator('ion-modal.media-viewer-modal');
    const image = viewer.locator('img.media-viewer-image');
    await expect(image).toHaveAttribute('src', `${baseURL}/notifications_attachments/uniform.jpg`);
    // naturalWidth is 0 until the picture has loaded and stays 0 if it is broken, so a positive
    // value proves that a real image is on screen.
    await expect
      .poll(() => image.evaluate((i: HTMLImageElement) => i.naturalWidth))
      .toBeGreaterThan(0);
    await expect(viewer.locator('.media-viewer-caption')).toHaveText('Winter uniform');
    await expect(viewer.locator('iframe')).toHaveCount(0);
    await viewer.locator('.media-viewer-close').click();
    await expect(viewer).toHaveCount(0);
  });

  test('a file that cannot be fetched shows nothing and leaves no overlay', async ({
    app,
    page,
  }) => {
    const rows = await openAsStudent(app, page);
    // Answered in the browser and only for attachment files, after the list has loaded. The rows
    // and badges stay as they were, and just the fetch behind the click fails.
    await page.route('**/notifications_attachments/**', (route) => route.fulfill({ status: 404 }));
    await rows.first().locator('.attachment-badge').click();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(page.locator('ion-modal.media-viewer-modal')).toHaveCount(0);
    await expect(page.locator('ion-toast')).toHaveCount(0);
  });

  test('scripts and event handlers in a description do not run', async ({ app, page }) => {
    const rows = await openAsStudent(app, page);
    const row = rows.filter({ hasText: 'Science exhibition' });
    await expect(row.locator('.notification-description')).toContainText(
      'Projects are due Friday.',
    );
    const image = row.locator('.notification-description img');
    // "complete" turns true when loading has ended, whether it worked or not. Waiting for it gives
    // an error handler left in the markup its chance to run, so the checks below do not come too
    // early.
    await expect.poll(() => image.evaluate((i: HTMLImageElement) => i.complete)).toBe(true);
    await expect(row.locator('script')).toHaveCount(0);
    await expect(row.locator('[onerror]')).toHaveCount(0);
    // The elements are checked above; this looks for the effect. The mark stays undefined as long
    // as nothing in the description has set it.
    expect(await page.evaluate(() => (window as { __xss?: unknown }).__xss)).toBeUndefined();
  });
});

test.describe('title-only pages', () => {
  for (const name of ['enter', 'leave', 'heroes']) {
    test(`"${name}" shows only its title`, async ({ app, page }) => {
      // Once the start-up has routed (it would otherwise override the navigation).
      await app.startAs('student');
      await app.navigate(`/${name}`);
      const pageEl = page.locator(`app-${name}`);
      // Two titles are expected because the page has one in its normal header and one in the
      // condensed header that Ionic uses for large titles. Both show the bare route name.
      await expect(pageEl.locator('ion-title')).toHaveText([name, name]);
      await expect(pageEl.locator('ion-header[collapse="condense"] ion-title')).toHaveAttribute(
        'size',
        'large',
      );
      await expect(pageEl.locator('ion-button, ion-input, ion-back-button')).toHaveCount(0);
    });
  }
});

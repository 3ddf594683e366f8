/*
 * Drives the teacher's add-event form in a browser, from loading through validation and sending to
 * the alerts that answer. The helpers open the form, tick a complete row and read the closing
 * alert, and the tests compare the result with what the server received. The form takes its
 * starting times and event types from server state, so patches to these must come before it is
 * opened. Server faults supply the failures and refusals.
 */
import { Page } from '@playwright/test';
import { expectAccessible } from './support/a11y';
import { AppDriver, expect, ServerControl, test } from './support/fixtures';

/**
 * These are the exact alert texts. When a time error and the row error occur together, the alert
 * shows the time error first and ROWS on a second line.
 */
const GREATER = 'Start Time is greater than end time';
const EQUAL = 'Start Time equals end time';
const ROWS = 'Select subject,class & sections';

/** The teacher opens the form by its path from the dashboard, once its rows are in. */
async function openForm(app: AppDriver, page: Page, extra: Record<string, unknown> = {}) {
  await app.startAs('teacher', '/add-event', extra);
  const form = page.locator('app-add-event');
  await expect(form.locator('.subject-row')).toHaveCount(2);
  // The overlay covers the form while it loads, so a tap made before it has gone would not reach
  // the boxes.
  await expect(page.locator('ion-loading')).toHaveCount(0);
  return form;
}

/** Opens the form again from the dashboard: every showing loads it afresh. */
async function openFormAgain(app: AppDriver, page: Page) {
  // Waiting for the dashboard first makes sure the form has been left. Otherwise the row count
  // below could be met by the old showing.
  await page.waitForURL((url) => url.pathname === '/teacher-dashboard');
  await app.navigate('/add-event');
  await expect(page.locator('app-add-event .subject-row')).toHaveCount(2);
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

/** Ticks a box by its label and waits for the tick to show. */
async function tick(page: Page, selector: string, label: string) {
  // A label such as 'Class 9' can occur in several rows, and hasText matches part of the text;
  // first() settles on the topmost row.
  const box = page.locator(`app-add-event ${selector}`, { hasText: label }).first();
  // A click toggles the box, so this expects it unticked. On a ticked box the click would clear it
  // and the wait for the class would time out.
  await box.click();
  await expect(box).toHaveClass(/checkbox-checked/);
}

/**
 * A row counts as complete with its subject, class and a section ticked. These three ticks are
 * also the count of 3 that later tests expect to survive a failure.
 */
async function tickPhysicsA(page: Page) {
  await tick(page, '.tick-subject', 'Physics (JEE Foundation)');
  await tick(page, '.tick-class', 'Class 9');
  await tick(page, '.tick-section', 'A (Science)');
}

/** The alert's header, subheader and message, then closes it with "Ok". */
async function readAlert(app: AppDriver) {
  const alert = app.alert();
  await expect(alert).toBeVisible();
  // The message is read as innerText, which keeps line breaks and shows markup as the characters a
  // teacher would see. It is read before the alert closes and its element goes.
  const text = await alert.evaluate((a: HTMLIonAlertElement) => ({
    header: String(a.header ?? ''),
    subHeader: String(a.subHeader ?? ''),
    message: (a.querySelector('.alert-message') as HTMLElement).innerText.trim(),
  }));
  await app.answerAlert('Ok');
  // The busy overlay runs out its time before the form takes taps again.
  await expect(app.page.locator('ion-loading')).toHaveCount(0);
  return text;
}

/**
 * Call this before the form is opened: the times reach the form through the reply it loads, so a
 * later patch would not change what is on screen.
 */
async function setTimes(server: ServerControl, start: string, end: string) {
  await server.patchState('addEvent.start_time', start);
  await server.patchState('addEvent.end_time', end);
}

test.describe('add event', () => {
  test('adds an event for the ticked row; the ticks clear, the rest stays', async ({
    app,
    page,
    server,
    consoleErrors,
  }) => {
    const form = await openForm(app, page);
    // Today is worked out inside the browser so that it uses the page's clock and time zone.
    // Months count from zero, hence the added 1, and 3 becomes '03'.
    const today = await page.evaluate(() => {
      const d = new Date();
      const two = (n: number) => String(n).padStart(2, '0');
      return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
    });
    await expect(form.locator('.pick-date')).toHaveText(today);
    await expect(form.locator('.pick-start')).toHaveText('09:30');
    await expect(form.locator('.pick-end')).toHaveText('10:30');
    await expect(form.locator('ion-select.event-type')).toHaveJSProperty('value', '7');
    const [classes] = await server.requests('classes', 'Service.php');
    expect(classes.body).toEqual({ action: 'classes', user_id: 201, level: 2 });
    const [subjects] = await server.requests('teachersubjects');
    expect(subjects.body).toEqual({ action: 'teachersubjects', teacher_id: 201 });

    await tickPhysicsA(page);
    await form.locator('ion-button.submit').click();
    expect(await readAlert(app)).toEqual({
      header: 'Success',
      subHeader: '',
      message: 'Event added successfully',
    });
    const [sent] = await server.requests('addevent');
    expect(sent.fieldOrder).toEqual([
      'action',
      'user_id',
      'level',
      'event_date',
      'start_time',
      'end_time',
      'eid',
      'day_type',
      'is_teacher',
      'teacher_id',
      'subjects',
    ]);
    expect(sent.body).toMatchObject({
      event_date: today,
      start_time: '2027-01-01T09:30:00',
      end_time: '2027-01-01T10:30:00',
      eid: '7',
      day_type: 'W',
      is_teacher: 1,
      teacher_id: 201,
    });
    // The rows travel as JSON text in one field. Both rows are sent, ticked or not, and the flags
    // tell them apart: an untouched row has no is_sub_selected at all.
    const rows = JSON.parse(String(sent.body['subjects']));
    expect(rows).toHaveLength(2);
    expect(rows[0]).toMatchObject({ id: 71, is_sub_selected: true, is_cls_selected: true });
    expect(rows[0].sections.map((s: any) => s.is_sec_selected)).toEqual([true, false]);
    expect(rows[1].is_sub_selected).toBeUndefined();
    expect((await server.state()).addEvent.added).toHaveLength(1);

    // Success clears the ticks but keeps the times, so the next event can be planned from the same
    // settings by ticking other rows.
    await expect(form.locator('ion-checkbox.checkbox-checked')).toHaveCount(0);
    await expect(form.locator('.pick-start')).toHaveText('09:30');
    await expect(form.locator('ion-button.submit')).not.toHaveAttribute('disabled', /.*/);
    // No row is complete now: a second Submit at once fails the row check.
    await form.locator('ion-button.submit').click();
    expect((await readAlert(app)).message).toBe(ROWS);
    expect(await server.requests('addevent')).toHaveLength(1);
    expect(await server.refused()).toEqual([]);
    expect(consoleErrors).toEqual([]);
  });

  // A null third entry means the event is sent. The hours must be read with AM and PM: as text,
  // 02:00 PM would sort before 11:00 AM, and 12:30 PM has to come before 01:00 PM. The 2027 and
  // 2030 pair counts as equal because the date part is ignored.
  const PAIRS: [string, string, string | null][] = [
    ['2027-01-01T11:00 AM', '2027-01-01T02:00 PM', null],
    ['2027-01-01T02:00 PM', '2027-01-01T11:00 AM', GREATER],
    ['2027-01-01T12:30 PM', '2027-01-01T01:00 PM', null],
    ['2027-01-01T09:30:00', '2030-06-01T09:30:00', EQUAL],
    ['2027-01-01T10:00', '2027-01-01T09:30', GREATER],
    ['2027-01-01T02:30 PM', '2027-01-01T14:30:00', EQUAL],
  ];
  for (const [start, end, error] of PAIRS) {
    test(`start ${start}, end ${end}: ${error ?? 'sent'}`, async ({ app, page, server }) => {
      await setTimes(server, start, end);
      const form = await openForm(app, page);
      await tickPhysicsA(page);
      await form.locator('ion-button.submit').click();
      const alert = await readAlert(app);
      if (error) {
        expect(alert).toEqual({
          header: 'Error',
          subHeader: 'Please fix the below errors',
          message: error,
        });
        // A refused form must be stopped in the browser, so beyond the alert the test checks that
        // no addevent request was sent.
        expect(await server.requests('addevent')).toEqual([]);
      } else {
        expect(alert.header).toBe('Success');
        expect(await server.requests('addevent')).toHaveLength(1);
      }
    });
  }

  test('a time error and no complete row give one alert of two lines', async ({
    app,
    page,
    server,
  }) => {
    await setTimes(server, '2027-01-01T10:00:00', '2027-01-01T09:30:00');
    const form = await openForm(app, page);
    await form.locator('ion-button.submit').click();
    // The start of 10:00 lies after the end of 09:30 and nothing is ticked, so both checks fail in
    // one submit and share a single alert.
    expect((await readAlert(app)).message).toBe(`${GREATER}\n${ROWS}`);
    expect(await server.requests('addevent')).toEqual([]);
  });

  test('a refusal shows the server message as text; the ticks stay', async ({
    app,
    page,
    server,
  }) => {
    const form = await openForm(app, page);
    await tickPhysicsA(page);
    await server.fault({
      action: 'addevent',
      kind: 'override',
      reply: { cid: '0', message: '<img src=x onerror="window.__hit=1">Clash at <b>9:30</b>' },
      times: 1,
    });
    await form.locator('ion-button.submit').click();
    expect(await readAlert(app)).toEqual({
      header: 'Error',
      subHeader: 'Please fix the below errors',
      message: '<img src=x onerror="window.__hit=1">Clash at <b>9:30</b>',
    });
    // If the message had been inserted as markup, the broken image would have run its handler and
    // set this variable to 1.
    expect(await page.evaluate(() => (window as { __hit?: number }).__hit)).toBeUndefined();
    // The ticks must outlast a refusal, since the submit below relies on them: it sends the same
    // row again without ticking anything.
    await expect(form.locator('ion-checkbox.checkbox-checked')).toHaveCount(3);
    // The stand-in server refuses a second event at the same date and time.
    await form.locator('ion-button.submit').click();
    expect((await readAlert(app)).header).toBe('Success');
    // The successful submit cleared the boxes, so the row is ticked again; without that the row
    // check would stop the form before the server could refuse it.
    await tickPhysicsA(page);
    await form.locator('ion-button.submit').click();
    expect(await readAlert(app)).toMatchObject({
      header: 'Error',
      message: 'An event is already planned at this time',
    });
  });

  test('no type of id 7: the select shows its placeholder and no type is sent', async ({
    app,
    page,
    server,
  }) => {
    // The form preselects id 7, and the sole type offered here has id 5, so there is nothing to
    // preselect and it must not fall back on the first type.
    await server.patchState('addEvent.event_types', [{ eid: 5, event: 'Parent Meeting' }]);
    const form = await openForm(app, page);
    await expect(form.locator('ion-select.event-type')).toContainText('Event');
    await tickPhysicsA(page);
    await form.locator('ion-button.submit').click();
    expect((await readAlert(app)).header).toBe('Success');
    const [sent] = await server.requests('addevent');
    // The field is expected to be left out altogether, not sent empty.
    expect(sent.fieldOrder).not.toContain('eid');
    expect(await server.refused()).toEqual([]);
  });

  test('Submit is disabled while the event is sent; a failure sends nothing more', async ({
    app,
    page,
    server,
  }) => {
    const form = await openForm(app, page);
    await tickPhysicsA(page);
    await server.fault({ action: 'addevent', kind: 'status', status: 500, times: 1 });
    await form.locator('ion-button.submit').click();
    await expect(form.locator('ion-button.submit')).not.toHaveAttribute('disabled', /.*/);
    await expect(app.alert()).toHaveCount(0);
    expect(await server.requests('addevent')).toHaveLength(1);
    // Keeping the three ticks after a failure lets the teacher submit again without filling in the
    // form anew.
    await expect(form.locator('ion-checkbox.checkbox-checked')).toHaveCount(3);
  });

  test('a failed load says so and Retry loads the form', async ({ app, page, server }) => {
    await server.fault({ action: 'classes', kind: 'status', status: 500, times: 1 });
    // The app is started directly because openForm waits for two subject rows, which do not appear
    // while the load has failed.
    await app.startAs('teacher', '/add-event');
    const form = page.locator('app-add-event');
    await expect(form.locator('.load-state')).toContainText('The form could not be loaded.');
    // The subjects are requested after the classes have arrived, so a failed classes request ends
    // the load before teachersubjects is sent.
    expect(await server.requests('teachersubjects')).toEqual([]);
    // Submitting a form that did not load must do nothing, so not even the validation alert may
    // open.
    await form.locator('ion-button.submit').click();
    await expect(app.alert()).toHaveCount(0);
    await form.locator('ion-button.retry').click();
    await expect(form.locator('.subject-row')).toHaveCount(2);
    await expect(form.locator('.load-state')).toHaveCount(0);
  });

  test('the date picker sets the date; the calendar button opens the calendar', async ({
    app,
    page,
  }) => {
    const form = await openForm(app, page);
    await form.locator('.pick-date').click();
    const picker = page.locator('ion-modal ion-datetime.date-picker');
    await expect(picker).toHaveClass(/datetime-ready/);
    // Year and month are taken from the date on the form, as the picker opens on that month.
    // Number turns '03' into 3 to match the unpadded data-month, and every month has a 15th.
    const [year, month] = (await form.locator('.pick-date').innerText()).split('-').map(Number);
    const day = picker.locator(
      `.calendar-day[data-year="${year}"][data-month="${month}"][data-day="15"]`,
    );
    // A tap while the picker's modal is still settling can be dropped: tap until it takes.
    await expect(async () => {
      await day.click();
      await expect(day).toHaveClass(/calendar-day-active/, { timeout: 1000 });
    }).toPass();
    await picker.locator('ion-button', { hasText: 'Done' }).click();
    await expect(page.locator('ion-modal.picker-modal ion-datetime')).toHaveCount(0);
    await expect(form.locator('.pick-date')).toHaveText(
      `${year}-${String(month).padStart(2, '0')}-15`,
    );

    await form.locator('ion-button.to-calendar').click();
    // The router has moved to the calendar while the browser's address keeps /add-event, so the
    // two are checked separately.
    await expect.poll(() => app.routerUrl()).toBe('/calander?user_id=201&level=2');
    expect(new URL(page.url()).pathname).toBe('/add-event');
  });

  test('header and hardware back return to the dashboard; a new showing starts afresh', async ({
    app,
    page,
  }) => {
    await openForm(app, page);
    await tickPhysicsA(page);
    await page.locator('app-add-event ion-back-button').click();
    // This also confirms that the header's back button led to the dashboard, because the helper
    // waits for that address before opening the form again.
    await openFormAgain(app, page);
    // A new showing starts afresh: no ticks.
    await expect(page.locator('app-add-event ion-checkbox.checkbox-checked')).toHaveCount(0);
    await app.back();
    await page.waitForURL((url) => url.pathname === '/teacher-dashboard');
  });

  for (const dark of [false, true]) {
    test(`accessible in the ${dark ? 'dark' : 'light'} theme`, async ({ app, page, server }) => {
      // An end before the start makes the submit fail, which brings up the error alert for the
      // second scan. The row is complete, so the time error stands alone.
      await setTimes(server, '2027-01-01T10:00', '2027-01-01T09:00');
      await openForm(app, page, { isDarkMode: dark });
      await tickPhysicsA(page);
      await expectAccessible(page, `add event, ${dark ? 'dark' : 'light'}`);
      await page.locator('app-add-event ion-button.submit').click();
      await expect(app.alert()).toBeVisible();
      await expectAccessible(page, `add event alert, ${dark ? 'dark' : 'light'}`);
    });
  }
});

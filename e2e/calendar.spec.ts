import type { Locator, Page } from '@playwright/test';
import { animationsSettled, expectAccessible } from './support/a11y';
import { AppDriver, expect, ServerControl, test } from './support/fixtures';

/** The fixture calendar's days, as the stand-in server built them. */
interface CalendarDays {
  anchor: string;
  busyDay: string;
  foundersDay: string;
}

const LIVE = { running: 9001, coming: 9002, completed: 9003 };

const calendar = (page: Page) => page.locator('app-calander');
const details = (page: Page) => page.locator('ion-modal.eventDetails-css app-eventdetails');
const entry = (page: Page, title: string) =>
  calendar(page).locator('.ec-event', { hasText: title }).first();

/** A toolbar button by its side ("start" left, "end" right) and its text. */
const toolbarButton = (page: Page, side: 'start' | 'end', text: string) =>
  calendar(page).locator(`.ec-toolbar .ec-${side} button`, { hasText: new RegExp(`^${text}$`) });

/**
 * Fixes the phone's clock at noon (UTC) of the fixture's day, so "today" is
 * the day the fixture's entries are built around, in any time zone tried here.
 */
async function fixClock(page: Page, server: ServerControl): Promise<CalendarDays> {
  const { calendar: days } = await server.state();
  await page.clock.setFixedTime(new Date(`${days.anchor}T12:00:00Z`));
  return days;
}

/** A signed-in student opens the calendar from the dashboard's tile. */
async function openFromTile(app: AppDriver, page: Page, extra: Record<string, unknown> = {}) {
  await app.startAs('student', undefined, extra);
  await page.locator('app-student-dashboard button.tile', { hasText: 'Academic Calendar' }).click();
  await expect(calendar(page).locator('.ec-resource.ec-time-grid')).toBeVisible();
  await expect(entry(page, 'Physics')).toBeVisible();
}

/** Opens the calendar as a role without a tile for it (the address its openers build). */
async function openAs(app: AppDriver, page: Page, role: 'teacher' | 'parent') {
  const ids = role === 'teacher' ? { user_id: 201, level: 2 } : { user_id: 601, level: 6 };
  const ward = role === 'parent' ? { student_id: 101, class_id: 9, year_id: 5 } : {};
  await app.startAs(role, `/calander?user_id=${ids.user_id}&level=${ids.level}`, ward);
  await expect(entry(page, 'Physics')).toBeVisible();
}

/** Taps an entry and waits until its details are fully presented. */
async function openDetails(page: Page, title: string): Promise<Locator> {
  const presented = page.evaluate(
    () =>
      new Promise<void>((resolve) =>
        document.addEventListener('ionModalDidPresent', () => resolve(), { once: true }),
      ),
  );
  await entry(page, title).click();
  await presented;
  await expect(details(page)).toBeVisible();
  return details(page);
}

/** Page transitions and overlays have finished moving. */
async function settled(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState !== 'running'),
  );
}

/** The accessibility check, once nothing moves. */
async function accessible(page: Page, state: string): Promise<void> {
  await settled(page);
  await expectAccessible(page, state);
}

/** How many requests of an action the server has had (polled). */
const count = (server: ServerControl, action: string) =>
  expect.poll(async () => (await server.requests(action)).length);

test.describe('academic calendar', () => {
  test('opens from the dashboard tile in the class-room day view, from the stored user', async ({
    app,
    page,
    server,
    consoleErrors,
  }) => {
    const days = await fixClock(page, server);
    await openFromTile(app, page);
    const cal = calendar(page);
    await expect(cal.locator('.page-heading')).toHaveText('Academic Calendar');
    // The toolbar, left to right: previous and next, "today", the two timelines,
    // the title, then month, week list and the class-room day.
    const toolbar = await cal
      .locator('.ec-toolbar button, .ec-toolbar h2')
      .evaluateAll((els) =>
        els.map((el) => el.getAttribute('aria-label') ?? el.textContent!.trim()),
      );
    expect(toolbar).toEqual([
      'Previous day',
      'Next day',
      'today',
      'day',
      'week',
      expect.stringMatching(/\d{4}$/),
      'month',
      'week',
      'day',
    ]);
    await expect(cal.locator('.ec-col-head')).toHaveText(['Room 101', 'Room 102', 'Science Lab']);

    const [feed] = await server.requests('fullcalendar', 'Service.php');
    expect(feed.fieldOrder).toEqual(['action', 'user_id', 'level', 'start', 'end']);
    // The day's bounds in UTC, whatever the phone's zone.
    const next = new Date(Date.parse(`${days.anchor}T00:00:00Z`) + 86_400_000);
    expect(feed.body).toEqual({
      action: 'fullcalendar',
      user_id: 101,
      level: 1,
      start: `${days.anchor}T00:00:00`,
      end: `${next.toISOString().slice(0, 10)}T00:00:00`,
    });
    const [rooms] = await server.requests('resources', 'Service.php');
    expect(rooms.body).toEqual({ action: 'resources', user_id: 101, level: 1 });

    // The entry chain: course, class, section, and no attendance list (never shown).
    await count(server, 'teacher_sections').toBe(1);
    const chain = (await server.log()).filter((r) => r.endpoint === 'PrincipalReports.php');
    expect(chain.map((r) => r.body)).toEqual([
      { action: 'courses' },
      { action: 'teacher_classes', course_id: 11, user_id: 101, is_class_teacher: 1 },
      { action: 'teacher_sections', class_id: 9, user_id: 101, is_class_teacher: 1 },
    ]);
    expect((await server.log()).filter((r) => r.endpoint === 'Attendance.php')).toEqual([]);
    expect(await server.refused()).toEqual([]);
    expect(consoleErrors).toEqual([]);
  });

  test('the address names no user: the stored one is asked for', async ({ app, page, server }) => {
    await fixClock(page, server);
    await app.startAs('student', '/calander?user_id=999&level=2');
    await expect(entry(page, 'Physics')).toBeVisible();
    for (const action of ['resources', 'fullcalendar']) {
      const requests = await server.requests(action);
      expect(requests.length).toBeGreaterThan(0);
      for (const r of requests) expect(r.body).toMatchObject({ user_id: 101, level: 1 });
    }
  });

  const VIEWS = [
    { side: 'end', button: 'month', view: '.ec-day-grid.ec-month-view', rooms: null },
    { side: 'end', button: 'week', view: '.ec-list.ec-week-view', rooms: null },
    {
      side: 'start',
      button: 'day',
      view: '.ec-timeline.ec-day-view',
      rooms: '.ec-row-head',
    },
    {
      side: 'start',
      button: 'week',
      view: '.ec-timeline.ec-week-view',
      rooms: '.ec-row-head',
    },
    { side: 'end', button: 'day', view: '.ec-resource.ec-time-grid', rooms: '.ec-col-head' },
  ] as const;

  test('each toolbar button shows its view with entries, asking the class rooms afresh', async ({
    app,
    page,
    server,
  }) => {
    await fixClock(page, server);
    await openFromTile(app, page);
    const cal = calendar(page);
    // From the class-room day view, every row of the table is a change of view.
    for (const { side, button, view, rooms } of VIEWS) {
      const before = (await server.requests('resources')).length;
      await toolbarButton(page, side, button).click();
      await expect(cal.locator(view), `${side} "${button}"`).toBeVisible();
      await expect(toolbarButton(page, side, button)).toHaveClass(/ec-active/);
      await expect(cal.locator(view).locator('.ec-event').first()).toBeVisible();
      if (rooms) {
        await expect(cal.locator(view).locator(rooms)).toContainText([
          'Room 101',
          'Room 102',
          'Science Lab',
        ]);
      }
      if (view.includes('timeline')) {
        const heading = await cal
          .locator('.ec-timeline .ec-header .ec-sidebar')
          .evaluate((el) => getComputedStyle(el, '::before').content);
        expect(heading).toBe('"Class Rooms"');
      }
      // A new view asks for the class rooms once more.
      await count(server, 'resources').toBe(before + 1);
    }
    expect(await server.refused()).toEqual([]);
  });

  test('a range change fetches its entries; the month grid shows at most four per day', async ({
    app,
    page,
    server,
  }) => {
    const days = await fixClock(page, server);
    await openFromTile(app, page);
    const cal = calendar(page);
    await toolbarButton(page, 'end', 'month').click();
    await count(server, 'fullcalendar').toBe(2);
    const monthFeed = (await server.requests('fullcalendar'))[1];
    const busy = cal.locator(`.ec-day:has(time[datetime="${days.busyDay}"])`);
    // Six entries that day: four rows, the rest behind the link.
    await expect(busy.locator('.ec-day-foot a')).toHaveText('+2 more');
    const shown = await cal.locator('.ec-event:visible').evaluateAll(
      (els, day) =>
        els.filter((el) => {
          const box = el.getBoundingClientRect();
          const cell = document
            .querySelector(`.ec-day:has(time[datetime="${day}"])`)!
            .getBoundingClientRect();
          return (
            getComputedStyle(el).visibility !== 'hidden' &&
            box.left >= cell.left - 1 &&
            box.right <= cell.right + 1 &&
            box.top >= cell.top &&
            box.bottom <= cell.bottom
          );
        }).length,
      days.busyDay,
    );
    expect(shown).toBe(4);

    // The next month is a range the calendar does not hold: its entries are asked for.
    const rooms = (await server.requests('resources')).length;
    await cal.locator('.ec-toolbar button.ec-next').click();
    await count(server, 'fullcalendar').toBe(3);
    const nextFeed = (await server.requests('fullcalendar'))[2];
    expect(nextFeed.body['start'] > monthFeed.body['start']).toBe(true);
    expect(nextFeed.body['start']).toMatch(/^\d{4}-\d{2}-\d{2}T00:00:00$/);
    await count(server, 'resources').toBe(rooms + 1);
    // After previous and next the toolbar is as it was.
    await cal.locator('.ec-toolbar button.ec-prev').click();
    await expect(cal.locator('.ec-toolbar .ec-start button')).toHaveText([
      '',
      '',
      'today',
      'day',
      'week',
    ]);
    await expect(cal.locator('.ec-toolbar .ec-end button')).toHaveText(['month', 'week', 'day']);
  });

  for (const timezoneId of ['America/New_York', 'Asia/Kolkata']) {
    test.describe(`on a phone set to ${timezoneId}`, () => {
      test.use({ timezoneId });

      test('an entry at 05:00 UTC shows at 05:00', async ({ app, page, server }) => {
        await fixClock(page, server);
        await openFromTile(app, page);
        const physics = entry(page, 'Physics');
        await expect(physics.locator('b')).toHaveText('5:00 – 6:00 AM');
        await expect(physics.locator('i')).toHaveText('Physics');
        // It sits in the row of the 5:00 AM label, in Room 101's column.
        const label = calendar(page).locator('.ec-sidebar time', { hasText: /^5:00 AM$/ });
        // Measured once the page has stopped moving in, both in one frame.
        await expect(label).toBeVisible();
        await animationsSettled(page);
        const [top, labelBox] = await Promise.all([physics.boundingBox(), label.boundingBox()]);
        expect(Math.abs(top!.y - labelBox!.y)).toBeLessThan(labelBox!.height + 4);
        const room = calendar(page).locator('.ec-col-head', { hasText: 'Room 101' });
        const roomBox = (await room.boundingBox())!;
        expect(top!.x).toBeGreaterThanOrEqual(roomBox.x - 1);
        expect(top!.x).toBeLessThan(roomBox.x + roomBox.width);
      });
    });
  }

  test('a holiday opens nothing', async ({ app, page, server }) => {
    await fixClock(page, server);
    await openFromTile(app, page);
    await toolbarButton(page, 'end', 'month').click();
    await entry(page, "Founders' Day").click();
    await entry(page, 'Sunday').click();
    // An ordinary entry opens at once, so a holiday's details would have shown by now.
    await entry(page, 'Mathematics').click();
    await expect(details(page)).toBeVisible();
    await expect(details(page).locator('.event-title')).toHaveText('Mathematics');
    await expect(page.locator('ion-modal')).toHaveCount(1);
    expect(await server.requests('event_details')).toEqual([]);
  });

  test('a class and an exam open their details at once; closing leaves the calendar', async ({
    app,
    page,
    server,
  }) => {
    const days = await fixClock(page, server);
    await openFromTile(app, page);
    await toolbarButton(page, 'end', 'week').click();
    const cases = [
      { title: 'Physics', stime: '05:00 AM', etime: '06:00 AM' },
      { title: 'Chemistry exam', stime: '10:30 AM', etime: '12:00 PM' },
    ];
    for (const { title, stime, etime } of cases) {
      const modal = await openDetails(page, title);
      await expect(modal.locator('.event-title')).toHaveText(title);
      await expect(modal.locator('ion-item ion-label')).toHaveText(['Date', 'Start', 'End']);
      await expect(modal.locator('.row-date ion-badge')).toHaveText(/^\d{2}-\d{2}-\d{4}$/);
      await expect(modal.locator('.row-start ion-badge')).toHaveText(stime);
      await expect(modal.locator('.row-end ion-badge')).toHaveText(etime);
      await expect(modal.locator('.state-row')).toHaveCount(0);
      await modal.locator('ion-button.event-close').click();
      await expect(details(page)).toHaveCount(0);
    }
    // Tapping beside the details closes them too, and the calendar stays.
    await openDetails(page, 'Mathematics');
    await page.mouse.click(4, 4);
    await expect(details(page)).toHaveCount(0);
    await expect(calendar(page).locator('.ec-list')).toBeVisible();
    expect(await app.routerUrl()).toMatch(/^\/calander/);
    expect(await server.requests('event_details')).toEqual([]);
    void days;
  });

  const LIVE_CASES = [
    { title: 'Biology live class', cid: LIVE.running, row: 'Live Class', kind: 'ion-button' },
    { title: 'English live class', cid: LIVE.coming, row: 'Coming Soon', kind: 'ion-badge' },
    { title: 'Chemistry live class', cid: LIVE.completed, row: 'Completed', kind: 'ion-badge' },
  ];

  test('a live class opens its details after its state is asked afresh', async ({
    app,
    page,
    server,
  }) => {
    await fixClock(page, server);
    await openFromTile(app, page);
    await toolbarButton(page, 'end', 'week').click();
    for (const { title, cid, row, kind } of LIVE_CASES) {
      const before = (await server.requests('event_details')).length;
      const modal = await openDetails(page, title);
      const asked = (await server.requests('event_details'))[before];
      expect(asked.fieldOrder).toEqual(['action', 'cid', 'user_id', 'level']);
      expect(asked.body).toEqual({ action: 'event_details', cid, user_id: 101, level: 1 });
      await expect(modal.locator('ion-item ion-label')).toHaveText([
        'Date',
        'Teacher',
        'Class',
        'Section',
        'Start',
        'End',
      ]);
      await expect(modal.locator('.row-teacher ion-badge')).toHaveText('Ravi');
      await expect(modal.locator('.row-class ion-badge')).toHaveText('Class 9');
      await expect(modal.locator('.row-section ion-badge')).toHaveText('A');
      // The feed said "coming soon" for all three; the state shown is the fresh one.
      await expect(modal.locator(`.state-row ${kind}`)).toHaveText(row);
      await modal.locator('ion-button.event-close').click();
      await expect(details(page)).toHaveCount(0);
    }
    // "Coming Soon" does nothing when tapped.
    const modal = await openDetails(page, 'English live class');
    await modal.locator('.coming-soon').click();
    await expect(details(page)).toBeVisible();
    expect(await app.routerUrl()).toMatch(/^\/calander/);
  });

  test('a failed state request opens nothing; the entry can be tapped again', async ({
    app,
    page,
    server,
  }) => {
    await fixClock(page, server);
    await openFromTile(app, page);
    await server.fault({ action: 'event_details', kind: 'status', status: 500, times: 1 });
    await entry(page, 'Biology live class').click();
    await count(server, 'event_details').toBe(1);
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await openDetails(page, 'Biology live class');
    await expect(details(page).locator('ion-button.live-class')).toBeVisible();
  });

  test('a failed feed says so in place; "Try again" asks again', async ({ app, page, server }) => {
    await fixClock(page, server);
    await server.fault({ action: 'fullcalendar', kind: 'status', status: 500, times: 1 });
    await app.startAs('student');
    await page
      .locator('app-student-dashboard button.tile', { hasText: 'Academic Calendar' })
      .click();
    const failed = calendar(page).locator('.feed-failed');
    await expect(failed).toContainText('The calendar could not be loaded.');
    await failed.locator('ion-button.feed-retry').click();
    await expect(entry(page, 'Physics')).toBeVisible();
    await expect(failed).toHaveCount(0);
  });

  test('is readable in both themes: the views and the details', async ({ app, page, server }) => {
    await fixClock(page, server);
    for (const isDarkMode of [false, true]) {
      const theme = isDarkMode ? 'dark' : 'light';
      await openFromTile(app, page, { isDarkMode });
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await accessible(page, `calendar, class-room day (${theme})`);
      await toolbarButton(page, 'end', 'month').click();
      await accessible(page, `calendar, month (${theme})`);
      await toolbarButton(page, 'end', 'week').click();
      await openDetails(page, 'Biology live class');
      await accessible(page, `event details of a live class (${theme})`);
      await details(page).locator('ion-button.event-close').click();
      await toolbarButton(page, 'start', 'day').click();
      await accessible(page, `calendar, timeline (${theme})`);
    }
  });

  test("the header's back button returns to the dashboard", async ({ app, page, server }) => {
    await fixClock(page, server);
    await openFromTile(app, page);
    await calendar(page).locator('ion-back-button').click();
    await expect(page.locator('app-student-dashboard')).toBeVisible();
    expect(await app.routerUrl()).toBe('/student-dashboard');
  });
});

test.describe('live classes', () => {
  /** From the calendar: the running class's details, then " Live Class ". */
  async function joinRunningClass(page: Page): Promise<void> {
    await toolbarButton(page, 'end', 'week').click();
    const modal = await openDetails(page, 'Biology live class');
    await modal.locator('ion-button.live-class').click();
    await expect(details(page)).toHaveCount(0);
  }

  const classroom = (page: Page) => page.locator('app-classroom');
  const teacherRoom = (page: Page) => page.locator('app-teacherclassroom');

  test('a student joins a running class in its frame, and leaves for the dashboard', async ({
    app,
    page,
    server,
    baseURL,
    consoleErrors,
  }) => {
    await fixClock(page, server);
    await openFromTile(app, page);
    await joinRunningClass(page);
    const room = classroom(page);
    await expect(room.locator('.class-title')).toHaveText('Biology live class - Class 9 A');
    const frame = room.locator('iframe.class-frame');
    await expect(frame).toHaveAttribute('src', `${baseURL}/meetings/room.html?room=9001`);
    await expect(frame).toHaveAttribute('title', 'Live Class');
    await expect(frame).toHaveAttribute('allow', /camera \*; ?microphone \*/);
    await expect(page.frameLocator('app-classroom iframe').locator('#room')).toHaveText(
      'Meeting room 9001',
    );
    await expect(room.locator('ion-button.class-home')).toHaveText('Home');
    await expect(room.locator('ion-button.class-end')).toHaveCount(0);
    await expect(room.locator('ion-back-button')).toHaveCount(0);
    expect(await app.routerUrl()).toMatch(/^\/classroom\?cid=9001&/);
    await expect(page).toHaveURL(/\/classroom\?cid=9001&/);

    const [join] = await server.requests('stu_join', 'meetings_new.php');
    expect(join.fieldOrder).toEqual([
      'calenderid',
      'user_id',
      'level',
      'class_id',
      'section_id',
      'stream_id',
      'subject_id',
      'action',
    ]);
    expect(join.body).toEqual({
      calenderid: 9001,
      user_id: 101,
      level: 1,
      class_id: 9,
      section_id: 3,
      stream_id: 1,
      subject_id: 31,
      action: 'stu_join',
    });
    // The camera, audio, microphone and storage permissions were asked for together.
    const asked = await page.evaluate(() => window.__appTest!.permissionRequests());
    expect(asked.map((r) => r.permissions)).toContainEqual([
      'camera',
      'record-audio',
      'microphone',
      'read-external-storage',
    ]);
    await accessible(page, 'live class, running');

    // "Cancel" stays in the class; "Okay" leaves for the student's own dashboard.
    await room.locator('ion-button.class-home').click();
    await expect(app.alert().locator('.alert-title')).toHaveText('Confirm!');
    await expect(app.alert().locator('.alert-message')).toHaveText(
      'You are moving out of class .Click Cancel!!!',
    );
    await app.answerAlert('Cancel');
    await expect(frame).toBeVisible();
    await room.locator('ion-button.class-home').click();
    await app.answerAlert('Okay');
    await expect(page.locator('app-student-dashboard')).toBeVisible();
    expect(await app.routerUrl()).toBe('/student-dashboard');
    expect(await server.refused()).toEqual([]);
    expect(consoleErrors).toEqual([]);
  });

  test('the hardware back button leads from a class back to the calendar', async ({
    app,
    page,
    server,
  }) => {
    await fixClock(page, server);
    await openFromTile(app, page);
    await joinRunningClass(page);
    await expect(classroom(page).locator('iframe.class-frame')).toBeVisible();
    await app.back();
    await expect(calendar(page).locator('.ec-list')).toBeVisible();
    expect(await app.routerUrl()).toMatch(/^\/calander/);
  });

  test('a teacher starts the class, ends it, and is back on the dashboard', async ({
    app,
    page,
    server,
  }) => {
    await fixClock(page, server);
    await openAs(app, page, 'teacher');
    await joinRunningClass(page);
    const room = teacherRoom(page);
    await expect(room.locator('iframe.class-frame')).toBeVisible();
    await expect(room.locator('ion-button.class-home')).toHaveText('Home');
    await expect(room.locator('ion-button.class-end')).toHaveText('End');
    const [create] = await server.requests('create', 'meetings_new.php');
    expect(create.fieldOrder).toEqual([
      'calenderid',
      'tid',
      'level',
      'class_id',
      'section_id',
      'stream_id',
      'subject_id',
      'action',
    ]);
    expect(create.body).toMatchObject({ calenderid: 9001, tid: 201, level: 2 });
    await accessible(page, "teacher's live class, running");

    await room.locator('ion-button.class-home').click();
    await expect(app.alert().locator('.alert-message')).toHaveText(
      'You are moving out of class.\nClick Cancel!!!',
    );
    await app.answerAlert('Cancel');

    // "End": "Cancel" keeps the meeting; "Okay" ends it and opens the dashboard.
    await room.locator('ion-button.class-end').click();
    await expect(app.alert().locator('.alert-message')).toHaveText(
      'Are you sure you want to end meeting.\nClick Cancel!!!',
    );
    await app.answerAlert('Cancel');
    expect(await server.requests('end_meet')).toEqual([]);
    await room.locator('ion-button.class-end').click();
    await app.answerAlert('Okay');
    await expect(page.locator('app-teacher-dashboard')).toBeVisible();
    const [end] = await server.requests('end_meet', 'meetings_new.php');
    expect(end.body).toEqual({
      action: 'end_meet',
      tid: 201,
      meetingID: 'meet-9001',
      calenderid: 9001,
    });
    // The class is over now: its details say so.
    expect((await server.state()).calendar.liveClasses['9001']).toMatchObject({ is_running: 0 });
  });

  test('an end reply without its status keeps the teacher in the class', async ({
    app,
    page,
    server,
  }) => {
    await fixClock(page, server);
    await openAs(app, page, 'teacher');
    await joinRunningClass(page);
    await server.fault({
      action: 'end_meet',
      kind: 'override',
      reply: { error: 0, message: 'Not ended', data: {} },
    });
    await teacherRoom(page).locator('ion-button.class-end').click();
    await app.answerAlert('Okay');
    await count(server, 'end_meet').toBe(1);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(teacherRoom(page).locator('iframe.class-frame')).toBeVisible();
    expect(await app.routerUrl()).toMatch(/^\/teacherclassroom/);
  });

  test("a parent's class opens the student's page and leaves for the ward list", async ({
    app,
    page,
    server,
  }) => {
    await fixClock(page, server);
    await openAs(app, page, 'parent');
    await joinRunningClass(page);
    await expect(classroom(page).locator('iframe.class-frame')).toBeVisible();
    const [join] = await server.requests('stu_join');
    expect(join.body).toMatchObject({ user_id: 601, level: 6 });
    await classroom(page).locator('ion-button.class-home').click();
    await app.answerAlert('Okay');
    await expect(page.locator('app-dashboard')).toBeVisible();
  });

  const REFUSED = [
    { what: 'a plain http address elsewhere', url: 'http://meet.example.net/room/9001' },
    { what: 'an https address on another host', url: 'https://meet.example.net/room/9001' },
    { what: 'a script address', url: 'javascript:alert(1)' },
    { what: 'an address with a sign-in', url: 'http://user:secret@127.0.0.1/room' },
  ];

  for (const { what, url } of REFUSED) {
    test(`${what} shows no frame and says why`, async ({ app, page, server }) => {
      await fixClock(page, server);
      await server.fault({
        action: 'stu_join',
        kind: 'override',
        reply: {
          error: 0,
          message: 'Success',
          data: { is_running: 1, meeting_url: url, meeting_id: 'm1', event: { detatils: 'X' } },
        },
      });
      await openFromTile(app, page);
      await joinRunningClass(page);
      const room = classroom(page);
      await expect(room.locator('.frame-refused')).toHaveText(
        "The meeting page cannot be shown in the app: its address is not a secure address of the school's meeting service.",
      );
      await expect(room.locator('iframe')).toHaveCount(0);
      await expect(room.locator('ion-button.class-home')).toBeVisible();
    });
  }

  test('a class that does not run shows its message and a way back', async ({
    app,
    page,
    server,
  }) => {
    await fixClock(page, server);
    await openFromTile(app, page);
    await app.navigate(
      `/classroom?cid=${LIVE.coming}&class_id=9&section_id=3&stream_id=1&subject_id=31`,
    );
    const room = classroom(page);
    await expect(room.locator('.class-message b')).toHaveText(
      'The class has not started yet. Please join at its start time.',
    );
    await expect(room.locator('.class-title')).toHaveText('English live class - Class 9 A');
    await expect(room.locator('iframe')).toHaveCount(0);
    await expect(room.locator('ion-button.class-home')).toHaveCount(0);
    await accessible(page, 'live class, not running');
    await room.locator('ion-back-button').click();
    await expect(calendar(page)).toBeVisible();
  });

  test('a failed start request says so; "Try again" asks again', async ({ app, page, server }) => {
    await fixClock(page, server);
    await server.fault({ action: 'stu_join', kind: 'status', status: 502, times: 1 });
    await openFromTile(app, page);
    await joinRunningClass(page);
    const room = classroom(page);
    await expect(room.locator('.class-failed')).toContainText('The class could not be loaded.');
    await room.locator('ion-button.class-retry').click();
    await expect(room.locator('iframe.class-frame')).toBeVisible();
    await count(server, 'stu_join').toBe(2);
  });
});

test.describe('date-range filter', () => {
  const filter = (page: Page) => page.locator('ion-modal app-date-range-filter');

  async function openFilter(app: AppDriver, page: Page): Promise<void> {
    await app.startAs('parent', undefined, { student_id: 101, class_id: 9, year_id: 5 });
    await page.evaluate(() => window.__appTest!.presentModal('date-range-filter', {}));
    await expect(filter(page)).toBeVisible();
    await expect(filter(page).locator('.range-works')).toHaveText('date-range-filter works!');
  }

  async function fill(page: Page, from: string, to: string): Promise<void> {
    await filter(page).locator('ion-input.range-start input').fill(from);
    await filter(page).locator('ion-input.range-end input').fill(to);
  }

  const dismissal = (page: Page) => page.evaluate(() => window.__appTest!.modalDismissal());

  test('keeps itself open until the end date is after the start date', async ({ app, page }) => {
    await openFilter(app, page);
    const apply = filter(page).locator('ion-button.range-confirm');
    for (const [from, to] of [
      ['', ''],
      ['2026-05-10', ''],
      ['2026-05-10', '2026-05-10'],
      ['2026-05-10', '2026-05-01'],
    ]) {
      await fill(page, from, to);
      await apply.click();
      await expect(filter(page), `${from} to ${to}`).toBeVisible();
      expect(await dismissal(page)).toBeNull();
    }
    await expect(filter(page).locator('.range-invalid')).toHaveText(
      'The end date must be after the start date.',
    );
    await accessible(page, 'date-range filter');
    await fill(page, '2026-05-01', '2026-05-31');
    await apply.click();
    await expect(filter(page)).toHaveCount(0);
    const result = (await dismissal(page))!;
    expect(result.role).toBe('confirm');
    expect(result.data).toEqual({
      startDate: new Date('2026-05-01'),
      endDate: new Date('2026-05-31'),
    });
  });

  test('cancelling or pressing back hands back nothing', async ({ app, page }) => {
    await openFilter(app, page);
    await fill(page, '2026-05-01', '2026-05-31');
    await filter(page).locator('ion-button.range-cancel').click();
    await expect(filter(page)).toHaveCount(0);
    expect(await dismissal(page)).toEqual({ role: 'cancel' });
    await page.evaluate(() => window.__appTest!.presentModal('date-range-filter', {}));
    await expect(filter(page)).toBeVisible();
    await fill(page, '2026-05-01', '2026-05-31');
    await app.back();
    await expect(filter(page)).toHaveCount(0);
    const closed = (await dismissal(page))!;
    expect(closed.role).not.toBe('confirm');
    expect(closed.data).toBeUndefined();
  });
});

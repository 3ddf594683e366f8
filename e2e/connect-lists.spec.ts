/*
 * These browser tests drive the question lists of both roles, the student's "Ask Teacher" page and
 * the teacher's "Student Connect" page. They check what the rows show as well as what was sent to
 * the server. A test opens a list, acts on a segment, a search bar or a select, waits for the
 * rows, and then reads the last recorded request for an action. The order matters: the row
 * assertions retry until the screen has caught up, so a request read after them belongs to the
 * step just taken. The later tests make the server fail or hold a reply, and compare the row
 * layout at two widths.
 */
import { expectAccessible } from './support/a11y';
import { expect, test } from './support/fixtures';
import {
  choose,
  lastRequest,
  noneRefused,
  openAskTeacher,
  openStudentConnect,
  rowTitles,
  search,
  segment,
  settled,
} from './connect-helpers';

test.describe('Ask Teacher (student)', () => {
  test('from the dashboard tile: the teachers’ questions of the section, searched by the section’s name', async ({
    app,
    page,
    server,
    consoleErrors,
  }) => {
    const list = await openAskTeacher(app, page);
    expect(await app.routerUrl()).toBe('/student-questionlist');
    await expect(list.locator('.page-heading')).toHaveText('Ask Teacher');
    await expect(rowTitles(list)).toHaveText([
      "Ohm's law worksheet",
      'Ray diagram of a convex lens',
    ]);
    await expect(list.locator('app-question-row .badge-subject')).toHaveText([
      'Physics',
      'Physics',
    ]);
    await expect(list.locator('app-question-row .badge-answers')).toHaveText([
      '0 answer',
      '1 answer',
    ]);
    const load = await lastRequest(server, 'getStudentQuestionlist');
    // The order of the fields is part of what is checked. toEqual on the body ignores the order of
    // keys, so the order needs its own assertion on an array.
    expect(load.fieldOrder).toEqual(['action', 'userid', 'class_id', 'section_id']);
    expect(load.body).toEqual({
      action: 'getStudentQuestionlist',
      userid: 101,
      class_id: 9,
      section_id: 3,
    });

    await search(list.locator('ion-searchbar.teacher-search'), 'lens');
    await expect(rowTitles(list)).toHaveText(['Ray diagram of a convex lens']);
    const searched = await lastRequest(server, 'getStudentsearchQuestionlist');
    // The key section_id carries another kind of value here: the list load above sent the number
    // 3, the search sends the name "A". class_id is absent, and toEqual would fail if it were
    // added.
    expect(searched.body).toEqual({
      action: 'getStudentsearchQuestionlist',
      userid: 101,
      keyword: 'lens',
      section_id: 'A',
    });
    await search(list.locator('ion-searchbar.teacher-search'), 'gravity');
    // The empty message is awaited before the rows are counted, because a count of zero could also
    // hold for a list whose reply has not arrived.
    await expect(list.locator('.list-empty')).toHaveText('No Data Found');
    await expect(rowTitles(list)).toHaveCount(0);
    await expectAccessible(page, 'Ask Teacher, an empty search');
    await noneRefused(server);
    expect(consoleErrors).toEqual([]);
  });

  test('"My Questions": the student’s own questions; the search text is held across segments, and each entry reopens on "Teacher Questions"', async ({
    app,
    page,
    server,
  }) => {
    const list = await openAskTeacher(app, page);
    await segment(list, 'My Questions');
    await expect(rowTitles(list)).toHaveText([
      'Balancing a redox equation',
      "Speed at the top of a projectile's path",
    ]);
    await expect(list.locator('app-question-row .badge-subject')).toHaveText([
      'Chemistry',
      'Physics',
    ]);
    const first = await lastRequest(server, 'getMyQuestionlist');
    expect(first.fieldOrder).toEqual([
      'user_id',
      'class_id',
      'course_id',
      'section_id',
      'level',
      'sq_search',
      'action',
    ]);
    expect(first.body).toMatchObject({ user_id: 101, class_id: 9, course_id: 11, section_id: 3 });
    // An unused search goes out as an empty string; the field order above already requires the key
    // to be present.
    expect(first.body).toMatchObject({ level: 1, sq_search: '' });
    await expectAccessible(page, 'Ask Teacher, My Questions');

    await search(list.locator('ion-searchbar.my-search'), 'redox');
    await expect(rowTitles(list)).toHaveText(['Balancing a redox equation']);
    await segment(list, 'Teacher Questions');
    // Neither teacher question contains "redox", so two rows here mean that the text typed in "My
    // Questions" filters its own segment and not this one.
    await expect(rowTitles(list)).toHaveCount(2);
    await segment(list, 'My Questions');
    await expect(rowTitles(list)).toHaveText(['Balancing a redox equation']);
    // The kept text has to agree in three places: the filtered row, the last request and the input
    // field. A field that kept its text over an unfiltered list would fail on the row above.
    expect((await lastRequest(server, 'getMyQuestionlist')).body['sq_search']).toBe('redox');
    await expect(list.locator('ion-searchbar.my-search input')).toHaveValue('redox');

    // A thread and back: the page opens on "Teacher Questions" again.
    await list.locator('app-question-row').first().click();
    await expect(page.locator('app-student-replay .question-title')).toHaveText(
      'Balancing a redox equation',
    );
    // The question's id travels as a matrix parameter of the route, so it is part of the address
    // that is compared.
    expect(await app.routerUrl()).toBe('/student-replay;qid=12');
    await settled(page);
    await app.back();
    await expect.poll(() => app.routerUrl()).toBe('/student-questionlist');
    // The row count alone could not tell the segments apart, since "My Questions" without a search
    // also has two rows. The checked button is therefore asserted first.
    await expect(list.locator('ion-segment-button.segment-button-checked')).toHaveText(
      'Teacher Questions',
    );
    await expect(rowTitles(list)).toHaveCount(2);
    await noneRefused(server);
  });

  test('the menu item "Ask Teacher" opens the page; in the dark theme it stays readable', async ({
    app,
    page,
    server,
  }) => {
    // The second argument is the route to start on. It is left undefined so that the page is
    // reached through the menu; the third sets the theme and the logo that the toolbar is later
    // compared with.
    await app.startAs('student', undefined, {
      isDarkMode: true,
      imageSrc: 'assets/img/logo-icon_dark.png',
    });
    await app.openMenu();
    // The menu entry sits inside an accordion, so its header has to be tapped open before the
    // entry can be picked.
    await page.locator('ion-menu ion-accordion[value="digital"] ion-item[slot="header"]').click();
    await app.menuItem('Ask Teacher');
    await expect.poll(() => app.routerUrl()).toBe('/student-questionlist');
    const list = page.locator('app-student-questionlist');
    await expect(rowTitles(list)).toHaveCount(2);
    await settled(page);
    await expect(list.locator('app-connect-toolbar img')).toHaveAttribute(
      'src',
      'assets/img/logo-icon_dark.png',
    );
    await expectAccessible(page, 'Ask Teacher, dark');
    await segment(list, 'My Questions');
    await expect(rowTitles(list)).toHaveCount(2);
    // The accessibility check judges what is rendered at that moment, so each segment gets its own
    // run in the dark colours.
    await expectAccessible(page, 'Ask Teacher, My Questions, dark');
    await noneRefused(server);
  });
});

test.describe('Student Connect (teacher)', () => {
  test('from the dashboard tile: the teacher’s questions load with the classes, and the search narrows them', async ({
    app,
    page,
    server,
    consoleErrors,
  }) => {
    const list = await openStudentConnect(app, page);
    await expect(list.locator('.page-heading')).toHaveText('Student Connect');
    await expect(rowTitles(list)).toHaveText([
      'Friction on an inclined plane',
      "Ohm's law worksheet",
      'Ray diagram of a convex lens',
    ]);
    // Opening the page asks for the classes as well as the questions, although the class select is
    // used further on, in "Student Questions".
    const classes = await lastRequest(server, 'getclasses1');
    expect(classes.fieldOrder).toEqual(['userid', 'level', 'action']);
    expect(classes.body).toEqual({ userid: 201, level: 2, action: 'getclasses1' });
    const mine = await lastRequest(server, 'getQuestionlist');
    expect(mine.body).toEqual({ action: 'getQuestionlist', userid: 201 });

    await search(list.locator('ion-searchbar.my-search'), 'friction');
    await expect(rowTitles(list)).toHaveText(['Friction on an inclined plane']);
    // The teacher's search sends just the user and the keyword. No section goes with it, unlike
    // the student's search on "Ask Teacher".
    expect((await lastRequest(server, 'getsearchQuestionlist')).body).toEqual({
      action: 'getsearchQuestionlist',
      userid: 201,
      keyword: 'friction',
    });
    await expectAccessible(page, 'Student Connect, My Questions');
    await noneRefused(server);
    expect(consoleErrors).toEqual([]);
  });

  test('"Student Questions": no filter first, then class and section; a class change clears the section of the class left', async ({
    app,
    page,
    server,
  }) => {
    const list = await openStudentConnect(app, page);
    await segment(list, 'Student Questions');
    await expect(rowTitles(list)).toHaveText([
      'Units of work',
      "Speed at the top of a projectile's path",
    ]);
    const first = await lastRequest(server, 'getStudentQList');
    expect(first.fieldOrder).toEqual([
      'user_id',
      'level',
      'mclass_id',
      'msection_id',
      'sq_search',
      'mcourse_id',
      'action',
    ]);
    // "No filter" is spelled as four empty strings. toEqual would reject null, 0 or a missing key
    // in their place.
    expect(first.body).toEqual({
      user_id: 201,
      level: 2,
      mclass_id: '',
      msection_id: '',
      sq_search: '',
      mcourse_id: '',
      action: 'getStudentQList',
    });

    // The first class of the list (position "0") is a choice like any other.
    await choose(page, list.locator('ion-select.class-select'), 'Class 9-JEE Foundation');
    // One choice of class is expected to give one getSection request, and the second choice
    // further down raises the count to 2. The count is polled because the request may leave a
    // moment after the tap.
    await expect.poll(async () => (await server.requests('getSection')).length).toBe(1);
    const sections = await lastRequest(server, 'getSection');
    expect(sections.fieldOrder).toEqual(['userid', 'level', 'class_id', 'action']);
    expect(sections.body).toEqual({ userid: 201, level: 2, class_id: 9, action: 'getSection' });
    await choose(page, list.locator('ion-select.section-select'), 'A');
    await expect(rowTitles(list)).toHaveText(["Speed at the top of a projectile's path"]);
    // One option of the class select supplies two values: "Class 9-JEE Foundation" becomes
    // mclass_id 9 and mcourse_id 11. Section "A" is sent as its id 3, not as its name.
    expect((await lastRequest(server, 'getStudentQList')).body).toMatchObject({
      mclass_id: 9,
      msection_id: 3,
      mcourse_id: 11,
    });
    await expect(list.locator('app-question-row .badge-subject')).toHaveText(['Physics']);
    await expectAccessible(page, 'Student Connect, Student Questions');

    await choose(page, list.locator('ion-select.class-select'), 'Class 11-JEE Advanced');
    await expect.poll(async () => (await server.requests('getSection')).length).toBe(2);
    // The pattern matches any non-empty value, so the negated check accepts a missing attribute
    // and an empty one alike.
    await expect(list.locator('ion-select.section-select')).not.toHaveAttribute('value', /./);
    await search(list.locator('ion-searchbar.student-search'), 'joule');
    await expect(rowTitles(list)).toHaveText(['Units of work']);
    // The class is now 11 and the course 12, while the section is back to an empty string. Had the
    // old choice been kept, the request would ask for section 3, picked under class 9, together
    // with class 11.
    expect((await lastRequest(server, 'getStudentQList')).body).toMatchObject({
      mclass_id: 11,
      msection_id: '',
      sq_search: 'joule',
      mcourse_id: 12,
    });
    await search(list.locator('ion-searchbar.student-search'), 'nothing like this');
    await expect(list.locator('.list-empty')).toHaveText('No Students Found!');

    // The filters outlive a switch of segments.
    await segment(list, 'My Questions');
    await expect(rowTitles(list)).toHaveCount(3);
    await segment(list, 'Student Questions');
    // The message comes back because the class and the search text still apply. Without them the
    // segment would list two rows, as it did when first opened.
    await expect(list.locator('.list-empty')).toHaveText('No Students Found!');
    expect((await lastRequest(server, 'getStudentQList')).body).toMatchObject({
      mclass_id: 11,
      sq_search: 'nothing like this',
    });
    await noneRefused(server);
  });

  test('the menu item "Student Connect" opens the page; dark theme', async ({
    app,
    page,
    server,
  }) => {
    await app.startAs('teacher', undefined, {
      isDarkMode: true,
      imageSrc: 'assets/img/logo-icon_dark.png',
    });
    await app.openMenu();
    await page.locator('ion-menu ion-accordion[value="digital"] ion-item[slot="header"]').click();
    await app.menuItem('Student Connect');
    // The teacher's page lives at "/ask-teacher", although its menu entry reads "Student Connect".
    // The student's "Ask Teacher" is at "/student-questionlist", so the route names are easily
    // mixed up.
    await expect.poll(() => app.routerUrl()).toBe('/ask-teacher');
    const list = page.locator('app-ask-teacher');
    await expect(rowTitles(list)).toHaveCount(3);
    await settled(page);
    await expectAccessible(page, 'Student Connect, dark');
    await segment(list, 'Student Questions');
    await expect(rowTitles(list)).toHaveCount(2);
    await settled(page);
    await expectAccessible(page, 'Student Connect, Student Questions, dark');
    await noneRefused(server);
  });
});

test.describe('question lists under bad replies', () => {
  // "as const" keeps each kind a literal type; without it the kinds would widen to plain strings
  // when the cases are spread into the fault.
  const cases = [
    { name: 'an HTTP error', fault: { kind: 'status' as const, status: 500 } },
    { name: 'a reply that is not JSON', fault: { kind: 'nonjson' as const } },
    {
      name: 'a refusal without data',
      fault: { kind: 'override' as const, reply: { error: 1, message: 'No access' } },
    },
  ];
  for (const { name, fault } of cases) {
    test(`${name}: the list says it could not load, the overlay goes, and Retry loads it`, async ({
      app,
      page,
      server,
    }) => {
      // The fault has to be in place before the tile is tapped, because the page asks for its list
      // on opening. With times set to 1 it is used up by that first load, so Retry gets the normal
      // reply.
      await server.fault({ action: 'getStudentQuestionlist', times: 1, ...fault });
      await app.startAs('student');
      await page.locator('app-student-dashboard .tiles .tile', { hasText: 'Ask Teacher' }).click();
      const list = page.locator('app-student-questionlist');
      await expect(list.locator('.list-failed')).toContainText(
        'The questions could not be loaded.',
      );
      await settled(page);
      // A failed load must not pass for an empty list, so the "no data" message has to be absent
      // while the failure is shown.
      await expect(list.locator('.list-empty')).toHaveCount(0);
      await expectAccessible(page, `Ask Teacher after ${name}`);
      await list.locator('.list-failed ion-button.retry').click();
      await expect(rowTitles(list)).toHaveCount(2);
      await expect(list.locator('.list-failed')).toHaveCount(0);
      await noneRefused(server);
    });
  }

  test('a search reply that arrives after a later search is dropped', async ({
    app,
    page,
    server,
  }) => {
    const list = await openStudentConnect(app, page);
    // Only the search for "ohm" is held back. The one for "lens" is answered straight away, which
    // puts the two replies in the reverse order of their requests.
    await server.fault({
      action: 'getsearchQuestionlist',
      kind: 'hold',
      where: { keyword: 'ohm' },
    });
    await search(list.locator('ion-searchbar.my-search'), 'ohm');
    // Waiting until one request is held proves that the search for "ohm" was really sent.
    // Otherwise the second text could replace the first before any request went out, and no late
    // reply would exist.
    await expect.poll(() => server.held()).toBe(1);
    await search(list.locator('ion-searchbar.my-search'), 'lens');
    await expect(rowTitles(list)).toHaveText(['Ray diagram of a convex lens']);
    await server.release();
    await expect.poll(() => server.held()).toBe(0);
    // The late reply to "ohm" changes nothing.
    await expect(rowTitles(list)).toHaveText(['Ray diagram of a convex lens']);
    await noneRefused(server);
  });

  test('on a wide screen a row shows its end block (names, class, date); on a phone it is left out', async ({
    app,
    page,
  }) => {
    const list = await openStudentConnect(app, page);
    await segment(list, 'Student Questions');
    const firstRow = list.locator('app-question-row').first();
    // The test starts at the phone width, where the block exists in the page but is hidden; the
    // resize below shows it without a reload.
    await expect(firstRow.locator('.question-end')).toBeHidden();
    await page.setViewportSize({ width: 900, height: 800 });
    await expect(firstRow.locator('.question-end')).toBeVisible();
    await expect(firstRow.locator('.question-end > *')).toHaveText([
      '2026-12-17 16:20',
      'Chetan Rao',
      'Class 11 A',
    ]);
    await segment(list, 'My Questions');
    // The teacher's own rows have two entries, the name before the date. The students' rows above
    // have three, the date first and the class last.
    await expect(list.locator('app-question-row').first().locator('.question-end > *')).toHaveText([
      'Ravi Teacher',
      '2026-12-17 08:15',
    ]);
  });
});

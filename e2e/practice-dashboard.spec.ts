/*
 * Drives the practice heat map in a browser against a test server whose log, replies and stored
 * state the tests can read and change. A test signs in as a teacher, taps the dashboard tile, and
 * then compares the selects and table with fixture rows keyed by class, section and chapter ids.
 * Choosing in a select triggers further requests, so the tests check both the order of actions in
 * the server log and what the page shows. State patches have to be in place before the page opens,
 * while faults are set just before the choice they are meant to hit. Many waits poll, because
 * requests and colours arrive after the click that causes them.
 */
import type { Page } from '@playwright/test';
import { createPracticeHeatmap } from '../school-server/fixtures/practice-heatmap';
import { expectAccessible } from './support/a11y';
import { backgrounds, optionTexts, pickOption, rgb } from './support/charts';
import { AppDriver, expect, ServerControl, test } from './support/fixtures';

/**
 * The expected rows are looked up as "class:section:chapter", so '9:3:901' is class_id 9,
 * section_id 3, chapter_id 901, the same ids that the request bodies below carry.
 */
const fixture = createPracticeHeatmap();
const CLASS_9 = 'JEE Foundation-Class 9--Physics';
const CLASS_11 = 'JEE Advanced-Class 11--Physics';
const CLASS_12 = 'NEET-Class 12--Chemistry';
const HEAT = 'mentar_adaptive_filterchapters';

/**
 * Locators are looked up afresh at each use, so calling this again costs nothing and a returned
 * view stays valid when the table is drawn anew. The `:visible` filter matters because the narrow
 * and the wide table have their own markup, and counting rows of both would give a wrong total.
 */
function heatmap(page: Page) {
  const root = page.locator('app-practice-dashboard');
  return {
    root,
    classSelect: root.locator('ion-select.class-select'),
    sectionSelect: root.locator('ion-select.section-select'),
    chapterSelect: root.locator('ion-select.chapter-select'),
    /** The table that the screen size shows. */
    rows: root.locator('.heatmap:visible tbody tr'),
    header: root.locator('.heatmap:visible thead th'),
    noData: root.locator('.no-data'),
  };
}

/** Opens the heat map from the teacher dashboard's tile and waits for its table. */
async function openFromTile(app: AppDriver, page: Page, rows = 20): Promise<void> {
  await app.startAs('teacher');
  await page.locator('app-teacher-dashboard .tile-practice').click();
  await expect(heatmap(page).root).toBeVisible();
  // With 0 the wait is skipped: a count of 0 would pass before any reply came and prove nothing,
  // so such a caller must wait for something else itself.
  if (rows) await expect(heatmap(page).rows).toHaveCount(rows);
}

/** Waits until the server has answered `count` heat-map requests. */
async function heatRequests(server: ServerControl, count: number) {
  // The count runs from the last `clearLog()`, or from the start of the test if there was none, so
  // callers must include the request made when the screen opened. The match is exact: a surplus
  // request that is already logged makes the poll fail.
  await expect.poll(async () => (await server.requests(HEAT, 'erp_api.php')).length).toBe(count);
  return server.requests(HEAT, 'erp_api.php');
}

/** A row's cells' texts. */
function cellTexts(page: Page, row: number) {
  // `allTextContents` reads once and does not retry, so the rows must already be on the page;
  // `openFromTile` sees to that.
  return heatmap(page).rows.nth(row).locator('td').allTextContents();
}

test.describe('practice heat map', () => {
  test('from the dashboard tile: the first class, section and chapter, one row per student, values as they come', async ({
    app,
    page,
    server,
    consoleErrors,
  }) => {
    await openFromTile(app, page);
    const actions = (await server.log()).map((r) => r.action);
    // The slice drops what signing in and the dashboard asked for before. Each request needs a
    // result of the one before it, such as the section and chapter ids for the table, so the order
    // is part of the check.
    expect(actions.slice(actions.indexOf('getclasses1'))).toEqual([
      'getclasses1',
      'getSectionwithclass',
      'getchapterwithsubject',
      HEAT,
    ]);
    // Takes the first request of an action, which is the one sent on opening as no select has been
    // touched yet.
    const body = async (action: string) => (await server.requests(action, 'erp_api.php'))[0];
    expect((await body('getclasses1')).body).toEqual({ action: 'getclasses1', userid: 201 });
    expect((await body('getSectionwithclass')).body).toEqual({
      action: 'getSectionwithclass',
      class_id: 9,
      userid: 201,
    });
    expect((await body('getchapterwithsubject')).body).toEqual({
      action: 'getchapterwithsubject',
      class_id: 9,
      subject_id: 31,
    });
    const heat = await body(HEAT);
    // Comparing the body as an object ignores the order of its keys, so the order in which the
    // fields were sent is checked separately here.
    expect(heat.fieldOrder).toEqual([
      'action',
      'user_id',
      'class_id',
      'subject_id',
      'chapter_id',
      'section_id',
      'course_id',
    ]);
    expect(heat.body).toMatchObject({ user_id: 201, class_id: 9, subject_id: 31 });
    expect(heat.body).toMatchObject({ chapter_id: 901, section_id: 3, course_id: 11 });

    const view = heatmap(page);
    // The select's value is 1 although the class id sent to the server is 9, so the value must not
    // be used as a class id.
    await expect(view.classSelect).toHaveJSProperty('value', 1);
    await expect(view.classSelect.locator('.select-text')).toHaveText(CLASS_9);
    expect(await optionTexts(view.classSelect)).toEqual([CLASS_9, CLASS_11, CLASS_12]);
    await expect(view.sectionSelect.locator('.select-text')).toHaveText('A');
    await expect(view.chapterSelect.locator('.select-text')).toHaveText('Motion');
    await expect(view.header).toHaveText([
      'Student',
      'Level',
      'Total Marks',
      'Accuracy',
      'Avg Speed',
      'Total Time Spent',
      'Total Covered',
    ]);
    // Three rows with different jobs: the first has ordinary values, the second an empty level
    // class, and the third a null accuracy.
    const [first, second, third] = fixture.practice['9:3:901'];
    // The cells show the marks and accuracy unrounded, 45.678 and 66.666, while the attributes
    // checked below hold them rounded to two decimals.
    expect(await cellTexts(page, 0)).toEqual([
      first.StudentName,
      first.max_level,
      '45.678',
      '66.666%',
      `${first.Speed}s`,
      first.Time,
      first.coverage,
    ]);
    // The marked cells hold the rounded value; a null accuracy counts as 0, its text is "%".
    const marked = view.rows.nth(0).locator('td.hmtd');
    // Of the marked cells in a row, index 0 is the marks and index 1 the accuracy: 45.678 becomes
    // 45.68 and 66.666 becomes 66.67.
    await expect(marked.nth(0)).toHaveAttribute('data-hist', '45.68');
    await expect(marked.nth(1)).toHaveAttribute('data-hist', '66.67');
    await expect(view.rows.nth(2).locator('td').nth(3)).toHaveText('%');
    await expect(view.rows.nth(2).locator('td.hmtd').nth(1)).toHaveAttribute('data-hist', '0');
    // The level cell takes the colour class the server names; an empty one gives none.
    const levelBackground = (row: number) =>
      view.rows
        .nth(row)
        .locator('td.level-cell')
        .evaluate((c) => getComputedStyle(c).backgroundColor);
    // Keys are the class names found in the reply's `max_class`, values the background each one
    // should give in the light theme.
    const levelColours: Record<string, string> = {
      clr_red: '#ffe2e5',
      clr_orange: '#ffdcc8',
      clr_yellow: '#fff4de',
      clr_green: '#c9f7f5',
      clr_blue: '#e1e9ff',
    };
    const firstLevel = rgb(levelColours[first.max_class]);
    // The computed colour may come with an alpha part, so only its three channels are kept:
    // "rgba(255, 226, 229, 0.5)" would become "rgb(255, 226, 229)", which is #ffe2e5.
    expect((await levelBackground(0)).replace(/^rgba?\((\d+, \d+, \d+).*$/, 'rgb($1)')).toBe(
      firstLevel,
    );
    // Makes sure the fixture still holds the empty class; otherwise the transparent background
    // expected next would be testing some other case.
    expect(second.max_class).toBe('');
    // This is how a browser reports a background that no rule has set.
    expect(await levelBackground(1)).toBe('rgba(0, 0, 0, 0)');
    expect(third.Accuracy).toBeNull();
    expect(await server.refused()).toEqual([]);
    expect(consoleErrors).toEqual([]);
  });

  test.describe('colours on one scale of marks and accuracy', () => {
    // Copies a complete fixture row and replaces just the two values that are coloured, so the
    // other columns stay valid.
    const row = (Marks: number | null, Accuracy: number | null) => ({
      ...fixture.practice['9:3:901'][3],
      Marks,
      Accuracy,
    });
    const cases: {
      name: string;
      rows: ReturnType<typeof row>[];
      /**
       * Colours are listed cell by cell, marks then accuracy, row after row. In the first case 0
       * is the low end and 100 the high end for both columns together, so 50 gets the midpoint:
       * red (251 + 173) / 2 = 212, green (197 + 250) / 2 = 223.5, taken as 224, blue (197 + 171) /
       * 2 = 184, which is #D4E0B8. With a scale per column, 50 would be the highest mark and take
       * the green end instead.
       */
      colours: string[];
    }[] = [
      {
        name: '0, 50 and 100: the low end, halfway and the high end',
        rows: [row(0, 100), row(50, 100)],
        colours: ['#FBC5C5', '#ADFAAB', '#D4E0B8', '#ADFAAB'],
      },
      {
        name: 'every value 0: dark grey',
        rows: [row(0, 0), row(0, null)],
        colours: ['#333333', '#333333', '#333333', '#333333'],
      },
      {
        name: 'a negative value moves the low end below 0',
        rows: [row(-50, 50)],
        colours: ['#FBC5C5', '#ADFAAB'],
      },
    ];
    for (const c of cases) {
      test(c.name, async ({ app, page, server }) => {
        // The rows are replaced before the page opens, so the first table request already gets
        // them. They go under the class, section and chapter that are chosen on opening.
        await server.patchState('practiceHeatmap.practice.9:3:901', c.rows);
        await openFromTile(app, page, c.rows.length);
        const cells = heatmap(page).rows.locator('td.hmtd');
        // Polled because the rows can be on the page before their colours are. The texts below are
        // read once, after the backgrounds have settled.
        await expect.poll(() => backgrounds(cells)).toEqual(c.colours.map(rgb));
        // The text stays readable on each colour: white on the grey, dark on the pastels.
        const texts = await cells.evaluateAll((all) => all.map((e) => getComputedStyle(e).color));
        expect(texts).toEqual(
          c.colours.map((hex) => (hex === '#333333' ? rgb('#FFFFFF') : rgb('#1F1F1F'))),
        );
      });
    }
  });

  test('a section choice asks for one new table and keeps the chapter', async ({
    app,
    page,
    server,
  }) => {
    await openFromTile(app, page);
    // Moves off the first chapter beforehand: if the section choice reset the chapter to the first
    // one, a test that had stayed there could not tell.
    await pickOption(page, heatmap(page).chapterSelect, 'Force and Laws of Motion');
    // The chapter's own request must be in the log before it is cleared, or it would turn up later
    // and be counted as the section's.
    await heatRequests(server, 2);
    await server.clearLog();

    await pickOption(page, heatmap(page).sectionSelect, 'B');
    const [heat] = await heatRequests(server, 1);
    expect(heat.body).toMatchObject({ section_id: 4, chapter_id: 902, class_id: 9 });
    // Sections and chapters belong to the class, so a new section must not ask for either again.
    expect((await server.log()).map((r) => r.action)).toEqual([HEAT]);
    const expected = fixture.practice['9:4:902'];
    await expect(heatmap(page).rows).toHaveCount(expected.length);
    await expect(heatmap(page).rows.nth(0).locator('td').first()).toHaveText(
      expected[0].StudentName,
    );
    await expect(heatmap(page).chapterSelect.locator('.select-text')).toHaveText(
      'Force and Laws of Motion',
    );
  });

  test('a class choice asks for its sections, chapters and table, choosing the first of each', async ({
    app,
    page,
    server,
  }) => {
    await openFromTile(app, page);
    // Empties the log so that it starts with the class choice, which lets the entries be addressed
    // by position below.
    await server.clearLog();
    await pickOption(page, heatmap(page).classSelect, CLASS_11);
    await expect(heatmap(page).rows).toHaveCount(fixture.practice['11:5:1101'].length);
    const log = await server.log();
    expect(log.map((r) => r.action)).toEqual([
      'getSectionwithclass',
      'getchapterwithsubject',
      HEAT,
    ]);
    // Class 11 brings its own subject 32 and course 12, so ids left over from class 9 would show
    // up in these bodies.
    expect(log[0].body).toEqual({ action: 'getSectionwithclass', class_id: 11, userid: 201 });
    expect(log[1].body).toEqual({ action: 'getchapterwithsubject', class_id: 11, subject_id: 32 });
    expect(log[2].body).toMatchObject({ section_id: 5, chapter_id: 1101, course_id: 12 });
    const view = heatmap(page);
    await expect(view.sectionSelect.locator('.select-text')).toHaveText('A');
    await expect(view.chapterSelect.locator('.select-text')).toHaveText('Units and Measurements');
    await expect(view.rows.nth(0).locator('td').first()).toHaveText(
      fixture.practice['11:5:1101'][0].StudentName,
    );
  });

  test('"No Data Found" for a chapter without practice, and rows again for the next one', async ({
    app,
    page,
    server,
  }) => {
    await openFromTile(app, page);
    const view = heatmap(page);
    await pickOption(page, view.chapterSelect, 'Work and Energy');
    await expect(view.noData).toHaveText('No Data Found');
    // On a phone the table goes; its rows go with the reply's empty list.
    await expect(view.rows).toHaveCount(0);
    // The loading overlay lies over the page and would be part of what the accessibility check
    // sees, so it has to be gone first.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expectAccessible(page, 'practice heat map, no data');

    // A reply with `error` "1" and an empty list has to end in the same message as a chapter that
    // simply has no rows.
    await server.fault({ action: HEAT, kind: 'override', reply: { error: '1', data: [] } });
    await pickOption(page, view.chapterSelect, 'Gravitation');
    // The third request: opening, "Work and Energy", then "Gravitation". The message is already
    // showing from the chapter before, so without this wait the next check could pass on the old
    // state.
    await heatRequests(server, 3);
    await expect(view.noData).toBeVisible();
    // This override was set without a `times` limit, so it is lifted before a chapter with real
    // rows is chosen.
    await server.clearFaults();
    await pickOption(page, view.chapterSelect, 'Motion');
    await expect(view.rows).toHaveCount(20);
    await expect(view.noData).toHaveCount(0);
  });

  test('a class without sections clears the table of the class before it', async ({
    app,
    page,
  }) => {
    await openFromTile(app, page);
    const view = heatmap(page);
    await pickOption(page, view.classSelect, CLASS_12);
    await expect(view.rows).toHaveCount(0);
    await expect(view.sectionSelect.locator('.select-placeholder')).toHaveText('Sections');
    await expect(view.chapterSelect.locator('.select-placeholder')).toHaveText('Chapters');
    expect(await optionTexts(view.chapterSelect)).toEqual([]);
    // The message belongs to a table that came back empty; here there is no section to ask a table
    // for.
    await expect(view.noData).toHaveCount(0);
  });

  test('a reply for a choice already left is dropped; the table follows the selects', async ({
    app,
    page,
    server,
  }) => {
    await openFromTile(app, page);
    const view = heatmap(page);
    // Holds one request for section 4. The next request for that section passes, as `times` is
    // used up, which is what lets the two replies arrive in the wrong order.
    await server.fault({ action: HEAT, kind: 'hold', where: { section_id: 4 }, times: 1 });
    await pickOption(page, view.sectionSelect, 'B');
    // The request must be held before the chapter changes, or the hold could catch the later
    // request instead.
    await expect.poll(() => server.held()).toBe(1);
    // While the new table is on its way the old rows stay.
    await expect(view.rows.nth(0).locator('td').first()).toHaveText(
      fixture.practice['9:3:901'][0].StudentName,
    );
    await pickOption(page, view.chapterSelect, 'Force and Laws of Motion');
    const expected = fixture.practice['9:4:902'];
    // Compares a mark and not a name, since a student of section B can appear in both chapters and
    // the name alone would not tell which table is showing.
    await expect(view.rows.nth(1).locator('td').nth(2)).toHaveText(String(expected[1].Marks));
    // Released only once the newer table is on the page, so the older reply surely comes last.
    await server.release();
    // Opening, section B in "Motion", and section B in the new chapter make three.
    await heatRequests(server, 3);
    // The late reply of section B in "Motion" changes nothing.
    await expect
      .poll(async () => (await server.log()).filter((r) => r.injected === 'hold').length)
      .toBe(1);
    await expect(view.rows.nth(1).locator('td').nth(2)).toHaveText(String(expected[1].Marks));
    await expect(view.chapterSelect.locator('.select-text')).toHaveText('Force and Laws of Motion');
  });

  test('a teacher without classes sees three empty selects and no message', async ({
    app,
    page,
    server,
  }) => {
    await server.patchState('teacherClasses.201', []);
    // On a phone-sized screen an empty table is not shown at all, so the header could not be
    // checked there.
    await page.setViewportSize({ width: 1024, height: 800 });
    await openFromTile(app, page, 0);
    const view = heatmap(page);
    // Empty selects are also what the page shows before any reply, so the class list must have
    // been asked for before they mean something.
    await expect.poll(async () => (await server.requests('getclasses1')).length).toBe(1);
    for (const [select, placeholder] of [
      [view.classSelect, 'Class'],
      [view.sectionSelect, 'Sections'],
      [view.chapterSelect, 'Chapters'],
    ] as const) {
      await expect(select.locator('.select-placeholder')).toHaveText(placeholder);
    }
    // The wide table shows its header only.
    await expect(view.header).toHaveCount(7);
    await expect(view.rows).toHaveCount(0);
    await expect(view.noData).toHaveCount(0);
    expect((await server.log()).map((r) => r.action)).not.toContain('getSectionwithclass');
  });

  test('a failed request leaves the screen usable and the selects as they were', async ({
    app,
    page,
    server,
  }) => {
    await openFromTile(app, page);
    // Set after opening, because the first section request has to succeed for there to be a table
    // to keep.
    await server.fault({ action: 'getSectionwithclass', kind: 'status', status: 500 });
    await pickOption(page, heatmap(page).classSelect, CLASS_11);
    // One request from opening and the one that fails.
    await expect.poll(async () => (await server.requests('getSectionwithclass')).length).toBe(2);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(heatmap(page).rows).toHaveCount(20);
    // The chain stops at the failure: still just the chapter request from opening, and the 20 rows
    // of the old class stay.
    expect(await server.requests('getchapterwithsubject')).toHaveLength(1);
  });

  test.describe('layouts', () => {
    // A null size keeps the viewport of the running test project, which this case takes to be a
    // phone.
    for (const [name, size, wide] of [
      ['a phone: the narrow table, wider than the screen, scrolls sideways', null, false],
      ['a wide screen: the wide table fits', { width: 1280, height: 900 }, true],
    ] as const) {
      test(name, async ({ app, page }) => {
        if (size) await page.setViewportSize(size);
        await openFromTile(app, page);
        const root = heatmap(page).root;
        // With `visible: false` the assertion waits for the table to be hidden or absent, so one
        // line covers both layouts.
        await expect(root.locator('.narrow-table')).toBeVisible({ visible: !wide });
        await expect(root.locator('.wide-table')).toBeVisible({ visible: wide });
        const box = root.locator(wide ? '.wide-table' : '.narrow-table');
        // `scrollWidth` is the width of the content and `clientWidth` that of the box; content
        // wider than its box scrolls. A box of 400 pixels needs more than 600 pixels of table in
        // the narrow case.
        const [scroll, client] = await box.evaluate((e) => [e.scrollWidth, e.clientWidth]);
        if (wide) expect(scroll).toBeLessThanOrEqual(client);
        else expect(scroll).toBeGreaterThan(client * 1.5);
        // The selects stand side by side on a wide screen and stack on a phone.
        const tops = await root
          .locator('.filters ion-select')
          .evaluateAll((all) => all.map((e) => Math.round(e.getBoundingClientRect().top)));
        // Counts the different top edges: one means a single row, three a stack. Rounding keeps
        // fractions of a pixel from counting as another row.
        expect(new Set(tops).size).toBe(wide ? 1 : 3);
      });
    }
  });

  test('is accessible in both themes, and back returns to the dashboard', async ({ app, page }) => {
    for (const dark of [false, true]) {
      await app.startAs('teacher', undefined, { isDarkMode: dark });
      await page.locator('app-teacher-dashboard .tile-practice').click();
      await expect(heatmap(page).rows).toHaveCount(20);
      // The contrast of text can be judged only on the final cell colours, so the check waits
      // until the first marked cell is no longer transparent.
      await expect
        .poll(() => backgrounds(heatmap(page).rows.locator('td.hmtd').first()))
        .not.toEqual(['rgba(0, 0, 0, 0)']);
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await expectAccessible(page, `practice heat map, ${dark ? 'dark' : 'light'}`);
    }
    // Runs once, after the loop, on the screen as the dark theme left it.
    await heatmap(page).root.locator('ion-back-button').click();
    await expect(page.locator('app-teacher-dashboard')).toBeVisible();
    await expect.poll(() => app.routerUrl()).toBe('/teacher-dashboard');
  });
});

/*
 * Drives the adaptive practice pages in a browser: the subject page with its paged chapter list,
 * the dashboard with tiles and rows, and the chapter analysis modal. Tests usually enter through
 * openSubject, then read the screen through the locator bundles and the sent requests through the
 * server control. Expected chapter names and figures come largely from the same fixture factory
 * the server side uses, while page offsets and totals are written out. Faults and state patches
 * must be in place before the request they are meant to affect, and clearing the log marks the
 * point from which requests are counted.
 */
import type { Page } from '@playwright/test';
import { createAdaptivePractice } from '../school-server/fixtures/adaptive-practice';
import { expectAccessible } from './support/a11y';
import { requestsOf } from './support/analytics';
import { AppDriver, expect, ServerControl, test } from './support/fixtures';

/**
 * Names and figures are read from the fixture, so rewording a chapter there needs no edit here.
 * Counts such as 13 and 4 and several figures are literals below and must be changed together with
 * the fixture.
 */
const FIXTURES = createAdaptivePractice().subjects;
const PHYSICS = FIXTURES['31'];
/**
 * These ids are spread into the expected subjectinfo body. They are numbers while subject_id is
 * the string '31', and toEqual tells 101 from '101', so the types matter as much as the values.
 */
const STUDENT = { user_id: 101, class_id: 9, course_id: 11 };

function subjectPage(page: Page) {
  // Locators are looked up anew at each use, so a bundle made once stays usable after the page is
  // left, shown again or its cards are replaced.
  const root = page.locator('app-subject');
  return {
    root,
    name: root.locator('.subject-name'),
    total: root.locator('.subject-total'),
    analysis: root.locator('ion-chip.analysis-chip'),
    cards: root.locator('.chapter-card'),
    state: root.locator('.list-state'),
  };
}

function dashboard(page: Page) {
  const root = page.locator('app-adaptive-dashboard');
  return {
    root,
    // A tile is found by its data-tile attribute and narrowed to the value element, so assertions
    // compare the figure without its caption.
    tile: (caption: string) => root.locator(`.tile[data-tile="${caption}"] .tile-value`),
    rows: root.locator('.chapters-table tbody tr'),
  };
}

const modal = (page: Page) => page.locator('ion-modal app-chapter-analysis');

/** Opens a subject from the student dashboard's practice card. */
async function openSubject(app: AppDriver, page: Page, name = 'Physics', extra = {}) {
  // The path is passed as undefined so that extra can take the third place; the subject is then
  // reached by a real tap on the dashboard, not by its address.
  await app.startAs('student', undefined, extra);
  // hasText matches part of the text, so name must pick out exactly one tile; with two matches the
  // click would fail in strict mode.
  await page
    .locator('app-student-dashboard .practice-card .subject-tile', { hasText: name })
    .click();
  await expect(subjectPage(page).root).toBeVisible();
}

/** Scrolls the chapter list up and down to its end, where the infinite scroll asks for more. */
async function scrollToEnd(page: Page): Promise<void> {
  await page.locator('app-subject ion-content').evaluate(
    async (
      el: HTMLElement & {
        scrollToTop(ms: number): Promise<void>;
        scrollToBottom(ms: number): Promise<void>;
      },
    ) => {
      // Going to the top first guarantees real movement: a list already resting at its end would
      // emit no scroll event, and the infinite scroll would not be triggered a second time.
      await el.scrollToTop(0);
      await el.scrollToBottom(0);
    },
  );
}

/** Whether the infinite scroll is switched off. */
function scrollOff(page: Page): Promise<boolean> {
  // This reads the element's live property once, without retrying. Callers wrap it in expect.poll
  // because the switch-off follows the arrival of a page.
  return page
    .locator('app-subject ion-infinite-scroll')
    .evaluate((el: HTMLElement & { disabled: boolean }) => el.disabled);
}

/**
 * Returns the bodies logged since the last clearLog, in the order of the requests, which the
 * offset checks below rely on.
 */
async function chapterBodies(server: ServerControl) {
  return (await server.requests('chapters')).map((r) => r.body);
}

test.describe('adaptive practice: the subject page', () => {
  // With 6 per page, 13 chapters arrive as 6, 6 and 1, so the card count goes 6, 12, 13. The third
  // page is shorter than perpage, and that is when the scroll must switch off.
  test('from the practice card: 13 chapters paged 0, 6 and 12, then no fourth request', async ({
    app,
    page,
    server,
    consoleErrors,
  }) => {
    await openSubject(app, page);
    const view = subjectPage(page);
    await expect(page).toHaveURL(/\/subject\?sid=31$/);
    await expect(view.name).toHaveText('Physics');
    await expect(view.total).toHaveText('13 chapters');
    await expect(view.cards).toHaveCount(6);
    const [info] = await server.requests('subjectinfo');
    expect(info.endpoint).toBe('AdaptiveService.php');
    // toEqual ignores the order of an object's keys, so the order of the fields is checked
    // separately through Object.keys before the values are compared.
    expect(Object.keys(info.body)).toEqual([
      'action',
      'subject_id',
      'user_id',
      'course_id',
      'class_id',
    ]);
    expect(info.body).toEqual({ action: 'subjectinfo', subject_id: '31', ...STUDENT });
    await scrollToEnd(page);
    // Each count is awaited before the next scroll, so that one page is in place before the
    // following one is asked for and the offsets stay predictable.
    await expect(view.cards).toHaveCount(12);
    await scrollToEnd(page);
    await expect(view.cards).toHaveCount(13);
    await expect.poll(() => scrollOff(page)).toBe(true);
    // One more scroll after the switch-off tries to provoke a fourth request. The quiet wait comes
    // before the log is read, since a late request would otherwise slip past the check.
    await scrollToEnd(page);
    await app.staysQuiet();
    const bodies = await chapterBodies(server);
    expect(bodies.map((b) => Object.keys(b))[0]).toEqual([
      'action',
      'subject_id',
      'user_id',
      'class_id',
      'start_from',
      'perpage',
    ]);
    // Comparing the whole array proves both the offsets and the number of requests: a repeated
    // page or a request from 18 would make it fail.
    expect(bodies).toEqual(
      [0, 6, 12].map((start_from) => ({
        action: 'chapters',
        subject_id: '31',
        user_id: 101,
        class_id: 9,
        start_from,
        perpage: 6,
      })),
    );
    // An array given to toHaveText checks count and order too, so pages joined in the wrong order
    // or a chapter shown twice would be caught.
    await expect(view.cards.locator('.chapter-title')).toHaveText(
      PHYSICS.chapters.map((c) => c.chapter),
    );
    expect(await server.refused()).toEqual([]);
    expect(consoleErrors).toEqual([]);
  });

  test('a subject of 4 chapters asks once; scrolling to the end asks nothing', async ({
    app,
    page,
    server,
  }) => {
    // Four chapters are fewer than the page size of 6, so the first page is already the last and
    // the scroll must be off without a second request to find that out.
    await openSubject(app, page, 'Mathematics');
    const view = subjectPage(page);
    await expect(view.cards).toHaveCount(4);
    await expect(view.total).toHaveText('4 chapters');
    await expect.poll(() => scrollOff(page)).toBe(true);
    await scrollToEnd(page);
    await app.staysQuiet();
    expect(await chapterBodies(server)).toHaveLength(1);
  });

  test.describe("each chapter's figures as received, the level coloured by its class", () => {
    // Light-theme shades of the level colours.
    const LEVEL_COLOURS: Record<string, string> = {
      red: 'rgb(192, 17, 43)',
      blue: 'rgb(47, 91, 211)',
      yellow: 'rgb(138, 90, 0)',
      code: 'rgb(0, 117, 111)',
    };
    // The field at is a zero-based position in the list. Positions 0 to 4 all lie in the first
    // page of six, so no scrolling is needed.
    const cases = [
      { at: 0, score: '5/60', coverage: '0%', level: 'Level-1', cls: 'red' },
      { at: 1, score: '12/60', coverage: '13%', level: 'Level-2', cls: 'blue' },
      // level_cls "3" as text behaves as 3.
      { at: 2, score: '19/60', coverage: '26%', level: 'Level-3', cls: 'yellow' },
      { at: 3, score: '26/60', coverage: '39%', level: 'Level-4', cls: 'code' },
      // level_cls 0: no class, the text's own colour.
      { at: 4, score: '33/60', coverage: '52%', level: 'Level-1', cls: '' },
    ];
    test('the first five chapters, on a phone and on a wide screen', async ({ app, page }) => {
      await openSubject(app, page);
      const cards = subjectPage(page).cards;
      await expect(cards).toHaveCount(6);
      // The narrow pass comes first, on the viewport the test starts with. The wide pass resizes
      // the open page without reloading, so it also shows that the layout switches in place.
      for (const wide of [false, true]) {
        if (wide) await page.setViewportSize({ width: 1024, height: 800 });
        for (const c of cases) {
          const card = cards.nth(c.at);
          await expect(card.locator('.chapter-title')).toHaveText(PHYSICS.chapters[c.at].chapter);
          await expect(card.locator('.score-value')).toHaveText(c.score);
          await expect(card.locator('.coverage-value')).toHaveText(c.coverage);
          // One arrangement shows, with one practise button.
          const level = card.locator('.level-text:visible');
          await expect(level).toHaveCount(1);
          await expect(level).toHaveText(c.level);
          // The class attribute is compared in full. For an empty cls the trim removes the
          // trailing space, leaving 'level-text', so a leftover such as 'undefined' in the class
          // would fail.
          await expect(level).toHaveAttribute('class', `level-text ${c.cls}`.trim());
          const colour = await level.evaluate((e) => getComputedStyle(e).color);
          const plain = await card
            .locator('.chapter-title')
            .evaluate((e) => getComputedStyle(e).color);
          // A level without a class has no fixed colour to expect, so it is compared with the
          // chapter title of the same card, measured in the same layout.
          expect(colour).toBe(c.cls ? LEVEL_COLOURS[c.cls] : plain);
          await expect(card.locator('ion-button.practise:visible')).toHaveCount(1);
        }
      }
    });
  });

  test("a chapter's arrow starts its practice; back reloads the first six with fresh figures", async ({
    app,
    page,
    server,
  }) => {
    await openSubject(app, page);
    const view = subjectPage(page);
    await expect(view.cards).toHaveCount(6);
    // A second page is loaded before leaving. Without it the list would hold 6 cards both before
    // and after, and the return could not show that the list was reset.
    await scrollToEnd(page);
    await expect(view.cards).toHaveCount(12);
    await view.cards
      .nth(3)
      .getByRole('button', { name: `Practise ${PHYSICS.chapters[3].chapter}` })
      .click();
    await expect
      .poll(() => app.routerUrl())
      .toBe('/test-engine;subject_id=31;user_id=101;class_id=9;course_id=11;chapter_id=3104');
    // The practice of that chapter opens.
    await expect(page.locator('app-test-engine .chapter-title')).toHaveText(
      PHYSICS.chapters[3].chapter,
    );
    // The practice changed the student's figures in the first chapter.
    await server.patchState('adaptivePractice.subjects.31.chapters.0.total_score', 17);
    // The log is emptied after the patch and before going back, so the counts that follow cover
    // the new showing alone and the earlier offsets 0 and 6 do not mix in.
    await server.clearLog();
    await app.back();
    await expect.poll(() => app.routerUrl()).toBe('/subject?sid=31');
    await requestsOf(server, 'chapters', 1);
    await expect(view.cards).toHaveCount(6);
    // The first chapter read 5/60 when the fixture was untouched; 17/60 can appear only if the
    // page used a new reply instead of the cards it had kept.
    await expect(view.cards.first().locator('.score-value')).toHaveText('17/60');
    expect((await server.requests('subjectinfo')).length).toBe(1);
    expect((await chapterBodies(server))[0]).toMatchObject({ start_from: 0 });
    // The paging starts again from the first page.
    await scrollToEnd(page);
    await expect(view.cards).toHaveCount(12);
    // Had the old position survived, the scroll would have asked from 12. The offsets 0 and 6 show
    // that paging restarted with the list.
    expect((await chapterBodies(server)).map((b) => b.start_from)).toEqual([0, 6]);
    // And on to the subject's analysis.
    await subjectPage(page).analysis.click();
    await expect(dashboard(page).rows).toHaveCount(13);
  });

  test('a next page arriving after the student has moved on is dropped', async ({
    app,
    page,
    server,
  }) => {
    await openSubject(app, page);
    const view = subjectPage(page);
    await expect(view.cards).toHaveCount(6);
    // The hold applies to one request from offset 6. Being used up by the first showing, it leaves
    // the same offset free to be answered after the return.
    await server.fault({ action: 'chapters', kind: 'hold', where: { start_from: 6 }, times: 1 });
    await scrollToEnd(page);
    // The held request must have reached the server before the student leaves; otherwise the page
    // could close without a late reply existing at all.
    await expect.poll(() => server.held()).toBe(1);
    await view.cards
      .first()
      .getByRole('button', { name: /^Practise/ })
      .click();
    await expect.poll(() => app.routerUrl()).toMatch(/^\/test-engine;/);
    await server.clearLog();
    await app.back();
    await requestsOf(server, 'chapters', 1);
    // The old reply is let go after the new showing has asked for its first page. If it were still
    // accepted, its six chapters would raise the count from 6 to 12.
    await server.release();
    await app.staysQuiet();
    await expect(view.cards).toHaveCount(6);
    // The scroll of the new showing still pages on.
    await scrollToEnd(page);
    await expect(view.cards).toHaveCount(12);
    // The names are compared as well as the count, because 12 cards would also result from a page
    // being added twice.
    await expect(view.cards.locator('.chapter-title')).toHaveText(
      PHYSICS.chapters.slice(0, 12).map((c) => c.chapter),
    );
  });

  test('a failed next page lets the student scroll again for the same page', async ({
    app,
    page,
    server,
  }) => {
    await openSubject(app, page);
    const view = subjectPage(page);
    await expect(view.cards).toHaveCount(6);
    // The fault is set once the first page is in, so its single use falls on the request from
    // offset 6 and not on the opening load.
    await server.fault({ action: 'chapters', kind: 'status', status: 500, times: 1 });
    await scrollToEnd(page);
    await requestsOf(server, 'chapters', 2);
    await expect(view.cards).toHaveCount(6);
    // A failure must not be taken for the end of the list: if the scroll switched itself off here,
    // the remaining seven chapters could not be reached.
    await expect.poll(() => scrollOff(page)).toBe(false);
    // The same page is asked for again; the list goes on without a gap.
    await scrollToEnd(page);
    // The list may already have gone on to its third page, giving 13 cards, so the check accepts
    // 12 or more. For the same reason only the first three offsets are compared.
    await expect.poll(() => view.cards.count()).toBeGreaterThanOrEqual(12);
    const offsets = (await chapterBodies(server)).map((b) => b.start_from);
    expect(offsets.slice(0, 3)).toEqual([0, 6, 6]);
    // Position 6 is the first card of the second page. It would hold a later chapter if the failed
    // page had been skipped.
    await expect(view.cards.locator('.chapter-title').nth(6)).toHaveText(
      PHYSICS.chapters[6].chapter,
    );
  });

  test.describe('states in words', () => {
    // The as const keeps action and kind as literal types instead of widening them to string,
    // which lets each object be handed to server.fault as it stands.
    const cases = [
      {
        name: 'a failed first load says so and retries',
        fault: { action: 'subjectinfo', kind: 'status', status: 500, times: 1 } as const,
        text: 'The chapters could not be loaded. Retry',
      },
      {
        name: 'a subject without chapters says so',
        fault: {
          action: 'chapters',
          kind: 'override',
          reply: { chapters: [] },
          times: 1,
        } as const,
        text: 'This subject has no chapters yet.',
      },
      {
        name: 'a reply of the wrong kind counts as an empty page',
        fault: {
          action: 'chapters',
          kind: 'override',
          reply: { chapters: 'x' },
          times: 1,
        } as const,
        text: 'This subject has no chapters yet.',
      },
    ];
    for (const c of cases) {
      test(c.name, async ({ app, page, server, consoleErrors }) => {
        // The fault has to precede openSubject, since it is the first load on opening the page
        // that must meet it.
        await server.fault(c.fault);
        await openSubject(app, page);
        const view = subjectPage(page);
        await expect(view.state).toHaveText(c.text);
        await expect(page.locator('ion-loading')).toHaveCount(0);
        await expectAccessible(page, `subject page, ${c.name}`);
        // The button's label is part of the state's text, so the ending 'Retry' marks the case
        // that offers one. Its fault has times 1, so the second attempt gets a normal reply and
        // shows six cards.
        if (c.text.endsWith('Retry')) {
          await view.state.getByRole('button', { name: 'Retry' }).click();
          await expect(view.cards).toHaveCount(6);
        }
        // The browser's own line for an HTTP error aside, nothing is logged.
        expect(consoleErrors.filter((e) => !e.startsWith('Failed to load resource'))).toEqual([]);
      });
    }
  });

  // Both requests are still sent without sid in the address. The check is for the key being
  // absent, so a subject_id sent as null or as empty text would fail.
  test('opened without a subject: neither request names one', async ({ app, page, server }) => {
    await app.startAs('student', '/subject');
    await expect(subjectPage(page).state).toHaveText('This subject has no chapters yet.');
    const [info] = await server.requests('subjectinfo');
    const [chapters] = await server.requests('chapters');
    expect(info.body).not.toHaveProperty('subject_id');
    expect(chapters.body).not.toHaveProperty('subject_id');
    expect(await server.refused()).toEqual([]);
  });
});

test.describe('adaptive practice: the dashboard and the chapter analysis', () => {
  test('once its busy overlays have gone, the page is no longer hidden from assistive technology', async ({
    app,
    page,
  }) => {
    // The subject page's overlay is still leaving when the dashboard's comes and goes.
    await openSubject(app, page);
    await subjectPage(page).analysis.click();
    await expect(dashboard(page).rows).toHaveCount(13);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // Ionic hides the router outlet from assistive technology while an overlay is open. With two
    // overlays overlapping, the attribute has to be gone after the last one, or the whole page
    // stays unreadable.
    await expect(page.locator('ion-router-outlet')).not.toHaveAttribute('aria-hidden');
    // getByRole skips elements hidden through aria-hidden, so finding the button confirms the
    // result in the way a screen reader would meet it.
    await expect(
      dashboard(page)
        .rows.first()
        .getByRole('button', { name: /^view / }),
    ).toBeVisible();
  });

  test('"Analysis" opens the figures of the subject and "view" a chapter by level', async ({
    app,
    page,
    server,
    consoleErrors,
  }) => {
    await openSubject(app, page);
    await expect(subjectPage(page).cards).toHaveCount(6);
    // Clearing the log after the six cards have appeared keeps the subject page's own requests out
    // of the checks on the dashboard.
    await server.clearLog();
    await subjectPage(page).analysis.click();
    await expect.poll(() => app.routerUrl()).toBe('/adaptive-dashboard?sid=31');
    const view = dashboard(page);
    await expect(view.root.locator('.page-title')).toHaveText('Adaptive Dashboard');
    await expect(view.rows).toHaveCount(13);
    // The dashboard's requests name the student userid, unlike user_id on the subject page. The
    // order of the keys here is also the order expected in the summary's body.
    const body = { userid: 101, subject_id: '31', class_id: 9, course_id: 11 };
    const [summary] = await requestsOf(server, 'adaptive_subjectwise_data', 1);
    expect(summary.endpoint).toBe('erp_api.php');
    expect(summary.body).toEqual({ action: 'adaptive_subjectwise_data', ...body });
    expect(Object.keys(summary.body)).toEqual(['action', ...Object.keys(body)]);
    // The rows are asked for with the summary and once more on its arrival.
    const rows = await requestsOf(server, 'student_adaptive_data', 2);
    for (const r of rows) expect(r.body).toEqual({ action: 'student_adaptive_data', ...body });
    const tiles: [string, string][] = [
      ['Total Marks', '412'],
      ['Coverage', '46%'],
      ['Speed', '00:00:52'],
      ['Accuracy', '61.5%'],
      ['Total Time', '05:12:40'],
    ];
    for (const [caption, value] of tiles) await expect(view.tile(caption)).toHaveText(value);
    const first = PHYSICS.rows[0];
    await expect(view.rows.first().locator('td')).toHaveText([
      '1',
      first.category,
      `${first.chapter_info.score}/${first.chapter_info.total}`,
      `${first.chapter_info.accuracy}%`,
      String(first.chapter_info.attempted_total),
      String(first.chapter_info.not_attempted),
      first.chapter_info.time_spent,
      first.chapter_info.average_time_spent,
      'view',
    ]);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // From here until the log check after the second modal, nothing may be requested: the analysis
    // is drawn from the details that came with the rows.
    await server.clearLog();
    // The first chapter has five levels; a four-level subject shows four.
    await view.rows
      .first()
      .getByRole('button', { name: `view ${first.category}` })
      .click();
    await expect(modal(page).locator('.analysis-title')).toHaveText(first.category);
    const levels = modal(page).locator('.level-row');
    await expect(levels).toHaveCount(4);
    const d = first.details;
    // The unit 'sec' is added to the average time on screen, while time_spent is shown exactly as
    // received.
    await expect(levels.first().locator('td')).toHaveText([
      '1',
      String(d[0].score),
      String(d[0].accuracy),
      String(d[0].attempted_total),
      String(d[0].not_attempted),
      d[0].time_spent,
      `${d[0].avg_time}sec`,
    ]);
    await expect(levels.locator('td.level-cell')).toHaveText(['1', '2', '3', '4']);
    await expect(page.locator('ion-modal')).toHaveClass(/chapterAnalysis-css/);
    await modal(page).getByRole('button', { name: 'Close' }).click();
    // The modal must be gone from the document before the next row is tapped, as it would cover
    // the table and leave two modals for the locator to match.
    await expect(page.locator('ion-modal')).toHaveCount(0);
    // The last level of the second chapter has no average time.
    await view.rows.nth(1).getByRole('button', { name: /^view/ }).click();
    await expect(modal(page).locator('.level-row').last().locator('td').last()).toHaveText('NA');
    await modal(page).getByRole('button', { name: 'Close' }).click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    expect(await server.log()).toEqual([]);
    // Back returns to the subject page, which loads afresh.
    await app.back();
    await expect.poll(() => app.routerUrl()).toBe('/subject?sid=31');
    await requestsOf(server, 'chapters', 1);
    // Opened again, the dashboard asks all three again.
    await server.clearLog();
    await subjectPage(page).analysis.click();
    await requestsOf(server, 'adaptive_subjectwise_data', 1);
    await requestsOf(server, 'student_adaptive_data', 2);
    await expect(view.rows).toHaveCount(13);
    expect(consoleErrors).toEqual([]);
  });

  test('a three-level subject shows three levels; a fifth level leaves its cell empty', async ({
    app,
    page,
    server,
  }) => {
    // The third entry carries level 5 on purpose. The first three entries are shown, so the one
    // with level 4 is cut off and the labels read 1, 2 and empty.
    const details = [1, 2, 5, 4].map((level) => ({
      ...FIXTURES['33'].rows[0].details[0],
      level,
    }));
    await server.patchState('adaptivePractice.subjects.33.rows.0.details', details);
    await openSubject(app, page, 'Mathematics');
    await subjectPage(page).analysis.click();
    const view = dashboard(page);
    await expect(view.rows).toHaveCount(4);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await view.rows.first().getByRole('button', { name: /^view/ }).click();
    await expect(modal(page).locator('.level-row td.level-cell')).toHaveText(['1', '2', '']);
    // The row with the empty label still shows its score, so an unlisted level costs the label and
    // not the figures.
    await expect(modal(page).locator('.level-row').nth(2).locator('td').nth(1)).toHaveText(
      String(details[2].score),
    );
  });

  test('a failed summary leaves the tiles empty and the rows of the first reply', async ({
    app,
    page,
    server,
  }) => {
    await server.fault({ action: 'adaptive_subjectwise_data', kind: 'status', status: 500 });
    await openSubject(app, page);
    await subjectPage(page).analysis.click();
    const view = dashboard(page);
    await expect(view.rows).toHaveCount(13);
    // The percent sign stands outside the value, so a missing accuracy leaves a bare '%', while
    // Total Marks has no unit and is empty.
    await expect(view.tile('Accuracy')).toHaveText('%');
    await expect(view.tile('Total Marks')).toHaveText('');
    await app.staysQuiet();
    // The second request for the rows follows the summary's arrival. As the summary failed, just
    // the one sent alongside it is expected, and the quiet wait gives a second one time to show
    // up.
    expect(await server.requests('student_adaptive_data')).toHaveLength(1);
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });

  test('failed and empty rows say so in the table', async ({ app, page, server }) => {
    await server.fault({ action: 'student_adaptive_data', kind: 'status', status: 500 });
    await openSubject(app, page);
    await subjectPage(page).analysis.click();
    const view = dashboard(page);
    // The message sits in a row of the same table body, so the locator finds one row. The
    // one-element array also asserts that no chapter row stands beside it.
    await expect(view.rows).toHaveText(['The chapters could not be loaded. Retry']);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // The failing fault is removed before the empty reply is set, so Retry meets the new reply and
    // not the 500 again.
    await server.clearFaults();
    await server.fault({
      action: 'student_adaptive_data',
      kind: 'override',
      reply: { error: 0, data: [] },
    });
    await view.rows.getByRole('button', { name: 'Retry' }).click();
    await expect(view.rows).toHaveText(['No chapters practised yet.']);
  });

  test('the pages are accessible in both themes', async ({ app, page }) => {
    for (const dark of [false, true]) {
      const theme = dark ? 'dark' : 'light';
      // Each pass starts the app again with its own theme setting, so the dark pass opens every
      // page from the beginning instead of switching colours midway.
      await openSubject(app, page, 'Physics', { isDarkMode: dark });
      await expect(subjectPage(page).cards).toHaveCount(6);
      // The busy overlay is awaited before each page scan, because it would otherwise be scanned
      // along with the page and hide the content behind it.
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await expectAccessible(page, `subject page, ${theme}`);
      await subjectPage(page).analysis.click();
      const view = dashboard(page);
      await expect(view.rows).toHaveCount(13);
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await expectAccessible(page, `adaptive dashboard, ${theme}`);
      await view.rows.first().getByRole('button', { name: /^view/ }).click();
      await expect(modal(page).locator('.level-row')).toHaveCount(4);
      await expectAccessible(page, `chapter analysis, ${theme}`);
    }
  });
});

/*
 * Follows a student from the browser of classes, subjects and chapters to the resources of one
 * chapter or topic, and into the viewers for PDFs, images and videos. The helpers browser and
 * resources bundle locators, while openBrowser and openChapter reach the pages through the
 * interface as a user would. Tests compare what is on screen with the requests that the server
 * fixture logged. Where a reply must differ, fault or patchState changes it before the request
 * that should meet it. Waiting for the loading overlay to go comes before most scans and many
 * taps, since it could cover the page.
 */
import { Locator, Page } from '@playwright/test';
import { expectAccessible } from './support/a11y';
import { AppDriver, expect, ServerControl, test } from './support/fixtures';

/** The resources browser on screen. */
function browser(page: Page) {
  // Locators are looked up anew at each use. The returned object can therefore be made before the
  // page is open, and it still works after leaving the page and coming back.
  const root = page.locator('app-resources');
  return {
    root,
    classSelect: root.locator('ion-select.class-select'),
    subjectSelect: root.locator('ion-select.subject-select'),
    rows: root.locator('.chapter-row'),
    row: (name: string) => root.locator('.chapter-row', { hasText: name }),
    noChapters: root.locator('.no-chapters'),
    failed: root.locator('.load-failed'),
  };
}

/** A resource page (chapter or topic) on screen. */
function resources(page: Page, selector = 'app-chapter-resource') {
  // Chapter and topic pages share the same class names inside, so a different root selector is
  // enough to serve both.
  const root = page.locator(selector);
  return {
    root,
    heading: root.locator('.resource-heading'),
    cardTitles: root.locator('.kind-card .kind-title'),
    tiles: (kind: 'pdf' | 'ppt' | 'video' | 'image') => root.locator(`.${kind}-tile`),
    failed: root.locator('.load-failed'),
  };
}

/** Taps a carousel tile (it may sit outside the carousel's visible window). */
function tap(tile: Locator): Promise<void> {
  // Dispatching the event skips Playwright's checks for visibility and position, which a tile
  // outside the carousel's window would fail. A passing tap therefore does not prove that a user
  // can reach the tile.
  return tile.dispatchEvent('click');
}

/** The student on the resources browser, reached from the dashboard's tile. */
async function openBrowser(app: AppDriver, page: Page, extra: Record<string, unknown> = {}) {
  // Set before the app starts, so that the preference already holds when the first page is drawn.
  await page.emulateMedia({ reducedMotion: 'reduce' });
  // The values in extra adjust the stored user, as in { class_id: 1 } or { isDarkMode: true }.
  await app.startAs('student', undefined, extra);
  await page.locator('app-student-dashboard .tiles .tile', { hasText: 'Resources' }).click();
  await expect.poll(() => app.routerUrl()).toBe('/resources');
  const b = browser(page);
  // Either rows or the message for an empty subject ends the wait, because some students start
  // with no chapters. Taking the first match is needed, since several rows would otherwise break
  // the rule that an assertion like this meets one element.
  await expect(b.rows.or(b.noChapters).first()).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  return b;
}

/** From the browser, one chapter's resources. */
async function openChapter(app: AppDriver, page: Page, name: string) {
  await browser(page).row(name).click();
  // The chapter's details follow the path as parameters separated by semicolons, so the pattern
  // stops at the first one and leaves their values to the individual tests.
  await expect.poll(() => app.routerUrl()).toMatch(/^\/chapter-resource;/);
  const r = resources(page);
  // The row was found by part of its text, so the exact heading confirms that the wanted chapter
  // has opened.
  await expect(r.heading).toHaveText(name);
  return r;
}

/** Picks an option of an Ionic select (popover interface). */
async function choose(page: Page, select: Locator, option: string): Promise<void> {
  await select.click();
  const popover = page.locator('ion-popover.select-popover');
  await expect(popover).toBeVisible();
  // The filter matches part of the text: "Class 1" would also fit "Class 10". Pass an option name
  // that fits a single entry, or the click fails on the ambiguity.
  await popover.locator('ion-radio', { hasText: option }).click();
  // A popover that is still closing could catch the next click, so the helper returns once it has
  // left the page.
  await expect(popover).toHaveCount(0);
}

async function noneRefused(server: ServerControl): Promise<void> {
  expect(await server.refused()).toEqual([]);
}

/** The address of a topic's page (no control of the app opens it). */
const TOPIC_URL =
  '/resources-topic;seo_url=speed;topic=Speed%20and%20velocity;chapter_id=901;topic_id=1;class=8';

test.describe('resources browser', () => {
  test('from the dashboard tile: classes, subjects and chapters of the stored class, then a chapter', async ({
    app,
    page,
    server,
    consoleErrors,
  }) => {
    const b = await openBrowser(app, page);
    // The value is the number 9, not the text '9', and the visible label is checked separately on
    // the next line.
    await expect(b.classSelect).toHaveJSProperty('value', 9);
    await expect(b.classSelect.locator('.select-text')).toHaveText('Class 9');
    await expect(b.subjectSelect.locator('.select-text')).toHaveText('Physics');
    await expect(b.rows).toHaveText([/Motion/, /Force/]);
    expect((await server.requests('getclasses'))[0].body).toEqual({
      action: 'getclasses',
      user_id: 101,
      class_id: 9,
      course_id: 11,
    });
    expect((await server.requests('getsubjects'))[0].body).toEqual({
      action: 'getsubjects',
      course_id: 11,
    });
    const [chapters] = await server.requests('getchapterwithsub');
    // The comparison ignores the order of keys, so the line below checks the order of the fields
    // on its own.
    expect(chapters.body).toEqual({ action: 'getchapterwithsub', subject_id: 31, class_id: 9 });
    expect(chapters.fieldOrder).toEqual(['action', 'subject_id', 'class_id']);
    await expectAccessible(page, 'resources browser, light');

    const r = await openChapter(app, page, 'Motion');
    // The address carries what the chapter page later sends, so these five parameters are the link
    // between the two pages.
    expect(await app.routerUrl()).toBe(
      '/chapter-resource;chapter_id=901;seo_url=motion;chapter=Motion;subject_id=31;class=9',
    );
    await expect(r.cardTitles).toHaveText(['PDFs', 'PPTs', 'Videos', 'Images']);
    await expect(r.tiles('pdf')).toHaveCount(2);
    await expect(r.tiles('image')).toHaveCount(5);
    for (const action of [
      'getChapterPdf',
      'getChapterPPT',
      'getChaptervideos',
      'getChapterImages',
    ]) {
      const [sent] = await server.requests(action);
      // Values taken from the address arrive as text, such as '901' and '9'. The campus id is not
      // part of the address and is sent as the number 1.
      expect(sent.body, action).toEqual({
        action,
        chapter_id: '901',
        class: '9',
        subject_id: '31',
        campus_id: 1,
      });
    }
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expectAccessible(page, 'chapter resources, light');

    // Back: the browser as it was, without a new request; then the dashboard.
    await server.clearLog();
    await app.back();
    await expect.poll(() => app.routerUrl()).toBe('/resources');
    await expect(b.rows).toHaveText([/Motion/, /Force/]);
    expect(await server.log()).toEqual([]);
    await app.back();
    await expect.poll(() => app.routerUrl()).toBe('/student-dashboard');

    // The header's back button returns too.
    await page.locator('app-student-dashboard .tiles .tile', { hasText: 'Resources' }).click();
    await openChapter(app, page, 'Force');
    await resources(page).root.locator('ion-back-button').click();
    await expect.poll(() => app.routerUrl()).toBe('/resources');
    await expect(b.rows).toHaveCount(2);
    expect(consoleErrors).toEqual([]);
  });

  // Each pair holds the wording for a test title and the steps that open the browser from the
  // dashboard, so another way in needs just another pair.
  const entries: [string, (app: AppDriver, page: Page) => Promise<void>][] = [
    [
      'the bottom bar button',
      (_app, page) =>
        page
          .locator('app-student-dashboard .footer-buttons button', { hasText: 'Resources' })
          .click(),
    ],
    [
      'the side menu item',
      async (app, page) => {
        await app.openMenu();
        await page
          .locator('ion-menu ion-accordion[value="digital"] ion-item[slot="header"]')
          .click();
        await app.menuItem('Resources');
      },
    ],
  ];
  for (const [entry, open] of entries) {
    test(`${entry} opens the browser; back returns to the dashboard`, async ({ app, page }) => {
      await app.startAs('student');
      await open(app, page);
      await expect.poll(() => app.routerUrl()).toBe('/resources');
      await expect(browser(page).rows).toHaveCount(2);
      // A press while the side menu is still open or closing would close the menu.
      await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
      await app.menuSettled();
      await app.back();
      await expect.poll(() => app.routerUrl()).toBe('/student-dashboard');
    });
  }

  test('a class change keeps the subject; a subject change asks again; an empty subject says so', async ({
    app,
    page,
    server,
  }) => {
    const b = await openBrowser(app, page);
    await server.clearLog();
    await choose(page, b.classSelect, 'Class 10');
    await expect(b.rows).toHaveText([/Light/]);
    // The log was cleared before the change, so this comparison proves that a class change sends a
    // single request. It combines the new class 10 with the subject 31 kept from before, and it
    // does not load classes or subjects again.
    expect((await server.log()).map((r) => [r.action, r.body])).toEqual([
      ['getchapterwithsub', { action: 'getchapterwithsub', class_id: 10, subject_id: 31 }],
    ]);
    await expect(b.subjectSelect.locator('.select-text')).toHaveText('Physics');

    await choose(page, b.subjectSelect, 'Mathematics');
    await expect(b.rows).toHaveText([/Triangles/]);
    // The log still holds the request of the class change, so the newest entry is the one that
    // belongs to the subject change.
    const last = (await server.requests('getchapterwithsub')).at(-1)!;
    expect(last.body).toEqual({ action: 'getchapterwithsub', subject_id: 33, class_id: 10 });

    // The chapter opens for the selected class.
    await openChapter(app, page, 'Triangles');
    expect(await app.routerUrl()).toContain(';class=10');
    await expect(resources(page).cardTitles).toHaveText(['PDFs', 'Images']);
    // Going back shows the browser with class 10 and Mathematics still chosen, so the following
    // change of class alone leads to Polynomials, the chapter of Mathematics in class 9.
    await page.goBack();
    await choose(page, b.classSelect, 'Class 9');
    await expect(b.rows).toHaveCount(1);
    await expect(b.rows).toHaveText([/Polynomials/]);
    // Physics in class 9 listed Motion and Force at the start of this test. With the server's
    // chapters emptied, choosing it again must show the message, which proves that the list is
    // requested anew and not remembered.
    await server.patchState('resources.chapters', []);
    await choose(page, b.subjectSelect, 'Physics');
    await expect(b.noChapters).toHaveText('No Chapters Found');
    await expect(b.rows).toHaveCount(0);
    await noneRefused(server);
  });

  test('a student of class 1 browses class 1 on a subject change, the chosen class on a class change', async ({
    app,
    page,
    server,
  }) => {
    const b = await openBrowser(app, page, { class_id: 1 });
    const first = (await server.requests('getchapterwithsub'))[0];
    // The stored class 1 decides the first request, before anything has been picked.
    expect(first.body).toEqual({ action: 'getchapterwithsub', subject_id: 31, class_id: 1 });
    await expect(b.noChapters).toBeVisible();
    await choose(page, b.classSelect, 'Class 9');
    await expect(b.rows).toHaveCount(2);
    await choose(page, b.subjectSelect, 'Mathematics');
    await expect(b.noChapters).toBeVisible();
    // Although Class 9 was picked just before, the subject change sends class 1 again. For a
    // student of another class the picked class is kept, as the previous test shows with class 10.
    expect((await server.requests('getchapterwithsub')).at(-1)!.body).toEqual({
      action: 'getchapterwithsub',
      subject_id: 33,
      class_id: 1,
    });
  });

  test('a failed chapter load says so, and Try again loads it', async ({ app, page, server }) => {
    await page.emulateMedia({ reducedMotion: 'reduce' });
    // The test opens the browser directly, so the fault must be waiting before sign-in. It applies
    // once, which lets the retry button get a normal reply.
    await server.fault({
      endpoint: 'erp_api.php',
      action: 'getchapterwithsub',
      kind: 'status',
      times: 1,
    });
    await app.startAs('student', '/resources');
    const b = browser(page);
    await expect(b.failed).toContainText('Could not load the chapters.');
    await expect(b.rows).toHaveCount(0);
    // A failed load must stay distinct from an empty subject, so the two messages may not appear
    // together.
    await expect(b.noChapters).toHaveCount(0);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expectAccessible(page, 'resources browser, failed load');
    await b.failed.locator('ion-button.retry').click();
    await expect(b.rows).toHaveCount(2);
    await expect(b.failed).toHaveCount(0);
  });

  test('the dark theme: browser and chapter page are readable', async ({ app, page }) => {
    await openBrowser(app, page, { isDarkMode: true, imageSrc: 'assets/img/logo-icon_dark.png' });
    // Confirms that the theme has been applied, as a scan made too early would judge the light
    // colours.
    await expect(page.locator('body')).toHaveClass(/dark/);
    await expectAccessible(page, 'resources browser, dark');
    const r = await openChapter(app, page, 'Motion');
    await expect(r.cardTitles).toHaveCount(4);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expectAccessible(page, 'chapter resources, dark');
  });
});

test.describe('chapter resources', () => {
  test('the carousels start at the second tile, three at a time, and turn by themselves', async ({
    app,
    page,
  }) => {
    // Signs in directly instead of through openBrowser, because that helper asks for reduced
    // motion and this test expects the carousel to turn by itself.
    await app.startAs('student', '/resources');
    await browser(page).row('Motion').click();
    const carousel = resources(page).root.locator('.image-card swiper-container');
    // The swiper object appears on the element once it has been set up. Until then the optional
    // chaining yields undefined values, and the poll simply tries again. Slides count from zero,
    // so a start of 1 means the second tile.
    await expect
      .poll(() =>
        carousel.evaluate((el: any) => ({
          start: el.swiper?.params.initialSlide,
          perView: el.swiper?.params.slidesPerView,
          speed: el.swiper?.params.speed,
          turning: el.swiper?.autoplay.running,
        })),
      )
      .toEqual({ start: 1, perView: 3, speed: 400, turning: true });
  });

  test('a PDF file opens in the in-app viewer; a slide deck downloads under its own name', async ({
    app,
    page,
    server,
  }) => {
    await openBrowser(app, page);
    const r = await openChapter(app, page, 'Motion');
    await tap(r.tiles('pdf').nth(1));
    const viewer = page.locator('app-media-viewer');
    // A blob address shows that the frame displays data already fetched into the page, not a file
    // address on the server.
    await expect(viewer.locator('iframe.media-viewer-frame')).toHaveAttribute('src', /^blob:/);
    await expect(viewer.locator('.media-viewer-title')).toHaveText('motion-formulae.pdf');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await viewer.locator('.media-viewer-close').click();
    await expect(viewer).toHaveCount(0);

    for (const [index, name] of [
      [0, 'motion-slides.pptx'],
      [1, 'force-slides.ppt'],
    ] as const) {
      // The wait is registered before the tap and deliberately not awaited here. Awaiting it at
      // once would block forever, as the tap would never come, and registering it after the tap
      // could miss the event.
      const downloaded = page.waitForEvent('download');
      await tap(r.tiles('ppt').nth(index));
      expect((await downloaded).suggestedFilename()).toBe(name);
    }
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await noneRefused(server);
  });

  test('the image pop-up shows every image; closing it leaves the page as it was', async ({
    app,
    page,
    server,
  }) => {
    await openBrowser(app, page);
    const r = await openChapter(app, page, 'Motion');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // Cleared once loading has finished, so the empty log expected at the end covers the pop-up's
    // opening and closing alone.
    await server.clearLog();
    // The third tile is tapped, yet the pop-up must hold all five images in their original order,
    // starting with image-1.
    await tap(r.tiles('image').nth(2));
    const popup = page.locator('app-imagepopup');
    const images = popup.locator('.popup-image img');
    await expect(images).toHaveCount(5);
    for (let n = 0; n < 5; n++) {
      // Index 0 must show image-1.png and index 4 image-5.png. The pattern is tied to the end of
      // the address, so the host in front does not matter.
      await expect(images.nth(n)).toHaveAttribute(
        'src',
        new RegExp(`/resource_files/image-${n + 1}\\.png$`),
      );
    }
    await expect(page.locator('ion-modal.imagepopup-modal-css')).toBeVisible();
    await expectAccessible(page, 'image pop-up');
    await popup.locator('.popup-close').click();
    await expect(popup).toHaveCount(0);
    await expect(r.cardTitles).toHaveCount(4);
    expect(await server.log()).toEqual([]);
  });

  test('the video pop-up frames the embed page of its id', async ({ app, page, server }) => {
    await openBrowser(app, page);
    const r = await openChapter(app, page, 'Motion');
    await tap(r.tiles('video').first());
    const popup = page.locator('app-videopopup');
    const frame = popup.locator('iframe.video-frame');
    // The id appears twice in the address, once in the path and once as the playlist, so both
    // places must change together if the id does.
    await expect(frame).toHaveAttribute(
      'src',
      `${server.origin}/embed/abc?rel=0&loop=0&playlist=abc&modestbranding=1`,
    );
    // Text found inside the frame proves that the embedded page really loaded, which the address
    // alone does not.
    await expect(page.frameLocator('app-videopopup iframe').getByText('Video abc')).toBeVisible();
    await expect(page.locator('ion-modal.video-modal-css')).toBeVisible();
    await expectAccessible(page, 'video pop-up');
    await popup.locator('ion-button.video-close').click();
    await expect(popup).toHaveCount(0);
  });

  // Placed into an address as they are, these ids would alter its shape: the slash adds a path
  // segment, the dots climb one level up, and the question mark begins a query. The quote could
  // end an attribute.
  for (const id of ['a/b', 'x"y', '../abc', 'abc?autoplay=1']) {
    // JSON.stringify escapes the quote in the second id, which keeps the test title readable and
    // distinct.
    test(`a video id ${JSON.stringify(id)} is refused`, async ({ app, page, server }) => {
      // The change must come before the chapter is opened, because that is when its videos are
      // requested. Chapter 902 is the one listed as Force.
      await server.patchState('resources.chapterResources.902.videos', [
        { filename: id, thumbnail: '/resource_files/thumb-1.png' },
      ]);
      await openBrowser(app, page);
      const r = await openChapter(app, page, 'Force');
      await tap(r.tiles('video').first());
      const popup = page.locator('app-videopopup');
      await expect(popup.locator('.video-refused')).toHaveText('This video cannot be played.');
      // The pop-up still opens and explains itself, but it must contain no frame at all, not even
      // one with an altered address.
      await expect(popup.locator('iframe')).toHaveCount(0);
      await popup.locator('ion-button.video-close').click();
      await expect(popup).toHaveCount(0);
    });
  }

  test('only http(s) addresses are used; a list that fails says so, and keeps "No Resources Found!" away', async ({
    app,
    page,
    server,
  }) => {
    // Chapter 903 is Polynomials. Of its two images, one has a javascript address and the other a
    // path on the server, so that one list tests both outcomes.
    await server.patchState('resources.chapterResources.903', {
      pdf: [],
      ppt: [],
      videos: [],
      images: [{ imagepath: 'javascript:alert(1)' }, { imagepath: '/resource_files/image-1.png' }],
    });
    await server.fault({
      endpoint: 'erp_api.php',
      action: 'getChapterPPT',
      kind: 'status',
      times: 1,
    });
    await app.startAs('student', '/resources');
    const b = browser(page);
    await choose(page, b.subjectSelect, 'Mathematics');
    const r = await openChapter(app, page, 'Polynomials');
    // The empty PDF and video lists give no card, and the failed list of slide decks is reported
    // in the message instead of a card.
    await expect(r.cardTitles).toHaveText(['Images']);
    await expect(r.failed).toContainText('Could not load the PPTs.');
    await expect(r.root.getByText('No Resources Found!')).toHaveCount(0);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expectAccessible(page, 'chapter resources, a failed list');
    const sources = await r
      .tiles('image')
      .locator('img')
      .evaluateAll((imgs) => imgs.map((img) => img.getAttribute('src')));
    // One source remains for two images. The relative path has been completed with the server's
    // origin, and the javascript address produces no img element.
    expect(sources).toEqual([`${server.origin}/resource_files/image-1.png`]);
    await tap(r.tiles('image').first());
    // The pop-up keeps an entry for both images, though just one of them holds a picture. A
    // refused address therefore does not shift the places of the others.
    await expect(page.locator('app-imagepopup .popup-image')).toHaveCount(2);
    await expect(page.locator('app-imagepopup .popup-image img')).toHaveCount(1);
    await page.locator('app-imagepopup .popup-close').click();

    // Try again: the slide decks arrive (none), and every list is empty but the images.
    await server.patchState('resources.chapterResources.903.images', []);
    await r.failed.locator('ion-button.retry').click();
    await expect(r.failed).toHaveCount(0);
    // The Images card remains even though the server now has no images for this chapter. The retry
    // is thus expected to ask again for the failed list and to leave the loaded ones alone.
    await expect(r.cardTitles).toHaveText(['Images']);
  });

  test('a chapter with nothing says "No Resources Found!" once every list has arrived', async ({
    app,
    page,
    server,
  }) => {
    // Holding the image reply keeps one of the four lists outstanding, so the state in between can
    // be examined for as long as the test needs.
    await server.fault({ endpoint: 'erp_api.php', action: 'getChapterImages', kind: 'hold' });
    await app.startAs('student', '/resources');
    const b = browser(page);
    await choose(page, b.subjectSelect, 'Mathematics');
    const r = await openChapter(app, page, 'Polynomials');
    await expect.poll(() => server.held()).toBe(1);
    await expect(r.root.locator('ion-spinner')).toBeVisible();
    // While one list is still open, the page cannot know that the chapter is empty, so the spinner
    // stands there and the message must wait.
    await expect(r.root.getByText('No Resources Found!')).toHaveCount(0);
    await server.release();
    await expect(r.root.getByText('No Resources Found!')).toBeVisible();
    // The message is shown in a card title of its own, so the list of titles holds this one text
    // and is not empty.
    await expect(r.cardTitles).toHaveText(['No Resources Found!']);
    await expect(r.root.locator('ion-spinner')).toHaveCount(0);
    await expectAccessible(page, 'chapter resources, none found');
  });

  test('bad replies leave the page usable: a list without data shows no card, non-JSON says it failed', async ({
    app,
    page,
    server,
    consoleErrors,
  }) => {
    await page.emulateMedia({ reducedMotion: 'reduce' });
    // Three different kinds of bad reply are prepared before sign-in: valid JSON with null in
    // place of the list, a list whose entries are not objects, and a body that is not JSON.
    await server.fault([
      {
        endpoint: 'erp_api.php',
        action: 'getChapterImages',
        kind: 'override',
        reply: { error: 0, data: null },
      },
      {
        endpoint: 'erp_api.php',
        action: 'getChaptervideos',
        kind: 'override',
        reply: { error: 1, data: [null, 7] },
      },
      { endpoint: 'erp_api.php', action: 'getChapterPPT', kind: 'nonjson' },
    ]);
    await app.startAs('student', '/resources');
    const r = await openChapter(app, page, 'Motion');
    // The two overridden replies can be parsed, so they count as lists with nothing to show and
    // their cards are left out. The body that cannot be parsed is reported as a failure on the
    // next line.
    await expect(r.cardTitles).toHaveText(['PDFs']);
    await expect(r.failed).toContainText('Could not load the PPTs.');
    await expect(r.root.getByText('No Resources Found!')).toHaveCount(0);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // Opening a file from the one intact list shows that the page still reacts after the bad
    // replies.
    await tap(r.tiles('pdf').first());
    await expect(page.locator('app-media-viewer iframe')).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });

  test('class 8 asks for its PDF files without a class', async ({ app, page, server }) => {
    // The chapter page is opened by its address, because the class is taken from there and the
    // student's stored class does not have to match.
    await app.startAs(
      'student',
      '/chapter-resource;chapter_id=901;seo_url=motion;chapter=Motion;subject_id=31;class=8',
    );
    await expect(resources(page).cardTitles).toHaveCount(4);
    // Just the PDF request differs for class 8, and the three others still carry '8'. With class
    // 9, the first test of the browser expects the class in all four.
    expect((await server.requests('getChapterPdf'))[0].body['class']).toBe('');
    for (const action of ['getChapterPPT', 'getChaptervideos', 'getChapterImages']) {
      expect((await server.requests(action))[0].body['class'], action).toBe('8');
    }
  });
});

test.describe('topic resources', () => {
  test('asks with the route values alone; a PDF is saved under its title, opened, then announced', async ({
    app,
    page,
    server,
    consoleErrors,
  }) => {
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await app.startAs('student', TOPIC_URL);
    // The same helper serves the topic page once it is given that page's root element.
    const r = resources(page, 'app-resources-topic');
    await expect(r.heading).toHaveText('Speed and velocity');
    await expect(r.cardTitles).toHaveText(['PDFs', 'PPTs', 'Videos', 'Images']);
    for (const action of ['getPdf', 'getPPT', 'getvideos', 'getImages']) {
      const [sent] = await server.requests(action);
      // Unlike a chapter request, a topic request carries neither a subject nor a campus id. All
      // its values come from the address and are therefore text.
      expect(sent.body, action).toEqual({ action, chapter_id: '901', class: '8', topic_id: '1' });
      expect(sent.fieldOrder).toEqual(['action', 'chapter_id', 'class', 'topic_id']);
    }
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expectAccessible(page, 'topic resources, light');

    const downloaded = page.waitForEvent('download');
    await tap(r.tiles('pdf').first());
    // The saved name is the file's title with ".pdf" added, whereas the slide deck further down is
    // saved as speed-slides.pptx.
    expect((await downloaded).suggestedFilename()).toBe('Speed and velocity notes.pdf');
    const viewer = page.locator('app-media-viewer');
    await expect(viewer.locator('iframe.media-viewer-frame')).toHaveAttribute('src', /^blob:/);
    // In toEqual an undefined property equals a missing one, so this accepts a toast without any
    // colour and rejects one that has a colour set.
    expect(await app.lastToast()).toEqual({
      message: 'Speed and velocity pdf downloaded successfully',
      color: undefined,
      duration: 2000,
    });
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await viewer.locator('.media-viewer-close').click();

    // The viewer was closed first, and a fresh wait is registered, because the earlier one was
    // already fulfilled by the PDF.
    const deck = page.waitForEvent('download');
    await tap(r.tiles('ppt').first());
    expect((await deck).suggestedFilename()).toBe('speed-slides.pptx');
    await noneRefused(server);
    expect(consoleErrors).toEqual([]);
  });

  test('a failed PDF download says the error alone', async ({ app, page, server }) => {
    // The key joins chapter and topic, so "901/1" matches chapter_id=901 and topic_id=1 in
    // TOPIC_URL. The path points to a file that does not exist, which makes the download end with
    // status 404.
    await server.patchState('resources.topicResources.901/1.pdf', [
      {
        imagepath: '/api/missing.pdf',
        topic: 'Speed and velocity',
        pdf_title: '../../etc/passwd',
      },
    ]);
    await app.startAs('student', TOPIC_URL);
    const r = resources(page, 'app-resources-topic');
    await expect(r.tiles('pdf')).toHaveCount(1);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await tap(r.tiles('pdf').first());
    // The last toast must be the error itself, so a message of success may not follow it.
    expect(await app.lastToast()).toEqual({
      message: 'The download failed (404).',
      color: undefined,
      duration: 2000,
    });
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // The viewer opens after a successful download, so none may appear here.
    await expect(page.locator('app-media-viewer')).toHaveCount(0);
  });

  test('the topic page and its pop-ups in the dark theme', async ({ app, page }) => {
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await app.startAs('student', TOPIC_URL, { isDarkMode: true });
    const r = resources(page, 'app-resources-topic');
    await expect(r.cardTitles).toHaveCount(4);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expectAccessible(page, 'topic resources, dark');
    await tap(r.tiles('image').nth(1));
    const popup = page.locator('app-imagepopup');
    await expect(popup.locator('.popup-image img')).toHaveCount(2);
    await expectAccessible(page, 'image pop-up, dark');
    await popup.locator('.popup-close').click();
    // The image pop-up must be gone before the video is tapped, so that the next scan covers the
    // video pop-up without the other one on top.
    await expect(popup).toHaveCount(0);
    await tap(r.tiles('video').first());
    // The question mark right after "abc" ensures that the id ends there and the query begins.
    await expect(page.locator('app-videopopup iframe')).toHaveAttribute('src', /\/embed\/abc\?/);
    await expectAccessible(page, 'video pop-up, dark');
  });
});

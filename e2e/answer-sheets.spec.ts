import { Page } from '@playwright/test';
import { expectAccessible } from './support/a11y';
import { AppDriver, expect, test } from './support/fixtures';

/** A tiny image file as the file input hands it over. */
function sheet(name: string) {
  return { name, mimeType: 'image/png', buffer: Buffer.from(`sheet ${name}`) };
}

/** The student opens one descriptive test by its path, once its particulars are in. */
async function openTest(app: AppDriver, page: Page, dtid: number, extra = {}) {
  await app.startAs('student', `/paper-upload?dtid=${dtid}`, extra);
  const card = page.locator('app-paper-upload');
  await expect(card.locator('.load-state')).toHaveCount(0);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  return card;
}

test.describe('answer-sheet upload', () => {
  test('shows the test and uploads two sheets once; the queue is cleared', async ({
    app,
    page,
    server,
    consoleErrors,
  }) => {
    const card = await openTest(app, page, 301);
    const [info] = await server.requests('descriptiveifo');
    expect(info.body).toEqual({
      action: 'descriptiveifo',
      course_id: 11,
      user_id: 101,
      class_id: 9,
      section_id: 3,
      level: 1,
      test_id: '301',
    });
    await expect(card.locator('.info-row dd')).toHaveText([
      'Physics Descriptive Test 1',
      'Physics',
      'Descriptive',
      '50',
      '2027-01-10',
      '10:00 AM',
      '2027-01-20',
      '05:00 PM',
    ]);
    await expect(card.locator('.paper-download')).toBeVisible();
    await expect(card.locator('.reset')).toHaveAttribute('disabled', /.*/);
    await expect(card.locator('.file-label')).toHaveText('Upload Sheets');

    await card.locator('input.sheet-files').setInputFiles([sheet('1.jpg'), sheet('2.jpg')]);
    await expect(card.locator('.file-label')).toHaveText('Upload Sheets 2');
    await server.fault({ action: 'uploadSheets', kind: 'delay', ms: 600, times: 1 });
    // A second tap while the first upload runs sends nothing.
    await card.locator('ion-button.upload').click();
    await card.locator('ion-button.upload').click({ force: true });
    await expect(app.alert()).toContainText('sheet uploaded successfully');
    await app.answerAlert('OK');

    const uploads = await server.requests('uploadSheets');
    expect(uploads).toHaveLength(1);
    expect(uploads[0].form).toBe('multipart');
    expect(uploads[0].fieldOrder).toEqual([
      'action',
      'course_id',
      'user_id',
      'class_id',
      'section_id',
      'level',
      'test_id',
      'sheets[]',
      'sheets[]',
    ]);
    expect(uploads[0].files.map((f) => f.originalname)).toEqual(['1.jpg', '2.jpg']);
    // Handed in: the form goes, the status row says it awaits evaluation.
    await expect(card.locator('.upload-form')).toHaveCount(0);
    await expect(card.locator('ion-button.submitted')).toBeVisible();
    await expect(card.locator('.pending')).toHaveText('Evaluation Pending');
    expect(await server.refused()).toEqual([]);
    expect(consoleErrors).toEqual([]);
  });

  const REFUSED: [string, string[], string][] = [
    ['an empty queue', [], 'Sheets is required'],
    ['a name with letters', ['1.jpg', 'sheet1.jpg'], 'Please save the files as 1,2,3,....'],
    ['a name that is only an extension', ['.jpg'], 'Please save the files as 1,2,3,....'],
    ['a hexadecimal name', ['0x1A.jpg'], 'Please save the files as 1,2,3,....'],
    ['an exponent name', ['1e3.jpg'], 'Please save the files as 1,2,3,....'],
  ];
  for (const [what, names, message] of REFUSED) {
    test(`${what} is refused and nothing is sent`, async ({ app, page, server }) => {
      const card = await openTest(app, page, 301);
      if (names.length) await card.locator('input.sheet-files').setInputFiles(names.map(sheet));
      await card.locator('ion-button.upload').click();
      expect(await app.lastToast()).toEqual({ message, color: 'danger', duration: 2000 });
      expect(await server.requests('uploadSheets')).toEqual([]);
    });
  }

  test('a failed upload keeps the queue for another try; Reset empties it', async ({
    app,
    page,
    server,
  }) => {
    const card = await openTest(app, page, 301);
    await card.locator('input.sheet-files').setInputFiles([sheet('1.png')]);
    await card.locator('input.sheet-files').setInputFiles([sheet('2.png')]);
    await expect(card.locator('.file-label')).toHaveText('Upload Sheets 2');
    await server.fault({ action: 'uploadSheets', kind: 'status', status: 500, times: 1 });
    await card.locator('ion-button.upload').click();
    await expect.poll(async () => (await server.requests('uploadSheets')).length).toBe(1);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(app.alert()).toHaveCount(0);
    await expect(card.locator('.file-label')).toHaveText('Upload Sheets 2');
    await card.locator('ion-button.reset').click();
    await expect(card.locator('.file-label')).toHaveText('Upload Sheets');
    await expect(card.locator('.reset')).toHaveAttribute('disabled', /.*/);
  });

  const STATES: [number, string, { download: boolean; items: Record<string, string> }][] = [
    [302, 'upcoming', { download: false, items: { '.upcoming': 'UPCOMING' } }],
    [303, 'missed', { download: true, items: { '.missed': 'MISSED' } }],
    [
      304,
      'awaiting evaluation',
      { download: true, items: { '.submitted': 'submitted', '.pending': 'Evaluation Pending' } },
    ],
    [305, 'evaluated', { download: true, items: { '.review': 'REVIEW', '.score': 'Score : 38' } }],
  ];
  for (const [dtid, name, { download, items }] of STATES) {
    test(`a test ${name} shows its state`, async ({ app, page }) => {
      const card = await openTest(app, page, dtid);
      await expect(card.locator('.paper-download')).toHaveCount(download ? 1 : 0);
      await expect(card.locator('.upload-form')).toHaveCount(0);
      await expect(card.locator('.status-row > *')).toHaveCount(Object.keys(items).length);
      for (const [selector, text] of Object.entries(items)) {
        await expect(card.locator(selector)).toHaveText(text);
      }
    });
  }

  test('the paper downloads under a safe name and opens', async ({ app, page, server }) => {
    await server.patchState('answerSheets.tests.301.test_info.title', '../Physics: Unit 1/2');
    const card = await openTest(app, page, 301);
    const download = page.waitForEvent('download');
    await card.locator('ion-button.paper-download').click();
    expect((await download).suggestedFilename()).toBe('_Physics_ Unit 1_2.pdf');
    const viewer = page.locator('ion-modal.media-viewer-modal');
    await expect(viewer.locator('iframe.media-viewer-frame')).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });

  test('a failed download only closes its overlay', async ({ app, page, server }) => {
    await server.patchState('answerSheets.tests.301.file_url', 'http://127.0.0.1:9/missing.pdf');
    const card = await openTest(app, page, 301);
    await card.locator('ion-button.paper-download').click();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(page.locator('ion-modal.media-viewer-modal')).toHaveCount(0);
  });

  test('a failed load says so; Retry loads the test', async ({ app, page, server }) => {
    await server.fault({ action: 'descriptiveifo', kind: 'status', status: 500, times: 1 });
    await app.startAs('student', '/paper-upload?dtid=301');
    const card = page.locator('app-paper-upload');
    await expect(card.locator('.load-state')).toContainText('The test could not be loaded.');
    await expect(card.locator('.upload-form')).toHaveCount(0);
    await card.locator('ion-button.retry').click();
    await expect(card.locator('.upload-form')).toBeVisible();
  });

  for (const dark of [false, true]) {
    test(`accessible in the ${dark ? 'dark' : 'light'} theme`, async ({ app, page }) => {
      const theme = dark ? 'dark' : 'light';
      const card = await openTest(app, page, 301, { isDarkMode: dark });
      await card.locator('input.sheet-files').setInputFiles([sheet('1.jpg')]);
      await expectAccessible(page, `upload form, ${theme}`);
      await app.navigate('/paper-upload?dtid=305');
      await expect(card.locator('.score')).toHaveText('Score : 38');
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await expectAccessible(page, `evaluated test, ${theme}`);
    });
  }
});

test.describe('marked papers', () => {
  /** From the evaluated test's REVIEW button. */
  async function openMarked(app: AppDriver, page: Page, extra = {}) {
    const card = await openTest(app, page, 305, extra);
    await card.locator('ion-button.review').click();
    await page.waitForURL((url) => url.pathname === '/marked-papers');
    const marked = page.locator('app-marked-papers');
    await expect(marked.locator('.qno')).toHaveCount(4);
    return marked;
  }

  test('REVIEW opens the marks, comments and sheets; back returns', async ({
    app,
    page,
    server,
    consoleErrors,
  }) => {
    const marked = await openMarked(app, page);
    expect(await app.routerUrl()).toBe('/marked-papers?tid=305&user_tid=8805');
    const [load] = await server.requests('loadQues', 'OSM.php');
    expect(load.body).toEqual({ action: 'loadQues', user_id: 101, test_id: '305', utid: '8805' });
    await expect(marked.locator('.test-name')).toHaveText('Maths Descriptive Test');
    await expect(marked.locator('.summary td')).toHaveText(['4', '38', '50']);
    await expect(marked.locator('.row-alloted td')).toHaveText(['8', '10', '--', '20']);
    await expect(marked.locator('.row-max td')).toHaveText(['10', '10', '15', '15']);
    await expect(marked.locator('.qno').nth(2)).toHaveAttribute('fill', 'outline');
    await expect(marked.locator('.comment-card')).toHaveCount(0);

    const CASES: [number, string | null][] = [
      [0, 'Clear working; units missing.'],
      [1, '--'],
      [2, null],
      // Server text is shown as text, never as markup.
      [3, '<b>Excellent</b> proof'],
    ];
    for (const [index, comment] of CASES) {
      await marked.locator('.qno').nth(index).click();
      if (comment === null) {
        await expect(marked.locator('.comment-card')).toHaveCount(0);
      } else {
        await expect(marked.locator('.comment-heading')).toHaveText(`${index + 1} Comment:`);
        await expect(marked.locator('.comment-text')).toHaveText(comment);
      }
    }

    const sheets = marked.locator('img.sheet');
    await expect(sheets).toHaveCount(2);
    const origin = new URL(page.url()).origin;
    await expect(sheets.nth(1)).toHaveAttribute('src', `${origin}/descriptive_sheets/41/2.png`);
    await expect
      .poll(() =>
        sheets.evaluateAll((imgs) => imgs.map((i) => (i as HTMLImageElement).naturalWidth)),
      )
      .toEqual([120, 120]);

    await marked.locator('ion-back-button').click();
    await page.waitForURL((url) => url.pathname === '/paper-upload');
    expect(await app.routerUrl()).toBe('/paper-upload?dtid=305');
    expect(consoleErrors).toEqual([]);
  });

  test('a failed load says so, keeps the labels, and Retry loads', async ({
    app,
    page,
    server,
  }) => {
    await server.fault({ action: 'loadQues', kind: 'status', status: 500, times: 1 });
    await app.startAs('student', '/marked-papers?tid=305&user_tid=8805');
    const marked = page.locator('app-marked-papers');
    await expect(marked.locator('.load-state')).toContainText('could not be loaded');
    await expect(marked.locator('.summary th')).toHaveText([
      'Total Questions',
      'User Score',
      'Max Score',
    ]);
    await expect(marked.locator('img.sheet')).toHaveCount(0);
    await marked.locator('ion-button.retry').click();
    await expect(marked.locator('.qno')).toHaveCount(4);
  });

  for (const dark of [false, true]) {
    test(`accessible in the ${dark ? 'dark' : 'light'} theme`, async ({ app, page }) => {
      const marked = await openMarked(app, page, { isDarkMode: dark });
      await marked.locator('.qno').first().click();
      await expect(marked.locator('.comment-card')).toBeVisible();
      await expectAccessible(page, `marked papers, ${dark ? 'dark' : 'light'}`);
    });
  }
});

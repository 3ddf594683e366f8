/*
 * Drives the quick-actions modal in a running app and checks which title and tiles each pagename
 * gives, which icons subject tiles carry, and what a tap does to the modal and the address. Each
 * test begins with openLauncher, which signs in as a teacher and presents the modal through a hook
 * on window. Tests about navigation then call recordOrder before the first tap, because it logs
 * just what happens after it is installed. The log lives in the browser page as window.__order,
 * and order reads it back for comparison.
 */
import type { Page } from '@playwright/test';
import { AppDriver, expect, test } from './support/fixtures';

/**
 * Later expectations depend on these rows and on their order, since tiles are looked up by index.
 * The entry with id 32, for example, must lead to "/subject?sid=32".
 */
const SUBJECTS = [
  { subject_id: 31, subject: 'Physics', first_char: 'p' },
  { subject_id: 32, subject: 'Mathematics', first_char: 'm' },
  { subject_id: 939, subject: 'Biology', first_char: 'b' },
  { subject_id: 40, subject: 'English', first_char: 'e' },
];

const launcher = (page: Page) => page.locator('ion-modal app-quick-actions');

/** A signed-in user with the launcher presented as a modal, as an opener would. */
async function openLauncher(app: AppDriver, page: Page, props: Record<string, unknown>) {
  await app.startAs('teacher');
  await expect(page.locator('app-teacher-dashboard')).toBeVisible();
  // A loading overlay still on screen could cover the modal and take its clicks, so the modal is
  // presented after the overlay has gone.
  await expect(page.locator('ion-loading')).toHaveCount(0);
  // The callback runs in the browser and cannot see the test's variables, so props travels as an
  // argument and has to be serializable.
  await page.evaluate((p) => window.__appTest!.presentModal('quick-actions', p), props);
  await expect(launcher(page)).toBeVisible();
}

/** Records, in order, the modal's closing and every change of the address. */
async function recordOrder(page: Page): Promise<void> {
  await page.evaluate(() => {
    const order: string[] = [];
    (window as unknown as { __order: string[] }).__order = order;
    // The capture phase lets this listener on document run before listeners on the modal itself. A
    // handler there that navigates on dismissal is therefore logged after "closed".
    document.addEventListener('ionModalDidDismiss', () => order.push('closed'), true);
    for (const name of ['pushState', 'replaceState'] as const) {
      // The native method needs history as its receiver, and calling it unbound would throw.
      const original = history[name].bind(history);
      history[name] = (state: unknown, title: string, url?: string | URL | null) => {
        // The entry is written before the call is passed on, so it reads for example "push
        // /resources". The real call must still follow, or the address would not change.
        order.push(`${name === 'pushState' ? 'push' : 'replace'} ${String(url)}`);
        original(state, title, url);
      };
    }
  });
}

const order = (page: Page) =>
  page.evaluate(() => (window as unknown as { __order: string[] }).__order);

const tileLabels = (page: Page) => launcher(page).locator('.quick-label');

test.describe('quick-actions launcher', () => {
  const grids: { pagename: string; title: string; labels: string[] }[] = [
    {
      pagename: 'school',
      title: 'School',
      labels: ['Class Work', 'Home Work', 'Practice Workbook', 'Ask Teacher', 'Daily Quiz'],
    },
    {
      pagename: 'others',
      title: 'Others',
      labels: ['Games', 'Inspirational Videos', 'e-books', 'Resources', 'Calendar'],
    },
    {
      pagename: 'it_foundation',
      title: 'JEE Foundation',
      labels: ['Physics', 'Mathematics', 'Biology', 'English'],
    },
    { pagename: 'exams', title: '', labels: [] },
  ];
  for (const { pagename, title, labels } of grids) {
    test(`pagename "${pagename}" shows ${labels.length ? 'its grid' : 'only the close button'}`, async ({
      app,
      page,
      consoleErrors,
    }) => {
      await openLauncher(app, page, {
        pagename,
        subjects: SUBJECTS,
        student_selected: 'JEE Foundation',
      });
      await expect(launcher(page).locator('ion-title')).toHaveText(title);
      // Given an array, toHaveText compares the number and order of elements as well as their
      // texts. The empty list of "exams" therefore demands that there are no tiles.
      await expect(tileLabels(page)).toHaveText(labels);
      await expect(launcher(page).locator('ion-button.quick-close')).toBeVisible();
      if (labels.length) {
        // Two tiles per row.
        const [a, b, c] = await launcher(page).locator('.quick-tile').all();
        // Equal y values for the first two tiles and a greater one for the third prove the row
        // break. This needs at least three tiles, which is why the pagename without labels skips
        // it.
        const [ba, bb, bc] = [await a.boundingBox(), await b.boundingBox(), await c.boundingBox()];
        expect(ba!.y).toBe(bb!.y);
        expect(bc!.y).toBeGreaterThan(ba!.y);
      }
      expect(consoleErrors).toEqual([]);
    });
  }

  test('subject tiles show the icon of their letter, and subject 939 the "b" icon once more', async ({
    app,
    page,
  }) => {
    await openLauncher(app, page, {
      pagename: 'it_foundation',
      subjects: SUBJECTS,
      student_selected: 'JEE Foundation',
    });
    const icons = (i: number) =>
      launcher(page).locator('.quick-tile').nth(i).locator('ion-icon.subject-icon');
    // Yields one letter for each icon in the tile, so two icons give two entries and a tile
    // without icons gives an empty array, as is expected for English.
    const letters = async (i: number) =>
      icons(i).evaluateAll((els) => els.map((el) => el.getAttribute('data-letter')));
    expect(await letters(0)).toEqual(['p']);
    expect(await letters(1)).toEqual(['m']);
    expect(await letters(2)).toEqual(['b', 'b']);
    expect(await letters(3)).toEqual([]);
  });

  test('"it_foundation" without subjects shows the title and no tiles', async ({ app, page }) => {
    await openLauncher(app, page, { pagename: 'it_foundation', student_selected: 'JEE Advanced' });
    await expect(launcher(page).locator('ion-title')).toHaveText('JEE Advanced');
    await expect(launcher(page).locator('.quick-tile')).toHaveCount(0);
  });

  const targets: {
    name: string;
    pagename: string;
    tile: string;
    url: string;
    addsEntry: boolean;
  }[] = [
    {
      name: 'a subject',
      pagename: 'it_foundation',
      tile: 'Mathematics',
      url: '/subject?sid=32',
      addsEntry: true,
    },
    {
      name: '"Ask Teacher"',
      pagename: 'school',
      tile: 'Ask Teacher',
      url: '/student-questionlist',
      addsEntry: true,
    },
    {
      name: '"Resources"',
      pagename: 'others',
      tile: 'Resources',
      url: '/resources',
      addsEntry: true,
    },
    {
      name: '"Calendar"',
      pagename: 'others',
      tile: 'Calendar',
      url: '/calander?user_id=201&level=2',
      addsEntry: true,
    },
  ];
  for (const { name, pagename, tile, url, addsEntry } of targets) {
    test(`${name} closes the modal, then opens ${url} ${addsEntry ? 'adding' : 'without'} a history entry`, async ({
      app,
      page,
      server,
    }) => {
      await openLauncher(app, page, { pagename, subjects: SUBJECTS, student_selected: 'JEE' });
      await recordOrder(page);
      const before = await page.evaluate(() => history.length);
      await launcher(page).locator('.quick-tile', { hasText: tile }).click();

      // The address changes after the modal has closed, so it is polled instead of being read once
      // right after the click.
      await expect.poll(() => app.routerUrl()).toBe(url);
      await expect(page.locator('ion-modal')).toHaveCount(0);
      // The whole log is compared, so a second history call or a navigation before the closing
      // fails the test.
      expect(await order(page)).toEqual(['closed', `${addsEntry ? 'push' : 'replace'} ${url}`]);
      expect(await page.evaluate(() => history.length)).toBe(before + (addsEntry ? 1 : 0));
      expect(await server.refused()).toEqual([]);
    });
  }

  test('a tile without a target and the close button leave the address as it was', async ({
    app,
    page,
  }) => {
    await openLauncher(app, page, { pagename: 'school' });
    await recordOrder(page);
    await launcher(page).locator('.quick-tile', { hasText: 'Class Work' }).click();
    await launcher(page).locator('.quick-tile', { hasText: 'Daily Quiz' }).click();
    // Neither tile may close the launcher, so the one "closed" entry expected below comes from the
    // close button.
    await expect(launcher(page)).toBeVisible();

    await launcher(page).locator('ion-button.quick-close').click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    expect(await order(page)).toEqual(['closed']);
    expect(await app.routerUrl()).toBe('/teacher-dashboard');
  });
});

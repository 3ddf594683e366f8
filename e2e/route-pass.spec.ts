import { expect, test } from './support/fixtures';

/**
 * Every route of the table, entered by its path as each signed-in role, opens
 * without a console error or an uncaught page error.
 */
for (const role of ['student', 'teacher', 'parent'] as const) {
  test(`every route opens for a ${role} without an error`, async ({
    app,
    page,
    server,
    consoleErrors,
  }) => {
    test.setTimeout(240_000);
    await app.startAs(role);
    const paths = await page.evaluate(() => window.__appTest!.routePaths());
    expect(paths.length).toBeGreaterThan(50);
    const faults: string[] = [];
    const withoutPage: string[] = [];
    for (const path of [...new Set(paths)]) {
      const before = consoleErrors.length;
      const opened = await app.navigate(`/${path}`).then(
        () => true,
        (error: Error) => {
          // A module of shared parts holds no page of its own: the router has nothing to show.
          if (/NG04002/.test(error.message)) return false;
          throw error;
        },
      );
      if (!opened) {
        withoutPage.push(path);
        continue;
      }
      await expect(page.locator('ion-loading')).toHaveCount(0);
      // Whatever the page asked for on entry has been answered.
      await expect.poll(() => server.held()).toBe(0);
      for (const error of consoleErrors.slice(before)) {
        // The router's report of an entry without a page (it may land a moment late).
        if (!withoutPage.some((p) => error.includes(`NG04002: '${p}'`))) {
          faults.push(`${path}: ${error}`);
        }
      }
      // A page that signs out or closes leaves the session to restore.
      if ((await app.routerUrl()).startsWith('/login')) await app.startAs(role);
      await page.evaluate(() =>
        Promise.all(
          [...document.querySelectorAll('ion-modal, ion-alert, ion-popover, ion-action-sheet')].map(
            (o) => (o as HTMLIonModalElement).dismiss().catch(() => undefined),
          ),
        ),
      );
    }
    const refused = (await server.refused()).map((r) => `${r.endpoint} ${r.action}: ${r.fault}`);
    expect({ faults, refused, withoutPage }).toEqual({
      faults: [],
      refused: [],
      withoutPage: ['shared'],
    });
  });
}

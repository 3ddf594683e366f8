/**
 * Icons: each page's chunk registers the icons it draws; every icon on
 * screen is drawn (its shadow root holds the SVG), on the sign-in page, on
 * each role's home page and in the side menu.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';

/** The names of the icons on screen that show no drawing. */
function undrawnIcons(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll('ion-icon')]
      .filter((icon) => {
        const box = icon.getBoundingClientRect();
        if (box.width === 0 || box.height === 0) return false;
        const svg = icon.shadowRoot?.querySelector('svg');
        return !svg || !svg.querySelector('path, circle, rect, polygon, polyline, ellipse');
      })
      .map((icon) => icon.getAttribute('name') ?? icon.getAttribute('icon') ?? '(unnamed)'),
  );
}

async function expectIconsDrawn(page: Page): Promise<void> {
  // The page's icons are on screen (a parent's come with the ward cards), then all drawn.
  await expect.poll(() => page.locator('ion-icon:visible').count()).toBeGreaterThan(0);
  await expect.poll(() => undrawnIcons(page)).toEqual([]);
}

test.describe('icons', () => {
  test('the sign-in page draws its password eye', async ({ app, page }) => {
    await app.open('/');
    await expect(page.locator('app-login ion-button.login-submit')).toBeVisible();
    await expectIconsDrawn(page);
  });

  for (const role of ['student', 'teacher', 'parent'] as const) {
    test(`the ${role}'s home page and side menu draw every icon`, async ({ app, page }) => {
      await app.startAs(role);
      await expectIconsDrawn(page);
      await app.openMenu();
      await app.menuSettled();
      await expectIconsDrawn(page);
    });
  }
});

import type { Page } from '@playwright/test';
import { ADV_ALL_TYPES } from '../school-server/fixtures/adv-tests';
import { expectAccessible } from './support/a11y';
import { AppDriver, expect, test } from './support/fixtures';
import { ADV_ENGINE, CUSTOM_ENGINE, CUSTOM_TESTS, EngineUnderTest, start } from './support/tests';

/** Page transitions and overlays have finished moving. */
async function settled(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState !== 'running'),
  );
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

type Theme = { isDarkMode: boolean };

/** Opens a timed engine on a test and waits for its start screen. */
async function engineStart(
  app: AppDriver,
  engine: EngineUnderTest,
  tid: number,
  theme: Theme,
): Promise<void> {
  await app.startAs('student', undefined, theme);
  await app.navigate(`${engine.route}?tid=${tid}`);
  await expect(app.page.locator(`${engine.selector} #start_btn`)).toBeVisible();
}

/** One page state the accessibility check reaches: how to bring it on screen. */
interface PageState {
  name: string;
  reach: (app: AppDriver, page: Page, theme: Theme) => Promise<void>;
}

const STATES: PageState[] = [
  {
    name: 'sign-in',
    reach: async (app, page, theme) => {
      await app.open('/login');
      await app.seedStore(theme);
      await app.open('/login');
      await expect(page.locator('app-login ion-button.login-submit')).toBeVisible();
    },
  },
  {
    name: 'student dashboard',
    reach: async (app, page, theme) => {
      await app.startAs('student', undefined, theme);
      await expect(page.locator('app-student-dashboard .test-row').first()).toBeVisible();
    },
  },
  {
    name: 'student side menu',
    reach: async (app, page, theme) => {
      await app.startAs('student', undefined, theme);
      await expect(page.locator('app-student-dashboard .test-row').first()).toBeVisible();
      await app.openMenu();
    },
  },
  {
    name: 'teacher dashboard',
    reach: async (app, page, theme) => {
      await app.startAs('teacher', undefined, theme);
      await expect(page.locator('app-teacher-dashboard ion-content')).toBeVisible();
    },
  },
  {
    name: 'ward list',
    reach: async (app, page, theme) => {
      await app.startAs('parent', undefined, theme);
      await expect(page.locator('app-dashboard ion-card.ward-card')).toHaveCount(2);
    },
  },
  {
    name: 'parent dashboard',
    reach: async (app, page, theme) => {
      await app.startAs('parent', undefined, theme);
      await page
        .locator('app-dashboard ion-card.ward-card')
        .first()
        .locator('ion-button.ward-open')
        .click();
      await expect(page.locator('app-parent-dashboard .ward-name')).toBeVisible();
    },
  },
  {
    name: 'profile',
    reach: async (app, page, theme) => {
      await app.startAs('student', '/profile', theme);
      await expect(page.locator('app-profile ion-content')).toBeVisible();
    },
  },
  {
    name: 'change password',
    reach: async (app, page, theme) => {
      await app.startAs('student', '/changepassword', theme);
      await expect(page.locator('app-changepassword ion-content')).toBeVisible();
    },
  },
  {
    name: 'notifications',
    reach: async (app, page, theme) => {
      await app.startAs('student', '/notifications', theme);
      await expect(page.locator('app-notifications .notification-row').first()).toBeVisible();
    },
  },
  {
    name: 'custom test, start screen',
    reach: (app, _page, theme) => engineStart(app, CUSTOM_ENGINE, CUSTOM_TESTS.JEE, theme),
  },
  {
    name: 'custom test, question',
    reach: async (app, page, theme) => {
      await engineStart(app, CUSTOM_ENGINE, CUSTOM_TESTS.JEE, theme);
      await start(page);
    },
  },
  {
    name: 'custom test, palette',
    reach: async (app, page, theme) => {
      await engineStart(app, CUSTOM_ENGINE, CUSTOM_TESTS.JEE, theme);
      await start(page);
      await page.locator('.questions-btn').click();
      await expect(page.locator('app-question-status')).toBeVisible();
    },
  },
  {
    name: 'custom test, submit question',
    reach: async (app, page, theme) => {
      await engineStart(app, CUSTOM_ENGINE, CUSTOM_TESTS.JEE, theme);
      await start(page);
      await page.locator('.submit-btn').click();
      await expect(app.alert()).toBeVisible();
    },
  },
  {
    name: 'advanced test, start screen',
    reach: (app, _page, theme) => engineStart(app, ADV_ENGINE, ADV_ALL_TYPES, theme),
  },
  {
    name: 'advanced test, question',
    reach: async (app, page, theme) => {
      await engineStart(app, ADV_ENGINE, ADV_ALL_TYPES, theme);
      await start(page);
    },
  },
  {
    name: 'advanced test, palette',
    reach: async (app, page, theme) => {
      await engineStart(app, ADV_ENGINE, ADV_ALL_TYPES, theme);
      await start(page);
      await page.locator('.questions-btn').click();
      await expect(page.locator('app-question-status')).toBeVisible();
    },
  },
];

test.describe('accessibility of every page state, in both themes', () => {
  for (const state of STATES) {
    for (const isDarkMode of [false, true]) {
      const theme = isDarkMode ? 'dark' : 'light';
      test(`${state.name}, ${theme}`, async ({ app, page }) => {
        await state.reach(app, page, { isDarkMode });
        await expect(page.locator('body')).toHaveClass(isDarkMode ? /\bdark\b/ : /^(?!.*\bdark\b)/);
        await settled(page);
        await expectAccessible(page, `${state.name}, ${theme}`);
      });
    }
  }
});

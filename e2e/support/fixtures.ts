import type {} from '../../src/app/platform/test-hooks';
import { expect, Page, test as base } from '@playwright/test';
import path from 'node:path';
import { FIXTURE_USERS, SIGN_INS } from '../../school-server/fixtures/users';
import { RunningSchoolServer, startSchoolServer } from '../../school-server/server';
import { appDir } from './global-setup';
import { QuietOptions, Traffic, waitForQuiet } from './quiet';
import { ServerControl } from './server-control';

export { expect, ServerControl };

export type Role = 'student' | 'teacher' | 'parent' | 'unsupported';

/** The home page of each signed-in role. */
export const HOME_OF = {
  student: '/student-dashboard',
  teacher: '/teacher-dashboard',
  parent: '/dashboard',
} as const;

/** Drives the app in the page the way a user and the phone would. */
export class AppDriver {
  private readonly traffic: Traffic;

  constructor(
    readonly page: Page,
    private readonly server: ServerControl,
  ) {
    this.traffic = new Traffic(page);
  }

  /**
   * Opens the app at an address (the app starts and routes itself). At the
   * sign-in page it waits for the page too: the page blanks "userid" as it is
   * built, which would otherwise overwrite a session a test stores after this.
   */
  async open(url = '/'): Promise<void> {
    await this.page.goto(url);
    await this.page.waitForFunction(() => !!window.__appTest);
    if (url === '/login') await this.page.locator('app-login').waitFor({ state: 'attached' });
  }

  /** The fixture sign-in of a role. */
  credentials(role: Role): { signIn: string; password: string } {
    const found = SIGN_INS.find((s) => s.role === role);
    if (!found) throw new Error(`no fixture user for ${role}`);
    return found;
  }

  /** Signs a fixture user in through the sign-in page and waits for the home page. */
  async signIn(role: Role): Promise<void> {
    const { signIn, password } = this.credentials(role);
    if (!this.page.url().includes('/login')) await this.open('/login');
    await expect(this.page.locator('app-login')).toBeVisible();
    await this.page.locator('app-login ion-input.login-user input').fill(signIn);
    await this.page.locator('app-login ion-input.login-password input').fill(password);
    await this.page.locator('app-login ion-button.login-submit').click();
    if (role !== 'unsupported') {
      const home = HOME_OF[role];
      await this.page.waitForURL((url) => url.pathname === home);
    }
  }

  /**
   * Starts the app with a role's session already stored, as sign-in leaves
   * it, and waits for the role's home page; then, when given, goes on to
   * `path` inside the app (adding a history entry, as a tap would). For tests
   * where sign-in is not what is being tested. `extra` adds or overrides keys
   * (a parent's chosen ward, the theme).
   */
  async startAs(
    role: Exclude<Role, 'unsupported'>,
    path?: string,
    extra: Record<string, unknown> = {},
  ): Promise<void> {
    await this.startStored(role, extra);
    await this.page.waitForURL((url) => url.pathname === HOME_OF[role]);
    if (path) {
      await this.navigate(path);
      await this.page.waitForURL((url) =>
        `${url.pathname}${url.search}`.startsWith(path.split(';')[0]),
      );
    }
  }

  /**
   * Stores a role's session as sign-in leaves it (with `extra` added or
   * overriding) and starts the app afresh on it, without waiting for any page:
   * for a start that leaves the home page at once (a forced logout).
   */
  async startStored(
    role: Exclude<Role, 'unsupported'>,
    extra: Record<string, unknown> = {},
  ): Promise<void> {
    const user = FIXTURE_USERS.find((u) => u.role === role);
    if (!user) throw new Error(`no fixture user for ${role}`);
    const { user_id, ...record } = user.session;
    await this.restartWithStore({
      userid: user_id,
      ...record,
      name: 'showtext',
      loginstatus: role,
      ...extra,
    });
  }

  /**
   * Writes `entries` into the store and starts the app afresh on it, without
   * waiting for any page. The sign-in page blanks the stored user as it
   * opens: the store is written only after it has, and the values are
   * checked to stand before the restart.
   */
  async restartWithStore(entries: Record<string, unknown>): Promise<void> {
    // A session stored by an earlier start would take this start to its home page.
    if (await this.page.evaluate(() => !!window.__appTest)) await this.seedStore({ userid: '' });
    await this.open('/login');
    await expect(this.page.locator('app-login')).toBeVisible();
    await this.seedStore(entries);
    await expect
      .poll(async () => {
        const stored = await this.store();
        return Object.keys(entries).filter(
          (key) => JSON.stringify(stored[key]) !== JSON.stringify(entries[key]),
        );
      })
      .toEqual([]);
    await this.page.goto('/');
    await this.page.waitForFunction(() => !!window.__appTest);
  }

  /** Every key of the app's store and its value. */
  store(): Promise<Record<string, unknown>> {
    return this.page.evaluate(() => window.__appTest!.store());
  }

  /** Writes keys into the app's store (to start from a stored session, reload after). */
  seedStore(entries: Record<string, unknown>): Promise<void> {
    return this.page.evaluate((e) => window.__appTest!.seedStore(e), entries);
  }

  /** One press of the phone's hardware back button. */
  back(): Promise<void> {
    return this.page.evaluate(() => window.__appTest!.back());
  }

  /** The app is minimised. */
  pause(): Promise<void> {
    return this.page.evaluate(() => window.__appTest!.pause());
  }

  /** The app comes back to the front. */
  resume(): Promise<void> {
    return this.page.evaluate(() => window.__appTest!.resume());
  }

  /** Whether the app has closed itself. */
  closed(): Promise<boolean> {
    return this.page.evaluate(() => window.__appTest!.closed());
  }

  /** Takes the device off the network, or back on. */
  offline(off: boolean): Promise<void> {
    return this.page.context().setOffline(off);
  }

  /** Navigates inside the app (a page.goto would restart it). */
  async navigate(url: string): Promise<void> {
    // The navigation's own promise is not handed across: the browser may
    // collect a promise it holds only for the caller, and fail the call.
    await this.page.evaluate((u) => window.__appTest!.navigate(u), url);
    const end = await this.page.waitForFunction(() => window.__appTest!.navigation());
    const { error } = (await end.jsonValue())!;
    if (error !== null) throw new Error(error);
  }

  /** The app's current address, path and query (what the router shows). */
  routerUrl(): Promise<string> {
    return this.page.evaluate(() => window.__appTest!.routerUrl());
  }

  /** The toast on screen. */
  toast() {
    return this.page.locator('ion-toast').last();
  }

  /** Message and colour of the toast last presented (waits for one). */
  async lastToast(): Promise<{ message: string; color: string | undefined; duration: number }> {
    const toast = this.toast();
    await expect(toast).toBeAttached();
    return toast.evaluate((t: HTMLIonToastElement) => ({
      message: String(t.message ?? ''),
      color: t.color,
      duration: t.duration,
    }));
  }

  /** The alert on screen. */
  alert() {
    return this.page.locator('ion-alert').last();
  }

  /** Answers the alert on screen with the button of this text. */
  async answerAlert(button: 'Yes' | 'No' | string): Promise<void> {
    const alert = this.alert();
    await expect(alert).toBeVisible();
    await alert.locator('button', { hasText: button }).click();
    await expect(alert).toBeHidden();
  }

  /** Opens the side menu (once the page on screen has enabled it). */
  async openMenu(): Promise<void> {
    // The menu is drawn once a user is signed in.
    await this.page.locator('ion-menu').waitFor({ state: 'attached' });
    // A menu still closing from an earlier tap finishes first.
    await this.page.evaluate(
      () =>
        new Promise<void>((resolve) => {
          const menu = document.querySelector('ion-menu') as HTMLIonMenuElement;
          if (!menu.classList.contains('show-menu')) return resolve();
          menu.addEventListener('ionDidClose', () => resolve(), { once: true });
          setTimeout(resolve, 800);
        }),
    );
    await expect
      .poll(() =>
        this.page.evaluate(async () => {
          const menu = document.querySelector('ion-menu') as HTMLIonMenuElement;
          if (menu.disabled) return false;
          await menu.open();
          return menu.isOpen();
        }),
      )
      .toBe(true);
    await expect(this.page.locator('ion-menu')).toHaveClass(/show-menu/);
  }

  /** Taps a side-menu entry by its text, once the menu and its sections have stopped moving. */
  async menuItem(text: string): Promise<void> {
    await this.menuSettled();
    await this.page
      .locator('ion-menu ion-item', { hasText: new RegExp(`^\\s*${text}\\s*$`) })
      .first()
      .click();
  }

  /**
   * Opens the side menu's accordion section `value` ("digital", "erp", "lms")
   * unless it is open already, and waits until it has finished expanding, so
   * that a tap on one of its entries lands where the entry stays.
   */
  async menuSection(value: string): Promise<void> {
    const section = this.page.locator(`ion-menu ion-accordion[value="${value}"]`);
    await this.menuSettled();
    if (!(await section.evaluate((el) => el.classList.contains('accordion-expanded')))) {
      await section.locator('ion-item[slot="header"]').click();
    }
    await expect(section).toHaveClass(/\baccordion-expanded\b/);
    await this.menuSettled();
  }

  /** Waits until the side menu neither slides nor expands or collapses a section. */
  async menuSettled(): Promise<void> {
    await expect
      .poll(
        () =>
          this.page.evaluate(() => {
            const menu = document.querySelector('ion-menu');
            if (!menu) return true;
            if (
              menu.querySelector(
                'ion-accordion.accordion-expanding, ion-accordion.accordion-collapsing',
              )
            )
              return false;
            // The slide, the backdrop's fade and the sections' height transitions; endless ones
            // (a spinner) never settle and do not move anything a tap aims at.
            return !menu
              .getAnimations({ subtree: true })
              .some(
                (a) =>
                  a.playState === 'running' &&
                  a.effect?.getComputedTiming().iterations !== Infinity,
              );
          }),
        { intervals: [50, 100, 200] },
      )
      .toBe(true);
  }

  /**
   * Stops the page's clock (installed by the test) at about the page's present
   * moment and returns that moment on the page's clock. The moment is taken a
   * little ahead, and taken again should the page have passed it before the
   * pause lands, as it can on a busy machine.
   */
  async pauseClock(): Promise<number> {
    for (let ahead = 50; ; ahead *= 2) {
      const at = (await this.page.evaluate(() => Date.now())) + ahead;
      try {
        await this.page.clock.pauseAt(at);
        return at;
      } catch (error) {
        if (!/to the past/.test(String(error)) || ahead > 10_000) throw error;
      }
    }
  }

  /**
   * Waits until the app stays quiet (see waitForQuiet): nothing outstanding on
   * the wire but the replies the server holds, and for a while no request and
   * no change of the page. For checks that something did not happen (no
   * request sent, no alert shown, nothing moved), in place of a fixed sleep.
   */
  staysQuiet(options: Omit<QuietOptions, 'held'> = {}): Promise<void> {
    return waitForQuiet(this.page, this.traffic, { ...options, held: () => this.server.held() });
  }
}

interface WorkerFixtures {
  schoolServer: RunningSchoolServer;
}

interface TestFixtures {
  server: ServerControl;
  app: AppDriver;
  consoleErrors: string[];
}

export const test = base.extend<TestFixtures, WorkerFixtures>({
  schoolServer: [
    // eslint-disable-next-line no-empty-pattern -- a worker fixture that needs no other fixture
    async ({}, use) => {
      const running = await startSchoolServer(0, { appDir: appDir(), control: true, quiet: true });
      await use(running);
      await running.close();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ schoolServer }, use) => use(schoolServer.origin),
  page: async ({ page }, use) => {
    // A fixed sleep is too short on a busy machine and too long on a quiet one.
    page.waitForTimeout = () => {
      throw new Error(
        'no fixed sleeps: wait for the element, for app.staysQuiet(), or move page.clock',
      );
    };
    await use(page);
  },
  server: async ({ schoolServer }, use) => {
    const control = new ServerControl(schoolServer.origin);
    await control.reset();
    await use(control);
  },
  consoleErrors: async ({ page }, use) => {
    const errors: string[] = [];
    page.on('console', (msg) => {
      if (msg.type() === 'error') errors.push(msg.text());
    });
    page.on('pageerror', (err) => errors.push(err.message));
    await use(errors);
  },
  app: async ({ page, server }, use) => {
    await use(new AppDriver(page, server));
  },
});

/** Path of a fixture file of the stand-in server. */
export function serverFile(...parts: string[]): string {
  return path.join(__dirname, '..', '..', 'school-server', ...parts);
}

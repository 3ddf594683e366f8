import { inject } from '@angular/core';
import { Router } from '@angular/router';
import { firstValueFrom } from 'rxjs';
import { ActiveButtonService } from '../services/active-button.service';
import { Overlays } from '../services/overlays';
import { StorageService } from '../services/storage.service';
import type { StoredKey } from '../services/stored-keys';
import { AppExit } from './app-exit';
import { AppLifecycle } from './app-lifecycle';
import { pressHardwareBack } from './back-button';
import { BrowserPermissions, PermissionRequest, Permissions } from './permissions';

/** What the browser tests can do that a browser cannot do by itself. */
export interface AppTestHooks {
  /** One press of the hardware back button, once the platform listens for it. */
  back(): Promise<void>;
  pause(): void;
  resume(): void;
  closed(): boolean;
  /** Every key of the app's store with its value. */
  store(): Promise<Record<string, unknown>>;
  /** Writes keys into the store (a test then reloads to start from them). */
  seedStore(entries: Record<string, unknown>): Promise<void>;
  /** The router's current address (also when the visible one was kept). */
  routerUrl(): string;
  /** Starts an in-app navigation, as a tap on a link would make it. */
  navigate(url: string): void;
  /** How the navigation last started by `navigate` ended (its error's message, or null); null while it runs. */
  navigation(): { error: string | null } | null;
  /** The paths of the route table, in table order. */
  routePaths(): string[];
  /** Presents one of the modals no control of the app opens, with these properties. */
  presentModal(name: keyof typeof TEST_MODALS, props: Record<string, unknown>): Promise<void>;
  /** What a new subscriber of the parents' active-button service receives first. */
  activeButton(): Promise<string>;
  /** Opens the profile page as a modal, the way pages that show it over themselves do. */
  openProfileModal(): Promise<void>;
  /** How the modal last presented by `presentModal` was dismissed (null while it is open). */
  modalDismissal(): { data: unknown; role: string | undefined } | null;
  /** The device permissions requested so far, oldest first. */
  permissionRequests(): PermissionRequest[];
}

/** Modals a test mounts itself, each loaded on demand with its page module. */
const TEST_MODALS = {
  'quick-actions': () =>
    import('../dashboards/quick-actions/quick-actions.module').then((m) => m.QuickActionsPage),
  'date-range-filter': () =>
    import('../operations/date-range-filter/date-range-filter.component').then(
      (m) => m.DateRangeFilterComponent,
    ),
};

declare global {
  interface Window {
    __appTest?: AppTestHooks;
  }
}

export interface TestHookDeps {
  lifecycle: AppLifecycle;
  exit: AppExit;
  storage: StorageService;
  router: Router;
}

/** Installed only by the test build, from an app initializer (an injection context). */
export function installTestHooks({ lifecycle, exit, storage, router }: TestHookDeps): void {
  const activeButtons = inject(ActiveButtonService);
  const overlays = inject(Overlays);
  const permissions = inject(Permissions);
  let dismissal: { data: unknown; role: string | undefined } | null = null;
  let navigation: { error: string | null } | null = null;
  window.__appTest = {
    back: () => pressWhenListened(),
    pause: () => lifecycle.emitPause(),
    resume: () => lifecycle.emitResume(),
    closed: () => exit.closed,
    store: async () => {
      const entries: Record<string, unknown> = {};
      for (const key of await storage.keys()) entries[key] = await storage.get(key as StoredKey);
      return entries;
    },
    seedStore: async (entries) => {
      await Promise.all(Object.entries(entries).map(([k, v]) => storage.set(k as StoredKey, v)));
    },
    routerUrl: () => router.url,
    navigate: (url) => {
      navigation = null;
      router.navigateByUrl(url).then(
        () => (navigation = { error: null }),
        (error: unknown) => (navigation = { error: String((error as Error)?.message ?? error) }),
      );
    },
    navigation: () => navigation,
    routePaths: () => router.config.map((route) => route.path ?? ''),
    presentModal: async (name, props) => {
      const component = await TEST_MODALS[name]();
      const modal = await (await overlays.modals()).create({ component, componentProps: props });
      dismissal = null;
      void modal.onDidDismiss().then(({ data, role }) => (dismissal = { data, role }));
      await modal.present();
    },
    activeButton: () => firstValueFrom(activeButtons.getActiveButton()),
    openProfileModal: async () => {
      const { openProfileModal } = await import('../shell/profile/profile-modal');
      await openProfileModal(await overlays.modals());
    },
    modalDismissal: () => dismissal,
    permissionRequests: () =>
      permissions instanceof BrowserPermissions ? [...permissions.requests] : [],
  };
}

/**
 * The platform starts listening for the back button shortly after start-up;
 * a press before that would be lost, so press until the platform takes it.
 */
function pressWhenListened(tries = 100): Promise<void> {
  return new Promise((resolve) => {
    const attempt = (left: number) => {
      let taken = false;
      const onTaken = () => (taken = true);
      document.addEventListener('ionBackButton', onTaken, { once: true });
      pressHardwareBack();
      document.removeEventListener('ionBackButton', onTaken);
      if (taken || left <= 0) resolve();
      else setTimeout(() => attempt(left - 1), 50);
    };
    attempt(tries);
  });
}

import { inject } from '@angular/core';
import { Router } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { StorageService } from '../services/storage.service';
import { AppExit } from './app-exit';
import { AppLifecycle } from './app-lifecycle';
import { pressHardwareBack } from './back-button';

/** What the browser tests can do that a browser cannot do by itself. */
export interface AppTestHooks {
  back(): void;
  pause(): void;
  resume(): void;
  closed(): boolean;
  /** Every key of the app's store with its value. */
  store(): Promise<Record<string, unknown>>;
  /** Writes keys into the store (a test then reloads to start from them). */
  seedStore(entries: Record<string, unknown>): Promise<void>;
  /** The router's current address (also when the visible one was kept). */
  routerUrl(): string;
  /** Presents one of the modals no control of the app opens, with these properties. */
  presentModal(name: keyof typeof TEST_MODALS, props: Record<string, unknown>): Promise<void>;
}

/** Modals a test mounts itself, each loaded on demand with its page module. */
const TEST_MODALS = {
  'quick-actions': () =>
    import('../dashboards/quick-actions/quick-actions.module').then((m) => m.QuickActionsPage),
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

/** Installed only by the test build. */
export function installTestHooks({ lifecycle, exit, storage, router }: TestHookDeps): void {
  const modals = inject(ModalController);
  window.__appTest = {
    back: () => pressHardwareBack(),
    pause: () => lifecycle.emitPause(),
    resume: () => lifecycle.emitResume(),
    closed: () => exit.closed,
    store: async () => {
      const entries: Record<string, unknown> = {};
      for (const key of await storage.keys()) entries[key] = await storage.get(key);
      return entries;
    },
    seedStore: async (entries) => {
      await Promise.all(Object.entries(entries).map(([k, v]) => storage.set(k, v)));
    },
    routerUrl: () => router.url,
    presentModal: async (name, props) => {
      const component = await TEST_MODALS[name]();
      const modal = await modals.create({ component, componentProps: props });
      await modal.present();
    },
  };
}

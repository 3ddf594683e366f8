/*
 * Stands in for Ionic's controllers in tests: an overlay asked for becomes a plain object kept in
 * `created`, whose flags show what the calling code did with it. That code creates an overlay,
 * presents it and may await its dismissal; a test holds the same object and can call
 * `dismiss(data, role)` to play the user's answer.
 */
import { Provider } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { MenuController } from '@ionic/angular/menu-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { PopoverController } from '@ionic/angular/popover-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { Modals } from '../app/ui/modals';

/**
 * Unit tests replace Ionic's overlay controllers with these recorders: real
 * overlays make tests timing-dependent, and are proven in the browser tests.
 */
export interface StubOverlay {
  options: Record<string, any>;
  presented: boolean;
  dismissed: boolean;
  /** When present() was called (Date.now()). */
  presentedAt?: number;
  present(): Promise<void>;
  dismiss(data?: unknown, role?: string): Promise<boolean>;
  onDidDismiss(): Promise<{ data?: unknown; role?: string }>;
  onWillDismiss(): Promise<{ data?: unknown; role?: string }>;
}

export class StubOverlayController {
  readonly created: StubOverlay[] = [];

  async create(options: Record<string, any> = {}): Promise<StubOverlay> {
    let resolveDismiss: (v: { data?: unknown; role?: string }) => void = () => undefined;
    // Made at creation, so a waiter gets the result whether it asks before or after the dismissal.
    // A promise settles once: a second `dismiss` still returns true, but waiters keep the first
    // data and role.
    const dismissed = new Promise<{ data?: unknown; role?: string }>((r) => (resolveDismiss = r));
    const overlay: StubOverlay = {
      options,
      presented: false,
      dismissed: false,
      async present() {
        overlay.presented = true;
        overlay.presentedAt = Date.now();
      },
      async dismiss(data?: unknown, role?: string) {
        overlay.dismissed = true;
        resolveDismiss({ data, role });
        return true;
      },
      onDidDismiss: () => dismissed,
      onWillDismiss: () => dismissed,
    };
    this.created.push(overlay);
    return overlay;
  }

  async dismiss(): Promise<boolean> {
    // Copied first because `reverse` works in place and would reorder `created`. With A open, B
    // dismissed and C never presented, this picks A.
    const top = [...this.created].reverse().find((o) => o.presented && !o.dismissed);
    return top ? top.dismiss() : false;
  }

  async getTop(): Promise<StubOverlay | undefined> {
    return [...this.created].reverse().find((o) => o.presented && !o.dismissed);
  }

  /** The messages of the overlays created so far (toasts, alerts, loadings). */
  messages(): string[] {
    // An overlay without a message yields '', so indexes match those of `created`.
    return this.created.map((o) => String(o.options['message'] ?? ''));
  }
}

export class StubMenuController {
  enabled = true;
  /**
   * No method here sets this to true; a test does so itself to simulate an open menu.
   */
  open = false;
  async enable(on: boolean) {
    this.enabled = on;
    return undefined;
  }
  async close() {
    this.open = false;
    return true;
  }
  async isOpen() {
    return this.open;
  }
}

/** Providers that swap every Ionic overlay controller for a recorder. */
export function provideIonicStubs(): Provider[] {
  // `useExisting` makes `Modals` and `ModalController` one instance, so modals created through
  // either land in the same `created` list.
  return [
    { provide: LoadingController, useClass: StubOverlayController },
    { provide: ToastController, useClass: StubOverlayController },
    { provide: AlertController, useClass: StubOverlayController },
    { provide: ModalController, useClass: StubOverlayController },
    { provide: Modals, useExisting: ModalController },
    { provide: PopoverController, useClass: StubOverlayController },
    { provide: MenuController, useClass: StubMenuController },
  ];
}

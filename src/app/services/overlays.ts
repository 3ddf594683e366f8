import { Injectable, Injector, inject } from '@angular/core';
import type { AlertController } from '@ionic/angular/alert-controller';
import type { LoadingController } from '@ionic/angular/loading-controller';
import type { Modals } from '../ui/modals';
import type { ToastController } from '@ionic/angular/toast-controller';
import { ViewRefresh } from './view-refresh';

/**
 * Ionic's overlay controllers for code that runs from start-up (the root,
 * the notices, the device facilities). Each controller and its overlay
 * component load on first use, so the first page downloads none of them;
 * `preload` fetches them once the first page shows, so the first
 * overlay of a session shows without a wait.
 */
@Injectable({ providedIn: 'root' })
export class Overlays {
  private readonly injector = inject(Injector);
  /** What the caller does with a controller is shown once it has run. */
  private readonly refresh = inject(ViewRefresh);

  alerts(): Promise<AlertController> {
    return this.refresh.settled(
      import('@ionic/angular/alert-controller').then((m) => this.injector.get(m.AlertController)),
    );
  }

  modals(): Promise<Modals> {
    return this.refresh.settled(import('../ui/modals').then((m) => this.injector.get(m.Modals)));
  }

  loading(): Promise<LoadingController> {
    return this.refresh.settled(
      import('@ionic/angular/loading-controller').then((m) =>
        this.injector.get(m.LoadingController),
      ),
    );
  }

  toasts(): Promise<ToastController> {
    return this.refresh.settled(
      import('@ionic/angular/toast-controller').then((m) => this.injector.get(m.ToastController)),
    );
  }

  /** Loads every controller now, for start-up code to call once the first page shows. */
  preload(): void {
    for (const controller of [this.alerts(), this.modals(), this.loading(), this.toasts()]) {
      controller.catch(() => undefined);
    }
  }
}

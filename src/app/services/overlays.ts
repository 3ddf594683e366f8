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
  private readonly refresh = inject(ViewRefresh);

  alerts(): Promise<AlertController> {
    return this.refreshed(
      import('@ionic/angular/alert-controller').then((m) => this.injector.get(m.AlertController)),
    );
  }

  modals(): Promise<Modals> {
    return this.refreshed(import('../ui/modals').then((m) => this.injector.get(m.Modals)));
  }

  loading(): Promise<LoadingController> {
    return this.refreshed(
      import('@ionic/angular/loading-controller').then((m) =>
        this.injector.get(m.LoadingController),
      ),
    );
  }

  toasts(): Promise<ToastController> {
    return this.refreshed(
      import('@ionic/angular/toast-controller').then((m) => this.injector.get(m.ToastController)),
    );
  }

  /** What the caller does with the controller is shown once it has run. */
  private refreshed<T>(loading: Promise<T>): Promise<T> {
    return new Promise<T>((resolve, reject) =>
      loading.then(
        (value) => this.refresh.after(() => resolve(value)),
        (error: unknown) => this.refresh.after(() => reject(error)),
      ),
    );
  }

  /** Loads every controller now, for start-up code to call once the first page shows. */
  preload(): void {
    for (const controller of [this.alerts(), this.modals(), this.loading(), this.toasts()]) {
      controller.catch(() => undefined);
    }
  }
}

import { DOCUMENT } from '@angular/common';
import {
  EnvironmentProviders,
  inject,
  makeEnvironmentProviders,
  provideAppInitializer,
} from '@angular/core';
import { AngularDelegate, ConfigToken, provideComponentInputBinding } from '@ionic/angular/common';
import type { IonicConfig } from '@ionic/core/components';
import { initialize } from '@ionic/core/components';
import { ViewRefresh } from './services/view-refresh';

/**
 * Ionic for the app, as `provideIonicAngular` sets it up, except that the
 * modal and popover controllers are not provided at the root: providing them
 * there would put both overlay components into the start-up bundle, though
 * the first page shows neither. Pages open modals through `Modals`, the
 * same controller loaded with them; start-up code goes through `Overlays`.
 */
export function provideIonic(config: IonicConfig = {}): EnvironmentProviders {
  return makeEnvironmentProviders([
    { provide: ConfigToken, useValue: config },
    provideAppInitializer(() => {
      // Ionic hides elements that are not hydrated; custom elements never are.
      inject(DOCUMENT).documentElement.classList.add('ion-ce');
      // What an overlay's handlers (an alert's buttons) change is shown.
      const refresh = inject(ViewRefresh);
      initialize({ ...config, _zoneGate: (handler: () => unknown) => refresh.after(handler) });
    }),
    provideComponentInputBinding(),
    AngularDelegate,
  ]);
}

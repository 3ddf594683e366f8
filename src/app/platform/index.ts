import {
  EnvironmentProviders,
  makeEnvironmentProviders,
  provideAppInitializer,
  inject,
} from '@angular/core';
import { environment } from '../../environments/environment';
import { AppExit, CapacitorAppExit } from './app-exit';
import { AppLifecycle, CapacitorAppLifecycle } from './app-lifecycle';
import { BackButton, IonicBackButton } from './back-button';
import { CapacitorNetworkStatus, NetworkStatus } from './network';
import { CapacitorSplash, Splash } from './splash-screen';
import { BrowserFilePreviewer, FilePreviewer } from './file-previewer';
import { BrowserPhotoViewer, PhotoViewer } from './photo-viewer';
import { Router } from '@angular/router';
import { StorageService } from '../services/storage.service';
import { installTestHooks } from './test-hooks';

/** The device facilities of this build, each behind its interface. */
export function providePlatformServices(): EnvironmentProviders {
  return makeEnvironmentProviders([
    { provide: BackButton, useClass: IonicBackButton },
    { provide: AppExit, useClass: CapacitorAppExit },
    { provide: AppLifecycle, useClass: CapacitorAppLifecycle },
    { provide: NetworkStatus, useClass: CapacitorNetworkStatus },
    { provide: Splash, useClass: CapacitorSplash },
    { provide: FilePreviewer, useClass: BrowserFilePreviewer },
    { provide: PhotoViewer, useClass: BrowserPhotoViewer },
    ...(environment.testHooks
      ? [
          provideAppInitializer(() =>
            installTestHooks({
              lifecycle: inject(AppLifecycle),
              exit: inject(AppExit),
              storage: inject(StorageService),
              router: inject(Router),
            }),
          ),
        ]
      : []),
  ]);
}

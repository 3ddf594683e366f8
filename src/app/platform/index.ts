/*
 * Binds the abstract facility classes, which double as injection tokens, to the Capacitor, Ionic
 * or browser classes that implement them, and wraps the list as environment providers. Code that
 * injects a facility names just the abstract class, so an implementation is swapped here alone.
 * The test hook providers are spread in last: an empty list in this build, while the test build's
 * list adds an initializer that injects AppLifecycle and AppExit as bound here.
 */
import { EnvironmentProviders, makeEnvironmentProviders } from '@angular/core';
import { AppExit, CapacitorAppExit } from './app-exit';
import { AppLifecycle, CapacitorAppLifecycle } from './app-lifecycle';
import { BackButton, IonicBackButton } from './back-button';
import { CapacitorNetworkStatus, NetworkStatus } from './network';
import { CapacitorSplash, Splash } from './splash-screen';
import { BrowserDownloader, Downloader } from './downloader';
import { BrowserFileOpener, DocumentViewer, FileOpener } from './file-opener';
import { BrowserFilePreviewer, FilePreviewer } from './file-previewer';
import { BrowserPhotoViewer, PhotoViewer } from './photo-viewer';
import { BrowserPermissions, Permissions } from './permissions';
import { testHookProviders } from './test-hooks.providers';

/** The device facilities of this build, each behind its interface. */
export function providePlatformServices(): EnvironmentProviders {
  // BrowserFileOpener is listed by itself so that the two useExisting entries have a provider to
  // resolve to. FileOpener and DocumentViewer then yield one shared instance; useClass in both
  // places would create two.
  return makeEnvironmentProviders([
    { provide: BackButton, useClass: IonicBackButton },
    { provide: AppExit, useClass: CapacitorAppExit },
    { provide: AppLifecycle, useClass: CapacitorAppLifecycle },
    { provide: NetworkStatus, useClass: CapacitorNetworkStatus },
    { provide: Splash, useClass: CapacitorSplash },
    { provide: FilePreviewer, useClass: BrowserFilePreviewer },
    { provide: PhotoViewer, useClass: BrowserPhotoViewer },
    { provide: Permissions, useClass: BrowserPermissions },
    { provide: Downloader, useClass: BrowserDownloader },
    BrowserFileOpener,
    { provide: FileOpener, useExisting: BrowserFileOpener },
    { provide: DocumentViewer, useExisting: BrowserFileOpener },
    // CameraPictures (camera.ts), FileChooser (file-chooser.ts) and FileTransfer (file-transfer.ts)
    // provide themselves where they are declared, so they load with the pages that use them.
    ...testHookProviders(),
  ]);
}

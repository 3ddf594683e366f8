import { Injectable } from '@angular/core';
import { lazyFacility } from './lazy-facility';

/**
 * Lets the user choose one file of a type (a MIME filter such as
 * "application/pdf"). Yields its local address (see local-files.ts), or null
 * when the user cancels; a failure rejects. This build's implementation
 * (file-chooser.browser.ts: the web view's chooser, which the phone answers
 * with its document picker) loads with the pages that use it.
 */
@Injectable({
  providedIn: 'root',
  useFactory: () =>
    lazyFacility(
      () => import('./file-chooser.browser').then((m) => new m.BrowserFileChooser()),
      ['choose'],
    ),
})
export abstract class FileChooser {
  abstract choose(mimeType: string): Promise<string | null>;
}

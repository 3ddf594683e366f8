import { Injectable, inject } from '@angular/core';
import { Overlays } from '../services/overlays';
import { DownloadedFiles } from './downloader';

/**
 * Opens a file on the device with the app that handles its type. Rejects when
 * the file is not there or nothing can open it. (The phone build plugs in the
 * system's file opener.)
 */
export abstract class FileOpener {
  abstract open(path: string, mimeType: string): Promise<void>;
}

/**
 * Shows a saved file with a type and a title; rejects when it cannot.
 * (The phone build plugs in the system's document viewer.)
 */
export abstract class DocumentViewer {
  abstract view(path: string, mimeType: string, options: { title: string }): Promise<void>;
}

/**
 * In a browser, both: a file this session downloaded, of a type the browser
 * can show (a PDF file, an image), is shown full-screen in the in-app viewer
 * (the copy is freed when the viewer closes); any other type (a slide deck)
 * is offered as a download under the file's name.
 */
@Injectable()
export class BrowserFileOpener implements FileOpener, DocumentViewer {
  private readonly overlays = inject(Overlays);
  private readonly downloaded = inject(DownloadedFiles);

  open(path: string, mimeType: string): Promise<void> {
    return this.show(path, mimeType, null);
  }

  view(path: string, mimeType: string, options: { title: string }): Promise<void> {
    return this.show(path, mimeType, options.title);
  }

  private async show(path: string, mimeType: string, title: string | null): Promise<void> {
    const file = this.downloaded.get(path);
    if (!file) throw new Error('open: no such file');
    const typed = new Blob([file], { type: mimeType });
    const name = path.split('/').pop() ?? '';
    const { browserCanShow, offerDownload } = await import('./saved-files');
    if (!browserCanShow(mimeType)) {
      offerDownload(typed, name);
      return;
    }
    const blobUrl = URL.createObjectURL(typed);
    try {
      const { MediaViewerComponent } = await import('./media-viewer.component');
      const modal = await (
        await this.overlays.modals()
      ).create({
        component: MediaViewerComponent,
        componentProps: {
          kind: 'document',
          src: blobUrl,
          title: title ?? name,
          onClose: () => URL.revokeObjectURL(blobUrl),
        },
        cssClass: 'media-viewer-modal',
        htmlAttributes: { 'aria-label': title || name || 'Document' },
      });
      await modal.present();
    } catch (error) {
      URL.revokeObjectURL(blobUrl);
      throw error;
    }
  }
}

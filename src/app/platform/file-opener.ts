import { Injectable, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

/**
 * Opens a saved file (a location the downloader yielded) with a given type;
 * rejects when it cannot be opened.
 * (The phone build plugs in the system's "open with" chooser.)
 */
export abstract class FileOpener {
  abstract open(location: string, mimeType: string): Promise<void>;
}

/**
 * Shows a saved file with a type and a title; rejects when it cannot.
 * (The phone build plugs in the system's document viewer.)
 */
export abstract class DocumentViewer {
  abstract view(location: string, mimeType: string, options: { title: string }): Promise<void>;
}

/**
 * In a browser, both: a type the browser can show (a PDF file, an image)
 * opens in the in-app viewer; anything else (a slide deck) is offered as a
 * download under the saved file's name.
 */
@Injectable()
export class BrowserFileOpener implements FileOpener, DocumentViewer {
  private readonly modalController = inject(ModalController);

  open(location: string, mimeType: string): Promise<void> {
    return this.show(location, mimeType, null);
  }

  view(location: string, mimeType: string, options: { title: string }): Promise<void> {
    return this.show(location, mimeType, options.title);
  }

  private async show(location: string, mimeType: string, title: string | null): Promise<void> {
    const { readSavedFile, offerDownload, browserCanShow, nameOfLocation } =
      await import('./saved-files');
    const name = nameOfLocation(location);
    const content = await readSavedFile(location, mimeType);
    if (!browserCanShow(mimeType)) {
      offerDownload(content, name);
      return;
    }
    const blobUrl = URL.createObjectURL(content);
    try {
      const { MediaViewerComponent } = await import('./media-viewer.component');
      const modal = await this.modalController.create({
        component: MediaViewerComponent,
        componentProps: {
          kind: 'document',
          src: blobUrl,
          title: title ?? name,
          onClose: () => URL.revokeObjectURL(blobUrl),
        },
        cssClass: 'media-viewer-modal',
      });
      await modal.present();
    } catch (error) {
      URL.revokeObjectURL(blobUrl);
      throw error;
    }
  }
}

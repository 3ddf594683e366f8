import { Injectable, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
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
 * In a browser: a file this session downloaded is shown full-screen in the
 * in-app viewer; the copy is freed when the viewer closes.
 */
@Injectable()
export class BrowserFileOpener extends FileOpener {
  private readonly modalController = inject(ModalController);
  private readonly downloaded = inject(DownloadedFiles);

  async open(path: string, mimeType: string): Promise<void> {
    const file = this.downloaded.get(path);
    if (!file) throw new Error('open: no such file');
    const blobUrl = URL.createObjectURL(new Blob([file], { type: mimeType }));
    try {
      const { MediaViewerComponent } = await import('./media-viewer.component');
      const modal = await this.modalController.create({
        component: MediaViewerComponent,
        componentProps: {
          kind: 'document',
          src: blobUrl,
          title: path.split('/').pop() ?? '',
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

import { Injectable, inject } from '@angular/core';
import { Overlays } from '../services/overlays';
import { httpUrlOrNull } from '../services/urls';

export interface PhotoViewerOptions {
  /** Whether the viewer offers to share the image. */
  share: boolean;
}

/**
 * Shows an image from an address full-screen, with a caption.
 * (The phone build plugs in the device's photo viewer.)
 */
export abstract class PhotoViewer {
  abstract show(url: string, title: string, options: PhotoViewerOptions): Promise<void>;
}

/**
 * In a browser: an in-app full-screen viewer with the caption and a close
 * control; it offers no sharing. Only http(s) addresses are shown.
 */
@Injectable()
export class BrowserPhotoViewer extends PhotoViewer {
  private readonly overlays = inject(Overlays);

  async show(url: string, title: string, _options: PhotoViewerOptions): Promise<void> {
    const src = httpUrlOrNull(url);
    if (!src) return;
    const { MediaViewerComponent } = await import('./media-viewer.component');
    const modal = await (
      await this.overlays.modals()
    ).create({
      component: MediaViewerComponent,
      componentProps: { kind: 'image', src, title },
      cssClass: 'media-viewer-modal',
      htmlAttributes: { 'aria-label': title || 'Picture' },
    });
    await modal.present();
  }
}

import { Injectable, inject } from '@angular/core';
import { Overlays } from '../services/overlays';

/**
 * Downloads a file from an address and shows it. `preview` settles once the
 * file is on screen, and rejects when it could not be fetched or shown.
 * (The phone build plugs in the device's document viewer.)
 */
export abstract class FilePreviewer {
  abstract preview(url: string, mimeType?: string): Promise<void>;
}

/**
 * In a browser: fetch the file, then show it full-screen in an in-app viewer
 * with a close control. The downloaded copy is freed when the viewer closes.
 * A type the browser cannot show (a slide deck) is offered as a download
 * under the address's file name instead.
 */
@Injectable()
export class BrowserFilePreviewer extends FilePreviewer {
  private readonly overlays = inject(Overlays);

  async preview(url: string, mimeType?: string): Promise<void> {
    const response = await fetch(url);
    if (!response.ok) throw new Error(`preview: ${response.status} for ${url}`);
    const content = await response.blob();
    // A declared type lets the browser render the file instead of saving it.
    const file = mimeType ? new Blob([content], { type: mimeType }) : content;
    const { browserCanShow, offerDownload } = await import('./saved-files');
    if (!browserCanShow(file.type)) {
      offerDownload(file, downloadNameOf(url));
      return;
    }
    const blobUrl = URL.createObjectURL(file);
    try {
      const { MediaViewerComponent } = await import('./media-viewer.component');
      const modal = await (
        await this.overlays.modals()
      ).create({
        component: MediaViewerComponent,
        componentProps: {
          kind: 'document',
          src: blobUrl,
          title: fileNameOf(url),
          onClose: () => URL.revokeObjectURL(blobUrl),
        },
        cssClass: 'media-viewer-modal',
        htmlAttributes: { 'aria-label': fileNameOf(url) || 'Document' },
      });
      await modal.present();
    } catch (error) {
      URL.revokeObjectURL(blobUrl);
      throw error;
    }
  }
}

/** The last path segment of an address, decoded, as the viewer's title. */
export function fileNameOf(url: string): string {
  try {
    const segment = new URL(url, globalThis.location?.href).pathname.split('/').pop() ?? '';
    return decodeURIComponent(segment);
  } catch {
    return '';
  }
}

/** The name a file the browser cannot show is offered under: the address's, in safe characters. */
function downloadNameOf(url: string): string {
  const name = fileNameOf(url)
    .replace(/[^A-Za-z0-9 ._()-]+/g, ' ')
    .trim()
    .replace(/^[.\s]+/, '');
  return name || 'download';
}

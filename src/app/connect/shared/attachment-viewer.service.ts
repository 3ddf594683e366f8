import { Injectable, inject } from '@angular/core';
import { FilePreviewer } from '../../platform/file-previewer';
import { PhotoViewer } from '../../platform/photo-viewer';
import { Notices } from '../../services/notices';
import { httpUrlOrNull } from '../../services/urls';

/** Opens an attachment shown on a thread: an image in the photo viewer, a PDF in the previewer. */
@Injectable({ providedIn: 'root' })
export class AttachmentViewer {
  private readonly photos = inject(PhotoViewer);
  private readonly previewer = inject(FilePreviewer);
  private readonly notices = inject(Notices);

  /**
   * `showImage`: an "img" in the photo viewer with the title and no sharing;
   * a "pdf" fetched and shown under "File is downloading.." (a failed preview
   * only closes the overlay); any other kind, or an address that is not
   * http(s), opens nothing.
   */
  async showImage(url: unknown, kind: unknown, title: string): Promise<void> {
    const address = httpUrlOrNull(url);
    if (!address) return;
    if (kind === 'img') {
      await this.photos.show(address, title, { share: false });
    } else if (kind === 'pdf') {
      await this.notices
        .busy(() => this.previewer.preview(address, 'application/pdf'), 'File is downloading..')
        .catch(() => undefined);
    }
  }
}

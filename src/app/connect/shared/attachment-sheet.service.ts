import { Injectable, inject } from '@angular/core';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import camera from 'ionicons-svg/camera.svg';
import image from 'ionicons-svg/image.svg';
import { addSvgIcons } from '../../ui/icons';
import { AttachmentSource } from '../../api/erp-api/connect';
import { CameraPictures } from '../../platform/camera';
import { FileChooser } from '../../platform/file-chooser';
import { Notices } from '../../services/notices';
import { OneStepAttachment } from './pending-attachments';

/** The sheet's buttons, top to bottom, and their icons. */
const BUTTONS: Record<AttachmentSource, { text: string; icon: string }> = {
  UploadImage: { text: 'Upload Image', icon: 'image' },
  Camera: { text: 'Camera', icon: 'camera' },
  PDF: { text: 'PDF', icon: 'camera' },
};

/** Every source, in the sheet's order. */
export const ALL_SOURCES: readonly AttachmentSource[] = ['UploadImage', 'Camera', 'PDF'];

/** The JPEG quality of a new photo. */
export const PHOTO_QUALITY = 75;

/** Said when the camera, the library or the chooser fails (a cancel says nothing). */
export const PICK_FAILED = 'The file could not be opened';

/**
 * The attachment source sheet of the question pages and the device calls
 * behind its choices.
 */
@Injectable({ providedIn: 'root' })
export class AttachmentSheet {
  private readonly sheets = inject(ActionSheetController);
  private readonly camera = inject(CameraPictures);
  private readonly chooser = inject(FileChooser);
  private readonly notices = inject(Notices);

  constructor() {
    addSvgIcons({ camera, image });
  }

  /**
   * Shows the sheet with these choices (no title, no cancel button); yields
   * the choice tapped, or null when the sheet is closed by a tap outside it.
   */
  async choose(
    sources: readonly AttachmentSource[] = ALL_SOURCES,
  ): Promise<AttachmentSource | null> {
    let chosen: AttachmentSource | null = null;
    let tapped: (source: AttachmentSource) => void = () => undefined;
    const choice = new Promise<AttachmentSource>((resolve) => (tapped = resolve));
    const sheet = await this.sheets.create({
      cssClass: 'attachment-sheet',
      buttons: sources.map((source) => ({
        ...BUTTONS[source],
        handler: () => {
          chosen = source;
          tapped(source);
        },
      })),
    });
    await sheet.present();
    // A tap on a button answers at once, while the tap still lets a file chooser open.
    return Promise.race([choice, sheet.onDidDismiss().then(() => chosen)]);
  }

  /**
   * Runs the device call of a choice; yields the local address of the file,
   * or null when the user cancelled or it failed (a failure is told in a toast).
   */
  async pick(source: AttachmentSource): Promise<string | null> {
    try {
      if (source === 'Camera') return await this.camera.takePicture({ quality: PHOTO_QUALITY });
      if (source === 'UploadImage') return await this.camera.choosePicture();
      return await this.chooser.choose('application/pdf');
    } catch {
      void this.notices.toast(PICK_FAILED, 'danger');
      return null;
    }
  }

  /**
   * Picks a file of a choice as the one pending of a form that sends it with
   * its request; the file pending before is dropped first, so a cancelled or
   * failed pick leaves none.
   */
  async pickInto(attachment: OneStepAttachment, source: AttachmentSource): Promise<void> {
    attachment.drop();
    const address = await this.pick(source);
    if (address) attachment.set(source, address);
  }
}

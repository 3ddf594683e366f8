import { Injectable, inject } from '@angular/core';
import { AttachmentSource, ErpConnectApi } from '../../api/erp-api/connect';
import { Id } from '../../api/id';
import { Notices } from '../../services/notices';
import { ALL_SOURCES, AttachmentSheet } from './attachment-sheet.service';
import { VERDICT_MESSAGES } from './connect-rules';
import { UPLOAD_FAILED } from './connect-shared';
import { TwoStepAttachment } from './pending-attachments';

/**
 * "Choose File" of a form whose file is uploaded as soon as it is picked:
 * the source sheet, the pick, then the upload of its kind (a PDF, or an
 * image). A refused type and a failed upload are told in a toast.
 */
@Injectable({ providedIn: 'root' })
export class AttachmentUpload {
  private readonly sheet = inject(AttachmentSheet);
  private readonly api = inject(ErpConnectApi);
  private readonly notices = inject(Notices);

  /** `userid` names the uploader; it is read when the upload starts. */
  async choose(
    attachment: TwoStepAttachment,
    userid: () => Id,
    sources: readonly AttachmentSource[] = ALL_SOURCES,
  ): Promise<void> {
    const source = await this.sheet.choose(sources);
    if (!source) return;
    const address = await this.sheet.pick(source);
    if (!address) return;
    const pdf = source === 'PDF';
    const result = await attachment.upload(pdf ? 'pdf' : 'img', address, (file) =>
      pdf
        ? this.api.uploadQuestionPDFpath(file, userid())
        : this.api.uploadQuestionImagepath(file, userid()),
    );
    if (result === 'refused') void this.notices.toast(VERDICT_MESSAGES.Img_fail, 'danger');
    else if (result === 'failed') void this.notices.toast(UPLOAD_FAILED, 'danger');
  }
}

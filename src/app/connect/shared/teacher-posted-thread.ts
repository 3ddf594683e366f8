import { Directive, inject } from '@angular/core';
import { AttachmentSource, OpenedQuestion } from '../../api/erp-api/connect';
import { envelopeOk } from '../../api/envelope';
import { isRecord, textOf } from '../../services/flags';
import { AttachmentUpload } from './attachment-upload.service';
import { given } from './connect-rules';
import { TwoStepAttachment } from './pending-attachments';
import { ThreadPage } from './thread-page';

/**
 * A thread of a teacher-posted question, read and answered by its teacher or
 * by a student of an addressed section. An answer's file is uploaded as
 * soon as it is picked; "replyAnswer" then carries its path.
 */
@Directive()
export abstract class TeacherPostedThreadPage extends ThreadPage {
  /** The sources the page's sheet offers. */
  protected abstract readonly sources: readonly AttachmentSource[];

  private readonly uploads = inject(AttachmentUpload);
  readonly attachment = new TwoStepAttachment('');

  readonly replyTitle = (): string => this.question?.title ?? '';

  /** The subject, the posting teacher, then the date. */
  get badges() {
    const q = this.question;
    return [
      { text: textOf(q?.subject_id), tone: 'red' as const },
      { text: `${textOf(q?.teacher)} Teacher`, tone: 'amber' as const },
      { text: textOf(q?.create_date), tone: 'date' as const },
    ];
  }

  constructor() {
    super();
    void this.store.user().then((userid) => (this.userid = userid));
    void this.getquestions();
  }

  /** Loads the thread under "Please wait". */
  getquestions(): Promise<void> {
    return this.openThread(() =>
      this.notices.busy(async () =>
        this.api.getQuestiondetails({ userid: await this.store.user(), qid: this.qid }),
      ),
    );
  }

  protected loadThread(): Promise<void> {
    return this.getquestions();
  }

  /** The picked file is uploading: "Submit" waits for it. */
  get uploading(): boolean {
    return this.attachment.load;
  }

  /** "Reply": an empty form, with no file pending. */
  showreplyform(): void {
    this.reply = '';
    this.attachment.clear();
    this.showform = true;
  }

  /** "Choose File": the source sheet, then the pick and its upload. */
  presentActionSheet(): Promise<void> {
    return this.uploads.choose(this.attachment, () => this.userid, this.sources);
  }

  /** "Submit": sends the answer with the uploaded file's path, then reloads the thread. */
  async postReply(): Promise<void> {
    if (this.posting || this.attachment.load) return;
    if (!given(this.reply)) {
      void this.notices.toast('Please enter your reply', 'danger');
      return;
    }
    this.posting = true;
    try {
      const reply = await this.notices.busy(async () =>
        this.api.replyAnswer({
          reply: this.reply ?? '',
          userid: await this.store.user(),
          qid: this.qid,
          imagepath: this.attachment.imagepath ?? '',
          imgname: this.attachment.imgname ?? '',
        }),
      );
      if (!envelopeOk(reply)) return;
      void this.notices.toast('Your reply posted successfully ', 'success');
      // The answer is stored: nothing of it stays to be sent twice.
      this.reply = '';
      this.attachment.clear();
      this.showform = false;
      await this.reload();
    } catch {
      // The form keeps its text and file, so the answer can be sent again.
    } finally {
      this.posting = false;
    }
  }

  /** The thread again, without an overlay; a failed reload keeps the thread shown. */
  private async reload(): Promise<void> {
    try {
      const reply = await this.api.getQuestiondetails({
        userid: await this.store.user(),
        qid: this.qid,
      });
      if (isRecord(reply?.data)) this.question = reply.data as OpenedQuestion;
    } catch {
      // The thread stays as it was.
    }
  }
}

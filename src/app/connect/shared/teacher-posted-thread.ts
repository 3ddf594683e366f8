import { Directive, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { AttachmentSource, ErpConnectApi, OpenedQuestion } from '../../api/erp-api/connect';
import { envelopeOk } from '../../api/envelope';
import { Id } from '../../api/id';
import { isRecord } from '../../services/flags';
import { Notices } from '../../services/notices';
import { SessionStore } from '../../services/session-store';
import { AttachmentSheet } from './attachment-sheet.service';
import { AttachmentViewer } from './attachment-viewer.service';
import { AttachmentTap } from './connect-thread.component';
import { given, VERDICT_MESSAGES } from './connect-rules';
import { UPLOAD_FAILED } from './connect-shared';
import { TwoStepAttachment } from './pending-attachments';

/**
 * A thread of a teacher-posted question, read and answered by its teacher or
 * by a student of an addressed section. An answer's file is uploaded as
 * soon as it is picked; "replyAnswer" then carries its path.
 */
@Directive()
export abstract class TeacherPostedThreadPage {
  protected readonly api = inject(ErpConnectApi);
  protected readonly store = inject(SessionStore);
  protected readonly notices = inject(Notices);
  private readonly sheet = inject(AttachmentSheet);
  private readonly viewer = inject(AttachmentViewer);

  /** The sources the page's sheet offers. */
  protected abstract readonly sources: readonly AttachmentSource[];

  readonly qid: string | null = inject(ActivatedRoute).snapshot.paramMap.get('qid');
  question: OpenedQuestion | null = null;
  reply: string | undefined = '';
  showform = false;
  readonly attachment = new TwoStepAttachment('');
  /** The user the uploads name. */
  userid: Id = null;
  loadFailed = false;
  /** An answer has been sent and not answered yet. */
  posting = false;

  readonly replyTitle = (): string => this.question?.title ?? '';

  constructor() {
    void this.store.user().then((userid) => (this.userid = userid));
    void this.getquestions();
  }

  /** Loads the thread under "Please wait". */
  async getquestions(): Promise<void> {
    this.loadFailed = false;
    try {
      const reply = await this.notices.busy(async () =>
        this.api.getQuestiondetails({ userid: await this.store.user(), qid: this.qid }),
      );
      this.question = isRecord(reply?.data) ? (reply.data as OpenedQuestion) : null;
      this.loadFailed = !this.question;
    } catch {
      this.loadFailed = true;
    }
  }

  /** "Reply": an empty form, with no file pending. */
  showreplyform(): void {
    this.reply = '';
    this.attachment.clear();
    this.showform = true;
  }

  /** "Close": hides the form; opening it again empties it. */
  closeForm(): void {
    this.showform = false;
  }

  /** "Choose File": the source sheet, then the pick and its upload. */
  async presentActionSheet(): Promise<void> {
    const source = await this.sheet.choose(this.sources);
    if (!source) return;
    const address = await this.sheet.pick(source);
    if (!address) return;
    const pdf = source === 'PDF';
    const result = await this.attachment.upload(pdf ? 'pdf' : 'img', address, (file) =>
      pdf
        ? this.api.uploadQuestionPDFpath(file, this.userid)
        : this.api.uploadQuestionImagepath(file, this.userid),
    );
    if (result === 'refused') void this.notices.toast(VERDICT_MESSAGES.Img_fail, 'danger');
    else if (result === 'failed') void this.notices.toast(UPLOAD_FAILED, 'danger');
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

  showImage(tap: AttachmentTap): Promise<void> {
    return this.viewer.showImage(tap.url, tap.kind, tap.title);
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

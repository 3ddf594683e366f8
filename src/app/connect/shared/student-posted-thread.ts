import { Directive, OnDestroy, OnInit, inject } from '@angular/core';
import { AttachmentSource, ConnectReply } from '../../api/erp-api/connect';
import { Id } from '../../api/id';
import { AttachmentSheet } from './attachment-sheet.service';
import { given, oneStepVerdict, plainText, VERDICT_MESSAGES } from './connect-rules';
import { UPLOAD_FAILED } from './connect-shared';
import { OneStepAttachment } from './pending-attachments';
import { ThreadPage } from './thread-page';

/**
 * A thread of a student-posted question, followed by its student and
 * answered by the addressed teacher. A reply and its file go together in
 * one "replayQuestion" request.
 */
@Directive()
export abstract class StudentPostedThreadPage extends ThreadPage implements OnInit, OnDestroy {
  private readonly sheet = inject(AttachmentSheet);

  level: Id = null;
  readonly attachment = new OneStepAttachment();
  /** The reply form shows the accepted kinds. */
  readonly hint = true;
  /** Never set: the file goes with the reply, not ahead of it. */
  readonly uploading = false;

  /** A reply's attachment is titled with the reply's own text, as plain text. */
  readonly replyTitle = (reply: ConnectReply): string => plainText(reply.answer);

  ngOnInit(): void {
    void this.loadDefault();
  }

  ngOnDestroy(): void {
    this.attachment.drop();
  }

  /** What the page does once a reply is stored (after the reload has started). */
  protected abstract afterStored(): void;

  /** Reads the page's own keys; the student's page adds the logo. */
  protected async readKeys(): Promise<void> {
    const { userid, user_level } = await this.store.read('userid', 'user_level');
    this.userid = userid;
    this.level = user_level;
  }

  async loadDefault(): Promise<void> {
    await this.readKeys();
    await this.getQuestionDetails();
  }

  /** Loads the thread under "Please wait..". */
  getQuestionDetails(): Promise<void> {
    return this.openThread(() =>
      this.notices.busy(
        () => this.api.Questiondetails({ userid: this.userid, qid: this.qid }),
        'Please wait..',
      ),
    );
  }

  protected loadThread(): Promise<void> {
    return this.getQuestionDetails();
  }

  /** "Reply": an empty form, with no file pending. */
  showreplyform(): void {
    this.reply = '';
    this.attachment.drop();
    this.showform = true;
  }

  /** "Choose File": the source sheet; a tap outside it keeps the file pending. */
  async presentActionSheet(): Promise<void> {
    const source = await this.sheet.choose();
    if (source) await this.uploadFile(source);
  }

  /** Drops the pending file, then picks one of the kind. */
  uploadFile(source: AttachmentSource): Promise<void> {
    return this.sheet.pickInto(this.attachment, source);
  }

  /** "Submit": the reply with its file in one request. */
  async postReply(): Promise<void> {
    if (this.posting) return;
    if (!given(this.reply)) {
      void this.notices.toast('Enter your reply', 'danger');
      return;
    }
    const file = this.attachment.picked;
    this.posting = true;
    try {
      const result = await this.notices.busy(
        () =>
          this.api.replayQuestion(
            { user_id: this.userid, reply: this.reply ?? '', level: this.level, qid: this.qid },
            file,
          ),
        'Please wait..',
      );
      const verdict = oneStepVerdict(result);
      if (verdict !== 'Success') {
        void this.notices.toast(VERDICT_MESSAGES[verdict], 'danger');
        return;
      }
      void this.notices.toast('Your reply sent successfully', 'success');
      // The reply is stored: nothing of it stays to be sent twice.
      this.reply = '';
      this.attachment.drop();
      void this.getQuestionDetails();
      this.afterStored();
    } catch {
      // The form keeps its text and file; a file that did not get through is said.
      if (file) void this.notices.toast(UPLOAD_FAILED, 'danger');
    } finally {
      this.posting = false;
    }
  }
}

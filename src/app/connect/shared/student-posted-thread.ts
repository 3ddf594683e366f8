import { Directive, OnDestroy, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import {
  AttachmentSource,
  ErpConnectApi,
  ConnectReply,
  OpenedQuestion,
} from '../../api/erp-api/connect';
import { Id } from '../../api/id';
import { isRecord } from '../../services/flags';
import { Notices } from '../../services/notices';
import { SessionStore } from '../../services/session-store';
import { AttachmentSheet } from './attachment-sheet.service';
import { AttachmentViewer } from './attachment-viewer.service';
import { AttachmentTap } from './connect-thread.component';
import { given, oneStepVerdict, plainText, VERDICT_MESSAGES } from './connect-rules';
import { UPLOAD_FAILED } from './connect-shared';
import { OneStepAttachment } from './pending-attachments';

/**
 * A thread of a student-posted question, followed by its student and
 * answered by the addressed teacher. A reply and its file go together in
 * one "replayQuestion" request.
 */
@Directive()
export abstract class StudentPostedThreadPage implements OnInit, OnDestroy {
  protected readonly api = inject(ErpConnectApi);
  protected readonly store = inject(SessionStore);
  protected readonly notices = inject(Notices);
  private readonly sheet = inject(AttachmentSheet);
  private readonly viewer = inject(AttachmentViewer);

  readonly qid: string | null = inject(ActivatedRoute).snapshot.paramMap.get('qid');
  userid: Id = null;
  level: Id = null;
  question: OpenedQuestion | null = null;
  reply: string | undefined = '';
  showform = false;
  readonly attachment = new OneStepAttachment();
  loadFailed = false;
  /** A reply has been sent and not answered yet. */
  posting = false;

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
  async getQuestionDetails(): Promise<void> {
    this.loadFailed = false;
    try {
      const reply = await this.notices.busy(
        () => this.api.Questiondetails({ userid: this.userid, qid: this.qid }),
        'Please wait..',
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
    this.attachment.drop();
    this.showform = true;
  }

  closeForm(): void {
    this.showform = false;
  }

  /** "Choose File": the source sheet; a tap outside it keeps the file pending. */
  async presentActionSheet(): Promise<void> {
    const source = await this.sheet.choose();
    if (source) await this.uploadFile(source);
  }

  /** Drops the pending file, then picks one of the kind. */
  async uploadFile(source: AttachmentSource): Promise<void> {
    this.attachment.drop();
    const address = await this.sheet.pick(source);
    if (address) this.attachment.set(source, address);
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

  showImage(tap: AttachmentTap): Promise<void> {
    return this.viewer.showImage(tap.url, tap.kind, tap.title);
  }
}

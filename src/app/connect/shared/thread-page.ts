import { Directive, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { ErpConnectApi, OpenedQuestion } from '../../api/erp-api/connect';
import { Envelope } from '../../api/envelope';
import { Id } from '../../api/id';
import { isRecord } from '../../services/flags';
import { Notices } from '../../services/notices';
import { SessionStore } from '../../services/session-store';
import { AttachmentViewer } from './attachment-viewer.service';
import { AttachmentTap } from './connect-thread.component';

/**
 * A page of one question's thread (the question named by the address's
 * `qid`) with its reply form, which "Reply" opens and "Close" hides.
 */
@Directive()
export abstract class ThreadPage {
  /** The question, as the address names it. */
  readonly qid: string | null = inject(ActivatedRoute).snapshot.paramMap.get('qid');
  protected readonly api = inject(ErpConnectApi);
  protected readonly store = inject(SessionStore);
  protected readonly notices = inject(Notices);
  private readonly viewer = inject(AttachmentViewer);

  /** The signed-in user, as the page's requests and uploads name it. */
  userid: Id = null;
  question: OpenedQuestion | null = null;
  reply: string | undefined = '';
  showform = false;
  loadFailed = false;
  /** A reply has been sent and not answered yet. */
  posting = false;

  /** The thread's load under its overlay, which "Retry" runs again. */
  protected abstract loadThread(): Promise<void>;

  closeForm(): void {
    this.showform = false;
  }

  showImage(tap: AttachmentTap): Promise<void> {
    return this.viewer.showImage(tap.url, tap.kind, tap.title);
  }

  /** Shows the thread a request yields; a reply without one, or a failed request, says so. */
  protected async openThread(
    request: () => Promise<Envelope<unknown> | null | undefined>,
  ): Promise<void> {
    this.loadFailed = false;
    try {
      const reply = await request();
      this.question = isRecord(reply?.data) ? (reply.data as OpenedQuestion) : null;
      this.loadFailed = !this.question;
    } catch {
      this.loadFailed = true;
    }
  }
}

import { ReturnToList } from '../shared/return-to-list';
import { Component, OnDestroy, inject } from '@angular/core';
import { ClassOption, ErpConnectApi, SectionOption } from '../../api/erp-api/connect';
import { envelopeOk } from '../../api/envelope';
import { Id } from '../../api/id';
import { listOf } from '../../services/flags';
import { Notices } from '../../services/notices';
import { SessionStore } from '../../services/session-store';
import { AttachmentUpload } from '../shared/attachment-upload.service';
import { classLabel, entryAt, given, listData } from '../shared/connect-rules';
import { TwoStepAttachment } from '../shared/pending-attachments';

/**
 * The teacher's "Post Question": a title, the question, one attachment
 * (uploaded as soon as it is picked), a class and its sections.
 */
@Component({
  selector: 'app-create-question',
  standalone: false,
  providers: [ReturnToList],
  templateUrl: './create-question.page.html',
  styleUrl: './create-question.page.scss',
})
export class CreateQuestionPage implements OnDestroy {
  private readonly store = inject(SessionStore);
  private readonly api = inject(ErpConnectApi);
  private readonly notices = inject(Notices);
  private readonly uploads = inject(AttachmentUpload);
  private readonly back = inject(ReturnToList);

  userid: Id = null;
  imageSrc: string | null = null;
  classes: ClassOption[] = [];
  /** The chosen class: its position in `classes`, as text. */
  classdata: string | undefined;
  sections: SectionOption[] = [];
  /** The chosen sections' ids. */
  section: Id[] | undefined;
  title: string | undefined;
  question: string | undefined;
  readonly attachment = new TwoStepAttachment();
  /** "Post Question" has been sent and not answered yet. */
  posting = false;
  private sectionsRequest = 0;
  private left = false;

  readonly classLabel = classLabel;

  constructor() {
    void this.store.user().then((userid) => (this.userid = userid));
    void this.getclassdata();
  }

  ngOnDestroy(): void {
    this.left = true;
  }

  async getclassdata(): Promise<void> {
    this.imageSrc = await this.store.get('imageSrc');
    try {
      const reply = await this.notices.busy(async () =>
        this.api.getclasses1({ userid: await this.store.user() }),
      );
      this.classes = listData(reply) ?? this.classes;
    } catch {
      // The class select stays as it was.
    }
  }

  /** A class chosen: the sections chosen for the class left are cleared and its own load. */
  classChanged(position: string | null | undefined): void {
    if (position === this.classdata) return;
    this.classdata = position ?? undefined;
    this.section = [];
    this.sections = [];
    void this.getsections();
  }

  async getsections(): Promise<void> {
    const entry = entryAt(this.classes, this.classdata);
    if (!entry) return;
    const request = ++this.sectionsRequest;
    try {
      const reply = await this.notices.busy(async () =>
        this.api.getSection({ class_id: entry.class_id ?? null, userid: await this.store.user() }),
      );
      if (request === this.sectionsRequest) this.sections = listOf(reply?.data);
    } catch {
      // The section select stays as it was.
    }
  }

  sectionsChanged(values: Id[] | null | undefined): void {
    this.section = Array.isArray(values) ? values : [];
  }

  /** "Choose File": the source sheet, then the pick and its upload. */
  presentActionSheet(): Promise<void> {
    return this.uploads.choose(this.attachment, () => this.userid);
  }

  /** "Post Question": the checks in order, then `createQuestion`. */
  async postQuery(): Promise<void> {
    if (this.posting || this.attachment.load) return;
    const entry = entryAt(this.classes, this.classdata);
    const missing = !given(this.title)
      ? 'Enter Title'
      : !given(this.question)
        ? 'Enter Question'
        : !entry
          ? 'Select Class'
          : !this.section?.length
            ? 'Select Sections'
            : null;
    if (missing || !entry) {
      void this.notices.toast(missing ?? 'Select Class', 'danger');
      return;
    }
    const { imagepath, imgname } = this.attachment;
    this.posting = true;
    try {
      const reply = await this.notices.busy(async () =>
        this.api.createQuestion({
          title: this.title ?? '',
          question: this.question ?? '',
          userid: await this.store.user(),
          section: this.section ?? [],
          course_id: entry.course_id ?? null,
          subject_id: entry.subject_id ?? null,
          ...(imagepath && imgname ? { imagepath, imgname } : {}),
          class_id: entry.class_id ?? null,
        }),
      );
      if (envelopeOk(reply)) {
        void this.notices.toast('Question successfully posted', 'success');
        if (!this.left) this.back.go('/ask-teacher');
      }
    } catch {
      // The form stays as filled, so the teacher can post again.
    } finally {
      this.posting = false;
    }
  }
}

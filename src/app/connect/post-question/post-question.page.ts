import { ReturnToList } from '../shared/return-to-list';
import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { ErpConnectApi, SubjectTeacherOption } from '../../api/erp-api/connect';
import { Id } from '../../api/id';
import { Notices } from '../../services/notices';
import { SessionStore } from '../../services/session-store';
import { AttachmentSheet } from '../shared/attachment-sheet.service';
import {
  given,
  listData,
  oneStepVerdict,
  teacherLabel,
  VERDICT_MESSAGES,
} from '../shared/connect-rules';
import { OneStepAttachment } from '../shared/pending-attachments';
import { readStudentKeys, StudentKeys } from '../shared/student-keys';
import { AttachmentSource } from '../../api/erp-api/connect';

/** What the plain alert says when the question with its file could not be sent. */
export const TRANSFER_FAILED_ALERT =
  'The question and its file could not be sent. Check the connection and try again.';

/**
 * The student's "Post Question": a teacher to ask, a title, the question and
 * one file, sent together in one request.
 */
@Component({
  selector: 'app-post-question',
  standalone: false,
  providers: [ReturnToList],
  templateUrl: './post-question.page.html',
  styleUrl: './post-question.page.scss',
})
export class PostQuestionPage implements OnInit, OnDestroy, StudentKeys {
  private readonly store = inject(SessionStore);
  private readonly api = inject(ErpConnectApi);
  private readonly notices = inject(Notices);
  private readonly sheet = inject(AttachmentSheet);
  private readonly back = inject(ReturnToList);

  imageSrc: string | null = null;
  user_id: Id = null;
  class_id: Id = null;
  course_id: Id = null;
  section_id: Id = null;
  level: Id = null;
  subjects: SubjectTeacherOption[] = [];
  /** The chosen teacher's `subject_id`. */
  subject_id: Id | undefined;
  title: string | undefined;
  question: string | undefined;
  readonly attachment = new OneStepAttachment();
  /** The question has been sent and not answered yet. */
  posting = false;
  private left = false;

  readonly teacherLabel = teacherLabel;

  ngOnInit(): void {
    void this.loadDefault();
  }

  ngOnDestroy(): void {
    this.left = true;
    this.attachment.drop();
  }

  async loadDefault(): Promise<void> {
    await readStudentKeys(this.store, this);
    try {
      const reply = await this.api.subject_teacher({
        course_id: this.course_id,
        class_id: this.class_id,
        section_id: this.section_id,
        user_id: this.user_id,
      });
      this.subjects = listData(reply) ?? this.subjects;
    } catch {
      // No teacher to choose: posting stops at "Teacher required".
    }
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

  /** "Post Question": the checks in order, then `uploadQuestion` with the pending file. */
  async postQuery(): Promise<void> {
    if (this.posting) return;
    const missing =
      this.subject_id === undefined || this.subject_id === null || this.subject_id === ''
        ? 'Teacher required'
        : !given(this.title)
          ? 'Enter Title'
          : !given(this.question)
            ? 'Enter Question'
            : null;
    if (missing) {
      void this.notices.toast(missing, 'danger');
      return;
    }
    const file = this.attachment.picked;
    this.posting = true;
    try {
      const result = await this.notices.busy(
        () =>
          this.api.uploadQuestion(
            {
              user_id: this.user_id,
              class_id: this.class_id,
              course_id: this.course_id,
              section_id: this.section_id,
              subject_id: this.subject_id ?? null,
              title: this.title ?? '',
              question: this.question ?? '',
              level: this.level,
            },
            file,
          ),
        'Please wait..',
      );
      const verdict = oneStepVerdict(result);
      if (verdict !== 'Success') {
        void this.notices.toast(VERDICT_MESSAGES[verdict], 'danger');
        return;
      }
      void this.notices.toast('Question posted successfully', 'success');
      this.attachment.drop();
      if (!this.left) this.back.go('/student-questionlist');
    } catch {
      // The form and the file stay; a failed transfer of the file is told in a plain alert.
      if (file) window.alert(TRANSFER_FAILED_ALERT);
    } finally {
      this.posting = false;
    }
  }
}

import { Component, OnInit } from '@angular/core';
import { AttachmentSource } from '../../api/erp-api/connect';
import { textOf } from '../../services/flags';
import { TeacherPostedThreadPage } from '../shared/teacher-posted-thread';

/** A student's thread of a question a teacher put to the student's section. */
@Component({
  selector: 'app-student-questiondetails',
  standalone: false,
  templateUrl: '../shared/teacher-posted-thread.page.html',
  styleUrl: '../shared/thread-page.scss',
})
export class StudentQuestiondetailsPage extends TeacherPostedThreadPage implements OnInit {
  protected readonly sources: readonly AttachmentSource[] = ['Camera'];
  logo: string | null = null;
  readonly hint = false;
  readonly listHref = '/student-questionlist';

  ngOnInit(): void {
    void this.store.get('imageSrc').then((src) => (this.logo = src));
  }

  get badges() {
    const q = this.question;
    return [
      { text: textOf(q?.subject_id), tone: 'red' as const },
      { text: `${textOf(q?.teacher)} Teacher`, tone: 'amber' as const },
      { text: textOf(q?.create_date), tone: 'date' as const },
    ];
  }
}

/*
 * Adapts the shared thread page to a student reading a teacher's question: the base class and the
 * shared template are reused, and this class adds its own settings and the stored logo.
 */
import { Component, OnInit } from '@angular/core';
import { AttachmentSource } from '../../api/erp-api/connect';
import { TeacherPostedThreadPage } from '../shared/teacher-posted-thread';

/** A student's thread of a question a teacher put to the student's section. */
@Component({
  selector: 'app-student-questiondetails',
  standalone: false,
  templateUrl: '../shared/thread-page.html',
  styleUrl: '../shared/thread-page.scss',
})
export class StudentQuestiondetailsPage extends TeacherPostedThreadPage implements OnInit {
  protected readonly sources: readonly AttachmentSource[] = ['Camera'];
  logo: string | null = null;
  readonly hint = false;
  readonly listHref = '/student-questionlist';

  ngOnInit(): void {
    // The logo stays null until this read resolves, so the first render can come without it.
    void this.store.get('imageSrc').then((src) => (this.logo = src));
  }
}

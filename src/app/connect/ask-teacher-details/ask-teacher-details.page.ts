import { Component } from '@angular/core';
import { AttachmentSource } from '../../api/erp-api/connect';
import { textOf } from '../../services/flags';
import { ALL_SOURCES } from '../shared/attachment-sheet.service';
import { LIGHT_LOGO } from '../shared/connect-shared';
import { TeacherPostedThreadPage } from '../shared/teacher-posted-thread';

/** The teacher's thread of a question the teacher posted. */
@Component({
  selector: 'app-ask-teacher-details',
  standalone: false,
  templateUrl: '../shared/teacher-posted-thread.page.html',
  styleUrl: '../shared/thread-page.scss',
})
export class AskTeacherDetailsPage extends TeacherPostedThreadPage {
  protected readonly sources: readonly AttachmentSource[] = ALL_SOURCES;
  readonly logo = LIGHT_LOGO;
  readonly hint = true;
  readonly listHref = '/ask-teacher';

  get badges() {
    const q = this.question;
    return [
      { text: textOf(q?.subject_id), tone: 'red' as const },
      { text: `${textOf(q?.teacher)} Teacher`, tone: 'amber' as const },
      { text: textOf(q?.create_date), tone: 'date' as const },
    ];
  }
}

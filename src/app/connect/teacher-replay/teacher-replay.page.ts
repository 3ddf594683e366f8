import { Component } from '@angular/core';
import { textOf } from '../../services/flags';
import { LIGHT_LOGO } from '../shared/connect-shared';
import { StudentPostedThreadPage } from '../shared/student-posted-thread';

/** The teacher's thread of a question a student put to the teacher. */
@Component({
  selector: 'app-teacher-replay',
  standalone: false,
  templateUrl: '../shared/thread-page.html',
  styleUrl: '../shared/thread-page.scss',
})
export class TeacherReplayPage extends StudentPostedThreadPage {
  readonly logo = LIGHT_LOGO;
  readonly listHref = '/ask-teacher';

  /** The form stays open (emptied) for the next reply. */
  protected afterStored(): void {
    // Nothing more: the thread reloads under its overlay.
  }

  get badges() {
    const q = this.question;
    return [
      { text: textOf(q?.subject), tone: 'red' as const },
      { text: textOf(q?.student), tone: 'amber' as const },
      { text: `${textOf(q?.class_name)} ${textOf(q?.section_name)}`, tone: 'teal' as const },
      { text: textOf(q?.create_date), tone: 'date' as const },
    ];
  }
}

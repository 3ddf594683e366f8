import { ReturnToList } from '../shared/return-to-list';
import { Component, inject } from '@angular/core';
import { textOf } from '../../services/flags';
import { StudentPostedThreadPage } from '../shared/student-posted-thread';

/** The student's thread of a question the student asked. */
@Component({
  selector: 'app-student-replay',
  standalone: false,
  providers: [ReturnToList],
  templateUrl: '../shared/thread-page.html',
  styleUrl: '../shared/thread-page.scss',
})
export class StudentReplayPage extends StudentPostedThreadPage {
  private readonly back = inject(ReturnToList);
  logo: string | null = null;
  readonly listHref = '/student-questionlist';

  protected override async readKeys(): Promise<void> {
    this.logo = await this.store.get('imageSrc');
    await super.readKeys();
  }

  /** Back to the list at once; the reload of the thread goes on under its overlay. */
  protected afterStored(): void {
    this.back.go('/student-questionlist');
  }

  get badges() {
    const q = this.question;
    return [
      { text: textOf(q?.subject), tone: 'red' as const },
      { text: `${textOf(q?.teacher)} Teacher`, tone: 'amber' as const },
      { text: textOf(q?.create_date), tone: 'date' as const },
    ];
  }
}

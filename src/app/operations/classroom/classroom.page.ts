import { Component } from '@angular/core';
import { MeetingInfo } from '../../api/meetings-new';
import { LiveClassPage, LiveClassUser } from '../live-class/live-class.page';

/** The student's live class: joins a running class and shows its meeting page. */
@Component({
  selector: 'app-classroom',
  standalone: false,
  templateUrl: '../live-class/live-class.page.html',
  styleUrl: '../live-class/live-class.page.scss',
})
export class ClassroomPage extends LiveClassPage {
  readonly isTeacher = false;
  protected readonly leaveMessage = 'You are moving out of class .Click Cancel!!!';

  protected startRequest(user: LiveClassUser): Promise<MeetingInfo> {
    return this.joinClass(user);
  }

  /** "stu_join": the student joins the class. */
  joinClass({ userid, user_level }: LiveClassUser): Promise<MeetingInfo> {
    return this.meetings.stu_join({
      calenderid: this.params.cid,
      user_id: userid,
      ...this.classOf(user_level),
    });
  }

  protected leave(): Promise<unknown> {
    return this.goToDashboard();
  }

  /** Back to the signed-in user's own home page (a student's dashboard, a parent's ward list). */
  async goToDashboard(): Promise<boolean> {
    const role = await this.session.get('loginstatus');
    return this.router.navigateByUrl(this.homeOf(role));
  }
}

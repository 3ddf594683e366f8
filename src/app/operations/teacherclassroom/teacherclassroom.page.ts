import { Component } from '@angular/core';
import { MeetingInfo } from '../../api/meetings-new';
import { isSet } from '../../services/flags';
import { LiveClassPage, LiveClassUser } from '../live-class/live-class.page';

/** The teacher's live class: starts the class, shows its meeting page and can end it. */
@Component({
  selector: 'app-teacherclassroom',
  standalone: false,
  templateUrl: '../live-class/live-class.page.html',
  styleUrl: '../live-class/live-class.page.scss',
})
export class TeacherclassroomPage extends LiveClassPage {
  readonly isTeacher = true;
  protected readonly leaveMessage = 'You are moving out of class.\nClick Cancel!!!';

  protected startRequest(user: LiveClassUser): Promise<MeetingInfo> {
    return this.startClass(user);
  }

  /** "create": the teacher starts the class. */
  startClass({ userid, user_level }: LiveClassUser): Promise<MeetingInfo> {
    return this.meetings.create({
      calenderid: this.params.cid,
      tid: userid,
      ...this.classOf(user_level),
    });
  }

  protected leave(): Promise<unknown> {
    return this.goToTeacherDashboard();
  }

  goToTeacherDashboard(): Promise<boolean> {
    return this.router.navigateByUrl('/teacher-dashboard');
  }

  /** "End ": asks before ending the meeting. */
  override endMeting(): Promise<void> {
    return this.confirm(
      'Are you sure you want to end meeting.\nClick Cancel!!!',
      () => void this.endMetingConfirm(),
    );
  }

  /** Ends the meeting; the page goes to the dashboard once the server says it has ended. */
  async endMetingConfirm(): Promise<void> {
    void this.loadingService.loadingPresent();
    const { userid } = await this.user;
    const reply = await this.meetings
      .end_meet({ tid: userid, meetingID: this.meeting_id, calenderid: this.params.cid })
      .catch(() => null);
    const data = reply?.data;
    if (data && typeof data === 'object' && isSet(data.end_meet_status)) {
      await this.goToTeacherDashboard();
    }
  }
}

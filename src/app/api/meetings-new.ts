import { Injectable } from '@angular/core';
import { EndpointGroup } from './endpoint';
import { Envelope } from './envelope';
import { Id } from './id';

/** The class a live-class request is about (the calendar entry and its class). */
export interface MeetingClass {
  /** the calendar entry's `cid` */
  calenderid: Id;
}

interface MeetingFields {
  /** the role code */
  level: Id;
  class_id: Id;
  section_id: Id;
  stream_id: Id;
  subject_id: Id;
}

/** "stu_join": a student joins the class (fields in this order, `action` last). */
export interface StudentJoinRequest extends MeetingClass, MeetingFields {
  /** the student */
  user_id: Id;
}

/** "create": the teacher starts the class (fields in this order, `action` last). */
export interface CreateMeetingRequest extends MeetingClass, MeetingFields {
  /** the teacher */
  tid: Id;
}

/** The `data` of "stu_join" and "create". */
export interface MeetingData {
  /** 1: the class runs and its meeting page is shown */
  is_running?: unknown;
  /** the address of the meeting page to embed */
  meeting_url?: unknown;
  /** the meeting; sent back with "end_meet" */
  meeting_id?: Id;
  /** kept, not shown */
  message?: unknown;
  /** `detatils` is the page title */
  event?: { detatils?: unknown } | null;
}

/** The reply of "stu_join" and "create": `message` is shown while the class does not run. */
export type MeetingInfo = Envelope<MeetingData>;

/** "end_meet": the teacher ends the meeting. */
export interface EndMeetRequest {
  tid: Id;
  /** the `meeting_id` of the "create" reply */
  meetingID: Id;
  calenderid: Id;
}

export type EndMeetReply = Envelope<{ end_meet_status?: unknown }>;

/** Actions of `meetings_new.php` (the reply envelope). */
@Injectable({ providedIn: 'root' })
export class MeetingsNewApi extends EndpointGroup {
  protected readonly file = 'meetings_new.php' as const;

  stu_join(body: StudentJoinRequest): Promise<MeetingInfo> {
    return this.postActionLast('stu_join', body);
  }

  create(body: CreateMeetingRequest): Promise<MeetingInfo> {
    return this.postActionLast('create', body);
  }

  end_meet(body: EndMeetRequest): Promise<EndMeetReply> {
    return this.post('end_meet', body);
  }
}

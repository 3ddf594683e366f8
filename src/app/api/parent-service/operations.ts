import { Injectable } from '@angular/core';
import { EndpointGroup } from '../endpoint';
import { Id } from '../id';
import { AttendanceSummary } from './dashboards';

/** A ward and the dates of one range of the attendance calendar. */
export interface AttendanceRangeRequest {
  /** the ward */
  user_id: Id;
  course_id: Id;
  class_id: Id;
  /** the range's first date, "YYYY-MM-DD" */
  start: string;
  /** the date after the range's last, "YYYY-MM-DD" */
  end: string;
}

export interface AttendanceSummaryReply {
  summary?: AttendanceSummary | null;
}

/** The attendance report's actions of `ParentService.php`. */
@Injectable({ providedIn: 'root' })
export class ParentServiceOperationsApi extends EndpointGroup {
  protected readonly file = 'ParentService.php' as const;

  /** The ward's day marks for the range, in the calendar's entry form. */
  studentattendance(body: AttendanceRangeRequest): Promise<unknown> {
    return this.post('studentattendance', body);
  }

  /** The ward's working and present days in the range. */
  attendancesummary(body: AttendanceRangeRequest): Promise<AttendanceSummaryReply> {
    return this.post('attendancesummary', body);
  }
}

import { Injectable, inject } from '@angular/core';
import { GlobalService } from '../services/global.service';
import { RequestService } from '../services/request.service';
import { Id } from './erp-api';

/**
 * "dialyscheduler": the day's schedule. A student names the course and class;
 * a teacher names only the user and level.
 */
export type DialySchedulerRequest =
  | {
      /** the signed-in user (stored "userid") */
      user_id: Id;
      /** stored "user_level" */
      level: Id;
    }
  | {
      /** the student's current course */
      course_id: Id;
      user_id: Id;
      /** the student's current class */
      class_id: Id;
      level: Id;
    };

/** The reply to "dialyscheduler". */
export interface DialySchedulerReply {
  /** the day's class work */
  classwork?: unknown;
  /** the day's home work */
  homework?: unknown;
  /** the day's tests */
  exams?: unknown[];
  /** whether the day is a holiday */
  is_holiday?: unknown;
}

/** "notification_cnt": whose unread notifications to count. */
export interface NotificationCountRequest {
  /** the user (a parent sends the current ward, stored "student_id") */
  user_id: Id;
  /** stored "user_level" */
  level: Id;
}

/** The reply to "notification_cnt". */
export interface NotificationCountReply {
  /** the unread count, as number or numeric text */
  noti_cnt?: number | string;
}

/** "changecourse": a teacher's switch to another course-and-subject entry. */
export interface ChangeCourseRequest {
  user_id: Id;
  level: Id;
  /** the entry just picked */
  mls_id: Id;
}

/** The reply to "changecourse": the entry now current and what it stands for. */
export interface ChangeCourseReply {
  /** the current entry's id */
  mls_id?: Id;
  /** the text the switcher shows for it */
  mls_selected?: string;
  /** the entry's course */
  course_id?: Id;
  /** the entry's class */
  class_id?: Id;
}

/** Actions of `Service.php` (named reply fields). */
@Injectable({ providedIn: 'root' })
export class ServiceApi {
  private readonly request = inject(RequestService);
  readonly url = `${inject(GlobalService).host}Service.php`;

  /** The day's schedule of a student or teacher. */
  dialyscheduler(body: DialySchedulerRequest): Promise<DialySchedulerReply> {
    return this.request.postJson(this.url, { action: 'dialyscheduler', ...body });
  }

  /** The unread-notification count shown on a dashboard's bell. */
  notification_cnt(body: NotificationCountRequest): Promise<NotificationCountReply> {
    return this.request.postJson(this.url, { action: 'notification_cnt', ...body });
  }

  /** Switches a teacher to another course-and-subject entry. */
  changecourse(body: ChangeCourseRequest): Promise<ChangeCourseReply> {
    return this.request.postJson(this.url, { action: 'changecourse', ...body });
  }
}

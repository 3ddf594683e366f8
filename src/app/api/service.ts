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
  exams?: ExamRow[];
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

/** One test of the student's "Tests" list ("dialyscheduler" and "exams"). */
export interface ExamRow {
  /** the test; `tid` of the engines */
  id?: Id;
  /** the student's attempt of the test; `review_tid` of the review */
  user_tid?: Id;
  /** the test's name */
  title?: string;
  /** month label of the test date */
  start_month?: string;
  /** day label of the test date */
  exam_day?: string | number;
  /** time label */
  start_time?: string;
  /** 1: the start button opens the test; 0: it does not */
  visible_btn?: number | string;
  /** the start button's label, as the server words it */
  start_btn?: string;
  /** a colour name for the row's buttons */
  app_btn_class?: string;
  /** the student's attempt count, "0" or "1" */
  UserTestCount?: number | string;
  /** the JEE section-pattern flag */
  is_jee_new_pattern?: unknown;
  /** the NEET section-pattern flag */
  is_neet_new_pattern?: unknown;
  /** the number of questions */
  testSize?: number | string;
}

/** "exams" and "assessments": a student's course, class and section. */
export interface StudentCourseRequest {
  /** stored "course_id" */
  course_id: Id;
  /** stored "userid" */
  user_id: Id;
  /** stored "class_id" */
  class_id: Id;
  /** stored "section_id" */
  section_id: Id;
  /** stored "user_level" */
  level: Id;
}

/** The reply to "exams". */
export interface ExamsReply {
  /** every test of the course, to start or review */
  exams?: ExamRow[];
}

/** The reply to "assessments": the student's descriptive tests. */
export interface AssessmentsReply {
  /** open now; an item's `id` is the `dtid` of the answer-sheet upload */
  asst_current_list?: unknown[];
  /** coming later */
  asst_upcoming_list?: unknown[];
}

/** One course a student can switch to. */
export interface CourseOption {
  /** the option's value */
  course_id?: Id;
  /** the option's text */
  course_name?: string;
}

/** "changestudentcourse": a student's switch to another course. */
export interface ChangeStudentCourseRequest {
  /** stored "userid" */
  user_id: Id;
  /** stored "user_level" */
  level: Id;
  /** the course just picked */
  course_id: Id;
}

/** The reply to "changestudentcourse": the selection now current. */
export interface ChangeStudentCourseReply {
  /** the text the switcher shows for the course */
  student_selected?: unknown;
  /** the course now current */
  course_id?: Id;
  /** its class */
  class_id?: Id;
  /** the courses to switch between */
  courses?: CourseOption[];
  /** the course's tests run in the advanced engine */
  is_adv?: unknown;
}

/** "DefaultStudent_parent": tells the server which ward the parent is looking at. */
export interface DefaultStudentParentRequest {
  /** the ward (stored "student_id") */
  student_id: Id;
  /** the parent (stored "userid") */
  user_id: Id;
}

/** "notifications": one page of the notifications of a user, or of a parent's ward. */
export interface NotificationsRequest {
  /** the user (stored "userid"); for a parent the current ward (stored "student_id") */
  user_id: Id;
  /** stored "user_level" (6 for a parent) */
  level: Id;
  /** the search text, "" for all */
  search: string;
  /** offset of the first notification */
  start_from: number;
  /** page size */
  perpage: number;
}

/** One attachment of a notification. */
export interface NotificationAttachment {
  /** the kind of file, also its label on screen: "pdf" for a PDF file, else an image */
  file_type?: string;
  /** the file's name under the site's "notifications_attachments/" folder */
  file_name?: string;
}

/** One notification. */
export interface NotificationItem {
  title?: string;
  /** HTML */
  description?: string;
  attachments?: NotificationAttachment[];
  /** the posting date, shown as it comes */
  post_date?: string;
}

/** The reply to "notifications". */
export interface NotificationsReply {
  /** at most `perpage` notifications */
  notifications?: NotificationItem[];
  /** the number of matching notifications (not shown) */
  total?: number | string;
}

/** Actions of `Service.php` (named reply fields). */
@Injectable({ providedIn: 'root' })
export class ServiceApi {
  private readonly request = inject(RequestService);
  readonly url = `${inject(GlobalService).host}Service.php`;

  /** One page of notifications, filtered by the search text. */
  notifications(body: NotificationsRequest): Promise<NotificationsReply> {
    return this.request.postJson(this.url, { action: 'notifications', ...body });
  }

  /** Marks the parent's current ward; the reply is not read. */
  DefaultStudent_parent(body: DefaultStudentParentRequest): Promise<unknown> {
    return this.request.postJson(this.url, { ...body, action: 'DefaultStudent_parent' });
  }

  /** The day's schedule of a student or teacher. */
  dialyscheduler(body: DialySchedulerRequest): Promise<DialySchedulerReply> {
    return this.request.postJson(this.url, { action: 'dialyscheduler', ...body });
  }

  /** The unread-notification count shown on a dashboard's bell. */
  notification_cnt(body: NotificationCountRequest): Promise<NotificationCountReply> {
    return this.request.postJson(this.url, { action: 'notification_cnt', ...body });
  }

  /** Every test of a student's course. */
  exams(body: StudentCourseRequest): Promise<ExamsReply> {
    return this.request.postJson(this.url, { action: 'exams', ...body });
  }

  /** A student's descriptive tests, open now and coming. */
  assessments(body: StudentCourseRequest): Promise<AssessmentsReply> {
    return this.request.postJson(this.url, { action: 'assessments', ...body });
  }

  /** Switches a student to another course; the reply is the new selection. */
  changestudentcourse(body: ChangeStudentCourseRequest): Promise<ChangeStudentCourseReply> {
    return this.request.postJson(this.url, { action: 'changestudentcourse', ...body });
  }

  /** Switches a teacher to another course-and-subject entry. */
  changecourse(body: ChangeCourseRequest): Promise<ChangeCourseReply> {
    return this.request.postJson(this.url, { action: 'changecourse', ...body });
  }
}

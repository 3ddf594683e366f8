import { Injectable } from '@angular/core';
import { EndpointGroup } from '../endpoint';
import { Id } from '../id';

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

/** The dashboards' actions of `Service.php` (named reply fields). */
@Injectable({ providedIn: 'root' })
export class ServiceDashboardsApi extends EndpointGroup {
  protected readonly file = 'Service.php' as const;

  /** Marks the parent's current ward; the reply is not read. */
  DefaultStudent_parent(body: DefaultStudentParentRequest): Promise<unknown> {
    return this.postActionLast('DefaultStudent_parent', body);
  }

  /** The day's schedule of a student or teacher. */
  dialyscheduler(body: DialySchedulerRequest): Promise<DialySchedulerReply> {
    return this.post('dialyscheduler', body);
  }

  /** The unread-notification count shown on a dashboard's bell. */
  notification_cnt(body: NotificationCountRequest): Promise<NotificationCountReply> {
    return this.post('notification_cnt', body);
  }

  /** Every test of a student's course. */
  exams(body: StudentCourseRequest): Promise<ExamsReply> {
    return this.post('exams', body);
  }

  /** A student's descriptive tests, open now and coming. */
  assessments(body: StudentCourseRequest): Promise<AssessmentsReply> {
    return this.post('assessments', body);
  }

  /** Switches a student to another course; the reply is the new selection. */
  changestudentcourse(body: ChangeStudentCourseRequest): Promise<ChangeStudentCourseReply> {
    return this.post('changestudentcourse', body);
  }

  /** Switches a teacher to another course-and-subject entry. */
  changecourse(body: ChangeCourseRequest): Promise<ChangeCourseReply> {
    return this.post('changecourse', body);
  }
}

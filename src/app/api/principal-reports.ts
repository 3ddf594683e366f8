import { Injectable } from '@angular/core';
import { EndpointGroup } from './endpoint';
import { Id } from './id';

/** One course of "courses". */
export interface PrincipalCourse {
  course_id?: Id;
  /** sent on as `is_class_teacher` */
  status?: unknown;
}

export interface CoursesReply {
  courses?: PrincipalCourse[] | null;
}

/** "teacher_classes": a user's classes in a course. */
export interface TeacherClassesRequest {
  course_id: Id;
  /** the signed-in user */
  user_id: Id;
  /** the course's `status` */
  is_class_teacher: unknown;
}

export interface TeacherClassesReply {
  classes?: { class_id?: Id }[] | null;
}

/** "teacher_sections": a user's sections of a class. */
export interface TeacherSectionsRequest {
  class_id: Id;
  user_id: Id;
  is_class_teacher: unknown;
}

export interface TeacherSectionsReply {
  sections?: { section_id?: Id }[] | null;
}

/** Actions of `PrincipalReports.php` (named reply fields). */
@Injectable({ providedIn: 'root' })
export class PrincipalReportsApi extends EndpointGroup {
  protected readonly file = 'PrincipalReports.php' as const;

  courses(): Promise<CoursesReply> {
    return this.post('courses');
  }

  teacher_classes(body: TeacherClassesRequest): Promise<TeacherClassesReply> {
    return this.post('teacher_classes', body);
  }

  teacher_sections(body: TeacherSectionsRequest): Promise<TeacherSectionsReply> {
    return this.post('teacher_sections', body);
  }
}

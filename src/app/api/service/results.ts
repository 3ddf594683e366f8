import { Injectable } from '@angular/core';
import { EndpointGroup } from '../endpoint';
import { Id } from '../id';

/** One class and subject that a teacher teaches. */
export interface MlsSubject {
  class_id?: Id;
  course_id?: Id;
  subject_id?: Id;
  course_name?: string;
  subject_name?: string;
  /** the class's name, e.g. "Class 9" */
  current_class?: string;
}

/** "teacher_subjects": whose classes and subjects. */
export interface TeacherSubjectsRequest {
  /** stored "userid" (the teacher) */
  user_id: Id;
}

/** The reply to "teacher_subjects". */
export interface TeacherSubjectsReply {
  mls_subjects?: MlsSubject[];
}

/** "userdetails": one user's profile. */
export interface UserDetailsRequest {
  user_id: Id;
}

export interface UserProfile {
  first_name?: string;
  last_name?: string;
  section_id?: Id;
  /** the role code: 1 for a student */
  user_level?: Id;
  /** set when the user's course runs the advanced engine */
  is_adv?: unknown;
}

export interface UserDetailsReply {
  user_profile?: UserProfile;
}

/** The test results' actions of `Service.php` (named reply fields). */
@Injectable({ providedIn: 'root' })
export class ServiceResultsApi extends EndpointGroup {
  protected readonly file = 'Service.php' as const;

  /** The classes and subjects the teacher teaches. */
  teacher_subjects(body: TeacherSubjectsRequest): Promise<TeacherSubjectsReply> {
    return this.post('teacher_subjects', body);
  }

  /** A student's name, section, level and engine flag, for a teacher's report of the student. */
  userdetails(body: UserDetailsRequest): Promise<UserDetailsReply> {
    return this.post('userdetails', body);
  }
}

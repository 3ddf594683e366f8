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

/** The Service.php action of the teacher's test analytics (named reply fields). */
@Injectable({ providedIn: 'root' })
export class ServiceResultsApi extends EndpointGroup {
  protected readonly file = 'Service.php' as const;

  /** The classes and subjects the teacher teaches. */
  teacher_subjects(body: TeacherSubjectsRequest): Promise<TeacherSubjectsReply> {
    return this.post('teacher_subjects', body);
  }
}

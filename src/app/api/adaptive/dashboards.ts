import { Injectable } from '@angular/core';
import { EndpointGroup } from '../endpoint';
import { Id } from '../id';

/** One subject of a course ("subjectsNew"). */
export interface SubjectTile {
  /** the subject; names its tile image and is the subject page's `sid` */
  subject_id?: Id;
  /** the subject's name */
  subject?: string;
  /** set when the subject has adaptive practice */
  is_adaptive?: unknown;
}

/** "subjectsNew": a student's course and class. */
export interface SubjectsNewRequest {
  /** stored "course_id" */
  course_id: Id;
  /** stored "userid" */
  user_id: Id;
  /** stored "class_id" */
  class_id: Id;
  /** stored "user_level" */
  level: Id;
}

/** The reply to "subjectsNew". */
export interface SubjectsNewReply {
  /** the course's subjects */
  subjects?: SubjectTile[];
  /** set when the course's tests run in the advanced engine */
  is_adv?: unknown;
  /** set when the student must be signed out */
  is_logout_force_fully?: unknown;
}

/** "subjects": the user's subjects; the ward list reads only the logout order. */
export interface SubjectsRequest {
  /** stored "course_id" */
  course_id: Id;
  /** stored "userid" */
  user_id: Id;
  /** stored "class_id" */
  class_id: Id;
  /** stored "user_level" */
  level: Id;
}

export interface SubjectsReply {
  /** set (true, a non-zero number or a non-empty text) when the user must be logged out */
  is_logout_force_fully?: unknown;
  [field: string]: unknown;
}

/** The dashboards' actions of `AdaptiveService.php` (named reply fields). */
@Injectable({ providedIn: 'root' })
export class AdaptiveDashboardsApi extends EndpointGroup {
  protected readonly file = 'AdaptiveService.php' as const;

  /** The subjects of a user; also carries the server's forced-logout order. */
  subjects(body: SubjectsRequest): Promise<SubjectsReply> {
    return this.post('subjects', body);
  }

  /** A course's subjects and engine flag; also carries the forced-logout order. */
  subjectsNew(body: SubjectsNewRequest): Promise<SubjectsNewReply> {
    return this.post('subjectsNew', body);
  }
}

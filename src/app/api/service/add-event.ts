import { Injectable } from '@angular/core';
import { EndpointGroup } from '../endpoint';
import { Id } from '../id';

/** "classes": the add-event form's defaults for a user. */
export interface ClassesRequest {
  /** stored "userid" */
  user_id: Id;
  /** stored "user_level" */
  level: Id;
}

/** One event type to choose from. */
export interface EventTypeOption {
  /** the type's id, the option's value */
  eid?: string | number;
  /** the type's name, the option's text */
  event?: string;
}

/** The reply to "classes". */
export interface ClassesReply {
  event_types?: EventTypeOption[];
  /** the default start, a date-time text "…THH:MM[:SS][ AM|PM]" */
  start_time?: string;
  /** the default end, in the same form */
  end_time?: string;
}

/** "teachersubjects": the teacher's teaching rows. */
export interface TeacherSubjectsRequest {
  /** the teacher (stored "userid") */
  teacher_id: Id;
}

/** One section of a teaching row, with its tick. */
export interface SubjectSection {
  section_name?: string;
  stream_name?: string;
  /** tick: the section is chosen */
  is_sec_selected?: unknown;
  [field: string]: unknown;
}

/** One subject a teacher teaches in one class, with its ticks. */
export interface TeacherSubjectRow {
  subject?: string;
  /** the course's name */
  course?: string;
  class_name?: string;
  sections?: SubjectSection[];
  /** tick: the subject is chosen */
  is_sub_selected?: unknown;
  /** tick: the class is chosen */
  is_cls_selected?: unknown;
  [field: string]: unknown;
}

/** The reply to "teachersubjects". */
export interface TeacherSubjectsReply {
  subjects?: TeacherSubjectRow[];
}

/** "addevent": one event for the calendar. */
export interface AddEventRequest {
  user_id: Id;
  level: Id;
  /** YYYY-MM-DD */
  event_date: string;
  start_time: string;
  end_time: string;
  /** the chosen event type; left out when none that exists is chosen */
  eid?: string;
  /** "W" working day, "H" holiday */
  day_type: 'W' | 'H';
  /** always 1 */
  is_teacher: 1;
  teacher_id: Id;
  /** the whole list of teaching rows with their ticks, as one JSON text */
  subjects: string;
}

/** The reply to "addevent". */
export interface AddEventReply {
  /** the new event's id; 0 when refused */
  cid?: number | string;
  /** the reason of a refusal */
  message?: string;
}

/** The add-event form's actions of `Service.php` (named reply fields). */
@Injectable({ providedIn: 'root' })
export class ServiceAddEventApi extends EndpointGroup {
  protected readonly file = 'Service.php' as const;

  classes(body: ClassesRequest): Promise<ClassesReply> {
    return this.post('classes', body);
  }

  teachersubjects(body: TeacherSubjectsRequest): Promise<TeacherSubjectsReply> {
    return this.post('teachersubjects', body);
  }

  addevent(body: AddEventRequest): Promise<AddEventReply> {
    return this.post('addevent', body);
  }
}

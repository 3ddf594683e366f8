import { Injectable } from '@angular/core';
import { EndpointGroup } from '../endpoint';
import { Envelope } from '../envelope';
import { Id } from '../id';

/** Who asks: the signed-in user and role code, as the calendar requests name them. */
export interface CalendarUser {
  /** the signed-in user (stored "userid") */
  user_id: Id;
  /** the role code (stored "user_level"): 1 student, 2 teacher, 6 parent */
  level: Id;
}

/** "fullcalendar": the entries of one range of the calendar. */
export interface FullCalendarRequest extends CalendarUser {
  /** the range's first moment, ISO 8601, as the calendar gives it */
  start: string;
  /** the moment after the range, ISO 8601 */
  end: string;
}

/**
 * The nested record of a calendar entry (and of a dashboard's class item):
 * class, section, teacher and the live-class flags. Flags come as numbers or
 * numeric texts.
 */
export interface EventDetails {
  /** the calendar entry; sent as `cid` and passed on to the live-class pages */
  cid?: Id;
  /** 1 while the live class has not started yet */
  comming_soon?: unknown;
  is_exam?: unknown;
  /** set for a live class */
  is_metting?: unknown;
  /** 1 while the live class runs */
  is_running?: unknown;
  /** set when the details show the live-class state row */
  show_block?: unknown;
  class_id?: Id;
  section_id?: Id;
  stream_id?: Id;
  subject_id?: Id;
  /** the teacher's user id */
  teacher_id?: Id;
  /** the teacher's name */
  teacher?: string;
  class_name?: string;
  section?: string;
  /** the entry's date as the server words it */
  start_date?: string;
  /** start time as the server words it */
  stime?: string;
  /** end time as the server words it */
  etime?: string;
  /** the subject's name (dashboards' class items) */
  subject?: string;
  /** the entry's name (dashboards' class items) */
  event?: string;
}

/** The fields of a calendar entry that the app reads beyond the calendar's own. */
export interface CalendarEvent {
  /** "H" marks a holiday, which opens nothing */
  date_type?: unknown;
  /** set when the entry is a live class, whose state is asked afresh on a tap */
  is_metting?: unknown;
  /** the title line of the details */
  description?: unknown;
  event_details?: EventDetails | null;
  [field: string]: unknown;
}

/** "event_details": the fresh state of one live class. */
export interface EventDetailsRequest extends CalendarUser {
  /** the entry's `cid` */
  cid: Id;
}

/** The `data` of "event_details": the live class's state now. */
export interface ClassStatus {
  comming_soon?: unknown;
  is_exam?: unknown;
  is_metting?: unknown;
  is_running?: unknown;
  show_block?: unknown;
}

/** One academic year of the fee pages' picker. */
export interface AcademicYear {
  /** the year's id; sent as `academic_year_id` */
  academic_id?: Id;
  /** the year's label */
  academic_year?: string;
}

export interface AcademicYearsReply {
  /** newest first */
  years?: AcademicYear[] | null;
}

/** School operations' actions of `Service.php`: the academic years, the calendar's class rooms, entries and a live class's state. */
@Injectable({ providedIn: 'root' })
export class ServiceOperationsApi extends EndpointGroup {
  protected readonly file = 'Service.php' as const;

  /** The school's academic years (names neither user nor ward). */
  academic_years(): Promise<AcademicYearsReply> {
    return this.post('academic_years');
  }

  /** The class rooms, in the calendar's resource form (`id`, `title`). */
  resources(body: CalendarUser): Promise<unknown> {
    return this.post('resources', body);
  }

  /** The entries of a range, in the calendar's entry form plus `CalendarEvent`'s fields. */
  fullcalendar(body: FullCalendarRequest): Promise<unknown> {
    return this.post('fullcalendar', body);
  }

  /** A live class's state now (the reply envelope). */
  event_details(body: EventDetailsRequest): Promise<Envelope<ClassStatus>> {
    return this.post('event_details', body);
  }
}

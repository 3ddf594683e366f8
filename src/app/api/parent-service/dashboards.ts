import { Injectable } from '@angular/core';
import { EndpointGroup } from '../endpoint';
import { Id } from '../id';

/** A ward's attendance figures for an academic year (figures as the server sends them). */
export interface AttendanceSummary {
  /** working days of the ward's class in the academic year */
  total_working_days?: string | number;
  /** days of those on which the ward was present */
  attend_count?: string | number;
  /** the ward's attendance percentage, computed by the server */
  percentage?: string | number;
}

/** "YearwiseAttendanceSummary": a ward's attendance over one academic year. */
export interface YearwiseAttendanceSummaryRequest {
  /** the ward (stored "student_id") */
  user_id: Id;
  /** always "0": the summary covers every course */
  course_id: string;
  /** stored "class_id" */
  class_id: Id;
  /** stored "year_id" */
  academic_year_id: Id;
}

export interface YearwiseAttendanceSummaryReply {
  summary?: AttendanceSummary | null;
}

/** "loadsliders": the ward's banner slides (the parent dashboard shows none of them). */
export interface LoadslidersRequest {
  /** the ward's course */
  course_id: Id;
  /** the ward (stored "student_id") */
  user_id: Id;
  /** the ward's level (stored "student_level") */
  level: Id;
  /** stored "class_id" */
  class_id: Id;
  /** stored "section_id" */
  section_id: Id;
}

/** The parent dashboard's actions of `ParentService.php` (named reply fields). */
@Injectable({ providedIn: 'root' })
export class ParentServiceDashboardsApi extends EndpointGroup {
  protected readonly file = 'ParentService.php' as const;

  YearwiseAttendanceSummary(
    body: YearwiseAttendanceSummaryRequest,
  ): Promise<YearwiseAttendanceSummaryReply> {
    return this.post('YearwiseAttendanceSummary', body);
  }

  /** The reply is not read; its arrival is what counts. */
  loadsliders(body: LoadslidersRequest): Promise<unknown> {
    return this.post('loadsliders', body);
  }
}

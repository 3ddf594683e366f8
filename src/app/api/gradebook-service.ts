import { Injectable } from '@angular/core';
import { EndpointGroup } from './endpoint';
import { Id } from './id';

/** "getStudentReport": the gradebook report of a class. */
export interface StudentReportRequest {
  class_id: Id;
}

/** "getManualAttendanceReport": one student's attendance over an academic year. */
export interface ManualAttendanceReportRequest {
  student_id: Id;
  course_id: Id;
  class_id: Id;
  section_id: Id;
  /** the academic year's id */
  academic_year_id: string;
  campus_id: Id;
  /** the academic year's first day, "YYYY-MM-DD" */
  academic_start_date: string;
}

/** `GradebookService.php`: the report card's reports, sent as forms; the replies are not read. */
@Injectable({ providedIn: 'root' })
export class GradebookServiceApi extends EndpointGroup {
  protected readonly file = 'GradebookService.php' as const;

  getStudentReport(body: StudentReportRequest): Promise<unknown> {
    return this.postForm('getStudentReport', body);
  }

  getManualAttendanceReport(body: ManualAttendanceReportRequest): Promise<unknown> {
    return this.postForm('getManualAttendanceReport', body);
  }
}

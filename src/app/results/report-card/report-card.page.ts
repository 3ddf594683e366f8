import { Component, inject } from '@angular/core';
import { environment } from '../../../environments/environment';
import type { Id } from '../../api/id';
import { GradebookServiceApi } from '../../api/gradebook-service';
import { SessionStore } from '../../services/session-store';

/**
 * The report card: on creation it fetches the class's gradebook report and
 * then the student's attendance report. Neither is shown yet, and neither is
 * logged: the replies are personal, so the page only keeps the last one.
 */
@Component({
  selector: 'app-report-card',
  standalone: false,
  templateUrl: '../../shell/title-only/route-title.page.html',
})
export class ReportCardPage {
  readonly title = 'report-card';
  private readonly session = inject(SessionStore);
  private readonly api = inject(GradebookServiceApi);

  class_id: Id = null;
  campus_id: Id = null;
  student_id: Id = null;
  course_id: Id = null;
  section_id: Id = null;
  /** The last reply received. */
  result: unknown = null;

  constructor() {
    void this.loadDefault();
  }

  async loadDefault(): Promise<void> {
    this.class_id = await this.session.get('class_id');
    this.campus_id = await this.session.get('campus_id');
    this.student_id = await this.session.get('student_id');
    this.course_id = await this.session.get('course_id');
    this.section_id = await this.session.get('section_id');
    if (await this.getStudentReport()) await this.getManualAttendanceReport();
  }

  /** Yields whether the report arrived (a failure ends the chain). */
  async getStudentReport(): Promise<boolean> {
    try {
      this.result = await this.api.getStudentReport({ class_id: this.class_id });
      return true;
    } catch {
      return false;
    }
  }

  async getManualAttendanceReport(): Promise<void> {
    try {
      this.result = await this.api.getManualAttendanceReport({
        student_id: this.student_id,
        course_id: this.course_id,
        class_id: this.class_id,
        section_id: this.section_id,
        academic_year_id: environment.academicYearId,
        campus_id: this.campus_id,
        academic_start_date: environment.academicStartDate,
      });
    } catch {
      // Nothing on the page depends on it.
    }
  }
}

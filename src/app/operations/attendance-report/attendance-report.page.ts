import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { Subscription } from 'rxjs';
import { StudentCard } from '../../api/fee-service/dashboards';
import { FeeServiceOperationsApi } from '../../api/fee-service/operations';
import { AttendanceSummary } from '../../api/parent-service/dashboards';
import {
  AttendanceRangeRequest,
  ParentServiceOperationsApi,
} from '../../api/parent-service/operations';
import { isRecord } from '../../services/flags';
import { LoadingService } from '../../services/loading.service';
import { SessionStore } from '../../services/session-store';
import { CalendarRange, CalendarSettings } from '../../ui/calendar/calendar-settings';
import {
  academicYearRange,
  formatDate,
  rangeWithin,
  summaryFigures,
  SummaryFigures,
} from './attendance-report.rules';

/**
 * A ward's attendance: a month calendar of the server's day marks within the
 * academic year, the working, present and absent days of the dates on
 * screen, and the ward card.
 */
@Component({
  selector: 'app-attendance-report',
  standalone: false,
  templateUrl: './attendance-report.page.html',
  styleUrls: ['../fees/fee-page.scss', './attendance-report.page.scss'],
})
export class AttendanceReportPage implements OnInit, OnDestroy {
  private readonly route = inject(ActivatedRoute);
  private readonly session = inject(SessionStore);
  private readonly loadingService = inject(LoadingService);
  private readonly parentApi = inject(ParentServiceOperationsApi);
  private readonly feeApi = inject(FeeServiceOperationsApi);

  student_id: string | null = null;
  course_id: string | null = null;
  class_id: string | null = null;
  calendarOptions: CalendarSettings | null = null;
  summary: AttendanceSummary | null = null;
  figures: SummaryFigures = summaryFigures(null);
  /** The ward card (the latest "studentFeeDetails" reply's `student`). */
  data: StudentCard | null = null;
  imageSrc: string | null = null;
  startStr = '';
  endStr = '';
  /** The month's marks could not be loaded (a retry asks again). */
  failed = false;

  /** Numbers the ranges asked for: replies for a month already left are dropped. */
  private rangeSeq = 0;
  private params?: Subscription;
  private resizeTimer: ReturnType<typeof setTimeout> | undefined;

  ngOnInit(): void {
    void this.images();
    this.params = this.route.queryParamMap.subscribe((query) => {
      this.student_id = query.get('student_id');
      this.course_id = query.get('course_id');
      this.class_id = query.get('class_id');
      this.loadDefault();
    });
  }

  ngOnDestroy(): void {
    this.params?.unsubscribe();
    clearTimeout(this.resizeTimer);
  }

  async images(): Promise<void> {
    this.imageSrc = await this.session.get('imageSrc');
  }

  /** New settings for the ids now in the address; the calendar asks for its range again. */
  loadDefault(): void {
    const valid = academicYearRange(new Date());
    this.rangeSeq++;
    this.failed = false;
    this.calendarOptions = {
      initialView: 'month',
      validRange: valid,
      solidBackgroundEntries: true,
      entries: (range) => this.marks(range, valid),
    };
    clearTimeout(this.resizeTimer);
    this.resizeTimer = setTimeout(() => window.dispatchEvent(new Event('resize')), 500);
  }

  /** Formats a range boundary of the calendar as "YYYY-MM-DD". */
  formatDate(iso: string): string {
    return formatDate(iso);
  }

  /** After a failure: the calendar asks for the month again. */
  retry(): void {
    this.loadDefault();
  }

  /** Request 1, the range's marks; its reply starts the summary and is handed to the calendar. */
  private async marks(
    range: CalendarRange,
    valid: { start: string; end: string },
  ): Promise<unknown> {
    const { start, end } = rangeWithin(range, valid);
    this.startStr = start;
    this.endStr = end;
    const seq = ++this.rangeSeq;
    void this.loadingService.loadingPresent();
    const body: AttendanceRangeRequest = {
      user_id: this.student_id,
      course_id: this.course_id,
      class_id: this.class_id,
      start,
      end,
    };
    let reply: unknown;
    try {
      reply = await this.parentApi.studentattendance(body);
    } catch (error) {
      if (seq === this.rangeSeq) this.failed = true;
      throw error;
    }
    if (seq === this.rangeSeq) this.failed = false;
    void this.attendaceSummary(body, seq);
    return reply;
  }

  /** Request 2 for the same range, then request 3 for the ward card. */
  async attendaceSummary(body: AttendanceRangeRequest, seq: number): Promise<void> {
    const reply = await this.parentApi
      .attendancesummary({
        user_id: body.user_id,
        course_id: body.course_id,
        class_id: this.class_id,
        start: body.start,
        end: body.end,
      })
      .catch(() => null);
    if (reply === null || seq !== this.rangeSeq) return;
    this.summary = isRecord(reply) && isRecord(reply['summary']) ? reply['summary'] : null;
    this.figures = summaryFigures(this.summary);
    const academic_year_id = await this.session.get('year_id');
    const details = await this.feeApi
      .studentFeeDetails({ student_id: this.student_id, academic_year_id })
      .catch(() => null);
    if (details === null || seq !== this.rangeSeq) return;
    this.data = isRecord(details) && isRecord(details['student']) ? details['student'] : null;
  }
}

import { Component, OnDestroy, ViewChild } from '@angular/core';
import { Router } from '@angular/router';
import { Modals } from '../../ui/modals';
import createOutline from 'ionicons-svg/create-outline.svg';
import { addSvgIcons } from '../../ui/icons';
import { Id } from '../../api/id';
import { DistributionBucket } from '../../api/teacher-exam-report';
import { LoadingService } from '../../services/loading.service';
import { SessionStore } from '../../services/session-store';
import { ChartSelectEvent } from '../../ui/column-chart/column-chart';
import { isPositive, roundTo2 } from '../../ui/figures';
import { HeatCellsDirective } from '../../ui/heat/heat-cells.directive';
import { Paging } from '../../ui/pager/paging';
import { StudentsOverviewInput } from '../students-overview-modal/students-overview';
import { StudentsOverviewModalPage } from '../students-overview-modal/students-overview-modal.page';
import { chartOf, DistributionChart } from './analytics-charts';
import {
  reportRows,
  strengthLines,
  studentRows,
  subjectOptionText,
  summaryCards,
} from './analytics-view';
import { TcdService } from './tcd.service';
import { PAGE_SIZES, TeacherAnalytics } from './teacher-analytics';

/** Whose bars a chart shows: the whole subject or one chapter. */
type ChartFilter = 'SUBJECT' | 'CHAPTER';
type Measure = 'SCORE' | 'ACCURACY' | 'SPEED';

/**
 * A teacher's analytics of one custom test in one class: best, least and
 * average, the score, accuracy and speed distributions of the subject and
 * of one chapter (a bar opens its students), the chapter performance report,
 * strengths and weaknesses, and the heat-coloured table of students, whose
 * "View" opens one student's report.
 */
@Component({
  selector: 'app-teacher-custom-dashboard',
  standalone: false,
  templateUrl: './teacher-custom-dashboard.page.html',
  styleUrl: './teacher-custom-dashboard.page.scss',
})
export class TeacherCustomDashboardPage extends TeacherAnalytics implements OnDestroy {
  readonly pageSizes = PAGE_SIZES;
  readonly subjectOptionText = subjectOptionText;
  readonly chartOf = chartOf;

  @ViewChild(HeatCellsDirective) private heat?: HeatCellsDirective;

  constructor(
    tcdService: TcdService,
    store: SessionStore,
    loadingService: LoadingService,
    private readonly modalController: Modals,
    private readonly router: Router,
    readonly paging: Paging,
  ) {
    super(tcdService, store, loadingService);
    addSvgIcons({ createOutline });
    void this.loadDefault();
  }

  ngOnDestroy(): void {
    this.destroyed = true;
  }

  get summary() {
    return summaryCards(this.topper_in_score, this.toopers_in_speed, this.toppers_in_accuracy);
  }

  private reportFor: unknown;
  private reportView: ReturnType<typeof reportRows> = [];
  /** The report's rows as shown (rebuilt when the rows are replaced). */
  get reportRows() {
    if (this.reportFor !== this.chapter_report_collection) {
      this.reportFor = this.chapter_report_collection;
      this.reportView = reportRows(this.chapter_report_collection);
    }
    return this.reportView;
  }

  private studentsFor: unknown;
  private studentsView: ReturnType<typeof studentRows> = [];
  /** The students' rows as shown (rebuilt when a heat-map reply replaces them). */
  get studentRows() {
    if (this.studentsFor !== this.analytics_students_collection) {
      this.studentsFor = this.analytics_students_collection;
      this.studentsView = studentRows(this.analytics_students_collection);
    }
    return this.studentsView;
  }

  get strongLines() {
    return strengthLines(this.scoredwell, 'strong');
  }

  get weakLines() {
    return strengthLines(this.needtoimprove, 'weak');
  }

  /** 100 times the value, rounded half up, divided by 100, in its shortest form. */
  formatToRound(value: number): number {
    return roundTo2(value);
  }

  /** A bar was tapped: the students of that bar, when it has any. */
  select(
    event: ChartSelectEvent,
    chart: DistributionChart | undefined,
    filter: ChartFilter,
    measure: Measure,
  ): void {
    if (event.row === null || event.row === undefined || !chart) return;
    const bucket: DistributionBucket | undefined = chart.buckets[event.row];
    if (!bucket || !isPositive(bucket.StudentCount)) return;
    void this.viewModal({
      title: `${filter === 'SUBJECT' ? 'OVER ALL SUBJECT ' : 'CHAPTER WISE '}${measure}`,
      filter,
      type_tite: measure,
      studentcount: bucket.StudentCount,
      distribution: measure === 'SPEED' ? bucket.Minutes : bucket.Percentage,
      students: bucket.Students,
      chapter: filter === 'CHAPTER' ? (this.current_chapter?.category ?? '') : '',
    });
  }

  /** Opens the students-overview modal with these inputs. */
  async viewModal(inputs: StudentsOverviewInput): Promise<void> {
    const modal = await this.modalController.create({
      component: StudentsOverviewModalPage,
      componentProps: { ...inputs },
      cssClass: '',
      htmlAttributes: { 'aria-label': 'Students overview' },
    });
    await modal.present();
  }

  /** "View": one student's report of this test, for the chosen subject's course and class. */
  gotoreportdashboard(user_id: Id, user_test_id: Id): void {
    void this.router.navigate(['/teacher-custom-dashboard', 'dashboard'], {
      queryParams: {
        user_id,
        user_test_id,
        selectedcourseId: this.current_subject?.course_id,
        selectedsubjectclasseId: this.current_subject?.class_id,
      },
    });
  }

  picked(event: Event): unknown {
    return (event as CustomEvent<{ value: unknown }>).detail?.value;
  }

  protected override heatMapApplied(): void {
    this.heat?.schedule();
  }
}

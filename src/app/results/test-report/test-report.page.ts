import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import type { AttemptedTest, ChapterPerformanceRow } from '../../api/student-exam-report-api';
import { isPresentFlag, isZeroLike } from '../../services/flags';
import type { TestHeatmapRow } from '../student-report/report.rules';
import { StudentReport } from '../student-report/student-report';

/**
 * The student's own test report: the student's session names the course and
 * class; the first test of the list is shown; each test's review opens in the
 * review page of the student's engine.
 */
@Component({
  selector: 'app-test-report',
  standalone: false,
  templateUrl: './test-report.page.html',
  styleUrl: './test-report.page.scss',
})
export class TestReportPage extends StudentReport {
  readonly variant = 'student' as const;
  protected readonly continuesAfterChapterFailure = false;
  protected readonly subjectChoiceReloadsAll = false;
  private readonly router = inject(Router);

  chapter_collection: { user_chapters: ChapterPerformanceRow[] } = { user_chapters: [] };
  readonly isZeroLike = isZeroLike;

  constructor() {
    super();
    void this.loadDefault();
  }

  get chapterRows(): ChapterPerformanceRow[] {
    return this.chapter_collection.user_chapters;
  }

  protected storeChapters(rows: ChapterPerformanceRow[]): void {
    this.chapter_collection = { user_chapters: rows };
  }

  protected chooseTest(tests: AttemptedTest[]): AttemptedTest | undefined {
    return tests[0];
  }

  async loadDefault(): Promise<void> {
    await this.readLogo();
    void this.loadingService.loadingPresent();
    this.user_id = await this.session.get('userid');
    this.class_id = await this.session.get('class_id');
    this.section_id = await this.session.get('section_id');
    this.course_id = await this.session.get('course_id');
    this.level = await this.session.get('user_level');
    this.is_adv = await this.session.get('is_adv');
    await this.getTestList();
  }

  openReview(row: TestHeatmapRow): void {
    this.reviewTest(row.TestID);
  }

  /** The review of one attempt, in the advanced engine's review for an advanced course. */
  reviewTest(testId: unknown): void {
    const target = isPresentFlag(this.is_adv) ? '/adv-test-review' : '/vop-review';
    void this.router.navigate([target], { queryParams: { review_tid: testId } });
  }
}

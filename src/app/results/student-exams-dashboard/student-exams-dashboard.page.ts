/*
 * Prepares the teacher's report and then hands over to the chain inherited from `StudentReport`.
 * The query fills the ids first, the profile request adds the section, level and engine flag, and
 * `getTestList` sets off the later requests, which read those shared fields as they are sent. The
 * overrides settle which test is shown, where the chapter rows are kept and how far the chain runs
 * on.
 */
import { Component, DestroyRef, inject, OnInit } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, ParamMap, Router } from '@angular/router';
import type { Id } from '../../api/id';
import { ServiceResultsApi } from '../../api/service/results';
import type { AttemptedTest, ChapterPerformanceRow } from '../../api/student-exam-report-api';
import { isRecord, sameId, textOf } from '../../services/flags';
import type { TestHeatmapRow } from '../student-report/report.rules';
import { StudentReport } from '../student-report/student-report';

/**
 * A teacher's report of one student, opened from the test analytics' "View":
 * the query names the student, the attempt to show and the analytics' course
 * and class; the student's profile gives the section, level and engine.
 */
@Component({
  selector: 'app-student-exams-dashboard',
  standalone: false,
  templateUrl: './student-exams-dashboard.page.html',
  styleUrl: './student-exams-dashboard.page.scss',
})
export class StudentExamsDashboardPage extends StudentReport implements OnInit {
  readonly variant = 'teacher' as const;
  /**
   * After a failed chapter request the old rows stay, and the chapter retry outlives a later
   * section's success, which clears only its own failure.
   */
  protected readonly continuesAfterChapterFailure = true;
  protected readonly subjectChoiceReloadsAll = true;
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);
  private readonly serviceApi = inject(ServiceResultsApi);

  user_test_id: Id = null;
  user_name = '';
  chapter_collection: ChapterPerformanceRow[] | undefined;

  get chapterRows(): ChapterPerformanceRow[] | undefined {
    return this.chapter_collection;
  }

  protected storeChapters(rows: ChapterPerformanceRow[]): void {
    this.chapter_collection = rows;
  }

  /**
   * Without a match the chain stops here: the list is filled, but `test_id` is left as it was and
   * no scores are requested.
   */
  protected chooseTest(tests: AttemptedTest[]): AttemptedTest | undefined {
    return tests.find((test) => sameId(test.id, this.user_test_id));
  }

  ngOnInit(): void {
    this.readQuery(this.route.snapshot.queryParamMap);
    // A later change of the query names another student for the next load; it starts none.
    this.route.queryParamMap
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((query) => this.readQuery(query));
    void this.loadDefault();
  }

  private readQuery(query: ParamMap): void {
    this.user_id = query.get('user_id');
    this.user_test_id = query.get('user_test_id');
    this.course_id = query.get('selectedcourseId');
    this.class_id = query.get('selectedsubjectclasseId');
  }

  async loadDefault(): Promise<void> {
    this.retry = null;
    await this.readLogo();
    void this.loadingService.loadingPresent();
    let reply: unknown;
    try {
      // This request does not go through `ask`, so its failure has to lower the loading flag, end
      // `waiting` and set the retry itself; the retry repeats the whole load.
      reply = await this.serviceApi.userdetails({ user_id: this.user_id });
    } catch {
      this.loadingService.loadingDismiss();
      this.waiting = false;
      this.retry = () => void this.loadDefault();
      return;
    }
    const profile = isRecord(reply) && isRecord(reply['user_profile']) ? reply['user_profile'] : {};
    this.user_name = `${textOf(profile['first_name'])}${textOf(profile['last_name'])}`;
    // Set before `getTestList`, because `level` goes into that request, `is_adv` into the scope
    // the chain's requests share, and `section_id` into the heat map's. A reply without a profile
    // gives null ids here and the chain still starts.
    this.section_id = profile['section_id'] ?? null;
    this.level = profile['user_level'] ?? null;
    this.is_adv = profile['is_adv'];
    await this.getTestList();
  }

  /** The teacher's review of the row's attempt, beneath this page. */
  openReview(row: TestHeatmapRow): void {
    void this.router.navigate(['review', this.user_id, row.TestID], { relativeTo: this.route });
  }
}

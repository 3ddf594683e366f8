import { Directive, inject } from '@angular/core';
import type { Id } from '../../api/id';
import {
  AttemptedTest,
  ChapterPerformanceRow,
  ClassScoreSummary,
  StrengthGroup,
  StudentExamReportApi,
  StudentTestScores,
  SubjectScore,
} from '../../api/student-exam-report-api';
import { isPresentFlag, isRecord, listOf } from '../../services/flags';
import { LoadingService } from '../../services/loading.service';
import { SessionStore } from '../../services/session-store';
import { logoFor } from '../../services/theme';
import type { ChartDescription } from '../../ui/column-chart/column-chart';
import { pagerConfig, PagerConfig } from '../../ui/pager/pager.component';
import {
  calculateColumns,
  calculateWidth,
  formatDate,
  formatToRound,
  pivotHeatmap,
  ReportVariant,
  subjectChart,
  TestHeatmapRow,
} from './report.rules';

/** A subject of the shown test with its chart. */
export type ChartedSubject = SubjectScore & { chart_id: ChartDescription };

/** The report's sections, each answered by one action; a reply counts only for its section's latest request. */
type Section = 'tests' | 'scores' | 'chapters' | 'strengths' | 'heatmap';

/**
 * One student's test report, shared by the teacher's view of a student and
 * the student's own report: a chain of requests (tests, scores, chapters,
 * strengths, heat map), each reply starting the next; each user choice
 * restarts the chain at its own step.
 */
@Directive()
export abstract class StudentReport {
  abstract readonly variant: ReportVariant;

  protected readonly api = inject(StudentExamReportApi);
  protected readonly loadingService = inject(LoadingService);
  protected readonly session = inject(SessionStore);

  user_id: Id = null;
  course_id: Id = null;
  class_id: Id = null;
  section_id: Id = null;
  level: Id = null;
  is_adv: unknown = null;
  imageSrc = logoFor(false);

  is_test_attempted: unknown = false;
  usertest_list: AttemptedTest[] = [];
  test_id: Id = null;
  testscores: StudentTestScores = {};
  scores: ClassScoreSummary = {};
  subjects: ChartedSubject[] = [];
  subject_id: Id = null;
  MockScoredWell: StrengthGroup[] = [];
  MockNeedToImprove: StrengthGroup[] = [];
  collection: TestHeatmapRow[] = [];
  config: PagerConfig = pagerConfig('pagination2', 5);
  chapter_config: PagerConfig = pagerConfig('pagination1', 5);
  itemsPerPage = '5';

  /** Until the list of tests has been answered (or has failed). */
  waiting = true;
  /** The step that failed last, for the retry; null when nothing has failed since. */
  retry: (() => void) | null = null;
  private failedSection: Section | null = null;
  /** Bumped by each reply that fills the heat map, so the grid colours its cells anew. */
  heatmapRevision = 0;

  private readonly latest: Record<Section, number> = {
    tests: 0,
    scores: 0,
    chapters: 0,
    strengths: 0,
    heatmap: 0,
  };

  readonly formatDate = formatDate;
  readonly isPresentFlag = isPresentFlag;
  readonly formatToRound = formatToRound;

  /** The chapter rows of the chosen subject, as the page holds them. */
  abstract get chapterRows(): ChapterPerformanceRow[] | undefined;
  protected abstract storeChapters(rows: ChapterPerformanceRow[]): void;
  /** The shown test out of the student's tests. */
  protected abstract chooseTest(tests: AttemptedTest[]): AttemptedTest | undefined;
  /** Whether a failed chapter report still goes on to the strengths and the heat map. */
  protected abstract readonly continuesAfterChapterFailure: boolean;
  /** Whether a subject choice goes on to the strengths and the heat map. */
  protected abstract readonly subjectChoiceReloadsAll: boolean;
  abstract loadDefault(): Promise<void>;
  /** Opens the review of a heat-map row's attempt. */
  abstract openReview(row: TestHeatmapRow): void;

  // ---- what every request names -------------------------------------------------

  private scope() {
    return {
      course_id: this.course_id,
      is_adv: isPresentFlag(this.is_adv) ? (1 as const) : (0 as const),
      user_id: this.user_id,
      class_id: this.class_id,
    };
  }

  /**
   * Sends one section's request. The reply is handed on only while it answers
   * the latest request of its section (a later choice makes it stale); a
   * failure lowers the loading flag, keeps what the screen shows and offers
   * `again` as the retry.
   */
  private async ask<T>(
    section: Section,
    send: () => Promise<T>,
    again: () => void,
  ): Promise<{ reply: T } | { failed: true } | null> {
    const ticket = ++this.latest[section];
    try {
      const reply = await send();
      if (ticket !== this.latest[section]) return null;
      if (this.failedSection === section) {
        this.failedSection = null;
        this.retry = null;
      }
      return { reply };
    } catch {
      if (ticket !== this.latest[section]) return null;
      this.loadingService.loadingDismiss();
      this.failedSection = section;
      this.retry = again;
      return { failed: true };
    }
  }

  protected async readLogo(): Promise<void> {
    const stored = await this.session.get('imageSrc');
    this.imageSrc = typeof stored === 'string' && stored ? stored : logoFor(false);
  }

  // ---- the chain ------------------------------------------------------------------

  async getTestList(): Promise<void> {
    this.waiting = true;
    const answer = await this.ask(
      'tests',
      () => this.api.alltests({ ...this.scope(), level: this.level }),
      () => void this.getTestList(),
    );
    if (!answer) return;
    this.waiting = false;
    if (!('reply' in answer) || !isRecord(answer.reply)) return;
    this.is_test_attempted = answer.reply.is_test_attempted ?? false;
    if (!isPresentFlag(this.is_test_attempted)) return;
    this.usertest_list = listOf<AttemptedTest>(answer.reply.tests).filter(isRecord);
    const shown = this.chooseTest(this.usertest_list);
    if (!shown) return;
    this.test_id = shown.id ?? null;
    await this.getUserTestScores();
  }

  async getUserTestScores(): Promise<void> {
    const answer = await this.ask(
      'scores',
      () => this.api.testscores({ ...this.scope(), test_id: this.test_id }),
      () => void this.getUserTestScores(),
    );
    if (!answer || !('reply' in answer)) return;
    const testscores = isRecord(answer.reply) ? answer.reply.testscores : undefined;
    this.testscores = isRecord(testscores) ? testscores : {};
    const first = listOf<unknown>(this.testscores.Scores)[0];
    this.scores = isRecord(first) ? first : {};
    this.subjects = listOf<SubjectScore>(this.testscores.Subjects)
      .filter(isRecord)
      .map((subject) => ({ ...subject, chart_id: subjectChart(subject, this.variant) }));
    if (!this.subjects.length) return;
    this.subject_id = this.subjects[0].id ?? null;
    await this.chapterwisePerformance();
  }

  private requestChapters() {
    return () =>
      this.api.chapterwise_performance({
        ...this.scope(),
        test_id: this.test_id,
        subject_id: this.subject_id,
      });
  }

  async chapterwisePerformance(): Promise<void> {
    const answer = await this.ask('chapters', this.requestChapters(), () => {
      void this.chapterwisePerformance();
    });
    if (!answer) return;
    if ('reply' in answer) {
      this.takeChapters(answer.reply);
    } else if (!this.continuesAfterChapterFailure) {
      return;
    }
    await this.getStrengthsAndWeaknesses();
  }

  private takeChapters(reply: unknown): void {
    const rows = listOf<ChapterPerformanceRow>(isRecord(reply) ? reply['chapters'] : undefined);
    this.storeChapters(rows.filter(isRecord));
    this.chapter_config.totalItems = rows.length;
  }

  async getStrengthsAndWeaknesses(): Promise<void> {
    const answer = await this.ask(
      'strengths',
      () =>
        this.api.strengths_weaknesses({
          ...this.scope(),
          test_id: this.test_id,
          subject_id: this.subject_id,
        }),
      () => void this.getStrengthsAndWeaknesses(),
    );
    if (!answer || !('reply' in answer)) return;
    const reply = isRecord(answer.reply) ? answer.reply : {};
    this.MockScoredWell = listOf<StrengthGroup>(reply['scoredwell']).filter(isRecord);
    this.MockNeedToImprove = listOf<StrengthGroup>(reply['needtoimprove']).filter(isRecord);
    await this.getAnalyticsOfTests(1);
  }

  async getAnalyticsOfTests(page: number): Promise<void> {
    const answer = await this.ask(
      'heatmap',
      () =>
        this.api.tests_heatmap({
          ...this.scope(),
          section_id: this.section_id,
          test_id: this.test_id,
          subject_id: this.subject_id,
          page,
          pagesize: this.config.itemsPerPage,
        }),
      () => void this.getAnalyticsOfTests(page),
    );
    if (!answer || !('reply' in answer)) return;
    this.loadingService.loadingDismiss();
    const tests = isRecord(answer.reply) ? answer.reply.tests : undefined;
    const total = isRecord(tests) ? Number(tests['total']) : 0;
    this.config = {
      ...this.config,
      totalItems: Number.isFinite(total) && total > 0 ? Math.trunc(total) : 0,
      currentPage: page,
    };
    this.collection = pivotHeatmap(tests);
    this.heatmapRevision++;
  }

  // ---- the user's choices ------------------------------------------------------------

  /** Another test: both pages back to 1, the chain from its scores. */
  changeUserTest(): void {
    void this.loadingService.loadingPresent();
    this.config = { ...this.config, currentPage: 1 };
    this.chapter_config = { ...this.chapter_config, currentPage: 1 };
    void this.getUserTestScores();
  }

  /** Another subject's chapter report. */
  async getChaptersReport(): Promise<void> {
    void this.loadingService.loadingPresent();
    const answer = await this.ask('chapters', this.requestChapters(), () => {
      void this.getChaptersReport();
    });
    if (!answer) return;
    if ('reply' in answer) {
      this.takeChapters(answer.reply);
      this.chapter_config = { ...this.chapter_config, currentPage: 1 };
      this.loadingService.loadingDismiss();
      if (!this.subjectChoiceReloadsAll) return;
    } else if (!this.continuesAfterChapterFailure) {
      return;
    }
    await this.getStrengthsAndWeaknesses();
  }

  changePerPageLimit(): void {
    void this.loadingService.loadingPresent();
    const size = Number(this.itemsPerPage);
    this.config = { ...this.config, itemsPerPage: Number.isFinite(size) && size > 0 ? size : 5 };
    void this.getAnalyticsOfTests(1);
  }

  pageChanged(page: number): void {
    this.config = { ...this.config, currentPage: page };
    void this.loadingService.loadingPresent();
    void this.getAnalyticsOfTests(page);
  }

  chapterPageChanged(page: number): void {
    this.chapter_config = { ...this.chapter_config, currentPage: page };
  }

  /** Tries the failed step again. */
  tryAgain(): void {
    const again = this.retry;
    this.retry = null;
    this.failedSection = null;
    again?.();
  }

  calculateWidth(): string {
    return calculateWidth(this.subjects.length);
  }

  calculateColumns(): string {
    return calculateColumns(this.subjects.length, this.variant);
  }
}

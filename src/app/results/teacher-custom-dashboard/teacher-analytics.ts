import { Id } from '../../api/id';
import { MlsSubject } from '../../api/service/results';
import {
  AnalyticsChapter,
  ChapterPerformanceRow,
  CustomTestOption,
  HeatMapStudent,
  SectionOption,
  StrengthTopic,
  TestScoreSummary,
  TestSet,
} from '../../api/teacher-exam-report';
import { isPositive } from '../../ui/figures';
import { PagerConfig, pagerConfig } from '../../ui/pager/pager.component';
import { isRecord, readNumber } from '../../services/flags';
import { LoadingService } from '../../services/loading.service';
import { SessionStore } from '../../services/session-store';
import { logoFor } from '../../services/theme';
import { DistributionChart, distributionCharts } from './analytics-charts';
import { TcdService } from './tcd.service';

/** What a request fills, each with its own count of requests started. */
type Slot = 'main' | 'chapterScores' | 'chapterSpeed' | 'report' | 'heat';

/** The counts a chain took when it started; its replies count while they are still the latest. */
type Run = Partial<Record<Slot, number>>;

/** The heat-map page sizes offered. */
export const PAGE_SIZES = ['5', '10', '20', '30'] as const;

/** The records of a list field; null when the reply has no list there. */
function recordsOrNull<T>(value: unknown): T[] | null {
  return Array.isArray(value) ? (value.filter(isRecord) as T[]) : null;
}

/**
 * The data of the teacher's test analytics and its chain of requests: each
 * reply starts the next request. A class, section or test choice starts a
 * new chain; a chapter choice, a page or a page size asks only for its own
 * card. A chain clears the cards it is going to fill when it starts, and a
 * reply that a later choice has superseded is dropped, so no card ever
 * shows figures of a selection the teacher has left.
 */
export class TeacherAnalytics {
  user_id: Id = null;
  user_level: Id = null;
  campus_id: Id = null;
  first_name = '';
  imageSrc = logoFor(false);

  teacher_courses: MlsSubject[] = [];
  /** The class select's value: the chosen entry's position, as text. */
  course_id_index = '';
  current_subject: MlsSubject | undefined;
  sections: SectionOption[] = [];
  /** The section select's value; "" stands for "All". */
  section_id: Id = '';
  tests: CustomTestOption[] = [];
  current_test_index = '';
  current_test: CustomTestOption | undefined;
  /** null: nothing shown yet; true: the analytics; false: the not-completed card. */
  student_status: boolean | null = null;

  topper_in_score: TestScoreSummary['topper_in_score'];
  toppers_in_accuracy: TestScoreSummary['toppers_in_accuracy'];
  toopers_in_speed: TestScoreSummary['toopers_in_speed'];

  score_accuracy_dists: DistributionChart[] = [];
  subject_speed_dists: DistributionChart[] = [];
  chapters: AnalyticsChapter[] = [];
  /** The chapter select of "Chapter Wise Analysis", a position as text. */
  chapter_index = '';
  /** The chapter select of the performance report, a position as text. */
  chapter_report_index = '';
  current_chapter: AnalyticsChapter | undefined;
  current_report_chapter: AnalyticsChapter | undefined;
  chapter_score_accuracy_dists: DistributionChart[] = [];
  chapter_speed_dists: DistributionChart[] = [];

  subject_analysis_chart_view = false;
  subject_analysis_speed_chart_view = false;
  chapter_analysis_chart_view = false;
  chapter_analysis_speed_chart_view = false;

  chapter_report_collection: ChapterPerformanceRow[] = [];
  chapter_report_config: PagerConfig = pagerConfig('pagination1', 5);
  scoredwell: StrengthTopic[] | undefined;
  needtoimprove: StrengthTopic[] | undefined;
  analytics_students_collection: HeatMapStudent[] = [];
  analytics_students_config: PagerConfig = pagerConfig('pagination2', 5);
  /** The heat-map page-size select's value. */
  itemsPerPage: string = PAGE_SIZES[0];

  private readonly latest: Record<Slot, number> = {
    main: 0,
    chapterScores: 0,
    chapterSpeed: 0,
    report: 0,
    heat: 0,
  };
  protected destroyed = false;

  constructor(
    protected readonly tcdService: TcdService,
    protected readonly store: SessionStore,
    protected readonly loadingService: LoadingService,
  ) {}

  /** Entry: the stored keys, then the chain from its first step. */
  async loadDefault(): Promise<void> {
    this.imageSrc = (await this.store.get('imageSrc')) || logoFor(await this.store.dark());
    void this.loadingService.loadingPresent();
    const keys = await this.store.read('first_name', 'userid', 'user_level', 'campus_id');
    this.first_name = keys.first_name ?? '';
    this.user_id = keys.userid;
    this.user_level = keys.user_level;
    this.campus_id = keys.campus_id;
    await this.onGetMentorClasses(this.startChain(1));
  }

  /** 1. The teacher's classes and subjects; the first is chosen. */
  async onGetMentorClasses(run: Run): Promise<void> {
    const reply = await this.send(run, 'main', () =>
      this.tcdService.getMentorClasses({ user_id: this.user_id }),
    );
    if (!reply) return;
    const list = recordsOrNull<MlsSubject>(reply.mls_subjects) ?? [];
    this.teacher_courses = list;
    if (!list.length) return this.loadingService.loadingDismiss();
    this.course_id_index = '0';
    this.current_subject = list[0];
    await this.onGetClassSections(run);
  }

  /** 2. The sections of the chosen class, after "All"; the choice stays "All". */
  async onGetClassSections(run: Run): Promise<void> {
    const reply = await this.send(run, 'main', () =>
      this.tcdService.getClassesSection({
        class_id: this.current_subject?.class_id ?? null,
        user_id: this.user_id,
      }),
    );
    if (!reply) return;
    this.sections = recordsOrNull<SectionOption>(reply.sections) ?? [];
    await this.onGetCustomTestList(run);
  }

  /** 3. The class's tests; the first is chosen. */
  async onGetCustomTestList(run: Run): Promise<void> {
    const subject = this.current_subject;
    const reply = await this.send(
      run,
      'main',
      () =>
        this.tcdService.getCustomTests({
          class_id: subject?.class_id ?? null,
          course_id: subject?.course_id ?? null,
          subject_id: subject?.subject_id ?? null,
          user_id: this.user_id,
          level: this.user_level,
          campus_id: this.campus_id,
        }),
      false,
    );
    if (!reply) return;
    const tests = recordsOrNull<CustomTestOption>(reply.tests);
    this.tests = tests ?? [];
    if (!tests?.length) {
      this.student_status = false;
      return this.loadingService.loadingDismiss();
    }
    this.student_status = true;
    this.current_test_index = '0';
    this.current_test = tests[0];
    await this.onGetCustomTestScore(run);
  }

  /** 4. The best, least and average; nothing more when no student has finished the test. */
  async onGetCustomTestScore(run: Run): Promise<void> {
    const reply = await this.send(run, 'main', () =>
      this.tcdService.getCustomTestScore(this.testSet()),
    );
    if (!reply) return;
    if (!isPositive(reply.student_cnt)) {
      this.student_status = false;
      return this.loadingService.loadingDismiss();
    }
    this.student_status = true;
    this.topper_in_score = reply.topper_in_score;
    this.toppers_in_accuracy = reply.toppers_in_accuracy;
    this.toopers_in_speed = reply.toopers_in_speed;
    await this.onGetScoreAccuracyDistribution(run);
  }

  /** 5. The subject's score and accuracy charts. */
  async onGetScoreAccuracyDistribution(run: Run): Promise<void> {
    const reply = await this.send(run, 'main', () =>
      this.tcdService.getSubjectCustomScoresDistribution(this.testSet()),
    );
    if (!reply) return;
    const charts = distributionCharts(reply.dists);
    if (!charts) return;
    this.score_accuracy_dists = charts;
    this.subject_analysis_chart_view = true;
    await this.onGetSpeedDistribution(run);
  }

  /** 6. The subject's speed chart. */
  async onGetSpeedDistribution(run: Run): Promise<void> {
    const reply = await this.send(run, 'main', () =>
      this.tcdService.getSubjectCustomSpeedDistribution(this.testSet()),
    );
    if (!reply) return;
    const charts = distributionCharts(reply.dists);
    this.loadingService.loadingDismiss();
    if (!charts) return;
    this.subject_speed_dists = charts;
    this.subject_analysis_speed_chart_view = true;
    await this.onGetChapters(run);
  }

  /** 7. The test's chapters; both chapter selects take the first. */
  async onGetChapters(run: Run): Promise<void> {
    const reply = await this.send(run, 'main', () =>
      this.tcdService.getChapters({ ...this.testSet(), test_type: 'MT' }),
    );
    if (!reply) return;
    const chapters = recordsOrNull<AnalyticsChapter>(reply.chapters) ?? [];
    this.chapter_index = '0';
    this.chapter_report_index = '0';
    this.chapters = chapters;
    this.current_chapter = chapters[0];
    this.current_report_chapter = chapters[0];
    if (!chapters.length) return;
    await this.onGetChapterScoreAccuracyDistribution(run);
  }

  /** 8. The chosen chapter's score and accuracy charts (skipped when a chapter choice took over). */
  async onGetChapterScoreAccuracyDistribution(run: Run): Promise<void> {
    if (this.stopped(run)) return;
    if (!this.current(run, 'chapterScores')) return this.chapterPerformanceReport(run);
    const applied = await this.chapterScores(run);
    if (applied === 'stop') return;
    if (applied === 'superseded') return this.chapterPerformanceReport(run);
    await this.onGetChapterSpeedDistribution(run);
  }

  /** 9. The chosen chapter's speed chart. */
  async onGetChapterSpeedDistribution(run: Run): Promise<void> {
    if (this.stopped(run)) return;
    if (!this.current(run, 'chapterSpeed')) return this.chapterPerformanceReport(run);
    const applied = await this.chapterSpeed(run);
    if (applied === 'stop') return;
    await this.chapterPerformanceReport(run);
  }

  /** 10. The performance report of the report's chapter, paged on the phone. */
  async chapterPerformanceReport(run: Run): Promise<void> {
    if (this.stopped(run)) return;
    if (this.current(run, 'report')) {
      const applied = await this.report(run);
      if (applied === 'stop') return;
    }
    await this.testStrengthsWeeknesses(run);
  }

  /** 11. The chapters the class did well and badly in. */
  async testStrengthsWeeknesses(run: Run): Promise<void> {
    const reply = await this.send(run, 'main', () =>
      this.tcdService.getTestStrengthsWeeknesses({ ...this.testSet(), test_type: 'MT' }),
    );
    if (!reply) return;
    this.scoredwell = recordsOrNull<StrengthTopic>(reply.scoredwell) ?? undefined;
    this.needtoimprove = recordsOrNull<StrengthTopic>(reply.needtoimprove) ?? undefined;
    await this.heatMap(1, run);
  }

  /** 12. One page of the students' table, paged by the server; then its colouring. */
  async heatMap(page: number, run: Run = this.startRun('heat')): Promise<void> {
    const reply = await this.send(run, 'heat', () =>
      this.tcdService.getTestHeatMapResponse({
        ...this.testSet(),
        page,
        pagesize: this.analytics_students_config.itemsPerPage,
      }),
    );
    if (!reply) return;
    const students = recordsOrNull<HeatMapStudent>(reply.Students);
    this.loadingService.loadingDismiss();
    if (!students) return;
    this.analytics_students_collection = students;
    this.analytics_students_config.totalItems = readNumber(reply.total);
    this.analytics_students_config.currentPage = page;
    this.heatMapApplied();
  }

  /** The teacher picked a class: its sections and tests, then the first test's figures. */
  async onChangeMentorClass(index: unknown): Promise<void> {
    void this.loadingService.loadingPresent();
    this.section_id = '';
    this.current_test_index = '';
    this.chapter_index = '';
    this.chapter_report_index = '';
    this.course_id_index = String(index ?? '');
    this.current_subject = this.teacher_courses[Number(index)];
    await this.onGetClassSections(this.startChain(2));
  }

  /** The teacher picked a section ("" for "All"): the figures again, for the same test. */
  async onChangeSection(value: unknown): Promise<void> {
    void this.loadingService.loadingPresent();
    this.section_id = (value as Id) ?? '';
    await this.onGetCustomTestScore(this.startChain(4));
  }

  /** The teacher picked a test. */
  async onChangeTest(index: unknown): Promise<void> {
    void this.loadingService.loadingPresent();
    this.current_test_index = String(index ?? '');
    this.current_test = this.tests[Number(index)];
    await this.onGetCustomTestScore(this.startChain(4));
  }

  /** The teacher picked a chapter in "Chapter Wise Analysis": its charts only. */
  async onChangeChapterAnalysis(index: unknown): Promise<void> {
    void this.loadingService.loadingPresent();
    this.chapter_index = String(index ?? '');
    this.current_chapter = this.chapters[Number(index)];
    const run = this.startRun('chapterScores', 'chapterSpeed');
    this.chapter_score_accuracy_dists = [];
    this.chapter_speed_dists = [];
    this.chapter_analysis_chart_view = false;
    this.chapter_analysis_speed_chart_view = false;
    if ((await this.chapterScores(run)) !== 'applied') return;
    await this.onChangeChapterSpeedDistribution(run);
  }

  /** The speed chart of the chapter picked in "Chapter Wise Analysis". */
  async onChangeChapterSpeedDistribution(run: Run = this.startRun('chapterSpeed')): Promise<void> {
    await this.chapterSpeed(run);
    this.loadingService.loadingDismiss();
  }

  /** The teacher picked a chapter for the performance report: its rows only. */
  async onChangeChapterReport(index: unknown): Promise<void> {
    void this.loadingService.loadingPresent();
    this.chapter_report_index = String(index ?? '');
    this.current_report_chapter = this.chapters[Number(index)];
    await this.report(this.startRun('report'));
    this.loadingService.loadingDismiss();
  }

  /** The teacher picked a page size: page 1 of the students' table in that size. */
  async changePerPageLimit(value: unknown): Promise<void> {
    void this.loadingService.loadingPresent();
    this.itemsPerPage = String(value ?? PAGE_SIZES[0]);
    this.analytics_students_config.itemsPerPage = readNumber(value) || 5;
    await this.heatMap(1);
  }

  /** The teacher picked a page of the students' table. */
  async pageChanged(page: number): Promise<void> {
    void this.loadingService.loadingPresent();
    this.analytics_students_config.currentPage = page;
    await this.heatMap(page);
  }

  /** A page of the performance report: nothing is asked of the server. */
  chapterPageChanged(page: number): void {
    this.chapter_report_config.currentPage = page;
  }

  /** The test set of every test request, in the order the server reads it. */
  testSet(): TestSet {
    return {
      class_id: this.current_subject?.class_id ?? null,
      section_id: this.section_id ?? '',
      course_id: this.current_subject?.course_id ?? null,
      subject_id: this.current_subject?.subject_id ?? null,
      user_id: this.user_id,
      test_id: this.current_test?.id ?? null,
    };
  }

  /** Called once the students' rows of a heat-map reply are in place. */
  protected heatMapApplied(): void {
    // The page colours the table.
  }

  private async chapterScores(run: Run): Promise<'applied' | 'superseded' | 'stop'> {
    const reply = await this.send(run, 'chapterScores', () =>
      this.tcdService.getChapterScoresDistribution({
        ...this.testSet(),
        topic_id: this.current_chapter?.id ?? null,
      }),
    );
    if (!reply) return this.current(run, 'chapterScores') ? 'stop' : 'superseded';
    const charts = distributionCharts(reply.dists);
    if (!charts) return 'stop';
    this.chapter_score_accuracy_dists = charts;
    this.chapter_analysis_chart_view = true;
    return 'applied';
  }

  private async chapterSpeed(run: Run): Promise<'applied' | 'superseded' | 'stop'> {
    const reply = await this.send(run, 'chapterSpeed', () =>
      this.tcdService.getChapterSpeedDistribution({
        ...this.testSet(),
        topic_id: this.current_chapter?.id ?? null,
      }),
    );
    if (!reply) return this.current(run, 'chapterSpeed') ? 'stop' : 'superseded';
    const charts = distributionCharts(reply.dists);
    if (!charts) return 'stop';
    this.chapter_speed_dists = charts;
    this.chapter_analysis_speed_chart_view = true;
    return 'applied';
  }

  private async report(run: Run): Promise<'applied' | 'superseded' | 'stop'> {
    const reply = await this.send(run, 'report', () =>
      this.tcdService.getChapterPerformanceReport({
        ...this.testSet(),
        chapter_id: this.current_report_chapter?.id ?? null,
      }),
    );
    if (!reply) return this.current(run, 'report') ? 'stop' : 'superseded';
    const rows = recordsOrNull<ChapterPerformanceRow>(reply.chapter_values);
    if (!rows) return 'stop';
    this.chapter_report_collection = rows;
    this.chapter_report_config.totalItems = rows.length;
    // New rows start on their first page, so the table never shows a page past their end.
    this.chapter_report_config.currentPage = 1;
    return 'applied';
  }

  /**
   * Sends a request of a chain and yields its reply while the chain still
   * holds the slot (and, for a chain of selects, the main slot); otherwise,
   * and after a failure, yields null.
   */
  private async send<T>(
    run: Run,
    slot: Slot,
    request: () => Promise<T>,
    dismissOnFailure = true,
  ): Promise<T | null> {
    if (this.stopped(run) || !this.current(run, slot)) return null;
    let reply: T;
    try {
      reply = await request();
    } catch {
      if (dismissOnFailure && this.current(run, slot)) this.loadingService.loadingDismiss();
      return null;
    }
    return this.stopped(run) || !this.current(run, slot) ? null : reply;
  }

  /** Whether a later chain of selects has taken over from this run's chain. */
  private stopped(run: Run): boolean {
    return run.main !== undefined && !this.current(run, 'main');
  }

  /** Whether the run still holds the slot (a slot it did not take counts as held). */
  private current(run: Run, slot: Slot): boolean {
    if (this.destroyed) return false;
    const taken = run[slot];
    return taken === undefined || taken === this.latest[slot];
  }

  private startRun(...slots: Slot[]): Run {
    const run: Run = {};
    for (const slot of slots) run[slot] = ++this.latest[slot];
    return run;
  }

  /**
   * A chain of selects from `step` (1 on entry, 2 for a class, 4 for a section
   * or test): every slot is taken over, and the cards it will fill are cleared.
   */
  private startChain(step: 1 | 2 | 4): Run {
    const run = this.startRun('main', 'chapterScores', 'chapterSpeed', 'report', 'heat');
    if (step <= 2) {
      this.sections = [];
      this.tests = [];
      this.current_test = undefined;
    }
    this.student_status = null;
    this.topper_in_score = undefined;
    this.toppers_in_accuracy = undefined;
    this.toopers_in_speed = undefined;
    this.score_accuracy_dists = [];
    this.subject_speed_dists = [];
    this.chapters = [];
    this.current_chapter = undefined;
    this.current_report_chapter = undefined;
    this.chapter_index = '';
    this.chapter_report_index = '';
    this.chapter_score_accuracy_dists = [];
    this.chapter_speed_dists = [];
    this.subject_analysis_chart_view = false;
    this.subject_analysis_speed_chart_view = false;
    this.chapter_analysis_chart_view = false;
    this.chapter_analysis_speed_chart_view = false;
    this.chapter_report_collection = [];
    this.chapter_report_config = { ...this.chapter_report_config, currentPage: 1, totalItems: 0 };
    this.scoredwell = undefined;
    this.needtoimprove = undefined;
    this.analytics_students_collection = [];
    this.analytics_students_config = {
      ...this.analytics_students_config,
      currentPage: 1,
      totalItems: 0,
    };
    return run;
  }
}

import { Injectable } from '@angular/core';
import { EndpointGroup } from './endpoint';
import { Id } from './id';

/** What every report request names: the student's course and class. */
interface ReportScope {
  /** the course (stored "course_id", or the analytics' chosen course) */
  course_id: Id;
  /** 1 when the student's course runs the advanced engine, else 0 */
  is_adv: 0 | 1;
  /** the student */
  user_id: Id;
  /** the class (stored "class_id", or the analytics' chosen class) */
  class_id: Id;
}

/** "alltests": the tests the student has sat. */
export interface AllTestsRequest extends ReportScope {
  /** the student's user level */
  level: Id;
}

/** One test the student has sat. */
export interface AttemptedTest {
  /** the attempt; sent back as `test_id` */
  id?: Id;
  test_name?: string;
}

export interface AllTestsReply {
  /** set when the student has sat a test */
  is_test_attempted?: unknown;
  tests?: AttemptedTest[];
}

/** "testscores": the figures of one attempt. */
export interface TestScoresRequest extends ReportScope {
  /** the attempt (an `AttemptedTest` id) */
  test_id: Id;
}

/** Best, least and average of every taker of the test. */
export interface ClassScoreSummary {
  TopScore?: unknown;
  LeastScore?: unknown;
  AvgScoreClass?: unknown;
  /** seconds */
  TopSpeed?: unknown;
  LeastSpeed?: unknown;
  AvgSpeedClass?: unknown;
  /** percent */
  MaxAccuracy?: unknown;
  MinAccuracy?: unknown;
  AvgAccuracy?: unknown;
}

/** One subject of the attempt. */
export interface SubjectScore {
  id?: Id;
  /** the subject's name */
  category?: string;
  /** questions attempted */
  Attempted?: unknown;
  /** questions scored */
  Scored?: unknown;
}

/** The student's own figures of the attempt. */
export interface StudentTestScores {
  score?: unknown;
  /** seconds */
  speed?: unknown;
  /** percent */
  accuracy?: unknown;
  /** the first element sums up every taker */
  Scores?: ClassScoreSummary[];
  Subjects?: SubjectScore[];
}

export interface TestScoresReply {
  testscores?: StudentTestScores;
}

/** "chapterwise_performance" and "strengths_weaknesses": one subject of one attempt. */
export interface SubjectReportRequest extends TestScoresRequest {
  subject_id: Id;
}

/** One question type's cell of a chapter row. */
export interface QuestionTypeCell {
  basics_per?: unknown;
  basics_color?: unknown;
  formula_per?: unknown;
  formula_color?: unknown;
  concept_per?: unknown;
  concept_color?: unknown;
}

/** One chapter of the subject: a percentage (or "NA") and a colour per question type. */
export interface ChapterPerformanceRow {
  /** the chapter's name */
  chapter?: string;
  question_types?: {
    basic?: QuestionTypeCell;
    formula?: QuestionTypeCell;
    concept?: QuestionTypeCell;
  };
}

export interface ChapterwisePerformanceReply {
  chapters?: ChapterPerformanceRow[];
}

/** The chapters of one subject in which the student did well or needs to improve. */
export interface StrengthGroup {
  /** the subject */
  0?: { category?: string };
  topics?: { TopicName?: string }[];
}

export interface StrengthsWeaknessesReply {
  scoredwell?: StrengthGroup[];
  needtoimprove?: StrengthGroup[];
}

/** "tests_heatmap": one page of the student's tests with a percentage per subject. */
export interface TestsHeatmapRequest extends ReportScope {
  section_id: Id;
  test_id: Id;
  subject_id: Id;
  /** the page asked for, from 1 */
  page: number;
  /** 5, 10, 20 or 30 */
  pagesize: number;
}

/** One test in one subject's block. */
export interface HeatmapEntry {
  test_id?: Id;
  test_name?: string;
  /** "YYYY-MM-DD HH:MM:SS", the school's local time */
  timestamp?: string;
  /** the test's overall percentage */
  Overall?: unknown;
  /** the test's percentage in this subject */
  Percentage?: unknown;
}

/** One subject's block of the heat map. */
export interface HeatmapBlock {
  subject?: { id?: Id; category?: string; cat_order?: unknown };
  test?: HeatmapEntry[];
}

/** The heat map: `sids`, and a block "s<id>" for each of them. */
export interface HeatmapTests {
  /** the student's tests over all pages */
  total?: unknown;
  sids?: Id[];
  [block: `s${string}`]: HeatmapBlock | Id[] | undefined;
}

export interface TestsHeatmapReply {
  tests?: HeatmapTests;
}

/** `StudentExamReportApi.php`: the one-student test report (named reply fields). */
@Injectable({ providedIn: 'root' })
export class StudentExamReportApi extends EndpointGroup {
  protected readonly file = 'StudentExamReportApi.php' as const;

  alltests(body: AllTestsRequest): Promise<AllTestsReply> {
    return this.post('alltests', body);
  }

  testscores(body: TestScoresRequest): Promise<TestScoresReply> {
    return this.post('testscores', body);
  }

  chapterwise_performance(body: SubjectReportRequest): Promise<ChapterwisePerformanceReply> {
    return this.post('chapterwise_performance', body);
  }

  strengths_weaknesses(body: SubjectReportRequest): Promise<StrengthsWeaknessesReply> {
    return this.post('strengths_weaknesses', body);
  }

  tests_heatmap(body: TestsHeatmapRequest): Promise<TestsHeatmapReply> {
    return this.post('tests_heatmap', body);
  }
}

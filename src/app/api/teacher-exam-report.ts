import { Injectable } from '@angular/core';
import { EndpointGroup } from './endpoint';
import { SectionOption } from './class-options';
import { Id } from './id';

export type { SectionOption };

/** The test a request is about: class, section, course, subject, teacher and test, in this order. */
export interface TestSet {
  /** the chosen subject's class */
  class_id: Id;
  /** the chosen section, "" for all sections */
  section_id: Id;
  course_id: Id;
  subject_id: Id;
  /** stored "userid" (the teacher) */
  user_id: Id;
  /** the chosen test's `id` */
  test_id: Id;
}

/** The kind of test the chapter actions are about: always "MT". */
export type TestType = 'MT';

/** "courseSections": the sections of a class. */
export interface CourseSectionsRequest {
  class_id: Id;
  user_id: Id;
}

export interface CourseSectionsReply {
  sections?: SectionOption[];
}

/** "customTestList": the custom tests of a class and subject. */
export interface CustomTestListRequest {
  class_id: Id;
  course_id: Id;
  subject_id: Id;
  user_id: Id;
  /** stored "user_level" */
  level: Id;
  /** stored "campus_id" */
  campus_id: Id;
}

/** One custom test. */
export interface CustomTestOption {
  /** sent as `test_id` */
  id?: Id;
  title?: string;
}

export interface CustomTestListReply {
  tests?: CustomTestOption[];
}

/** A student's figure with the student's name. */
export interface NamedFigure {
  StudentName?: string;
  totalscore?: number | string;
  accuracy?: number | string;
  speed?: number | string;
}

/** The reply to "customTestDataScores": the best, least and average of the class. */
export interface TestScoreSummary {
  /** students with a result in the chosen class and section */
  student_cnt?: number | string;
  topper_in_score?: {
    TopScore?: NamedFigure;
    LeastScore?: NamedFigure;
    AvgScoreClass?: NamedFigure;
  };
  /** accuracies in percent */
  toppers_in_accuracy?: {
    MaxAccuracy?: NamedFigure;
    MinAccuracy?: NamedFigure;
    AvgAccuracy?: NamedFigure;
  };
  /** speeds in seconds */
  toopers_in_speed?: {
    TopSpeed?: NamedFigure;
    LeastSpeed?: NamedFigure;
    AvgSpeedClass?: NamedFigure;
  };
}

/** One student of a distribution bar. */
export interface BucketStudent {
  StudentName?: string;
  /** the student's figure on a SCORE or ACCURACY bar */
  Percentage?: string | number;
  /** the student's figure on a SPEED bar */
  Minutes?: string | number;
}

/** One bar of a distribution chart. */
export interface DistributionBucket {
  /** the bar's label on a SCORE or ACCURACY chart */
  Percentage?: string | number;
  /** the bar's label on a SPEED chart */
  Minutes?: string | number;
  /** students in the bar; its height */
  StudentCount?: number | string;
  /** the bar's colour, hex */
  Color?: string;
  Students?: BucketStudent[];
}

/** The reply of a distribution action: bar lists by measure ("SCORE", "ACCURACY" or "SPEED"). */
export interface DistributionReply {
  dists?: Record<string, DistributionBucket[]>;
}

/** "testSubjectCustomTopics" and "customTestStrengthsWeeknesses": the test and its kind. */
export interface TestTypeRequest extends TestSet {
  test_type: TestType;
}

/** One chapter of the test. */
export interface AnalyticsChapter {
  /** sent as `topic_id` or `chapter_id` */
  id?: Id;
  /** the chapter's name */
  category?: string;
}

export interface ChaptersReply {
  chapters?: AnalyticsChapter[];
}

/** A chapter distribution: the test and the chapter. */
export interface ChapterDistributionRequest extends TestSet {
  /** the chapter chosen for the charts */
  topic_id: Id;
}

/** "chapterPerformanceReport": the test and the chapter. */
export interface ChapterReportRequest extends TestSet {
  /** the chapter chosen for the report */
  chapter_id: Id;
}

/** One cell of the report: a percentage or "NA", and its background chosen by the server. */
export interface ChapterPerformanceRow {
  /** the student's name (a chapter's name, `chapter`, in the one-student report) */
  user_name?: string;
  chapter?: string;
  question_types?: {
    basic?: { basics_per?: string | number; basics_color?: string };
    formula?: { formula_per?: string | number; formula_color?: string };
    concept?: { concept_per?: string | number; concept_color?: string };
  };
}

export interface ChapterReportReply {
  chapter_values?: ChapterPerformanceRow[];
}

/** A chapter the class did well or badly in. */
export interface StrengthTopic {
  TopicName?: string;
  /** students reported as scoring 60 % or more */
  StrengthPopulation?: number | string;
  /** students reported as scoring under 40 % */
  WeakPopulation?: number | string;
}

export interface StrengthsReply {
  scoredwell?: StrengthTopic[];
  needtoimprove?: StrengthTopic[];
}

/** "customTestHeatMap": one page of the students' table. */
export interface HeatMapRequest extends TestSet {
  /** the page wanted, from 1 */
  page: number;
  /** 5, 10, 20 or 30 */
  pagesize: number;
}

/** One student's row of the heat map. */
export interface HeatMapStudent {
  StudentName?: string;
  /** the score in the test */
  MARKS?: number | string;
  /** percent */
  ACCURACY?: number | string;
  /** seconds */
  SPEED?: number | string;
  user_id?: Id;
  /** the student's attempt of the test */
  user_test_id?: Id;
}

export interface HeatMapReply {
  /** the rows of the page asked for */
  Students?: HeatMapStudent[];
  /** the rows of all pages */
  total?: number | string;
}

/** Actions of `Teacherexamreport.php`, the teacher's test analytics (named reply fields). */
@Injectable({ providedIn: 'root' })
export class TeacherExamReportApi extends EndpointGroup {
  protected readonly file = 'Teacherexamreport.php' as const;

  courseSections(body: CourseSectionsRequest): Promise<CourseSectionsReply> {
    return this.post('courseSections', body);
  }

  customTestList(body: CustomTestListRequest): Promise<CustomTestListReply> {
    return this.post('customTestList', body);
  }

  customTestDataScores(body: TestSet): Promise<TestScoreSummary> {
    return this.post('customTestDataScores', body);
  }

  /** "SCORE" and "ACCURACY" bars of the whole subject. */
  subjectCustomScoresDistribution(body: TestSet): Promise<DistributionReply> {
    return this.post('subjectCustomScoresDistribution', body);
  }

  /** "SPEED" bars of the whole subject. */
  subjectCustomSpeedDistribution(body: TestSet): Promise<DistributionReply> {
    return this.post('subjectCustomSpeedDistribution', body);
  }

  testSubjectCustomTopics(body: TestTypeRequest): Promise<ChaptersReply> {
    return this.post('testSubjectCustomTopics', body);
  }

  /** "SCORE" and "ACCURACY" bars of one chapter. */
  chapterCustomScoresDistribution(body: ChapterDistributionRequest): Promise<DistributionReply> {
    return this.post('chapterCustomScoresDistribution', body);
  }

  /** "SPEED" bars of one chapter. */
  chapterCustomSpeedDistribution(body: ChapterDistributionRequest): Promise<DistributionReply> {
    return this.post('chapterCustomSpeedDistribution', body);
  }

  chapterPerformanceReport(body: ChapterReportRequest): Promise<ChapterReportReply> {
    return this.post('chapterPerformanceReport', body);
  }

  customTestStrengthsWeeknesses(body: TestTypeRequest): Promise<StrengthsReply> {
    return this.post('customTestStrengthsWeeknesses', body);
  }

  customTestHeatMap(body: HeatMapRequest): Promise<HeatMapReply> {
    return this.post('customTestHeatMap', body);
  }
}

/*
 * Gives the analytics page one promise-returning method per request and one single way to fail.
 * Each method hands its body unchanged to an injected API and passes the resulting promise through
 * `handle`. That helper lets a plain object through and turns everything else into a rejection
 * with `UNKNOWN_ERROR`. No reply is kept here, so ordering requests and dropping outdated replies
 * is up to the caller.
 */
import { Injectable, inject } from '@angular/core';
import { EndpointFile } from '../../api/endpoint';
import {
  ServiceResultsApi,
  TeacherSubjectsReply,
  TeacherSubjectsRequest,
} from '../../api/service/results';
import {
  ChapterDistributionRequest,
  ChapterReportReply,
  ChapterReportRequest,
  ChaptersReply,
  CourseSectionsReply,
  CourseSectionsRequest,
  CustomTestListReply,
  CustomTestListRequest,
  DistributionReply,
  HeatMapReply,
  HeatMapRequest,
  StrengthsReply,
  TeacherExamReportApi,
  TestScoreSummary,
  TestSet,
  TestTypeRequest,
} from '../../api/teacher-exam-report';

/** What every failed analytics request becomes; the page never shows it. */
export const UNKNOWN_ERROR = 'An unknown error occurred!';

/**
 * The requests of the teacher's test analytics. Each operation posts the body
 * the page built and yields the reply object; any failure (transport, HTTP
 * status, a reply that is not JSON or not an object) rejects with
 * `UNKNOWN_ERROR`.
 */
@Injectable({ providedIn: 'root' })
export class TcdService {
  readonly Service_API_URL: EndpointFile = 'Service.php';
  readonly Teacher_Exam_Report_API_URL: EndpointFile = 'Teacherexamreport.php';

  private readonly service = inject(ServiceResultsApi);
  private readonly report = inject(TeacherExamReportApi);

  /**
   * This is the one request sent through `ServiceResultsApi`; the others go through
   * `TeacherExamReportApi`.
   */
  getMentorClasses(body: TeacherSubjectsRequest): Promise<TeacherSubjectsReply> {
    return this.handle(this.service.teacher_subjects(body));
  }

  getClassesSection(body: CourseSectionsRequest): Promise<CourseSectionsReply> {
    return this.handle(this.report.courseSections(body));
  }

  getCustomTests(body: CustomTestListRequest): Promise<CustomTestListReply> {
    return this.handle(this.report.customTestList(body));
  }

  getCustomTestScore(body: TestSet): Promise<TestScoreSummary> {
    return this.handle(this.report.customTestDataScores(body));
  }

  getSubjectCustomScoresDistribution(body: TestSet): Promise<DistributionReply> {
    return this.handle(this.report.subjectCustomScoresDistribution(body));
  }

  getSubjectCustomSpeedDistribution(body: TestSet): Promise<DistributionReply> {
    return this.handle(this.report.subjectCustomSpeedDistribution(body));
  }

  getChapters(body: TestTypeRequest): Promise<ChaptersReply> {
    return this.handle(this.report.testSubjectCustomTopics(body));
  }

  getChapterScoresDistribution(body: ChapterDistributionRequest): Promise<DistributionReply> {
    return this.handle(this.report.chapterCustomScoresDistribution(body));
  }

  getChapterSpeedDistribution(body: ChapterDistributionRequest): Promise<DistributionReply> {
    return this.handle(this.report.chapterCustomSpeedDistribution(body));
  }

  getChapterPerformanceReport(body: ChapterReportRequest): Promise<ChapterReportReply> {
    return this.handle(this.report.chapterPerformanceReport(body));
  }

  getTestStrengthsWeeknesses(body: TestTypeRequest): Promise<StrengthsReply> {
    return this.handle(this.report.customTestStrengthsWeeknesses(body));
  }

  getTestHeatMapResponse(body: HeatMapRequest): Promise<HeatMapReply> {
    return this.handle(this.report.customTestHeatMap(body));
  }

  /**
   * Checks only the outer shape of a reply. `{}` passes and `[]` is refused, so callers must still
   * expect fields such as lists to be absent.
   */
  private async handle<T>(reply: Promise<T>): Promise<T> {
    let value: T;
    try {
      // The await has to stay inside the try: returning the promise directly would let the
      // original error reach the caller.
      value = await reply;
    } catch {
      return this.handleError();
    }
    // `typeof` also answers 'object' for null and for arrays, hence the two further tests.
    if (typeof value !== 'object' || value === null || Array.isArray(value)) {
      return this.handleError();
    }
    return value;
  }

  /** Every failure reads the same. */
  private handleError(): never {
    // Throws the bare string, not an `Error`, so a caller can compare it with the constant but
    // finds no `message` or stack on it. Inside the async `handle` the throw becomes a rejection.
    throw UNKNOWN_ERROR;
  }
}

import type { Page } from '@playwright/test';
import { teacherExamReport } from '../../school-server/endpoints/teacher-exam-report';
import { createState } from '../../school-server/state';
import { AppDriver, expect, ServerControl } from './fixtures';

/** The requests of the analytics chain on entry, in order. */
export const ENTRY_CHAIN = [
  'teacher_subjects',
  'courseSections',
  'customTestList',
  'customTestDataScores',
  'subjectCustomScoresDistribution',
  'subjectCustomSpeedDistribution',
  'testSubjectCustomTopics',
  'chapterCustomScoresDistribution',
  'chapterCustomSpeedDistribution',
  'chapterPerformanceReport',
  'customTestStrengthsWeeknesses',
  'customTestHeatMap',
];

/** The test set of the fixture teacher's first class and test, "All" sections. */
export const FIRST_TEST = {
  class_id: 9,
  section_id: '',
  course_id: 11,
  subject_id: 31,
  user_id: 201,
  test_id: 8101,
};

/** What the stand-in server answers to an action with this body, from fresh fixtures. */
export function expectedReply(action: string, body: Record<string, unknown>): any {
  return teacherExamReport[action].handler(body as never, {
    state: createState(),
    origin: '',
    files: [],
  });
}

export function analyticsPage(page: Page) {
  const root = page.locator('app-teacher-custom-dashboard');
  return {
    root,
    heading: root.locator('.teacher-heading'),
    classSelect: root.locator('ion-select.class-select'),
    sectionSelect: root.locator('ion-select.section-select'),
    testSelect: root.locator('ion-select.test-select'),
    summary: (card: 'Score' | 'Speed' | 'Accuracy') =>
      root.locator(`.summary-card[data-card="${card}"] .summary-row`),
    subjectChart: (measure: string) =>
      root.locator(`.subject-analysis .measure-card[data-measure="${measure}"]`),
    chapterChart: (measure: string) =>
      root.locator(`.chapter-analysis .measure-card[data-measure="${measure}"]`),
    chapterAnalysisSelect: root.locator('ion-select.chapter-analysis-select'),
    reportSelect: root.locator('ion-select.chapter-report-select'),
    reportRows: root.locator('.report-table tbody tr'),
    reportPager: root.locator('app-pager#pagination1'),
    strengths: root.locator('.strength-list li'),
    pageSize: root.locator('ion-select.page-size-select'),
    studentRows: root.locator('#mc_data tbody tr'),
    studentsPager: root.locator('app-pager#pagination2'),
    notCompleted: root.locator('.not-completed'),
  };
}

/** Waits until the server has received `count` requests of an action. */
export async function requestsOf(server: ServerControl, action: string, count: number) {
  await expect.poll(async () => (await server.requests(action)).length).toBe(count);
  return server.requests(action);
}

/** Opens the analytics from the teacher dashboard's "Test Reports" tile and waits for the whole chain. */
export async function openAnalytics(
  app: AppDriver,
  page: Page,
  server: ServerControl,
  extra: Record<string, unknown> = {},
): Promise<void> {
  await app.startAs('teacher', undefined, extra);
  await page.locator('app-teacher-dashboard .tile-reports').click();
  await expect(analyticsPage(page).root).toBeVisible();
  await requestsOf(server, 'customTestHeatMap', 1);
  await expect(analyticsPage(page).studentRows).toHaveCount(5);
  // The self-closing busy overlay takes taps until it goes.
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

import { provideHttpClient } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Route, Router, RoutesRecognized } from '@angular/router';
import { IonicStorageModule } from '@ionic/storage-angular';
import { provideIonicStubs } from '../testing/ionic-stubs';
import { routes } from './app.routes';

/** The table as the app must hold it: path and page module, in order. */
const TABLE: Array<[string, string]> = [
  ['login', 'LoginPageModule'],
  ['login', 'LoginPageModule'],
  ['dashboard', 'DashboardPageModule'],
  ['resources', 'ResourcesPageModule'],
  ['changepassword', 'ChangepasswordPageModule'],
  ['teacher-dashboard', 'TeacherDashboardPageModule'],
  ['parent-dashboard', 'ParentDashboardPageModule'],
  ['profile', 'ProfilePageModule'],
  ['notifications', 'NotificationsPageModule'],
  ['payment-detailss', 'PaymentDetailssPageModule'],
  ['attendance-report', 'AttendanceReportPageModule'],
  ['recent-transactions', 'RecentTransactionsPageModule'],
  ['fee-components', 'FeeComponentsPageModule'],
  ['shared', 'SharedModule'],
  ['payment', 'PaymentPageModule'],
  ['dashboard', 'DashboardPageModule'],
  ['ask-teacher', 'AskTeacherPageModule'],
  ['student-questionlist', 'StudentQuestionlistPageModule'],
  ['post-question', 'PostQuestionPageModule'],
  ['resources', 'ResourcesPageModule'],
  ['profile', 'ProfilePageModule'],
  ['changepassword', 'ChangepasswordPageModule'],
  ['subject', 'SubjectPageModule'],
  ['chapter-analysis', 'ChapterAnalysisPageModule'],
  ['test-engine', 'TestEnginePageModule'],
  ['test-status', 'TestStatusPageModule'],
  ['test-solution', 'TestSolutionPageModule'],
  ['test-report', 'TestReportPageModule'],
  ['adaptive-dashboard', 'AdaptiveDashboardPageModule'],
  ['enter', 'EnterPageModule'],
  ['leave', 'LeavePageModule'],
  ['teacher-dashboard', 'TeacherDashboardPageModule'],
  ['practice-dashboard', 'PracticeDashboardPageModule'],
  ['teacher-custom-dashboard', 'TeacherCustomDashboardPageModule'],
  ['vop-test', 'VopTestPageModule'],
  ['chapter-resource', 'ChapterResourcePageModule'],
  ['nointernet', 'NointernetPageModule'],
  ['quick-actions', 'QuickActionsPageModule'],
  ['add-event', 'AddEventPageModule'],
  ['add-student', 'AddStudentPageModule'],
  ['add-teacher', 'AddTeacherPageModule'],
  ['adv-test-engine', 'AdvTestEnginePageModule'],
  ['adv-test-review', 'AdvTestReviewPageModule'],
  ['ask-teacher-details', 'AskTeacherDetailsPageModule'],
  ['calander', 'CalanderPageModule'],
  ['classroom', 'ClassroomPageModule'],
  ['compose-test', 'ComposeTestPageModule'],
  ['vop-review', 'VopReviewPageModule'],
  ['vopsolution', 'VopsolutionPageModule'],
  ['create-question', 'CreateQuestionPageModule'],
  ['eventdetails', 'EventdetailsPageModule'],
  ['heroes', 'HeroesPageModule'],
  ['imagepopup', 'ImagepopupPageModule'],
  ['marked-papers', 'MarkedPapersPageModule'],
  ['notifications', 'NotificationsPageModule'],
  ['paper-upload', 'PaperUploadPageModule'],
  ['parent-dashboard', 'ParentDashboardPageModule'],
  ['parent-student-subjects', 'ParentStudentSubjectsPageModule'],
  ['parent-student-test-report', 'ParentStudentTestReportPageModule'],
  ['parent-student-test-review', 'ParentStudentTestReviewPageModule'],
  ['principal-dashboard', 'PrincipalDashboardPageModule'],
  ['question-status', 'QuestionStatusPageModule'],
  ['student-list', 'StudentListPageModule'],
  ['student-list-principal', 'StudentListPrincipalPageModule'],
  ['student-paper-upload', 'StudentPaperUploadPageModule'],
  ['student-questiondetails', 'StudentQuestiondetailsPageModule'],
  ['student-replay', 'StudentReplayPageModule'],
  ['teacher-list', 'TeacherListPageModule'],
  ['teacher-list-principal', 'TeacherListPrincipalPageModule'],
  ['teacher-replay', 'TeacherReplayPageModule'],
  ['teacherclassroom', 'TeacherclassroomPageModule'],
  ['test-list-principal', 'TestListPrincipalPageModule'],
  ['test-report-principal', 'TestReportPrincipalPageModule'],
  ['test-report-teacher', 'TestReportTeacherPageModule'],
  ['topics', 'TopicsPageModule'],
  ['videopopup', 'VideopopupPageModule'],
  ['teacher-custom-dashboard', '(children)'],
  ['resources-topic', 'ResourcesTopicPageModule'],
  ['student-dashboard', 'StudentDashboardPageModule'],
  ['transport-request-to-change', 'TransportRequestToChangePageModule'],
  ['report-card', 'ReportCardPageModule'],
  ['transport-schedule', 'TransportSchedulePageModule'],
  ['adaptive-learning', 'AdaptiveLearningPageModule'],
];

async function moduleName(route: Route): Promise<string> {
  if (route.children) return '(children)';
  const loaded = (await route.loadChildren!()) as { name: string };
  // The production bundler may prefix class names with underscores.
  return loaded.name.replace(/^_+/, '');
}

describe('route table', () => {
  it('holds the 83 entries in order, each loading its page module', async () => {
    const actual: Array<[string, string]> = [];
    for (const route of routes) actual.push([route.path ?? '', await moduleName(route)]);
    expect(actual).toEqual(TABLE);
  });

  it('has no empty-path, wildcard or redirect entry', () => {
    for (const route of routes) {
      expect(route.path).not.toBe('');
      expect(route.path).not.toBe('**');
      expect(route.redirectTo).toBeUndefined();
    }
  });

  it('entry 77 holds the empty path and the one-student dashboard as children', async () => {
    const twin = routes[76];
    expect(twin.children?.map((c) => c.path)).toEqual(['', 'dashboard/:user_id/:user_test_id']);
    expect(await moduleName(twin.children![0])).toBe('TeacherCustomDashboardPageModule');
    expect(await moduleName(twin.children![1])).toBe('StudentExamsDashboardPageModule');
  });

  describe('matching', () => {
    let router: Router;
    let recognized: RoutesRecognized | null;

    beforeEach(() => {
      // Every entry is guarded shut, so matching is seen without creating pages.
      const guarded = routes.map((r) => ({ ...r, canActivate: [() => false] }));
      TestBed.configureTestingModule({
        imports: [IonicStorageModule.forRoot()],
        providers: [provideRouter(guarded), provideHttpClient(), ...provideIonicStubs()],
      });
      router = TestBed.inject(Router);
      recognized = null;
      router.events.subscribe((e) => {
        if (e instanceof RoutesRecognized) recognized = e;
      });
    });

    const leaf = (e: RoutesRecognized) => {
      let node = e.state.root;
      const paths: string[] = [];
      while (node.firstChild) {
        node = node.firstChild;
        if (node.routeConfig?.path) paths.push(node.routeConfig.path);
      }
      return { node, paths };
    };

    it('hands query parameters to the page without taking part in matching', async () => {
      await router.navigateByUrl('/vop-test?tid=12');
      const { node, paths } = leaf(recognized!);
      expect(paths).toEqual(['vop-test']);
      expect(node.queryParamMap.get('tid')).toBe('12');
    });

    it('hands matrix parameters to the page', async () => {
      await router.navigateByUrl('/ask-teacher-details;qid=7');
      const { paths } = leaf(recognized!);
      expect(paths).toEqual(['ask-teacher-details']);
      expect(recognized!.state.root.firstChild!.paramMap.get('qid')).toBe('7');
    });

    it('serves /teacher-custom-dashboard/dashboard through entry 34 and its child route', async () => {
      await router.navigateByUrl('/teacher-custom-dashboard/dashboard?user_id=5');
      const { paths } = leaf(recognized!);
      expect(paths).toEqual(['teacher-custom-dashboard', 'dashboard']);
      expect(recognized!.state.root.firstChild!.routeConfig).toBe(
        router.config[routes.findIndex((r) => r.path === 'teacher-custom-dashboard')],
      );
    });

    it.each(['/nope', '/shared', '/login/extra'])(
      'a navigation to %s fails and changes nothing',
      async (url) => {
        const before = router.url;
        await expect(router.navigateByUrl(url)).rejects.toThrow(/Cannot match any routes/);
        expect(router.url).toBe(before);
      },
    );

    it('the empty path shows no page', async () => {
      await router.navigateByUrl('/');
      expect(recognized!.state.root.firstChild).toBeNull();
    });
  });
});

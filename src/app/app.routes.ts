import { Routes } from '@angular/router';

/**
 * The route table. Entries are tried in order; a path listed twice is served
 * by its first entry. There is deliberately no empty-path, wildcard or
 * redirect entry: start-up navigates to the first page itself.
 */
export const routes: Routes = [
  {
    path: 'login',
    loadChildren: () => import('./shell/login/login.module').then((m) => m.LoginPageModule),
  },
  {
    path: 'login',
    loadChildren: () => import('./shell/login/login.module').then((m) => m.LoginPageModule),
  },
  {
    path: 'dashboard',
    loadChildren: () =>
      import('./dashboards/dashboard/dashboard.module').then((m) => m.DashboardPageModule),
  },
  {
    path: 'resources',
    loadChildren: () =>
      import('./resources/resources/resources.module').then((m) => m.ResourcesPageModule),
  },
  {
    path: 'changepassword',
    loadChildren: () =>
      import('./shell/changepassword/changepassword.module').then(
        (m) => m.ChangepasswordPageModule,
      ),
  },
  {
    path: 'teacher-dashboard',
    loadChildren: () =>
      import('./dashboards/teacher-dashboard/teacher-dashboard.module').then(
        (m) => m.TeacherDashboardPageModule,
      ),
  },
  {
    path: 'parent-dashboard',
    loadChildren: () =>
      import('./dashboards/parent-dashboard/parent-dashboard.module').then(
        (m) => m.ParentDashboardPageModule,
      ),
  },
  {
    path: 'profile',
    loadChildren: () => import('./shell/profile/profile.module').then((m) => m.ProfilePageModule),
  },
  {
    path: 'notifications',
    loadChildren: () =>
      import('./shell/notifications/notifications.module').then((m) => m.NotificationsPageModule),
  },
  {
    path: 'payment-detailss',
    loadChildren: () =>
      import('./operations/payment-detailss/payment-detailss.module').then(
        (m) => m.PaymentDetailssPageModule,
      ),
  },
  {
    path: 'attendance-report',
    loadChildren: () =>
      import('./operations/attendance-report/attendance-report.module').then(
        (m) => m.AttendanceReportPageModule,
      ),
  },
  {
    path: 'recent-transactions',
    loadChildren: () =>
      import('./operations/recent-transactions/recent-transactions.module').then(
        (m) => m.RecentTransactionsPageModule,
      ),
  },
  {
    path: 'fee-components',
    loadChildren: () =>
      import('./operations/fee-components/fee-components.module').then(
        (m) => m.FeeComponentsPageModule,
      ),
  },
  {
    path: 'shared',
    loadChildren: () => import('./shell/shared/shared.module').then((m) => m.SharedModule),
    // The module holds no page: a navigation here fails and the shown page stays.
    canMatch: [() => false],
  },
  {
    path: 'payment',
    loadChildren: () =>
      import('./operations/payment/payment.module').then((m) => m.PaymentPageModule),
  },
  {
    path: 'dashboard',
    loadChildren: () =>
      import('./dashboards/dashboard/dashboard.module').then((m) => m.DashboardPageModule),
  },
  {
    path: 'ask-teacher',
    loadChildren: () =>
      import('./connect/ask-teacher/ask-teacher.module').then((m) => m.AskTeacherPageModule),
  },
  {
    path: 'student-questionlist',
    loadChildren: () =>
      import('./connect/student-questionlist/student-questionlist.module').then(
        (m) => m.StudentQuestionlistPageModule,
      ),
  },
  {
    path: 'post-question',
    loadChildren: () =>
      import('./connect/post-question/post-question.module').then((m) => m.PostQuestionPageModule),
  },
  {
    path: 'resources',
    loadChildren: () =>
      import('./resources/resources/resources.module').then((m) => m.ResourcesPageModule),
  },
  {
    path: 'profile',
    loadChildren: () => import('./shell/profile/profile.module').then((m) => m.ProfilePageModule),
  },
  {
    path: 'changepassword',
    loadChildren: () =>
      import('./shell/changepassword/changepassword.module').then(
        (m) => m.ChangepasswordPageModule,
      ),
  },
  {
    path: 'subject',
    loadChildren: () =>
      import('./practice/subject/subject.module').then((m) => m.SubjectPageModule),
  },
  {
    path: 'chapter-analysis',
    loadChildren: () =>
      import('./practice/chapter-analysis/chapter-analysis.module').then(
        (m) => m.ChapterAnalysisPageModule,
      ),
  },
  {
    path: 'test-engine',
    loadChildren: () =>
      import('./practice/test-engine/test-engine.module').then((m) => m.TestEnginePageModule),
  },
  {
    path: 'test-status',
    loadChildren: () =>
      import('./practice/test-status/test-status.module').then((m) => m.TestStatusPageModule),
  },
  {
    path: 'test-solution',
    loadChildren: () =>
      import('./practice/test-solution/test-solution.module').then((m) => m.TestSolutionPageModule),
  },
  {
    path: 'test-report',
    loadChildren: () =>
      import('./results/test-report/test-report.module').then((m) => m.TestReportPageModule),
  },
  {
    path: 'adaptive-dashboard',
    loadChildren: () =>
      import('./practice/adaptive-dashboard/adaptive-dashboard.module').then(
        (m) => m.AdaptiveDashboardPageModule,
      ),
  },
  {
    path: 'enter',
    loadChildren: () => import('./shell/enter/enter.module').then((m) => m.EnterPageModule),
  },
  {
    path: 'leave',
    loadChildren: () => import('./shell/leave/leave.module').then((m) => m.LeavePageModule),
  },
  {
    path: 'teacher-dashboard',
    loadChildren: () =>
      import('./dashboards/teacher-dashboard/teacher-dashboard.module').then(
        (m) => m.TeacherDashboardPageModule,
      ),
  },
  {
    path: 'practice-dashboard',
    loadChildren: () =>
      import('./practice/practice-dashboard/practice-dashboard.module').then(
        (m) => m.PracticeDashboardPageModule,
      ),
  },
  {
    path: 'teacher-custom-dashboard',
    loadChildren: () =>
      import('./results/teacher-custom-dashboard/teacher-custom-dashboard.module').then(
        (m) => m.TeacherCustomDashboardPageModule,
      ),
  },
  {
    path: 'vop-test',
    loadChildren: () =>
      import('./test-engine/vop-test/vop-test.module').then((m) => m.VopTestPageModule),
  },
  {
    path: 'chapter-resource',
    loadChildren: () =>
      import('./resources/chapter-resource/chapter-resource.module').then(
        (m) => m.ChapterResourcePageModule,
      ),
  },
  {
    path: 'nointernet',
    loadChildren: () =>
      import('./shell/nointernet/nointernet.module').then((m) => m.NointernetPageModule),
  },
  {
    path: 'quick-actions',
    loadChildren: () =>
      import('./dashboards/quick-actions/quick-actions.module').then(
        (m) => m.QuickActionsPageModule,
      ),
  },
  {
    path: 'add-event',
    loadChildren: () =>
      import('./operations/add-event/add-event.module').then((m) => m.AddEventPageModule),
  },
  {
    path: 'add-student',
    loadChildren: () =>
      import('./operations/add-student/add-student.module').then((m) => m.AddStudentPageModule),
  },
  {
    path: 'add-teacher',
    loadChildren: () =>
      import('./operations/add-teacher/add-teacher.module').then((m) => m.AddTeacherPageModule),
  },
  {
    path: 'adv-test-engine',
    loadChildren: () =>
      import('./test-engine/adv-test-engine/adv-test-engine.module').then(
        (m) => m.AdvTestEnginePageModule,
      ),
  },
  {
    path: 'adv-test-review',
    loadChildren: () =>
      import('./results/adv-test-review/adv-test-review.module').then(
        (m) => m.AdvTestReviewPageModule,
      ),
  },
  {
    path: 'ask-teacher-details',
    loadChildren: () =>
      import('./connect/ask-teacher-details/ask-teacher-details.module').then(
        (m) => m.AskTeacherDetailsPageModule,
      ),
  },
  {
    path: 'calander',
    loadChildren: () =>
      import('./operations/calander/calander.module').then((m) => m.CalanderPageModule),
  },
  {
    path: 'classroom',
    loadChildren: () =>
      import('./operations/classroom/classroom.module').then((m) => m.ClassroomPageModule),
  },
  {
    path: 'compose-test',
    loadChildren: () =>
      import('./operations/compose-test/compose-test.module').then((m) => m.ComposeTestPageModule),
  },
  {
    path: 'vop-review',
    loadChildren: () =>
      import('./results/vop-review/vop-review.module').then((m) => m.VopReviewPageModule),
  },
  {
    path: 'vopsolution',
    loadChildren: () =>
      import('./results/vopsolution/vopsolution.module').then((m) => m.VopsolutionPageModule),
  },
  {
    path: 'create-question',
    loadChildren: () =>
      import('./connect/create-question/create-question.module').then(
        (m) => m.CreateQuestionPageModule,
      ),
  },
  {
    path: 'eventdetails',
    loadChildren: () =>
      import('./operations/eventdetails/eventdetails.module').then((m) => m.EventdetailsPageModule),
  },
  {
    path: 'heroes',
    loadChildren: () => import('./shell/heroes/heroes.module').then((m) => m.HeroesPageModule),
  },
  {
    path: 'imagepopup',
    loadChildren: () =>
      import('./resources/imagepopup/imagepopup.module').then((m) => m.ImagepopupPageModule),
  },
  {
    path: 'marked-papers',
    loadChildren: () =>
      import('./operations/marked-papers/marked-papers.module').then(
        (m) => m.MarkedPapersPageModule,
      ),
  },
  {
    path: 'notifications',
    loadChildren: () =>
      import('./shell/notifications/notifications.module').then((m) => m.NotificationsPageModule),
  },
  {
    path: 'paper-upload',
    loadChildren: () =>
      import('./operations/paper-upload/paper-upload.module').then((m) => m.PaperUploadPageModule),
  },
  {
    path: 'parent-dashboard',
    loadChildren: () =>
      import('./dashboards/parent-dashboard/parent-dashboard.module').then(
        (m) => m.ParentDashboardPageModule,
      ),
  },
  {
    path: 'parent-student-subjects',
    loadChildren: () =>
      import('./results/parent-student-subjects/parent-student-subjects.module').then(
        (m) => m.ParentStudentSubjectsPageModule,
      ),
  },
  {
    path: 'parent-student-test-report',
    loadChildren: () =>
      import('./results/parent-student-test-report/parent-student-test-report.module').then(
        (m) => m.ParentStudentTestReportPageModule,
      ),
  },
  {
    path: 'parent-student-test-review',
    loadChildren: () =>
      import('./results/parent-student-test-review/parent-student-test-review.module').then(
        (m) => m.ParentStudentTestReviewPageModule,
      ),
  },
  {
    path: 'principal-dashboard',
    loadChildren: () =>
      import('./dashboards/principal-dashboard/principal-dashboard.module').then(
        (m) => m.PrincipalDashboardPageModule,
      ),
  },
  {
    path: 'question-status',
    loadChildren: () =>
      import('./test-engine/question-status/question-status.module').then(
        (m) => m.QuestionStatusPageModule,
      ),
  },
  {
    path: 'student-list',
    loadChildren: () =>
      import('./operations/student-list/student-list.module').then((m) => m.StudentListPageModule),
  },
  {
    path: 'student-list-principal',
    loadChildren: () =>
      import('./operations/student-list-principal/student-list-principal.module').then(
        (m) => m.StudentListPrincipalPageModule,
      ),
  },
  {
    path: 'student-paper-upload',
    loadChildren: () =>
      import('./operations/student-paper-upload/student-paper-upload.module').then(
        (m) => m.StudentPaperUploadPageModule,
      ),
  },
  {
    path: 'student-questiondetails',
    loadChildren: () =>
      import('./connect/student-questiondetails/student-questiondetails.module').then(
        (m) => m.StudentQuestiondetailsPageModule,
      ),
  },
  {
    path: 'student-replay',
    loadChildren: () =>
      import('./connect/student-replay/student-replay.module').then(
        (m) => m.StudentReplayPageModule,
      ),
  },
  {
    path: 'teacher-list',
    loadChildren: () =>
      import('./operations/teacher-list/teacher-list.module').then((m) => m.TeacherListPageModule),
  },
  {
    path: 'teacher-list-principal',
    loadChildren: () =>
      import('./operations/teacher-list-principal/teacher-list-principal.module').then(
        (m) => m.TeacherListPrincipalPageModule,
      ),
  },
  {
    path: 'teacher-replay',
    loadChildren: () =>
      import('./connect/teacher-replay/teacher-replay.module').then(
        (m) => m.TeacherReplayPageModule,
      ),
  },
  {
    path: 'teacherclassroom',
    loadChildren: () =>
      import('./operations/teacherclassroom/teacherclassroom.module').then(
        (m) => m.TeacherclassroomPageModule,
      ),
  },
  {
    path: 'test-list-principal',
    loadChildren: () =>
      import('./results/test-list-principal/test-list-principal.module').then(
        (m) => m.TestListPrincipalPageModule,
      ),
  },
  {
    path: 'test-report-principal',
    loadChildren: () =>
      import('./results/test-report-principal/test-report-principal.module').then(
        (m) => m.TestReportPrincipalPageModule,
      ),
  },
  {
    path: 'test-report-teacher',
    loadChildren: () =>
      import('./results/test-report-teacher/test-report-teacher.module').then(
        (m) => m.TestReportTeacherPageModule,
      ),
  },
  {
    path: 'topics',
    loadChildren: () => import('./practice/topics/topics.module').then((m) => m.TopicsPageModule),
  },
  {
    path: 'videopopup',
    loadChildren: () =>
      import('./resources/videopopup/videopopup.module').then((m) => m.VideopopupPageModule),
  },
  {
    path: 'teacher-custom-dashboard',
    children: [
      {
        path: '',
        loadChildren: () =>
          import('./results/teacher-custom-dashboard/teacher-custom-dashboard.module').then(
            (m) => m.TeacherCustomDashboardPageModule,
          ),
      },
      {
        path: 'dashboard/:user_id/:user_test_id',
        loadChildren: () =>
          import('./results/student-exams-dashboard/student-exams-dashboard.module').then(
            (m) => m.StudentExamsDashboardPageModule,
          ),
      },
    ],
  },
  {
    path: 'resources-topic',
    loadChildren: () =>
      import('./resources/resources-topic/resources-topic.module').then(
        (m) => m.ResourcesTopicPageModule,
      ),
  },
  {
    path: 'student-dashboard',
    loadChildren: () =>
      import('./dashboards/student-dashboard/student-dashboard.module').then(
        (m) => m.StudentDashboardPageModule,
      ),
  },
  {
    path: 'transport-request-to-change',
    loadChildren: () =>
      import('./operations/transport-request-to-change/transport-request-to-change.module').then(
        (m) => m.TransportRequestToChangePageModule,
      ),
  },
  {
    path: 'report-card',
    loadChildren: () =>
      import('./results/report-card/report-card.module').then((m) => m.ReportCardPageModule),
  },
  {
    path: 'transport-schedule',
    loadChildren: () =>
      import('./operations/transport-schedule/transport-schedule.module').then(
        (m) => m.TransportSchedulePageModule,
      ),
  },
  {
    path: 'adaptive-learning',
    loadChildren: () =>
      import('./practice/adaptive-learning/adaptive-learning.module').then(
        (m) => m.AdaptiveLearningPageModule,
      ),
  },
];

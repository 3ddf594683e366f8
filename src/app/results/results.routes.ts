/*
 * Maps URL paths to feature modules that are loaded on demand. The router walks the list from the
 * top and takes the first entry whose path and child routes fit the URL, so order matters where a
 * path repeats. Each loader imports a module file and hands back its class, whose own child routes
 * then match what is left of the URL.
 */
import { Routes } from '@angular/router';

/**
 * The routes of test results and analytics, in the order they are tried. A path listed twice is
 * served by its first entry.
 */
export const resultsRoutes: Routes = [
  {
    path: 'test-report',
    // The import sits inside a function, so it runs when the router first needs this path and not
    // when the route list is read.
    loadChildren: () =>
      import('./test-report/test-report.module').then((m) => m.TestReportPageModule),
  },
  {
    path: 'teacher-custom-dashboard',
    // This entry matches by prefix, so a longer URL under the same path also loads this module
    // first. If its child routes do not fit the rest, the router goes on to the later entry of the
    // same path.
    loadChildren: () =>
      import('./teacher-custom-dashboard/teacher-custom-dashboard.module').then(
        (m) => m.TeacherCustomDashboardPageModule,
      ),
  },
  {
    path: 'adv-test-review',
    loadChildren: () =>
      import('./adv-test-review/adv-test-review.module').then((m) => m.AdvTestReviewPageModule),
  },
  {
    path: 'vop-review',
    loadChildren: () => import('./vop-review/vop-review.module').then((m) => m.VopReviewPageModule),
  },
  {
    path: 'vopsolution',
    loadChildren: () =>
      import('./vopsolution/vopsolution.module').then((m) => m.VopsolutionPageModule),
  },
  {
    path: 'parent-student-subjects',
    loadChildren: () =>
      import('./parent-student-subjects/parent-student-subjects.module').then(
        (m) => m.ParentStudentSubjectsPageModule,
      ),
  },
  {
    path: 'parent-student-test-report',
    loadChildren: () =>
      import('./parent-student-test-report/parent-student-test-report.module').then(
        (m) => m.ParentStudentTestReportPageModule,
      ),
  },
  {
    path: 'parent-student-test-review',
    loadChildren: () =>
      import('./parent-student-test-review/parent-student-test-review.module').then(
        (m) => m.ParentStudentTestReviewPageModule,
      ),
  },
  {
    path: 'test-list-principal',
    loadChildren: () =>
      import('./test-list-principal/test-list-principal.module').then(
        (m) => m.TestListPrincipalPageModule,
      ),
  },
  {
    path: 'test-report-principal',
    loadChildren: () =>
      import('./test-report-principal/test-report-principal.module').then(
        (m) => m.TestReportPrincipalPageModule,
      ),
  },
  {
    path: 'test-report-teacher',
    loadChildren: () =>
      import('./test-report-teacher/test-report-teacher.module').then(
        (m) => m.TestReportTeacherPageModule,
      ),
  },
  // Reached only by a URL that the first teacher-custom-dashboard entry does not match.
  {
    path: 'teacher-custom-dashboard',
    children: [
      {
        path: '',
        loadChildren: () =>
          import('./teacher-custom-dashboard/teacher-custom-dashboard.module').then(
            (m) => m.TeacherCustomDashboardPageModule,
          ),
      },
      {
        path: 'dashboard/:user_id/:user_test_id',
        // Both parameters are required: "teacher-custom-dashboard/dashboard/5/9" gives user_id "5"
        // and user_test_id "9", both as strings.
        loadChildren: () =>
          import('./student-exams-dashboard/student-exams-dashboard.module').then(
            (m) => m.StudentExamsDashboardPageModule,
          ),
      },
    ],
  },
  {
    path: 'report-card',
    loadChildren: () =>
      import('./report-card/report-card.module').then((m) => m.ReportCardPageModule),
  },
];

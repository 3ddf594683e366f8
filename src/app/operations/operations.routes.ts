/*
 * Maps each URL path of this area to a page module that is fetched by a dynamic import when the
 * route is first needed, which keeps these pages out of the code that imports the table. The
 * router takes the first entry whose path matches, and it compares whole URL segments, not leading
 * characters. Paths that share a beginning therefore do not shadow one another. A loaded module
 * brings its own child routes, which continue from the path given here.
 */
import { Routes } from '@angular/router';

/**
 * The routes of school operations: calendar, live classes, attendance, fees, transport, answer
 * sheets, administration, in the order they are tried.
 */
export const operationsRoutes: Routes = [
  {
    path: 'payment-detailss',
    // The import yields a namespace of exports, while the router needs the module class, so then
    // picks it by name. Renaming a module class means changing its entry here as well. The import
    // path stays a literal so the bundler can split the module into its own chunk.
    loadChildren: () =>
      import('./payment-detailss/payment-detailss.module').then((m) => m.PaymentDetailssPageModule),
  },
  {
    path: 'attendance-report',
    loadChildren: () =>
      import('./attendance-report/attendance-report.module').then(
        (m) => m.AttendanceReportPageModule,
      ),
  },
  {
    path: 'recent-transactions',
    loadChildren: () =>
      import('./recent-transactions/recent-transactions.module').then(
        (m) => m.RecentTransactionsPageModule,
      ),
  },
  {
    path: 'fee-components',
    loadChildren: () =>
      import('./fee-components/fee-components.module').then((m) => m.FeeComponentsPageModule),
  },
  {
    path: 'payment',
    // "payment" does not catch "payment-detailss", because the two differ as whole segments.
    loadChildren: () => import('./payment/payment.module').then((m) => m.PaymentPageModule),
  },
  {
    path: 'add-event',
    loadChildren: () => import('./add-event/add-event.module').then((m) => m.AddEventPageModule),
  },
  {
    path: 'add-student',
    loadChildren: () =>
      import('./add-student/add-student.module').then((m) => m.AddStudentPageModule),
  },
  {
    path: 'add-teacher',
    loadChildren: () =>
      import('./add-teacher/add-teacher.module').then((m) => m.AddTeacherPageModule),
  },
  {
    path: 'calander',
    // The path is the public address as spelled here; a changed spelling breaks links and
    // navigations that use it.
    loadChildren: () => import('./calander/calander.module').then((m) => m.CalanderPageModule),
  },
  {
    path: 'classroom',
    loadChildren: () => import('./classroom/classroom.module').then((m) => m.ClassroomPageModule),
  },
  {
    path: 'compose-test',
    loadChildren: () =>
      import('./compose-test/compose-test.module').then((m) => m.ComposeTestPageModule),
  },
  {
    path: 'eventdetails',
    loadChildren: () =>
      import('./eventdetails/eventdetails.module').then((m) => m.EventdetailsPageModule),
  },
  {
    path: 'marked-papers',
    // The paper upload page navigates to "/marked-papers" by this text and passes tid and user_tid
    // as query parameters, which play no part in matching the path.
    loadChildren: () =>
      import('./marked-papers/marked-papers.module').then((m) => m.MarkedPapersPageModule),
  },
  {
    path: 'paper-upload',
    // The page behind this path takes its test from the dtid query parameter, not from a path
    // segment.
    loadChildren: () =>
      import('./paper-upload/paper-upload.module').then((m) => m.PaperUploadPageModule),
  },
  {
    path: 'student-list',
    loadChildren: () =>
      import('./student-list/student-list.module').then((m) => m.StudentListPageModule),
  },
  {
    path: 'student-list-principal',
    loadChildren: () =>
      import('./student-list-principal/student-list-principal.module').then(
        (m) => m.StudentListPrincipalPageModule,
      ),
  },
  {
    path: 'student-paper-upload',
    loadChildren: () =>
      import('./student-paper-upload/student-paper-upload.module').then(
        (m) => m.StudentPaperUploadPageModule,
      ),
  },
  {
    path: 'teacher-list',
    loadChildren: () =>
      import('./teacher-list/teacher-list.module').then((m) => m.TeacherListPageModule),
  },
  {
    path: 'teacher-list-principal',
    loadChildren: () =>
      import('./teacher-list-principal/teacher-list-principal.module').then(
        (m) => m.TeacherListPrincipalPageModule,
      ),
  },
  {
    path: 'teacherclassroom',
    loadChildren: () =>
      import('./teacherclassroom/teacherclassroom.module').then(
        (m) => m.TeacherclassroomPageModule,
      ),
  },
  {
    path: 'transport-request-to-change',
    loadChildren: () =>
      import('./transport-request-to-change/transport-request-to-change.module').then(
        (m) => m.TransportRequestToChangePageModule,
      ),
  },
  {
    path: 'transport-schedule',
    loadChildren: () =>
      import('./transport-schedule/transport-schedule.module').then(
        (m) => m.TransportSchedulePageModule,
      ),
  },
];

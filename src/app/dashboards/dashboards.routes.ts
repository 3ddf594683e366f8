/*
 * Maps the dashboard paths to modules that are imported on demand, so the code of a dashboard is
 * fetched only when its route is first loaded. The router matches a path here, the import yields
 * the module class, and the module's own child routes then choose the page.
 */
import { Routes } from '@angular/router';

/**
 * The routes of the role dashboards, the ward list and the quick actions, in the order they are
 * tried. A path listed twice is served by its first entry.
 */
export const dashboardsRoutes: Routes = [
  {
    path: 'dashboard',
    loadChildren: () => import('./dashboard/dashboard.module').then((m) => m.DashboardPageModule),
  },
  {
    path: 'teacher-dashboard',
    loadChildren: () =>
      import('./teacher-dashboard/teacher-dashboard.module').then(
        (m) => m.TeacherDashboardPageModule,
      ),
  },
  {
    path: 'parent-dashboard',
    // Matching is by prefix, so this entry takes only the first segment: for
    // /parent-dashboard/date-range-filter it consumes parent-dashboard and leaves
    // date-range-filter to the module's child routes.
    loadChildren: () =>
      import('./parent-dashboard/parent-dashboard.module').then((m) => m.ParentDashboardPageModule),
  },
  {
    path: 'dashboard',
    loadChildren: () => import('./dashboard/dashboard.module').then((m) => m.DashboardPageModule),
  },
  {
    path: 'teacher-dashboard',
    loadChildren: () =>
      import('./teacher-dashboard/teacher-dashboard.module').then(
        (m) => m.TeacherDashboardPageModule,
      ),
  },
  {
    path: 'quick-actions',
    loadChildren: () =>
      import('./quick-actions/quick-actions.module').then((m) => m.QuickActionsPageModule),
  },
  {
    path: 'parent-dashboard',
    loadChildren: () =>
      import('./parent-dashboard/parent-dashboard.module').then((m) => m.ParentDashboardPageModule),
  },
  {
    path: 'principal-dashboard',
    loadChildren: () =>
      import('./principal-dashboard/principal-dashboard.module').then(
        (m) => m.PrincipalDashboardPageModule,
      ),
  },
  {
    path: 'student-dashboard',
    loadChildren: () =>
      import('./student-dashboard/student-dashboard.module').then(
        (m) => m.StudentDashboardPageModule,
      ),
  },
];

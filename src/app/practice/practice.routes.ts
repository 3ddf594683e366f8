/*
 * Maps each adaptive practice path to a module loaded on demand: every entry holds a function that
 * imports the module's file and picks the module class out of it. Other code relies on the path
 * texts, since the subject page navigates to '/test-engine' and '/adaptive-dashboard' by absolute
 * URL, so a renamed path must be changed there too.
 */
import { Routes } from '@angular/router';

/**
 * The routes of adaptive practice, in the order they are tried.
 */
export const practiceRoutes: Routes = [
  {
    path: 'subject',
    loadChildren: () => import('./subject/subject.module').then((m) => m.SubjectPageModule),
  },
  {
    path: 'chapter-analysis',
    loadChildren: () =>
      import('./chapter-analysis/chapter-analysis.module').then((m) => m.ChapterAnalysisPageModule),
  },
  {
    path: 'test-engine',
    // The subject page hands its ids over as matrix parameters in the path, not in the query.
    loadChildren: () =>
      import('./test-engine/test-engine.module').then((m) => m.TestEnginePageModule),
  },
  {
    path: 'test-status',
    loadChildren: () =>
      import('./test-status/test-status.module').then((m) => m.TestStatusPageModule),
  },
  {
    path: 'test-solution',
    loadChildren: () =>
      import('./test-solution/test-solution.module').then((m) => m.TestSolutionPageModule),
  },
  {
    path: 'adaptive-dashboard',
    // The subject page passes the subject here as the query's `sid`.
    loadChildren: () =>
      import('./adaptive-dashboard/adaptive-dashboard.module').then(
        (m) => m.AdaptiveDashboardPageModule,
      ),
  },
  {
    path: 'practice-dashboard',
    loadChildren: () =>
      import('./practice-dashboard/practice-dashboard.module').then(
        (m) => m.PracticeDashboardPageModule,
      ),
  },
  {
    path: 'topics',
    loadChildren: () => import('./topics/topics.module').then((m) => m.TopicsPageModule),
  },
  {
    path: 'adaptive-learning',
    loadChildren: () =>
      import('./adaptive-learning/adaptive-learning.module').then(
        (m) => m.AdaptiveLearningPageModule,
      ),
  },
];

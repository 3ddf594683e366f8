import { Routes } from '@angular/router';

/**
 * The routes of the timed test engines and their palette, in the order they are tried.
 */
export const testEngineRoutes: Routes = [
  {
    path: 'vop-test',
    loadChildren: () => import('./vop-test/vop-test.module').then((m) => m.VopTestPageModule),
  },
  {
    path: 'adv-test-engine',
    loadChildren: () =>
      import('./adv-test-engine/adv-test-engine.module').then((m) => m.AdvTestEnginePageModule),
  },
  {
    path: 'question-status',
    loadChildren: () =>
      import('./question-status/question-status.module').then((m) => m.QuestionStatusPageModule),
  },
];

import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { titleOnlyRoutes } from '../../shell/title-only/title-only.page';

/** Not built yet: the page shows only its title. */
@NgModule({
  imports: [
    RouterModule.forChild(
      titleOnlyRoutes('Student Exams Dashboard', [
        {
          path: 'review/:user_id/:user_test_id',
          loadChildren: () => import('../review/review.module').then((m) => m.ReviewPageModule),
        },
      ]),
    ),
  ],
})
export class StudentExamsDashboardPageModule {}

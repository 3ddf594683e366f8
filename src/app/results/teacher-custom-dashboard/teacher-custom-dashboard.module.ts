import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { titleOnlyRoutes } from '../../shell/title-only/title-only.page';

/** Not built yet: the page shows only its title. */
@NgModule({
  imports: [
    RouterModule.forChild(
      titleOnlyRoutes('Teacher Custom Dashboard', [
        {
          path: 'students-overview-modal',
          loadChildren: () =>
            import('../students-overview-modal/students-overview-modal.module').then(
              (m) => m.StudentsOverviewModalPageModule,
            ),
        },
        {
          path: 'dashboard',
          loadChildren: () =>
            import('../student-exams-dashboard/student-exams-dashboard.module').then(
              (m) => m.StudentExamsDashboardPageModule,
            ),
        },
      ]),
    ),
  ],
})
export class TeacherCustomDashboardPageModule {}

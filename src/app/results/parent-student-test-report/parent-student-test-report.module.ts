/*
 * Gives the report page, which is not standalone, a module to belong to and renders it at the
 * empty path below whatever route loads the module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { RouteTitleModule } from '../../shell/title-only/route-title.module';
import { ParentStudentTestReportPage } from './parent-student-test-report.page';

@NgModule({
  declarations: [ParentStudentTestReportPage],
  imports: [
    RouteTitleModule,
    RouterModule.forChild([{ path: '', component: ParentStudentTestReportPage }]),
  ],
})
export class ParentStudentTestReportPageModule {}

/*
 * Declares the title-only page, which is not standalone, and serves it at the empty path under the
 * route that loads it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { RouteTitleModule } from '../../shell/title-only/route-title.module';
import { TestReportTeacherPage } from './test-report-teacher.page';

@NgModule({
  declarations: [TestReportTeacherPage],
  imports: [
    RouteTitleModule,
    RouterModule.forChild([{ path: '', component: TestReportTeacherPage }]),
  ],
})
export class TestReportTeacherPageModule {}

/*
 * Routes the empty child path to a title-only page, which needs a declaring module like this
 * because it is not standalone.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { RouteTitleModule } from '../../shell/title-only/route-title.module';
import { TestReportPrincipalPage } from './test-report-principal.page';

@NgModule({
  declarations: [TestReportPrincipalPage],
  imports: [
    RouteTitleModule,
    RouterModule.forChild([{ path: '', component: TestReportPrincipalPage }]),
  ],
})
export class TestReportPrincipalPageModule {}

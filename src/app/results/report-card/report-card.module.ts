/*
 * Declares the report card page and routes the empty child path to it, so loading this module
 * shows the page.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { RouteTitleModule } from '../../shell/title-only/route-title.module';
import { ReportCardPage } from './report-card.page';

@NgModule({
  declarations: [ReportCardPage],
  imports: [RouteTitleModule, RouterModule.forChild([{ path: '', component: ReportCardPage }])],
})
export class ReportCardPageModule {}

/*
 * Declares one title-only page and serves it at the empty child path, so the parent route alone
 * decides its URL.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { RouteTitleModule } from '../../shell/title-only/route-title.module';
import { AdaptiveLearningPage } from './adaptive-learning.page';

@NgModule({
  declarations: [AdaptiveLearningPage],
  imports: [
    RouteTitleModule,
    RouterModule.forChild([{ path: '', component: AdaptiveLearningPage }]),
  ],
})
export class AdaptiveLearningPageModule {}

/*
 * Routes the empty child path to the review page; ReviewFamilyModule is imported because the page
 * uses that family's template.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ReviewFamilyModule } from '../review-family/review-family.module';
import { VopReviewPage } from './vop-review.page';

@NgModule({
  declarations: [VopReviewPage],
  imports: [ReviewFamilyModule, RouterModule.forChild([{ path: '', component: VopReviewPage }])],
})
export class VopReviewPageModule {}

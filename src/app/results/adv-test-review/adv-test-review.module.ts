/*
 * Declares the advanced test's review page, brings in the shared review family's module, and
 * serves the page at the empty child path.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ReviewFamilyModule } from '../review-family/review-family.module';
import { AdvTestReviewPage } from './adv-test-review.page';

@NgModule({
  declarations: [AdvTestReviewPage],
  imports: [
    ReviewFamilyModule,
    RouterModule.forChild([{ path: '', component: AdvTestReviewPage }]),
  ],
})
export class AdvTestReviewPageModule {}

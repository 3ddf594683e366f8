/*
 * Declares the review page and shows it at the empty path beneath whichever route loads this
 * module lazily.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ReviewFamilyModule } from '../review-family/review-family.module';
import { ReviewPage } from './review.page';

@NgModule({
  declarations: [ReviewPage],
  imports: [ReviewFamilyModule, RouterModule.forChild([{ path: '', component: ReviewPage }])],
})
export class ReviewPageModule {}

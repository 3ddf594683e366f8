/*
 * Wires the review page for lazy loading: the module declares it, and its one child route adds no
 * segment to the URL that loaded it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { RouteTitleModule } from '../../shell/title-only/route-title.module';
import { ParentStudentTestReviewPage } from './parent-student-test-review.page';

@NgModule({
  declarations: [ParentStudentTestReviewPage],
  imports: [
    RouteTitleModule,
    RouterModule.forChild([{ path: '', component: ParentStudentTestReviewPage }]),
  ],
})
export class ParentStudentTestReviewPageModule {}

/*
 * Declares the non-standalone page and binds it to the empty child path, so the parent route's own
 * URL is enough to render it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { RouteTitleModule } from '../../shell/title-only/route-title.module';
import { ParentStudentSubjectsPage } from './parent-student-subjects.page';

@NgModule({
  declarations: [ParentStudentSubjectsPage],
  imports: [
    RouteTitleModule,
    RouterModule.forChild([{ path: '', component: ParentStudentSubjectsPage }]),
  ],
})
export class ParentStudentSubjectsPageModule {}

/*
 * Routes the module's empty path to the student's page for a teacher's question, so it shows at
 * the path that loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { THREAD_PAGE_IMPORTS } from '../shared/thread-page.module-parts';
import { StudentQuestiondetailsPage } from './student-questiondetails.page';

@NgModule({
  declarations: [StudentQuestiondetailsPage],
  imports: [
    ...THREAD_PAGE_IMPORTS,
    RouterModule.forChild([{ path: '', component: StudentQuestiondetailsPage }]),
  ],
})
export class StudentQuestiondetailsPageModule {}

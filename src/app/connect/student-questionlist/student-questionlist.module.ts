/*
 * Declares the student's question list page with the shared list imports and routes the module's
 * empty path to it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { LIST_PAGE_IMPORTS } from '../shared/list-page.imports';
import { StudentQuestionlistPage } from './student-questionlist.page';

@NgModule({
  declarations: [StudentQuestionlistPage],
  imports: [
    ...LIST_PAGE_IMPORTS,
    RouterModule.forChild([{ path: '', component: StudentQuestionlistPage }]),
  ],
})
export class StudentQuestionlistPageModule {}

/*
 * Declares the student's question form at the empty child path, with the same shared form imports
 * as the teacher's form.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { FORM_PAGE_IMPORTS } from '../shared/form-page.imports';
import { PostQuestionPage } from './post-question.page';

@NgModule({
  declarations: [PostQuestionPage],
  imports: [
    ...FORM_PAGE_IMPORTS,
    RouterModule.forChild([{ path: '', component: PostQuestionPage }]),
  ],
})
export class PostQuestionPageModule {}

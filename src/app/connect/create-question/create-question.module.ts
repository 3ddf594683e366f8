/*
 * Declares the teacher's question form at the empty child path, on top of the imports shared by
 * form pages.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { FORM_PAGE_IMPORTS } from '../shared/form-page.imports';
import { CreateQuestionPage } from './create-question.page';

@NgModule({
  declarations: [CreateQuestionPage],
  imports: [
    ...FORM_PAGE_IMPORTS,
    RouterModule.forChild([{ path: '', component: CreateQuestionPage }]),
  ],
})
export class CreateQuestionPageModule {}

/*
 * Routes the empty child path to the add-student page, whose template draws on the shared
 * `TITLE_PAGE_IMPORTS` list.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { TITLE_PAGE_IMPORTS } from '../shared/title-page';
import { AddStudentPage } from './add-student.page';

@NgModule({
  declarations: [AddStudentPage],
  imports: [
    ...TITLE_PAGE_IMPORTS,
    RouterModule.forChild([{ path: '', component: AddStudentPage }]),
  ],
})
export class AddStudentPageModule {}

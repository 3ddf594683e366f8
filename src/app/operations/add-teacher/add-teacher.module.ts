/*
 * Routes the empty child path to the add-teacher page, whose template draws on the shared
 * `TITLE_PAGE_IMPORTS` list.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { TITLE_PAGE_IMPORTS } from '../shared/title-page';
import { AddTeacherPage } from './add-teacher.page';

@NgModule({
  declarations: [AddTeacherPage],
  imports: [
    ...TITLE_PAGE_IMPORTS,
    RouterModule.forChild([{ path: '', component: AddTeacherPage }]),
  ],
})
export class AddTeacherPageModule {}

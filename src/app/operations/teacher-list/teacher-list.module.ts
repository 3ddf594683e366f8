/*
 * Declares TeacherListPage, supplies the shared title template's Ionic parts and shows the page at
 * the module's mount path.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { TITLE_PAGE_IMPORTS } from '../shared/title-page';
import { TeacherListPage } from './teacher-list.page';

@NgModule({
  declarations: [TeacherListPage],
  imports: [
    ...TITLE_PAGE_IMPORTS,
    RouterModule.forChild([{ path: '', component: TeacherListPage }]),
  ],
})
export class TeacherListPageModule {}

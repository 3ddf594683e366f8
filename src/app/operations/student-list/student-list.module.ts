/*
 * Binds StudentListPage to the empty child path and gives its template the Ionic parts of the
 * shared title layout.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { TITLE_PAGE_IMPORTS } from '../shared/title-page';
import { StudentListPage } from './student-list.page';

@NgModule({
  declarations: [StudentListPage],
  imports: [
    ...TITLE_PAGE_IMPORTS,
    RouterModule.forChild([{ path: '', component: StudentListPage }]),
  ],
})
export class StudentListPageModule {}

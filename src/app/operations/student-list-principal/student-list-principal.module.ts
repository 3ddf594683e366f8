/*
 * Declares the principal's student list page and routes the empty child path to it, so it appears
 * wherever this module is mounted.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { TITLE_PAGE_IMPORTS } from '../shared/title-page';
import { StudentListPrincipalPage } from './student-list-principal.page';

@NgModule({
  declarations: [StudentListPrincipalPage],
  imports: [
    ...TITLE_PAGE_IMPORTS,
    RouterModule.forChild([{ path: '', component: StudentListPrincipalPage }]),
  ],
})
export class StudentListPrincipalPageModule {}

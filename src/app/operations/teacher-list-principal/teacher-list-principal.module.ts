/*
 * Routes the empty child path to TeacherListPrincipalPage, whose shared title template can use
 * only the Ionic elements this module imports.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { TITLE_PAGE_IMPORTS } from '../shared/title-page';
import { TeacherListPrincipalPage } from './teacher-list-principal.page';

@NgModule({
  declarations: [TeacherListPrincipalPage],
  imports: [
    ...TITLE_PAGE_IMPORTS,
    RouterModule.forChild([{ path: '', component: TeacherListPrincipalPage }]),
  ],
})
export class TeacherListPrincipalPageModule {}

/*
 * Declares the thread page and puts it at the empty child path, so the route that loads this
 * module shows it directly.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { THREAD_PAGE_IMPORTS } from '../shared/thread-page.module-parts';
import { AskTeacherDetailsPage } from './ask-teacher-details.page';

@NgModule({
  declarations: [AskTeacherDetailsPage],
  imports: [
    ...THREAD_PAGE_IMPORTS,
    RouterModule.forChild([{ path: '', component: AskTeacherDetailsPage }]),
  ],
})
export class AskTeacherDetailsPageModule {}

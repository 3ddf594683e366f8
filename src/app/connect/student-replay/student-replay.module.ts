/*
 * Declares the student's page for an own question with the shared thread imports, and serves it at
 * the module's empty path.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { THREAD_PAGE_IMPORTS } from '../shared/thread-page.module-parts';
import { StudentReplayPage } from './student-replay.page';

@NgModule({
  declarations: [StudentReplayPage],
  imports: [
    ...THREAD_PAGE_IMPORTS,
    RouterModule.forChild([{ path: '', component: StudentReplayPage }]),
  ],
})
export class StudentReplayPageModule {}

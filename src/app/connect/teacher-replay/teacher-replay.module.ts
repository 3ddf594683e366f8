/*
 * Declares the teacher's page for a student's question with the shared thread imports, and serves
 * it at the module's empty path.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { THREAD_PAGE_IMPORTS } from '../shared/thread-page.module-parts';
import { TeacherReplayPage } from './teacher-replay.page';

@NgModule({
  declarations: [TeacherReplayPage],
  imports: [
    ...THREAD_PAGE_IMPORTS,
    RouterModule.forChild([{ path: '', component: TeacherReplayPage }]),
  ],
})
export class TeacherReplayPageModule {}

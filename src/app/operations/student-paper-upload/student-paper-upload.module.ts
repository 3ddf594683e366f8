/*
 * Makes StudentPaperUploadPage the module's own root route; being non-standalone, the page gets
 * its template's Ionic elements from the imports here.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { TITLE_PAGE_IMPORTS } from '../shared/title-page';
import { StudentPaperUploadPage } from './student-paper-upload.page';

@NgModule({
  declarations: [StudentPaperUploadPage],
  imports: [
    ...TITLE_PAGE_IMPORTS,
    RouterModule.forChild([{ path: '', component: StudentPaperUploadPage }]),
  ],
})
export class StudentPaperUploadPageModule {}

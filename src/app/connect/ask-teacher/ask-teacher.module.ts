/*
 * Declares the teacher's list page at the empty child path, adding to the shared list imports the
 * Ionic select and its options for choosing class and section.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { LIST_PAGE_IMPORTS } from '../shared/list-page.imports';
import { AskTeacherPage } from './ask-teacher.page';

@NgModule({
  declarations: [AskTeacherPage],
  imports: [
    ...LIST_PAGE_IMPORTS,
    IonSelect,
    IonSelectOption,
    RouterModule.forChild([{ path: '', component: AskTeacherPage }]),
  ],
})
export class AskTeacherPageModule {}

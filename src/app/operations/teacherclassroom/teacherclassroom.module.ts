/*
 * Declares the teacher's live class page and routes the empty child path to it. The page borrows
 * the live-class template, so the elements used there must be imported here too; the icon
 * component comes from the app's own ui folder.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '../../ui/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TeacherclassroomPage } from './teacherclassroom.page';

@NgModule({
  declarations: [TeacherclassroomPage],
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonBackButton,
    IonButton,
    IonIcon,
    IonContent,
    RouterModule.forChild([{ path: '', component: TeacherclassroomPage }]),
  ],
})
export class TeacherclassroomPageModule {}

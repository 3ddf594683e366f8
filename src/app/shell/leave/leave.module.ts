import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { LeavePage } from './leave.page';

// The modal leave animations live beside this page; openers import them from here or their own file.
export { modalSlideBackOut, modalSlideOut } from './modal-slide-out';

@NgModule({
  declarations: [LeavePage],
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    RouterModule.forChild([{ path: '', component: LeavePage }]),
  ],
})
export class LeavePageModule {}

import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { EnterPage } from './enter.page';

// The modal enter animation lives beside this page; openers import it from here or its own file.
export { modalSlideIn } from './modal-slide-in';

@NgModule({
  declarations: [EnterPage],
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    RouterModule.forChild([{ path: '', component: EnterPage }]),
  ],
})
export class EnterPageModule {}

import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '../../ui/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { QuestionStatusPage } from './question-status.page';

/** The palette for the engines that open it as a modal (no routes). */
@NgModule({
  declarations: [QuestionStatusPage],
  imports: [IonHeader, IonToolbar, IonTitle, IonButtons, IonButton, IonIcon, IonContent],
  exports: [QuestionStatusPage],
})
export class QuestionStatusModule {}

/** The palette's own route. */
@NgModule({
  imports: [
    QuestionStatusModule,
    RouterModule.forChild([{ path: '', component: QuestionStatusPage }]),
  ],
})
export class QuestionStatusPageModule {}

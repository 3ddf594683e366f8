/*
 * Registers the calendar page under the empty child path, so it opens at whatever address the
 * parent route gives this module, and gathers the Ionic elements and calendar component it is
 * drawn with.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { CalendarModule } from '../../ui/calendar/calendar.module';
import { CalanderPage } from './calander.page';

/**
 * The page is not standalone, so its template can use only what is imported here; a new element
 * needs its import added.
 */
@NgModule({
  declarations: [CalanderPage],
  imports: [
    CalendarModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonButton,
    IonContent,
    IonCard,
    RouterModule.forChild([{ path: '', component: CalanderPage }]),
  ],
})
export class CalanderPageModule {}

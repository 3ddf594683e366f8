/*
 * Routes the empty child path to the attendance report page and gathers what its template may use:
 * the calendar module, the fee frame module, the shared shell module and single Ionic components.
 * The page is not standalone, so it has to be declared here, and an element new to its template
 * needs its import here too.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { SharedModule } from '../../shell/shared/shared.module';
import { CalendarModule } from '../../ui/calendar/calendar.module';
import { FeeFrameModule } from '../fees/fee-frame.module';
import { AttendanceReportPage } from './attendance-report.page';

@NgModule({
  declarations: [AttendanceReportPage],
  imports: [
    SharedModule,
    FeeFrameModule,
    CalendarModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonMenuButton,
    IonContent,
    IonCard,
    IonButton,
    RouterModule.forChild([{ path: '', component: AttendanceReportPage }]),
  ],
})
export class AttendanceReportPageModule {}

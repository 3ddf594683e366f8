/*
 * Declares the student's test report page and gathers what its template can draw on: Ionic
 * components imported one by one, and the shared report blocks and controls. The page sits at the
 * empty child path of the route that loads the module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonRow } from '@ionic/angular/ion-row';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ReportBlocksComponent } from '../student-report/report-blocks.component';
import {
  ReportFailedComponent,
  ReportTestSelectComponent,
} from '../student-report/report-controls.component';
import { TestReportPage } from './test-report.page';

/**
 * Angular resolves the tags of a declared page through its module, so a component newly used in
 * the page's template has to be added to `imports` here as well.
 */
@NgModule({
  declarations: [TestReportPage],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonBackButton,
    IonContent,
    IonGrid,
    IonRow,
    IonCol,
    IonSpinner,
    IonCard,
    IonCardHeader,
    IonCardContent,
    ReportBlocksComponent,
    ReportTestSelectComponent,
    ReportFailedComponent,
    RouterModule.forChild([{ path: '', component: TestReportPage }]),
  ],
})
export class TestReportPageModule {}

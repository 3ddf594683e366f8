/*
 * Wires the dashboard page to the Ionic elements and standalone report components its template may
 * use, and gives it two child routes: the page at the empty path and, under `review`, the review
 * of one attempt. The review module is imported on demand, so its code is fetched when that path
 * is first opened.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonRow } from '@ionic/angular/ion-row';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ReportBlocksComponent } from '../student-report/report-blocks.component';
import {
  ReportFailedComponent,
  ReportTestSelectComponent,
} from '../student-report/report-controls.component';
import { StudentExamsDashboardPage } from './student-exams-dashboard.page';

@NgModule({
  declarations: [StudentExamsDashboardPage],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonBackButton,
    IonTitle,
    IonContent,
    IonGrid,
    IonRow,
    IonCol,
    IonSpinner,
    ReportBlocksComponent,
    ReportTestSelectComponent,
    ReportFailedComponent,
    RouterModule.forChild([
      { path: '', component: StudentExamsDashboardPage },
      {
        path: 'review/:user_id/:user_test_id',
        // The ids must stand in the order in which `openReview` builds its commands, student then
        // attempt: `review/7/42` gives `user_id` 7 and `user_test_id` 42.
        loadChildren: () => import('../review/review.module').then((m) => m.ReviewPageModule),
      },
    ]),
  ],
})
export class StudentExamsDashboardPageModule {}

/*
 * Wires one dashboard page to the Ionic elements, chart, heat and pager modules its template can
 * use, and sets the routes below the path where this module is mounted. The empty path shows the
 * page itself, while two sibling paths load further modules on demand.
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
import { IonIcon } from '../../ui/ion-icon';
import { IonRow } from '@ionic/angular/ion-row';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ColumnChartModule } from '../../ui/column-chart/column-chart.module';
import { HeatModule } from '../../ui/heat/heat.module';
import { PagerModule } from '../../ui/pager/pager.module';
import { TeacherCustomDashboardPage } from './teacher-custom-dashboard.page';

/**
 * The page is declared here rather than imported, so an element its template uses must come from
 * this imports list. The empty path has no children, so a URL with a further segment falls through
 * to the routes after it.
 */
@NgModule({
  declarations: [TeacherCustomDashboardPage],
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
    IonCard,
    IonCardHeader,
    IonCardContent,
    IonIcon,
    IonSelect,
    IonSelectOption,
    ColumnChartModule,
    HeatModule,
    PagerModule,
    RouterModule.forChild([
      { path: '', component: TeacherCustomDashboardPage },
      {
        path: 'students-overview-modal',
        // The dynamic import keeps that module out of this bundle; a static import of it here
        // would pull it back in.
        loadChildren: () =>
          import('../students-overview-modal/students-overview-modal.module').then(
            (m) => m.StudentsOverviewModalPageModule,
          ),
      },
      {
        path: 'dashboard',
        // The callback must return the module class under its exported name, so renaming that
        // export means changing this line too.
        loadChildren: () =>
          import('../student-exams-dashboard/student-exams-dashboard.module').then(
            (m) => m.StudentExamsDashboardPageModule,
          ),
      },
    ]),
  ],
})
export class TeacherCustomDashboardPageModule {}

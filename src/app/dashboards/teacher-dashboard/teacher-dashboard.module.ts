/*
 * Packages the teacher dashboard as a feature module: it declares the page, brings in the
 * components its template may use, and routes to the page.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '../../ui/ion-icon';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonRippleEffect } from '@ionic/angular/ion-ripple-effect';
import { IonRow } from '@ionic/angular/ion-row';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { DashboardHeaderComponent } from '../shared/dashboard-header/dashboard-header.component';
import { TeacherDashboardPage } from './teacher-dashboard.page';

/**
 * The page is not standalone, so it has to be declared here, and its template can use only what
 * `imports` lists; an unlisted component element fails to compile as unknown. The empty path puts
 * the page at whatever address the parent route gives this module, and `forChild` adds the route
 * without setting up a second router.
 */
@NgModule({
  declarations: [TeacherDashboardPage],
  imports: [
    IonHeader,
    DashboardHeaderComponent,
    IonToolbar,
    IonIcon,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonCard,
    IonCardContent,
    IonSelect,
    IonSelectOption,
    IonGrid,
    IonRow,
    IonCol,
    IonRippleEffect,
    IonFooter,
    RouterModule.forChild([{ path: '', component: TeacherDashboardPage }]),
  ],
})
export class TeacherDashboardPageModule {}

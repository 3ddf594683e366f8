/*
 * Assembles the student dashboard for routing: it declares the page, brings in the Ionic parts and
 * the shared dashboard header, and serves the page on the empty child path. The page therefore
 * opens at whatever path the module is mounted on.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '../../ui/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonRippleEffect } from '@ionic/angular/ion-ripple-effect';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { DashboardHeaderComponent } from '../shared/dashboard-header/dashboard-header.component';
import { StudentDashboardPage } from './student-dashboard.page';

/**
 * The page is declared here and so cannot be standalone, which means its template sees only the
 * components in this imports list. The shared header is standalone and belongs under imports, not
 * declarations. When the template gains a new Ionic element, its component has to be added here
 * too, or Angular does not know the tag.
 */
@NgModule({
  declarations: [StudentDashboardPage],
  imports: [
    IonHeader,
    DashboardHeaderComponent,
    IonButton,
    IonIcon,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonCard,
    IonCardHeader,
    IonCardContent,
    IonSelect,
    IonSelectOption,
    IonSkeletonText,
    IonList,
    IonItem,
    IonLabel,
    IonRippleEffect,
    IonFooter,
    IonToolbar,
    RouterModule.forChild([{ path: '', component: StudentDashboardPage }]),
  ],
})
export class StudentDashboardPageModule {}

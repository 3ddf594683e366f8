/*
 * Declares the adaptive dashboard page, which is not standalone, with the Ionic components made
 * available to its template, and routes the module's empty path to it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '../../ui/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { AdaptiveDashboardPage } from './adaptive-dashboard.page';

/**
 * The empty path adds no segment, so the page appears at the address under which a parent route
 * loads this module.
 */
@NgModule({
  declarations: [AdaptiveDashboardPage],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonBackButton,
    IonContent,
    IonCard,
    IonIcon,
    RouterModule.forChild([{ path: '', component: AdaptiveDashboardPage }]),
  ],
})
export class AdaptiveDashboardPageModule {}

/*
 * Declares the practice heat map page together with the Ionic controls and the heat module it
 * draws on, and serves it at the empty child path. The page is not standalone, so its template
 * knows only what is imported here.
 */
import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { HeatModule } from '../../ui/heat/heat.module';
import { PracticeDashboardPage } from './practice-dashboard.page';

/**
 * The page calls its heat directive through an optional view query, so losing that directive would
 * drop the colouring without an error there.
 */
@NgModule({
  declarations: [PracticeDashboardPage],
  imports: [
    NgTemplateOutlet,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonContent,
    IonCard,
    IonSelect,
    IonSelectOption,
    HeatModule,
    RouterModule.forChild([{ path: '', component: PracticeDashboardPage }]),
  ],
})
export class PracticeDashboardPageModule {}

/*
 * Bundles the quick-actions page with the Ionic parts it is built from, and puts it on the empty
 * child path, so the page sits directly at the path the module is mounted on.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '../../ui/ion-icon';
import { IonRippleEffect } from '@ionic/angular/ion-ripple-effect';
import { IonRow } from '@ionic/angular/ion-row';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { QuickActionsPage } from './quick-actions.page';

@NgModule({
  declarations: [QuickActionsPage],
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    IonGrid,
    IonRow,
    IonCol,
    IonRippleEffect,
    RouterModule.forChild([{ path: '', component: QuickActionsPage }]),
  ],
})
export class QuickActionsPageModule {}

/**
 * Exported again so that an importer of this module gets the page class from the same path, for
 * instance to hand it to a modal.
 */
export { QuickActionsPage };

/*
 * Bundles the transactions page with the fee frame, shared parts and Ionic components its template
 * may use, and serves it at the empty child path. The download icon is registered by the page's
 * constructor, not here.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '../../ui/ion-icon';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { SharedModule } from '../../shell/shared/shared.module';
import { FeeFrameModule } from '../fees/fee-frame.module';
import { RecentTransactionsPage } from './recent-transactions.page';

/**
 * The page is not standalone, so a component missing from these imports is unknown to its
 * template.
 */
@NgModule({
  declarations: [RecentTransactionsPage],
  imports: [
    SharedModule,
    FeeFrameModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonMenuButton,
    IonContent,
    IonCard,
    IonButton,
    IonIcon,
    RouterModule.forChild([{ path: '', component: RecentTransactionsPage }]),
  ],
})
export class RecentTransactionsPageModule {}

/*
 * Maps the chapter's resource page to the empty child path of the route that loads this module.
 * The page is declared here and is not standalone, so its template depends on this imports list,
 * including the shared resource cards.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ResourceCardsComponent } from '../shared/resource-cards.component';
import { ChapterResourcePage } from './chapter-resource.page';

@NgModule({
  declarations: [ChapterResourcePage],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonContent,
    ResourceCardsComponent,
    RouterModule.forChild([{ path: '', component: ChapterResourcePage }]),
  ],
})
export class ChapterResourcePageModule {}

/*
 * Bundles the practice test page with the Ionic components its template may use and gives it a
 * route. The page is not standalone, so it is declared here and takes its elements from these
 * imports.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '../../ui/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TestEnginePage } from './test-engine.page';

/**
 * An Ionic element added to the page's template needs its component in the imports too, or Angular
 * does not know it. The empty path puts the page directly at the path where this module is loaded.
 */
@NgModule({
  declarations: [TestEnginePage],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    IonCard,
    IonCardContent,
    IonBadge,
    IonSkeletonText,
    IonSpinner,
    IonInput,
    IonList,
    IonItem,
    IonLabel,
    RouterModule.forChild([{ path: '', component: TestEnginePage }]),
  ],
})
export class TestEnginePageModule {}

/*
 * Declares the resources page together with the Ionic pieces its template draws on, and maps the
 * empty child path to it. The `resources` route loads this module lazily, so the page appears at
 * that path itself with nothing added.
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
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonRow } from '@ionic/angular/ion-row';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import arrowForward from 'ionicons-svg/arrow-forward.svg';
import { addSvgIcons } from '../../ui/icons';
import { ResourcesPage } from './resources.page';

// Runs once, when the lazily loaded module is first evaluated, so the arrow is registered before a
// page is created.
addSvgIcons({ arrowForward });

/**
 * The page is `standalone: false`, so it has to be declared here, and an Ionic component its
 * template uses must be in `imports`, since no schema lets unknown elements through.
 */
@NgModule({
  declarations: [ResourcesPage],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonBackButton,
    IonContent,
    IonCard,
    IonCardHeader,
    IonCardContent,
    IonGrid,
    IonRow,
    IonCol,
    IonSelect,
    IonSelectOption,
    IonItem,
    IonLabel,
    IonIcon,
    IonSpinner,
    RouterModule.forChild([{ path: '', component: ResourcesPage }]),
  ],
})
export class ResourcesPageModule {}

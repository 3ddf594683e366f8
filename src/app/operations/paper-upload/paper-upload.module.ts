/*
 * Bundles the paper upload page with the Ionic parts its template may use, and makes it the page
 * shown at the path under which this module is loaded.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '../../ui/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import cloudUploadOutline from 'ionicons-svg/cloud-upload-outline.svg';
import downloadOutline from 'ionicons-svg/download-outline.svg';
import refreshOutline from 'ionicons-svg/refresh-outline.svg';
import { addSvgIcons } from '../../ui/icons';
import { PaperUploadPage } from './paper-upload.page';

// Runs once, when the module's code is first evaluated, so the icons are registered before the
// page can be created.
addSvgIcons({ cloudUploadOutline, downloadOutline, refreshOutline });

/**
 * The page is not standalone, so its template can use only components imported here. The empty
 * child path adds no segment to the parent route's address.
 */
@NgModule({
  declarations: [PaperUploadPage],
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonBackButton,
    IonContent,
    IonCard,
    IonCardContent,
    IonButton,
    IonBadge,
    IonIcon,
    RouterModule.forChild([{ path: '', component: PaperUploadPage }]),
  ],
})
export class PaperUploadPageModule {}

/*
 * Routes the empty child path to the add-event page and supplies the components its template may
 * use. The page is declared with `standalone: false`, so its template resolves elements only
 * against the imports listed here: an Ionic element newly used in it needs its own import and
 * entry. `IonIcon` comes from the app's own `ui` folder, unlike the other Ionic parts.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '../../ui/ion-icon';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonRow } from '@ionic/angular/ion-row';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import calendarOutline from 'ionicons-svg/calendar-outline.svg';
import { addSvgIcons } from '../../ui/icons';
import { AddEventPage } from './add-event.page';

// Runs as a side effect when this file is first evaluated, before the page can be created; the
// shorthand property makes the key `calendarOutline`.
addSvgIcons({ calendarOutline });

@NgModule({
  declarations: [AddEventPage],
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonBackButton,
    IonContent,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    IonGrid,
    IonRow,
    IonCol,
    IonButton,
    IonIcon,
    IonSelect,
    IonSelectOption,
    IonCheckbox,
    IonModal,
    IonDatetime,
    RouterModule.forChild([{ path: '', component: AddEventPage }]),
  ],
})
export class AddEventPageModule {}

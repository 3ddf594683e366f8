/*
 * Bundles the Ionic controls and icons that the review pages' template uses, so that a page module
 * can import this one module in place of the whole list. Creating the module also registers the
 * two icons.
 */
import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '../../ui/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import arrowBack from 'ionicons-svg/arrow-back.svg';
import close from 'ionicons-svg/close.svg';
import { addSvgIcons } from '../../ui/icons';

/**
 * One array feeds both imports and exports, so the two cannot drift apart; a control has to be
 * imported here before it can be exported again.
 */
const CONTROLS = [
  IonHeader,
  IonToolbar,
  IonButtons,
  IonButton,
  IonBackButton,
  IonIcon,
  IonContent,
  IonCard,
  IonCardContent,
  IonBadge,
  IonInfiniteScroll,
  IonInfiniteScrollContent,
];

/** The controls of the review pages' shared template. */
@NgModule({
  imports: CONTROLS,
  exports: CONTROLS,
})
export class ReviewFamilyModule {
  constructor() {
    // The object's keys, arrowBack and close, are the names the icons are registered under.
    addSvgIcons({ arrowBack, close });
  }
}

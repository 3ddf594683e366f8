import { inject } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { SessionStore } from '../../services/session-store';
import { storedHomeHref } from './home-href';

/**
 * A page that shows its title in a translucent header and again as a large
 * title that collapses into it. Each such page names its title (its route
 * path) and shares this template (shared/title-page.html).
 */
export abstract class TitlePage {
  abstract readonly title: string;
  /** Where the header back goes when there is no history: the role's home. */
  homeHref = '/login';

  constructor() {
    void storedHomeHref(inject(SessionStore)).then((href) => (this.homeHref = href));
  }
}

/** The Ionic parts of the shared title template. */
export const TITLE_PAGE_IMPORTS = [
  IonHeader,
  IonToolbar,
  IonTitle,
  IonButtons,
  IonBackButton,
  IonContent,
];

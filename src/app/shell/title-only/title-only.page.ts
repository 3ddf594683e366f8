import { Component, inject } from '@angular/core';
import { ActivatedRoute, Routes } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/** A page that is not built yet: it shows only its title. */
@Component({
  selector: 'app-title-only',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-back-button defaultHref="/"></ion-back-button></ion-buttons>
        <ion-title>{{ title }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <h1 class="title-only-heading">{{ title }}</h1>
    </ion-content>
  `,
})
export class TitleOnlyPage {
  readonly title: string = inject(ActivatedRoute).snapshot.data['title'] ?? '';
}

/** The routes of a title-only page module, with any child routes it declares. */
export function titleOnlyRoutes(title: string, children: Routes = []): Routes {
  return [{ path: '', component: TitleOnlyPage, data: { title } }, ...children];
}

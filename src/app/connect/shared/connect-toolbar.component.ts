import { Component, Input } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/**
 * The question pages' toolbar: the school's logo at the start (a plain
 * button that does nothing) and the back button at the end.
 */
@Component({
  selector: 'app-connect-toolbar',
  imports: [IonToolbar, IonButtons, IonButton, IonBackButton],
  template: `
    <ion-toolbar>
      <ion-buttons slot="start">
        <ion-button class="header-logo" fill="clear" aria-label="School logo">
          @if (logo) {
            <img [src]="logo" alt="" />
          }
        </ion-button>
      </ion-buttons>
      <ion-buttons slot="end">
        <ion-back-button [defaultHref]="defaultHref"></ion-back-button>
      </ion-buttons>
    </ion-toolbar>
  `,
  styles: `
    :host {
      display: block;
    }
    .header-logo img {
      max-height: 36px;
    }
  `,
})
export class ConnectToolbarComponent {
  /** The logo's address (stored "imageSrc", or the light logo where a page always shows it). */
  @Input() logo: string | null = null;
  /** Where back goes when the page was opened without history. */
  @Input() defaultHref = '/';
}

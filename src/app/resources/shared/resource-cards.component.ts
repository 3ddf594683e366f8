import { Component, CUSTOM_ELEMENTS_SCHEMA, Input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { addIcons } from 'ionicons';
import { documentText, easel, playCircle } from 'ionicons/icons';
import { CarouselDirective } from './carousel.directive';
import { ResourceListsPage } from './resource-lists';

/**
 * The screen the chapter and topic resource pages share: the banner card with
 * the heading, then the cards "PDFs", "PPTs", "Videos" and "Images" (each while
 * its list has arrived and has an entry), "No Resources Found!" when all four
 * arrived empty, a line naming the lists that failed, and a spinner while any
 * is still on its way.
 */
@Component({
  selector: 'app-resource-cards',
  imports: [
    IonCard,
    IonCardHeader,
    IonCardContent,
    IonButton,
    IonIcon,
    IonSpinner,
    CarouselDirective,
  ],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  templateUrl: './resource-cards.component.html',
  styleUrl: './resource-cards.component.scss',
})
export class ResourceCardsComponent {
  /** The page whose lists are shown and whose taps open them. */
  @Input({ required: true }) page!: ResourceListsPage;

  constructor() {
    addIcons({ documentText, easel, playCircle });
  }

  /** Whether a list is still on its way (neither arrived nor failed). */
  get waiting(): boolean {
    const p = this.page;
    return (
      (p.pdf === undefined && !p.failed.has('pdf')) ||
      (p.ppt === undefined && !p.failed.has('ppt')) ||
      (p.videos === undefined && !p.failed.has('videos')) ||
      (p.images === undefined && !p.failed.has('images'))
    );
  }
}

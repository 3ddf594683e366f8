import { Component, CUSTOM_ELEMENTS_SCHEMA, Input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonIcon } from '../../ui/ion-icon';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import documentText from 'ionicons-svg/document-text.svg';
import easel from 'ionicons-svg/easel.svg';
import playCircle from 'ionicons-svg/play-circle.svg';
import { addSvgIcons } from '../../ui/icons';
import { ResourceFile, ResourceVideo } from '../../api/erp-api/resources';
import { CarouselDirective } from './carousel.directive';
import { KIND_TITLES, ResourceKind, ResourceListsPage } from './resource-lists';

/** An entry of any of the four lists (each of their fields is optional). */
type ResourceItem = ResourceFile & ResourceVideo;

/** How one kind's card and its tiles look, and what a tile's tap opens. */
interface KindCard {
  kind: ResourceKind;
  /** Names the card's, the tiles' and the cover's classes: `pdf-card`, `pdf-tile`, `pdf-cover`. */
  name: string;
  /** The card's title. */
  title: string;
  /** A tile's accessible name, before its number. */
  label: string;
  /** The tile is a coloured cover with this icon… */
  cover?: string;
  /** …or the picture at this field of the entry, when it is an http(s) address. */
  picture?: 'thumbnail' | 'imagepath';
  /** A play icon stands over the picture. */
  play?: boolean;
  open(page: ResourceListsPage, item: ResourceItem, index: number): Promise<void>;
}

/** The four kinds' cards, in the order they show. */
const KIND_CARDS: readonly KindCard[] = [
  {
    kind: 'pdf',
    title: KIND_TITLES.pdf,
    name: 'pdf',
    label: 'PDF',
    cover: 'document-text',
    open: (p, _, i) => p.download(i),
  },
  {
    kind: 'ppt',
    title: KIND_TITLES.ppt,
    name: 'ppt',
    label: 'Slide deck',
    cover: 'easel',
    open: (p, deck) => p.pptdownload(deck.imagepath),
  },
  {
    kind: 'videos',
    title: KIND_TITLES.videos,
    name: 'video',
    label: 'Video',
    picture: 'thumbnail',
    play: true,
    open: (p, video) => p.showPopup(video.filename),
  },
  {
    kind: 'images',
    title: KIND_TITLES.images,
    name: 'image',
    label: 'Image',
    picture: 'imagepath',
    open: (p, _, i) => p.showImages(i),
  },
];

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

  readonly cards = KIND_CARDS;

  constructor() {
    addSvgIcons({ documentText, easel, playCircle });
  }

  /** Whether a list is still on its way (neither arrived nor failed). */
  get waiting(): boolean {
    return KIND_CARDS.some(
      ({ kind }) => this.page[kind] === undefined && !this.page.failed.has(kind),
    );
  }

  /** One kind's list, undefined until it has arrived. */
  listOf(kind: ResourceKind): readonly ResourceItem[] | undefined {
    return this.page[kind];
  }
}

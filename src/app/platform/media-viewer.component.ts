import { Component, ElementRef, Input, OnDestroy, inject } from '@angular/core';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '../ui/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import close from 'ionicons-svg/close.svg';
import { addSvgIcons } from '../ui/icons';
import { httpUrlOrNull } from '../services/urls';

/** Whether an address is a blob: address this page minted (same origin). */
export function isOwnBlobUrl(url: unknown, origin = globalThis.location?.origin): boolean {
  if (typeof url !== 'string' || !url.startsWith('blob:')) return false;
  try {
    return new URL(url.slice('blob:'.length)).origin === origin;
  } catch {
    return false;
  }
}

/**
 * The browser's full-screen viewer behind the file previewer (a downloaded
 * document in a frame) and the photo viewer (an image with its caption).
 */
@Component({
  selector: 'app-media-viewer',
  imports: [IonHeader, IonToolbar, IonTitle, IonButtons, IonButton, IonIcon, IonContent],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-title class="media-viewer-title">{{ title }}</ion-title>
        <ion-buttons slot="end">
          <ion-button class="media-viewer-close" aria-label="Close" (click)="close()">
            <ion-icon aria-hidden="true" slot="icon-only" name="close"></ion-icon>
          </ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content [scrollY]="kind === 'image'" class="media-viewer">
      @if (kind === 'document' && frameSrc) {
        <iframe class="media-viewer-frame" [src]="frameSrc" [title]="title"></iframe>
      }
      @if (kind === 'image' && imageSrc) {
        <figure class="media-viewer-figure">
          <img class="media-viewer-image" [src]="imageSrc" [alt]="title" />
          @if (title) {
            <figcaption class="media-viewer-caption">{{ title }}</figcaption>
          }
        </figure>
      }
    </ion-content>
  `,
  styles: `
    .media-viewer {
      --background: #000;
    }
    .media-viewer-frame {
      display: block;
      width: 100%;
      height: 100%;
      border: 0;
      background: #fff;
    }
    .media-viewer-figure {
      display: flex;
      flex-direction: column;
      align-items: center;
      justify-content: center;
      min-height: 100%;
      margin: 0;
    }
    .media-viewer-image {
      max-width: 100%;
      max-height: 85vh;
      object-fit: contain;
    }
    .media-viewer-caption {
      padding: 12px 16px;
      color: #fff;
      text-align: center;
    }
  `,
})
export class MediaViewerComponent implements OnDestroy {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly sanitizer = inject(DomSanitizer);

  /** "document": `src` is a blob: address of the downloaded file; "image": an http(s) address. */
  @Input() kind: 'document' | 'image' = 'image';
  @Input() title = '';
  /** Called once when the viewer goes (frees the downloaded file). */
  @Input() onClose: (() => void) | null = null;

  frameSrc: SafeResourceUrl | null = null;
  imageSrc: string | null = null;

  constructor() {
    addSvgIcons({ close });
  }

  @Input() set src(url: string) {
    // The frame only ever shows a file this page downloaded itself.
    this.frameSrc = isOwnBlobUrl(url) ? this.sanitizer.bypassSecurityTrustResourceUrl(url) : null;
    this.imageSrc = httpUrlOrNull(url);
  }

  close(): void {
    void this.host.nativeElement.closest('ion-modal')?.dismiss();
  }

  ngOnDestroy(): void {
    this.onClose?.();
    this.onClose = null;
  }
}

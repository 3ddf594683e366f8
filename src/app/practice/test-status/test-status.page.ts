/*
 * Shows the practice totals as tiles in a modal and reports how the user left it. The totals come
 * in as an input, and the template reads them through a getter that builds the tiles. Both ways
 * out go through the Modals service with one of two fixed choices as the data, so the outcome
 * travels in the dismissal and nothing is stored here. The styles are global so that they can
 * reach the surrounding ion-modal, which is why each rule is prefixed with the modal's class or
 * this component's tag.
 */
import { Component, inject, Input, ViewEncapsulation } from '@angular/core';
import { Modals } from '../../ui/modals';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '../../ui/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import close from 'ionicons-svg/close.svg';
import { addSvgIcons } from '../../ui/icons';
import type { AdaptiveTotals } from '../../api/adaptive/practice';
import { FINISH, RESUME } from './pause-choice';
import { pauseTiles, PauseTile } from './pause-tiles';

/**
 * The pause box over the practice page: the running totals of the practice
 * test, Resume (or the close icon) and Finish. It closes only through those.
 */
@Component({
  selector: 'app-test-status',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon],
  // The box's size is set on its modal, outside this component.
  encapsulation: ViewEncapsulation.None,
  template: `
    <ion-header class="ion-no-border">
      <ion-toolbar>
        <ion-buttons slot="end">
          <ion-button class="close-btn" aria-label="Close" (click)="dismiss()">
            <ion-icon slot="icon-only" name="close" aria-hidden="true"></ion-icon>
          </ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <div class="pause-body">
      <div class="tiles">
        @for (tile of tiles; track tile.label) {
          <div class="tile">
            <div class="tile-value">{{ tile.value }}</div>
            <div class="tile-label">{{ tile.label }}</div>
          </div>
        }
      </div>
      <div class="pause-buttons">
        <ion-button class="resume-btn" color="code" (click)="dismiss()">Resume</ion-button>
        <ion-button class="finish-btn" color="danger" (click)="finishTest()">Finish</ion-button>
      </div>
    </div>
  `,
  styles: `
    ion-modal.testStatus-css {
      --width: min(92%, 420px);
      --height: auto;
      --border-radius: 12px;
    }
    ion-modal.testStatus-css .ion-page {
      position: relative;
      contain: content;
    }
    app-test-status .pause-body {
      padding: 0 16px 16px;
      background: var(--ion-background-color, #fff);
      color: var(--ion-text-color, #000);
    }
    app-test-status .tiles {
      display: grid;
      grid-template-columns: repeat(auto-fit, minmax(88px, 1fr));
      gap: 8px;
    }
    app-test-status .tile {
      border: 1px solid var(--ion-color-step-400, #999);
      border-radius: 8px;
      padding: 8px;
      text-align: center;
    }
    app-test-status .tile-value {
      font-size: 1.3rem;
      font-weight: 700;
    }
    app-test-status .pause-buttons {
      display: flex;
      justify-content: center;
      gap: 8px;
      margin-top: 16px;
    }
  `,
})
export class TestStatusPage {
  /** The practice page's own totals (read, never changed). */
  @Input() totals: AdaptiveTotals | null = null;

  private readonly modal = inject(Modals);

  constructor() {
    // The key has to match the name the template gives its ion-icon.
    addSvgIcons({ close });
  }

  /**
   * Built anew on each read, so changed totals show without extra state. The template tracks tiles
   * by label, which lets the elements stay although the objects are new. Null totals still give
   * all five tiles, with the counts at 0.
   */
  get tiles(): PauseTile[] {
    return pauseTiles(this.totals);
  }

  /** The close icon and Resume: the question goes on. */
  dismiss(): void {
    // The click does not wait for the modal to close, and a rejected dismissal is swallowed so
    // that it does not become an unhandled rejection.
    void this.modal.dismiss(RESUME).catch(() => undefined);
  }

  /** Finish: the practice test ends. */
  finishTest(): void {
    // Same path as dismiss, but the data has is_finish true and is_resume false.
    void this.modal.dismiss(FINISH).catch(() => undefined);
  }
}

/*
 * Shows the solution of one question in a modal and typesets its maths after it has been drawn.
 * The view is derived from the question input at each check, and the template picks a picture,
 * HTML, a short notice or nothing from it. The constructor asks the store for the theme and starts
 * the first of two chained delays, the second of which ends in typesetting. Delays still waiting
 * are held in a set, so that destroying the modal cancels them.
 */
import { DOCUMENT } from '@angular/common';
import {
  Component,
  ElementRef,
  inject,
  Input,
  OnDestroy,
  ViewChild,
  ViewEncapsulation,
} from '@angular/core';
import { Modals } from '../../ui/modals';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '../../ui/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import close from 'ionicons-svg/close.svg';
import { addSvgIcons } from '../../ui/icons';
import type { AdaptiveServerQuestion } from '../../api/adaptive/practice';
import { SessionStore } from '../../services/session-store';
import { MathsTypesetter } from '../../test-engine/maths/maths-typesetter';
import { solutionView, SolutionView } from './solution-view';
import { refreshAfter } from '../../services/refresh-hook';

/** The modal's maths is typeset this long after it is created… */
export const RENDER_MATHS_AFTER_MS = 500;
/** …and then once this much later. */
export const RENDER_MATHS_DELAY_MS = 100;

/** The solution of a practised question: its picture, its HTML, or "Not Available". */
@Component({
  selector: 'app-test-solution',
  imports: [IonHeader, IonToolbar, IonTitle, IonButtons, IonButton, IonIcon, IonContent],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-title>Solution</ion-title>
        <ion-buttons slot="end">
          <ion-button class="close-btn" aria-label="Close" (click)="dismiss()">
            <ion-icon slot="icon-only" name="close" aria-hidden="true"></ion-icon>
          </ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <div #solutionArea class="solution-area">
        @let shown = view;
        @if (shown.kind === 'image') {
          <img class="solution-image" [src]="shown.src" alt="Solution" />
        } @else if (shown.kind === 'content') {
          <div
            class="solution-content"
            [class.dark-mode-bg]="isDarkMode"
            [class.light-mode-bg]="!isDarkMode"
            [innerHTML]="shown.html"
          ></div>
        } @else if (shown.kind === 'not-available') {
          <p class="not-available">Not Available</p>
        }
      </div>
    </ion-content>
  `,
  // The modal's size is set on the modal, outside this component.
  encapsulation: ViewEncapsulation.None,
  styles: `
    ion-modal.testSolution-css {
      --width: min(94%, 560px);
      --height: min(80%, 640px);
      --border-radius: 12px;
    }
    app-test-solution .solution-image {
      display: block;
      width: 100%;
      height: 300px;
      object-fit: contain;
    }
    app-test-solution .solution-content {
      padding: 10px;
      border-radius: 6px;
      overflow-x: auto;
    }
    app-test-solution .solution-content.dark-mode-bg {
      background: #7f7f7f;
      color: #000;
    }
    app-test-solution .solution-content.light-mode-bg {
      background: #fff;
      color: #000;
    }
  `,
})
export class TestSolutionPage implements OnDestroy {
  /** The question on the practice page's screen. */
  @Input() question: AdaptiveServerQuestion | null = null;
  /**
   * Stays false until the store answers, so the content has its light background at first even in
   * dark mode.
   */
  isDarkMode = false;

  /**
   * Undefined until the template has been rendered, hence the optional access in renderMaths.
   */
  @ViewChild('solutionArea') private solutionArea?: ElementRef<HTMLElement>;

  private readonly modal = inject(Modals);
  private readonly maths = inject(MathsTypesetter);
  private readonly document = inject(DOCUMENT);
  /**
   * Holds only delays that have not fired yet; each one removes itself when it runs.
   */
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor() {
    addSvgIcons({ close });
    // The answer comes after the constructor has returned. It sets both the flag for the content's
    // own background and the class on the body.
    void inject(SessionStore)
      .dark()
      .then((dark) => {
        this.isDarkMode = dark;
        if (dark) this.applyDarkMode();
        else this.applyLightMode();
      });
    // Typesetting is asked for about 600 ms after creation: 500 ms here, then 100 ms in
    // renderMaths. The question input is not set yet while the constructor runs.
    this.later(RENDER_MATHS_AFTER_MS, () => this.renderMaths());
  }

  /**
   * Worked out afresh at each read, so a question set after construction is picked up without
   * further steps. The template reads it once per check into a local variable, which also lets it
   * narrow the type by kind.
   */
  get view(): SolutionView {
    return solutionView(this.question);
  }

  dismiss(): void {
    // A failed dismissal is ignored, so it does not surface as an unhandled rejection.
    void this.modal.dismiss().catch(() => undefined);
  }

  applyDarkMode(): void {
    // The class goes on the document's body and so reaches beyond the modal. The rule for this
    // class in the styles above also asks for solution-content, so it does not match the body.
    this.document.body.classList.add('dark-mode-bg');
  }

  applyLightMode(): void {
    // Removing a class that is not there does nothing, so this may be called in any state.
    this.document.body.classList.remove('dark-mode-bg');
  }

  /** Typesets the solution a moment later, once it is on screen. */
  renderMaths(): void {
    // The element is looked up when the delay ends, not now, so the area rendered by then is the
    // one typeset.
    this.later(
      RENDER_MATHS_DELAY_MS,
      () => void this.maths.typeset(this.solutionArea?.nativeElement),
    );
  }

  /**
   * Without this, a modal closed within its first 600 ms would still run its typesetting steps
   * after it is gone.
   */
  ngOnDestroy(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }

  /**
   * Runs a step once after a delay that destroying the modal can cancel. Every delay in this class
   * has to go through here to be covered by that.
   */
  private later(ms: number, step: () => void): void {
    const timer = setTimeout(
      () =>
        refreshAfter(() => {
          // Taken out before the step runs, because the step may add a delay of its own: the set
          // goes from the 500 ms delay to empty to the 100 ms one. The constant is already
          // assigned by now, since a timeout never fires during the call that sets it.
          this.timers.delete(timer);
          step();
        }),
      ms,
    );
    this.timers.add(timer);
  }
}

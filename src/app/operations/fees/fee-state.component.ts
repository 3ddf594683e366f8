/*
 * Renders one line for the load state it is handed and passes a click on "Try again" up to its
 * parent. It starts no request itself, and 'ready' matches no case, so nothing is drawn then.
 */
import { Component, EventEmitter, Input, Output } from '@angular/core';
import { FeeLoadState } from './fee-page';

/** The load state of a fee page in one line: waiting, failed (with a retry) or no years. */
@Component({
  selector: 'app-fee-state',
  standalone: false,
  template: `@switch (state) {
    @case ('waiting') {
      <p class="fee-state fee-waiting" role="status">
        <ion-spinner name="crescent" aria-hidden="true"></ion-spinner> Loading…
      </p>
    }
    @case ('failed') {
      <p class="fee-state fee-failed" role="status">
        {{ failedText }}
        <ion-button size="small" fill="outline" class="fee-retry" (click)="retry.emit()">
          Try again
        </ion-button>
      </p>
    }
    @case ('no-years') {
      <p class="fee-state fee-no-years" role="status">No academic year to show.</p>
    }
  }`,
  styles: `
    .fee-state {
      display: flex;
      align-items: center;
      gap: 8px;
      margin: 8px 16px;
      color: var(--ion-text-color);
    }
  `,
})
export class FeeStateComponent {
  @Input({ required: true }) state!: FeeLoadState;
  /**
   * Shown in the 'failed' case only; a page can bind its own wording.
   */
  @Input() failedText = 'The fees could not be loaded.';
  /**
   * Carries no value: the listener must know which request to repeat.
   */
  @Output() readonly retry = new EventEmitter<void>();
}

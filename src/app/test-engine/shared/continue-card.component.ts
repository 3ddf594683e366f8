import { Component, EventEmitter, Input, Output } from '@angular/core';
import type { StartButtonState, TestConfig } from '../core';

/** What a card reads of its page: the configuration and the START control's state. */
export interface CardState extends StartButtonState {
  Config: TestConfig;
}

/** The card of an attempt already under way: its figures and "Continue". */
@Component({
  selector: 'app-continue-card',
  standalone: false,
  template: `
    <ion-card class="continue-card">
      <ion-card-content>
        <h3 class="card-heading">Continue</h3>
        <app-test-figures
          [config]="state.Config"
          [remaining]="state.Config.remain_test_duration"
          [negativeMarks]="negativeMarks"
          [oneRow]="oneRow"
        />
        <app-start-button
          buttonId="continue_btn"
          caption="Continue"
          [disabled]="state.is_start_btn"
          [loader]="state.loader"
          (pressed)="pressed.emit()"
        />
      </ion-card-content>
    </ion-card>
  `,
  styles: `
    @use 'card-heading';
  `,
})
export class ContinueCardComponent {
  @Input({ required: true }) state!: CardState;
  /** The "-ve Marks" box is shown. */
  @Input() negativeMarks = false;
  /** The figure boxes share one row. */
  @Input() oneRow = false;
  @Output() readonly pressed = new EventEmitter<void>();
}

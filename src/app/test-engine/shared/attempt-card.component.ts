import { Component, EventEmitter, Input, Output } from '@angular/core';
import { PIN_LEGEND, StartButtonState, TestConfig } from '../core';

/** What a card reads of its page: the configuration and the START control's state. */
export interface CardState extends StartButtonState {
  Config: TestConfig;
}

/**
 * The card before the exam screen. For a fresh attempt, the instruction
 * card: what the engine puts first (projected), "General Instructions" with
 * the figure boxes, the lettered rules and START. For an attempt already
 * under way, the Continue card: its figures and "Continue".
 */
@Component({
  selector: 'app-attempt-card',
  standalone: false,
  template: `
    <ion-card [class.instruction-card]="!resumed" [class.continue-card]="resumed">
      <ion-card-content>
        @if (resumed) {
          <h3 class="card-heading">Continue</h3>
        } @else {
          <ng-content />
          <h3 class="card-heading general-heading">General Instructions</h3>
        }
        <app-test-figures
          [config]="state.Config"
          [remaining]="resumed ? state.Config.remain_test_duration : state.Config.testTime"
          [negativeMarks]="negativeMarks"
          [oneRow]="oneRow"
        />
        @if (!resumed) {
          <app-instruction-rules [legend]="legend" [reviewRule]="reviewRule" />
        }
        <app-start-button
          [buttonId]="resumed ? 'continue_btn' : 'start_btn'"
          [caption]="resumed ? 'Continue' : state.startbtn_text"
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
export class AttemptCardComponent {
  @Input({ required: true }) state!: CardState;
  /** The attempt is open: the Continue card. */
  @Input() resumed = false;
  /** The palette's symbols, in order. */
  @Input() legend: ReadonlyArray<(typeof PIN_LEGEND)[number]> = PIN_LEGEND;
  /** Item c, the marked-for-review rule, is shown. */
  @Input() reviewRule = true;
  /** The "-ve Marks" box is shown. */
  @Input() negativeMarks = false;
  /** The figure boxes share one row. */
  @Input() oneRow = false;
  @Output() readonly pressed = new EventEmitter<void>();
}

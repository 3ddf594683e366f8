import { Component, EventEmitter, Input, Output } from '@angular/core';
import { PIN_LEGEND, StartButtonState, TestConfig } from '../core';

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
          [config]="config"
          [remaining]="resumed ? config.remain_test_duration : config.testTime"
          [negativeMarks]="negativeMarks"
          [oneRow]="oneRow"
        />
        @if (!resumed) {
          <app-instruction-rules [legend]="legend" [reviewRule]="reviewRule" />
        }
        <app-start-button
          [buttonId]="resumed ? 'continue_btn' : 'start_btn'"
          [caption]="resumed ? 'Continue' : start.startbtn_text"
          [disabled]="start.is_start_btn"
          [loader]="start.loader"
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
  /** The test's configuration. */
  @Input({ required: true }) config!: TestConfig;
  /** START's state (and its Continue twin's). */
  @Input({ required: true }) start!: Readonly<StartButtonState>;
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

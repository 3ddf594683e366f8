import { Component, EventEmitter, Input, Output } from '@angular/core';
import type { TestConfig } from '../core';

/** The card of an attempt already under way: its figures and "Continue". */
@Component({
  selector: 'app-continue-card',
  standalone: false,
  template: `
    <ion-card class="continue-card">
      <ion-card-content>
        <h3 class="card-heading">Continue</h3>
        <app-test-figures
          [config]="config"
          [remaining]="config.remain_test_duration"
          [negativeMarks]="negativeMarks"
          [oneRow]="oneRow"
        />
        <app-start-button
          buttonId="continue_btn"
          caption="Continue"
          [disabled]="disabled"
          [loader]="loader"
          (pressed)="pressed.emit()"
        />
      </ion-card-content>
    </ion-card>
  `,
  styles: `
    .card-heading {
      font-weight: 700;
      margin-bottom: 12px;
    }
  `,
})
export class ContinueCardComponent {
  @Input({ required: true }) config!: TestConfig;
  @Input() disabled = false;
  @Input() loader = false;
  /** The "-ve Marks" box is shown. */
  @Input() negativeMarks = false;
  /** The figure boxes share one row. */
  @Input() oneRow = false;
  @Output() readonly pressed = new EventEmitter<void>();
}

import { Component, EventEmitter, Input, Output } from '@angular/core';
import { PIN_LEGEND } from '../core';
import type { CardState } from './continue-card.component';

/**
 * The instruction card of a fresh attempt: what the engine puts first (its
 * pattern sections, projected), "General Instructions" with the figure boxes,
 * the lettered rules, and START.
 */
@Component({
  selector: 'app-instruction-card',
  standalone: false,
  template: `
    <ion-card class="instruction-card">
      <ion-card-content>
        <ng-content />
        <h3 class="card-heading general-heading">General Instructions</h3>
        <app-test-figures
          [config]="state.Config"
          [remaining]="state.Config.testTime"
          [negativeMarks]="negativeMarks"
          [oneRow]="oneRow"
        />
        <app-instruction-rules [legend]="legend" [reviewRule]="reviewRule" />
        <app-start-button
          buttonId="start_btn"
          [caption]="state.startbtn_text"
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
export class InstructionCardComponent {
  @Input({ required: true }) state!: CardState;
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

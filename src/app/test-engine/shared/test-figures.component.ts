import { Component, Input } from '@angular/core';
import type { TestConfig } from '../core';

/**
 * The figure boxes of the instruction and Continue cards: duration, remaining
 * duration, questions, marks and, where the engine shows it, negative marks.
 */
@Component({
  selector: 'app-test-figures',
  standalone: false,
  template: `
    <div class="figures" [class.tiles]="oneRow">
      <div class="figure">
        <span class="caption">Duration</span><span class="value">{{ config.actualTime }} min</span>
      </div>
      <div class="figure">
        <span class="caption">Remaining Duration</span
        ><span class="value remaining">{{ remaining }} min</span>
      </div>
      <div class="figure">
        <span class="caption">Questions</span><span class="value">{{ config.testSize }}</span>
      </div>
      <div class="figure">
        <span class="caption">Marks</span><span class="value">{{ config.for_total_score }}</span>
      </div>
      @if (negativeMarks) {
        <div class="figure">
          <span class="caption">-ve Marks</span
          ><span class="value">{{ config.negativeMarks }}</span>
        </div>
      }
    </div>
  `,
  styles: `
    @use 'figures';

    .tiles .figure {
      flex: 1 1 0;
      min-width: 0;
    }
  `,
})
export class TestFiguresComponent {
  @Input({ required: true }) config!: TestConfig;
  /** Minutes shown as "Remaining Duration". */
  @Input() remaining: unknown = null;
  /** The "-ve Marks" box is shown. */
  @Input() negativeMarks = false;
  /** The boxes share one row, whatever the width. */
  @Input() oneRow = false;
}

import { Component, Input } from '@angular/core';
import { PIN_LEGEND } from '../core';

/**
 * The lettered rules of the instruction card: the server's clock, the
 * palette's symbols and, where the engine shows it, the marked-for-review rule.
 */
@Component({
  selector: 'app-instruction-rules',
  standalone: false,
  template: `
    <ol type="a" class="general-rules">
      <li>
        The clock will be set at the server.The countdown timer in the top right corner of the
        screen will display the remaining time available for you to complete the examination. When
        the timer reaches zero,the examination will end by itself.You will not be required to end or
        submit your examination.
      </li>
      <li>
        The question palette will display the status of each question using the following symbols:
        <ul class="legend">
          @for (row of legend; track row.status) {
            <li class="legend-row">
              <img [src]="row.picture" width="24" height="26" alt="" />
              <span>{{ row.text }}</span>
            </li>
          }
        </ul>
      </li>
      @if (reviewRule) {
        <li class="review-rule">
          The Marked for Review status for a question simply indicates that you would like to look
          at that question again.
          <ion-text color="danger"
            ><i
              >If a question is answered and marked for review, your answer for that question will
              be considered in the evaluation.</i
            ></ion-text
          >
        </li>
      }
    </ol>
  `,
  styles: `
    .general-rules {
      margin: 16px 0 0;
      padding-left: 20px;

      > li {
        margin-bottom: 8px;
      }
    }

    .legend {
      list-style: none;
      padding: 0;
      margin: 6px 0;
    }

    .legend-row {
      display: flex;
      align-items: center;
      gap: 8px;
      margin: 6px 0;

      img {
        width: 24px;
        height: 26px;
        flex: 0 0 auto;
      }
    }
  `,
})
export class InstructionRulesComponent {
  /** The palette's symbols, in order. */
  @Input() legend: ReadonlyArray<(typeof PIN_LEGEND)[number]> = PIN_LEGEND;
  /** Item c, the marked-for-review rule, is shown. */
  @Input() reviewRule = true;
}

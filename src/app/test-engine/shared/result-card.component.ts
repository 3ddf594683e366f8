/*
 * Shows the outcome of a submitted attempt as five figures and leaves what happens next to the
 * parent. The values come from `result`, but not what they are out of: both question counts are
 * set over `outOf`, the score over the configuration's `for_total_score`. Apart from the duration,
 * which goes through `hhmmss`, the values are printed as they were passed in. The two buttons only
 * emit events. `stackWhenNarrow` puts a class on the host element, and the style rule for screens
 * up to 360px wide depends on that class.
 */
import { Component, EventEmitter, HostBinding, Input, Output } from '@angular/core';
import { hhmmss, ResultFigures, TestConfig } from '../core';

/** The result card of a submitted attempt, with "Home" and "Review". */
@Component({
  selector: 'app-test-result-card',
  standalone: false,
  template: `
    <ion-card class="result-card">
      <ion-card-content>
        <div class="result-head">
          <ion-icon
            name="checkmark-circle"
            color="success"
            class="result-icon"
            aria-hidden="true"
          ></ion-icon>
          <p>Your Test has been successfully completed</p>
        </div>
        <div class="figures">
          <div class="figure">
            <ion-text color="success" class="value attempted"
              >{{ result.attempted_total }}/{{ outOf }}</ion-text
            >
            <span class="caption">Attempted Questions</span>
          </div>
          <div class="figure">
            <ion-text color="success" class="value correct"
              >{{ result.attempted_correct }}/{{ outOf }}</ion-text
            >
            <span class="caption">Correctly Answered</span>
          </div>
          <div class="figure">
            <ion-text color="tertiary" class="value duration">{{
              hhmmss(result.time_taken)
            }}</ion-text>
            <span class="caption">Duration</span>
          </div>
          <div class="figure">
            <ion-text color="danger" class="value negative">{{
              result.total_negative_score
            }}</ion-text>
            <span class="caption">Negative Marks</span>
          </div>
          <div class="figure">
            <ion-text color="code" class="value score"
              >{{ result.total_score }}/{{ config.for_total_score }}</ion-text
            >
            <span class="caption">Score</span>
          </div>
        </div>
        <div class="start-row">
          <ion-button class="home-btn" color="code" (click)="home.emit()">Home</ion-button>
          <ion-button class="review-btn" color="code" (click)="review.emit()">Review</ion-button>
        </div>
      </ion-card-content>
    </ion-card>
  `,
  styles: `
    @use 'figures';
    @use 'start-row';

    .figure {
      flex-basis: 30%;

      .value {
        font-size: 20px;
      }
    }

    :host(.stack-when-narrow) .figure {
      @media (max-width: 360px) {
        flex-basis: 100%;
      }
    }

    .result-head {
      text-align: center;

      .result-icon {
        font-size: 64px;
      }
    }
  `,
})
export class TestResultCardComponent {
  /** The submission's figures. */
  @Input({ required: true }) result!: ResultFigures;
  /** The configuration whose `for_total_score` the score is out of. */
  @Input({ required: true }) config!: TestConfig;
  /** The number the two counts are out of. */
  @Input() outOf: unknown = 0;
  /** On the smallest screens the figures stand one to a row. */
  @HostBinding('class.stack-when-narrow') @Input() stackWhenNarrow = false;
  /**
   * Emitted by the "Home" button without a value. The card does no navigation of its own, so the
   * button has no effect unless the parent listens.
   */
  @Output() readonly home = new EventEmitter<void>();
  @Output() readonly review = new EventEmitter<void>();

  /**
   * A template reaches the component's members, not the file's imports, so the function is held
   * here for the Duration figure to call.
   */
  readonly hhmmss = hhmmss;
}

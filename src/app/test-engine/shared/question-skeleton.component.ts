import { Component } from '@angular/core';

/** The animated placeholder that stands in for the question while it changes. */
@Component({
  selector: 'app-question-skeleton',
  standalone: false,
  template: `
    <div class="question-skeleton" aria-hidden="true">
      <ion-skeleton-text [animated]="true" class="bar-heading"></ion-skeleton-text>
      @for (row of [1, 2]; track row) {
        <div class="skeleton-row">
          <ion-skeleton-text [animated]="true" class="thumb"></ion-skeleton-text>
          <div class="lines">
            <ion-skeleton-text [animated]="true" style="width: 50%"></ion-skeleton-text>
            <ion-skeleton-text [animated]="true" style="width: 80%"></ion-skeleton-text>
            <ion-skeleton-text [animated]="true" style="width: 60%"></ion-skeleton-text>
          </div>
        </div>
      }
    </div>
  `,
  styles: `
    .question-skeleton {
      background: #fff;
      color: #000;
      border-radius: 6px;
      padding: 12px;

      .bar-heading {
        width: 70%;
        height: 16px;
      }

      .skeleton-row {
        display: flex;
        gap: 8px;
        margin-top: 12px;
      }

      .thumb {
        width: 48px;
        height: 48px;
      }

      .lines {
        flex: 1;
      }
    }
  `,
})
export class QuestionSkeletonComponent {}

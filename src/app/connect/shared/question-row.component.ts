import { Component, EventEmitter, Input, Output } from '@angular/core';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';

/** One part of a row's end block: a badge of a tone, or the plain date. */
export interface RowTrail {
  text: string;
  tone: 'amber' | 'teal' | 'date';
}

/**
 * One question of a list: the title in bold, the subject in a red badge, the
 * answer count in a teal one, and the end block (names, class, date), which
 * small screens leave out. A tap anywhere on it opens the question.
 */
@Component({
  selector: 'app-question-row',
  imports: [IonItem, IonLabel, IonBadge],
  template: `
    <ion-item class="question-row" button [detail]="false" lines="full" (click)="open.emit()">
      <ion-label class="ion-text-wrap">
        <div class="question-title">
          <b>{{ title }}</b>
        </div>
        <div class="question-badges">
          <ion-badge class="badge-subject" color="danger">{{ subject }}</ion-badge>
          <ion-badge class="badge-teal badge-answers">{{ answers }}</ion-badge>
        </div>
      </ion-label>
      <div slot="end" class="question-end ion-hide-sm-down">
        @for (part of trail; track $index) {
          @if (part.tone === 'date') {
            <span class="question-date">{{ part.text }}</span>
          } @else {
            <ion-badge
              [class.badge-teal]="part.tone === 'teal'"
              [color]="part.tone === 'amber' ? 'warning' : undefined"
              >{{ part.text }}</ion-badge
            >
          }
        }
      </div>
    </ion-item>
  `,
  styles: `
    .question-badges {
      display: flex;
      flex-wrap: wrap;
      gap: 6px;
      margin-top: 6px;
    }
    .question-end {
      display: flex;
      flex-direction: column;
      align-items: flex-end;
      gap: 4px;
    }
    .question-date {
      font-size: 0.8em;
      color: var(--ion-color-step-600, #666);
    }
    .badge-teal {
      --background: #00796b;
      --color: #ffffff;
    }
  `,
})
export class QuestionRowComponent {
  @Input() title = '';
  @Input() subject = '';
  @Input() answers = '';
  @Input() trail: RowTrail[] = [];
  @Output() readonly open = new EventEmitter<void>();
}

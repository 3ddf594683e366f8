import { Component, EventEmitter, Input, Output } from '@angular/core';
import type { RadioGroupCustomEvent } from '@ionic/core';
import type { TestQuestion } from '../core';
import { optionLabel } from './option-label';

/**
 * A question's options as a radio list: one row per option, its radio valued
 * with the option's `option_index` as text; the list's value is the
 * question's `selected_option`.
 */
@Component({
  selector: 'app-option-radios',
  standalone: false,
  template: `
    <ion-radio-group
      class="options"
      [value]="question.selected_option"
      (ionChange)="picked.emit($event)"
    >
      @for (option of question.options ?? []; track $index) {
        <ion-item lines="none" class="option">
          <ion-radio
            [value]="'' + option.option_index"
            justify="start"
            labelPlacement="end"
            [attr.aria-label]="optionLabel(option.option, $index)"
          >
            <span class="option-text" [innerHTML]="option.option"></span>
          </ion-radio>
        </ion-item>
      }
    </ion-radio-group>
  `,
  styles: `
    .options ion-item {
      --background: transparent;
      --color: var(--ion-text-color, #000);
    }

    :host(.wrap) .option-text {
      white-space: normal;
      color: var(--ion-text-color, #000);
    }
  `,
  host: { '[class.wrap]': 'wrap' },
})
export class OptionRadiosComponent {
  readonly optionLabel = optionLabel;
  @Input({ required: true }) question!: TestQuestion;
  /** Long option texts wrap. */
  @Input() wrap = false;
  /** The list's change event, as the radio group raises it. */
  @Output() readonly picked = new EventEmitter<RadioGroupCustomEvent>();
}

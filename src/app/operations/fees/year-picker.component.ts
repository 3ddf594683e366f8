/*
 * Shows the options and selection of the FeeYears it is given and emits the picked value. It
 * changes no selection itself.
 */
import { Component, EventEmitter, Input, Output } from '@angular/core';
import { FeeYears } from './fee-years';

/** The academic-year select of the fee pages; it reports only the parent's own picks. */
@Component({
  selector: 'app-year-picker',
  standalone: false,
  template: `<ion-select
    class="year-picker"
    aria-label="Academic year"
    interface="popover"
    placeholder="Academic year"
    [value]="years.selected"
    (ionChange)="picked.emit($event.detail.value)"
  >
    @for (year of years.options; track year.value) {
      <ion-select-option [value]="year.value">{{ year.label }}</ion-select-option>
    }
  </ion-select>`,
})
export class YearPickerComponent {
  /**
   * The owner's own instance, not a copy: a later fill or select on it is what the template shows.
   */
  @Input({ required: true }) years!: FeeYears;
  @Output() readonly picked = new EventEmitter<string>();
}

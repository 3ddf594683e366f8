import { Component, Input } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { DateRange, isValidRange } from './date-range';

/**
 * Asks for a date range. Shown as a modal, it dismisses with the role
 * "confirm" and the range `filterData` when the end date is after the start
 * date, and otherwise with no data and the role "cancel".
 */
@Component({
  selector: 'app-date-range-filter',
  imports: [
    FormsModule,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonContent,
    IonList,
    IonItem,
    IonInput,
  ],
  templateUrl: './date-range-filter.component.html',
})
export class DateRangeFilterComponent {
  /** The range shown when the filter opens, if the opener passes one. */
  @Input() startDate = '';
  @Input() endDate = '';

  constructor(private readonly modalController: ModalController) {}

  /** Applies the range when it is usable; otherwise the filter is cancelled. */
  confirm(): Promise<boolean> {
    if (!isValidRange(this.startDate, this.endDate)) return this.cancel();
    const filterData: DateRange = { startDate: this.startDate, endDate: this.endDate };
    return this.modalController.dismiss(filterData, 'confirm');
  }

  cancel(): Promise<boolean> {
    return this.modalController.dismiss(undefined, 'cancel');
  }
}

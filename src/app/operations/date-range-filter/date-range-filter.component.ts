import { Component, ElementRef, inject } from '@angular/core';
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
import { DateRange, DateRangeForm, datesValid, filterDataOf } from './date-range';

/**
 * Asks for a date range. Shown as a modal, "Apply" hands back `filterData`
 * with the role "confirm" once both dates are given and the end is after the
 * start, and otherwise keeps the filter open; "Cancel" hands back nothing.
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
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  /** The form: the two dates under "date-from" and "date-to", as "YYYY-MM-DD" (empty until chosen). */
  readonly form: DateRangeForm = { 'date-from': '', 'date-to': '' };
  /** "Apply" was pressed: the form's checks show from then on. */
  applied = false;

  /** Both dates are chosen. */
  get formValid(): boolean {
    return this.form['date-from'] !== '' && this.form['date-to'] !== '';
  }

  /** The end date lies after the start date, as the form holds them. */
  get datesValid(): boolean {
    return datesValid(this.form);
  }

  /** Hands the range back when the form is complete and runs forward; otherwise stays open. */
  async onGetData(): Promise<boolean> {
    this.applied = true;
    if (!this.formValid || !this.datesValid) return false;
    const filterData: DateRange = filterDataOf(this.form);
    return this.dismiss(filterData, 'confirm');
  }

  onCancel(): Promise<boolean> {
    return this.dismiss(undefined, 'cancel');
  }

  /** Closes the modal this filter is shown in (shown as a route, there is none to close). */
  private async dismiss(data: DateRange | undefined, role: string): Promise<boolean> {
    const modal = this.host.nativeElement.closest('ion-modal');
    return modal ? modal.dismiss(data, role) : false;
  }
}

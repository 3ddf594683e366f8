/*
 * Two small controls around a shared `StudentReport`: a select that changes the shown test and a
 * notice with a retry button. Neither keeps a copy of the report's state; they read its fields in
 * the template and call its methods, so the page holding the report decides when they appear.
 */
import { Component, Input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import type { Id } from '../../api/id';
import { sameId } from '../../services/flags';
import type { StudentReport } from './student-report';

/** The report's test select: one option per test the student has sat, showing the chosen one. */
@Component({
  selector: 'app-report-test-select',
  imports: [IonSelect, IonSelectOption],
  template: `
    <ion-select
      class="test-select"
      label="Select Test"
      placeholder="Select"
      [value]="report.test_id"
      [compareWith]="sameId"
      (ionChange)="choose($event.detail.value)"
    >
      @for (test of report.usertest_list; track $index) {
        <ion-select-option [value]="test.id">{{ test.test_name }}</ion-select-option>
      }
    </ion-select>
  `,
})
export class ReportTestSelectComponent {
  @Input({ required: true }) report!: StudentReport;
  readonly sameId = sameId;

  /**
   * `test_id` has to be written before `changeUserTest`, which sends the scores request with it.
   * The chain restarts from the scores, and the list of tests is not asked for again.
   */
  choose(value: Id): void {
    this.report.test_id = value;
    this.report.changeUserTest();
  }
}

/** Says in place that a step of the report failed, with the retry. */
@Component({
  selector: 'app-report-failed',
  imports: [IonButton],
  template: `
    <p class="report-state failed" role="alert">
      The report could not be loaded.
      <ion-button size="small" fill="outline" class="retry" (click)="report.tryAgain()"
        >Retry</ion-button
      >
    </p>
  `,
})
export class ReportFailedComponent {
  @Input({ required: true }) report!: StudentReport;
}

import { Component, EventEmitter, Input, Output } from '@angular/core';
import { IonList } from '@ionic/angular/ion-list';
import { ConnectQuestion } from '../../api/erp-api/connect';
import { Id } from '../../api/id';
import { answersLabel } from './connect-rules';
import { ListLoad } from './list-load';
import { ListStateComponent } from './list-state.component';
import { QuestionRowComponent, RowTrail } from './question-row.component';

/** The end block of a row that names the teacher: the teacher, then the date. */
export function teacherRowTrail(q: ConnectQuestion): RowTrail[] {
  return [
    { text: `${q.teacher ?? ''} Teacher`, tone: 'amber' },
    { text: q.create_date ?? '', tone: 'date' },
  ];
}

/** The end block of a row that names the asking student: the date, the student, class and section. */
export function studentRowTrail(q: ConnectQuestion): RowTrail[] {
  return [
    { text: q.create_date ?? '', tone: 'date' },
    { text: q.student ?? '', tone: 'amber' },
    { text: `${q.class_name ?? ''} ${q.section_name ?? ''}`, tone: 'teal' },
  ];
}

/**
 * A list of questions as a card of a list page shows it: a row for each
 * question of the list's latest load, then what the list says instead of
 * rows (loading, failed with a retry, or empty). Its host takes no box of
 * its own, so the list and that line sit in the card as if written there.
 */
@Component({
  selector: 'app-question-list',
  imports: [IonList, QuestionRowComponent, ListStateComponent],
  template: `
    <ion-list class="question-list">
      @for (q of load.list ?? []; track $index) {
        <app-question-row
          [title]="q.title ?? ''"
          [subject]="$any(q[subjectKey] ?? '')"
          [answers]="answers(q)"
          [trail]="trail(q)"
          (open)="open.emit(q.id)"
        ></app-question-row>
      }
    </ion-list>
    <app-list-state
      [list]="load.list"
      [loading]="load.loading"
      [failed]="load.failed"
      [emptyText]="emptyText"
      (retry)="retry.emit()"
    ></app-list-state>
  `,
  styles: `
    :host {
      display: contents;
    }
  `,
})
export class QuestionListComponent {
  @Input({ required: true }) load!: ListLoad<ConnectQuestion>;
  /**
   * Where a row's subject is: lists of teacher-posted questions carry it as
   * text in `subject_id`, lists of student-posted ones in `subject`.
   */
  @Input({ required: true }) subjectKey!: 'subject' | 'subject_id';
  /** The end block of a row. */
  @Input({ required: true }) trail!: (q: ConnectQuestion) => RowTrail[];
  /** What an empty list says. */
  @Input() emptyText = 'No Data Found';
  /** A row tapped: the question's id. */
  @Output() readonly open = new EventEmitter<Id | undefined>();
  @Output() readonly retry = new EventEmitter<void>();

  readonly answers = answersLabel;
}

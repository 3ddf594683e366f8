import { Component, EventEmitter, Input, Output } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';
import { IonTextarea } from '@ionic/angular/ion-textarea';

/**
 * The question of a "Post Question" form: its title, then "Your Question"
 * with its text area that grows with the text.
 */
@Component({
  selector: 'app-question-fields',
  imports: [FormsModule, IonInput, IonTextarea],
  template: `
    <ion-input
      class="question-title-input"
      aria-label="Title"
      placeholder="Title"
      fill="outline"
      [clearInput]="true"
      [ngModel]="title"
      (ngModelChange)="titleChange.emit($event)"
    ></ion-input>
    <h3>Your Question</h3>
    <ion-textarea
      class="question-text"
      aria-label="Your Question"
      placeholder="Your Question"
      fill="outline"
      [autoGrow]="true"
      [ngModel]="question"
      (ngModelChange)="questionChange.emit($event)"
    ></ion-textarea>
  `,
  styleUrl: './question-fields.component.scss',
})
export class QuestionFieldsComponent {
  /** The typed title (two-way: `[(title)]`). */
  @Input() title: string | undefined;
  @Output() readonly titleChange = new EventEmitter<string | undefined>();
  /** The typed question (two-way: `[(question)]`). */
  @Input() question: string | undefined;
  @Output() readonly questionChange = new EventEmitter<string | undefined>();
}

import { Component, EventEmitter, Input, Output } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { AttachmentFieldComponent } from './attachment-field.component';

/**
 * The reply form of a thread: "Your Answer" with its text area, the "File
 * input" block, and "Submit" and "Close".
 */
@Component({
  selector: 'app-reply-form',
  imports: [FormsModule, IonTextarea, IonButton, AttachmentFieldComponent],
  template: `
    <div class="reply-form">
      <ion-textarea
        class="reply-text"
        label="Your Answer"
        labelPlacement="stacked"
        fill="outline"
        placeholder="compose a message"
        [autoGrow]="true"
        [ngModel]="reply"
        (ngModelChange)="replyChange.emit($event)"
      ></ion-textarea>
      <app-attachment-field
        [kinds]="hint ? 'hint' : 'none'"
        [load]="load"
        [showmsg]="showmsg"
        (choose)="choose.emit()"
      ></app-attachment-field>
      <div class="reply-actions">
        <ion-button class="reply-submit" [disabled]="busy" (click)="send.emit()">Submit</ion-button>
        <ion-button class="reply-close" fill="outline" (click)="closed.emit()">Close</ion-button>
      </div>
    </div>
  `,
  styles: `
    :host-context(body.dark) ion-button[fill='outline'] {
      --color: #8ab4f8;
      --border-color: #8ab4f8;
    }
    .reply-form {
      padding: 0 16px;
    }
    .reply-actions {
      display: flex;
      gap: 8px;
      margin-top: 12px;
    }
  `,
})
export class ReplyFormComponent {
  /** The typed reply (two-way: `[(reply)]`). */
  @Input() reply: string | undefined = '';
  @Output() readonly replyChange = new EventEmitter<string | undefined>();
  /** Show the hint "(.jpeg, .jpg, .pdf)". */
  @Input() hint = false;
  @Input() load = false;
  @Input() showmsg = false;
  /** Submit is held back (an upload or a post is running). */
  @Input() busy = false;
  @Output() readonly choose = new EventEmitter<void>();
  @Output() readonly send = new EventEmitter<void>();
  @Output() readonly closed = new EventEmitter<void>();
}

import { Component, EventEmitter, Input, Output } from '@angular/core';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonSpinner } from '@ionic/angular/ion-spinner';

/**
 * The "File input" block of the question forms: "Choose File", the spinner
 * while an upload runs, the accepted kinds (three badges or a hint) and the
 * note "File selected" once a file is pending.
 */
@Component({
  selector: 'app-attachment-field',
  imports: [IonButton, IonBadge, IonSpinner],
  template: `
    <h3 class="form-heading">File input</h3>
    <ion-button class="choose-file" [expand]="expand ? 'block' : undefined" (click)="choose.emit()"
      >Choose File</ion-button
    >
    @if (load) {
      <ion-spinner class="upload-spinner" name="bubbles" aria-label="Uploading"></ion-spinner>
    }
    @if (kinds === 'badges') {
      <div class="accepted-kinds">
        <ion-badge color="medium">.jpeg</ion-badge>
        <ion-badge color="medium">.jpg</ion-badge>
        <ion-badge color="medium">.pdf</ion-badge>
      </div>
    } @else if (kinds === 'hint') {
      <p class="accepted-hint">(.jpeg, .jpg, .pdf)</p>
    }
    @if (showmsg) {
      <p class="file-selected" role="status">File selected</p>
    }
  `,
  styles: `
    :host {
      display: block;
    }
    .accepted-kinds {
      display: flex;
      gap: 6px;
      margin: 8px 0;
    }
    .accepted-hint {
      margin: 4px 0;
      font-size: 0.9em;
      color: var(--ion-color-step-600, #666);
    }
    .file-selected {
      margin: 6px 0;
      font-weight: 600;
      color: #1b7a3a;
    }
    :host-context(body.dark) .file-selected {
      color: #5fd68a;
    }
    .upload-spinner {
      vertical-align: middle;
    }
  `,
})
export class AttachmentFieldComponent {
  /** "badges": ".jpeg", ".jpg", ".pdf"; "hint": "(.jpeg, .jpg, .pdf)"; "none". */
  @Input() kinds: 'badges' | 'hint' | 'none' = 'badges';
  /** "Choose File" spans the width. */
  @Input() expand = false;
  /** An upload is running. */
  @Input() load = false;
  /** A file is pending. */
  @Input() showmsg = false;
  @Output() readonly choose = new EventEmitter<void>();
}

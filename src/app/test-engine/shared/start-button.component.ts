import { Component, EventEmitter, Input, Output } from '@angular/core';

/** START on the instruction card, or its "Continue" twin, centred below the card's content. */
@Component({
  selector: 'app-start-button',
  standalone: false,
  template: `
    <div class="start-row">
      <ion-button [id]="buttonId" color="code" [disabled]="disabled" (click)="pressed.emit()">
        @if (loader) {
          <ion-spinner name="crescent"></ion-spinner>
        }
        {{ caption }}
      </ion-button>
    </div>
  `,
  styles: `
    @use 'start-row';
  `,
})
export class StartButtonComponent {
  @Input({ required: true }) buttonId!: string;
  @Input({ required: true }) caption!: string;
  @Input() disabled = false;
  /** A spinner stands before the caption. */
  @Input() loader = false;
  @Output() readonly pressed = new EventEmitter<void>();
}

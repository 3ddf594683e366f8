import { Component, EventEmitter, Input, Output } from '@angular/core';

/** In place of the cards: why the test could not be opened or loaded, and "Try again". */
@Component({
  selector: 'app-load-failure',
  standalone: false,
  template: `
    <ion-card class="load-failure">
      <ion-card-content>
        <p class="failure-message" role="alert">{{ message }}</p>
        <div class="start-row">
          <ion-button class="retry-btn" color="code" (click)="retry.emit()">Try again</ion-button>
        </div>
      </ion-card-content>
    </ion-card>
  `,
  styles: `
    @use 'start-row';

    .failure-message {
      margin: 8px 0 16px;
      text-align: center;
      font-size: 16px;
      color: var(--ion-text-color);
    }
  `,
})
export class LoadFailureComponent {
  /** The message the student reads. */
  @Input({ required: true }) message!: string;
  @Output() readonly retry = new EventEmitter<void>();
}

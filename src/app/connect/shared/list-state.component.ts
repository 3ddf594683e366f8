import { Component, EventEmitter, Input, Output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonSpinner } from '@ionic/angular/ion-spinner';

/**
 * What a question list says instead of rows: a spinner while it loads, a
 * failed load in one line with a retry, or the page's empty-list line once
 * the list is known to be empty.
 */
@Component({
  selector: 'app-list-state',
  imports: [IonSpinner, IonButton],
  template: `
    @if (loading) {
      <div class="list-loading">
        <ion-spinner name="crescent" aria-label="Loading"></ion-spinner>
      </div>
    } @else if (failed) {
      <p class="list-failed" role="alert">
        The questions could not be loaded.
        <ion-button class="retry" size="small" fill="outline" (click)="retry.emit()"
          >Retry</ion-button
        >
      </p>
    } @else if (list && list.length === 0) {
      <p class="list-empty">{{ emptyText }}</p>
    }
  `,
  styles: `
    :host-context(body.dark) ion-button[fill='outline'] {
      --color: #8ab4f8;
      --border-color: #8ab4f8;
    }
    .list-loading {
      display: flex;
      justify-content: center;
      padding: 16px;
    }
    .list-failed,
    .list-empty {
      padding: 0 16px;
    }
  `,
})
export class ListStateComponent {
  @Input() list: readonly unknown[] | null | undefined;
  @Input() loading = false;
  @Input() failed = false;
  @Input() emptyText = 'No Data Found';
  @Output() readonly retry = new EventEmitter<void>();
}

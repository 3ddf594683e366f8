/*
 * Renders one opened question with its replies and reports taps upward; it neither loads data nor
 * opens files itself. The page passes in the question, its badges and the failure flag, and the
 * template reads them through small helpers that turn loosely typed server fields into text. A tap
 * on an attachment button, whether the question's or a reply's, becomes one AttachmentTap on the
 * same output, so the page handles both alike. The replies are derived from the question on each
 * read, so replacing the question input is enough to refresh the whole thread.
 */
import { Component, EventEmitter, Input, Output } from '@angular/core';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonIcon } from '../../ui/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import download from 'ionicons-svg/download.svg';
import { addSvgIcons } from '../../ui/icons';
import { ConnectReply, OpenedQuestion, StoredAttachment } from '../../api/erp-api/connect';
import { listOf, textOf } from '../../services/flags';
import { RowTrail } from './question-row.component';

/** An attachment tapped on a thread, with the viewer's title. */
export interface AttachmentTap {
  /**
   * Passed on exactly as the stored item holds it, hence unknown: whoever receives the tap has to
   * check it before opening, as AttachmentViewer.showImage does by accepting http(s) addresses
   * only.
   */
  url: unknown;
  /**
   * The item's file_type, which is also the text on its button; AttachmentViewer.showImage acts on
   * "img" and "pdf" and ignores other values.
   */
  kind: unknown;
  title: string;
}

/**
 * A question's thread: the heading "Question Details", the question (title,
 * attachment, badges, body), then what the page projects (its "Reply"
 * button and form), then the heading "Replies" and one row per reply. HTML
 * goes through Angular's sanitiser.
 */
@Component({
  selector: 'app-connect-thread',
  imports: [IonCard, IonCardContent, IonBadge, IonButton, IonIcon, IonList, IonItem, IonLabel],
  template: `
    <h2 class="page-heading">Question Details</h2>
    <ion-card class="question-card">
      <ion-card-content>
        <div class="question-head">
          <b class="question-title">{{ text(question?.title) }}</b>
          @if (question && hasAttachment(question)) {
            <ion-button
              class="attachment-button question-attachment"
              size="small"
              [attr.aria-label]="'Open ' + text(question.file_type) + ' attachment'"
              (click)="viewQuestionAttachment()"
              >{{ text(question.file_type) }}
              <ion-icon name="download" slot="end" aria-hidden="true"></ion-icon>
            </ion-button>
          }
        </div>
        @if (question) {
          <div class="question-badges">
            @for (badge of badges; track $index) {
              @if (badge.tone === 'date') {
                <small class="question-date">{{ badge.text }}</small>
              } @else {
                <ion-badge
                  [class.badge-teal]="badge.tone === 'teal'"
                  [color]="
                    badge.tone === 'amber' ? 'warning' : badge.tone === 'red' ? 'danger' : undefined
                  "
                  >{{ badge.text }}</ion-badge
                >
              }
            }
          </div>
          <div class="question-description" [innerHTML]="text(question.description)"></div>
        }
      </ion-card-content>
    </ion-card>
    @if (loadFailed) {
      <p class="load-failed" role="alert">
        The question could not be loaded.
        <ion-button class="retry" size="small" fill="outline" (click)="retry.emit()"
          >Retry</ion-button
        >
      </p>
    }
    <ng-content></ng-content>
    <h3 class="replies-heading">Replies</h3>
    <ion-list class="replies">
      @for (reply of replies; track $index) {
        <ion-item class="reply-row" lines="full">
          <ion-label class="ion-text-wrap">
            @if (hasAttachment(reply)) {
              <ion-button
                class="attachment-button reply-attachment"
                size="small"
                [attr.aria-label]="'Open ' + text(reply.file_type) + ' attachment'"
                (click)="viewReplyAttachment(reply)"
                >{{ text(reply.file_type) }}
                <ion-icon name="download" slot="end" aria-hidden="true"></ion-icon>
              </ion-button>
            }
            <div class="reply-answer" [innerHTML]="text(reply.answer)"></div>
            <div class="reply-meta">
              <ion-badge class="reply-author" color="medium">{{ text(reply.username) }}</ion-badge>
              <small class="reply-date">{{ text(reply.create_date) }}</small>
            </div>
          </ion-label>
        </ion-item>
      }
    </ion-list>
  `,
  styles: `
    :host-context(body.dark) ion-button[fill='outline'] {
      --color: #8ab4f8;
      --border-color: #8ab4f8;
    }
    .page-heading {
      margin: 16px 16px 8px;
      font-size: 1.3em;
      font-weight: 600;
    }
    .question-head {
      display: flex;
      align-items: center;
      flex-wrap: wrap;
      gap: 8px;
    }
    .question-title {
      font-size: 1.1em;
      color: var(--ion-text-color, #000);
    }
    .question-badges,
    .reply-meta {
      display: flex;
      flex-wrap: wrap;
      align-items: center;
      gap: 6px;
      margin: 8px 0;
    }
    .question-date,
    .reply-date {
      color: var(--ion-color-step-600, #666);
    }
    .question-description {
      color: var(--ion-text-color, #000);
    }
    .badge-teal {
      --background: #00796b;
      --color: #ffffff;
    }
    .load-failed {
      padding: 0 16px;
    }
    .replies-heading {
      margin: 20px 16px 4px;
      font-size: 1.1em;
      font-weight: 600;
    }
  `,
})
export class ConnectThreadComponent {
  /** The opened question; null while none is shown (the card stays, empty). */
  @Input() question: OpenedQuestion | null = null;
  /** The line of badges under the title, in the page's order. */
  @Input() badges: { text: string; tone: RowTrail['tone'] | 'red' }[] = [];
  /** The viewer's title of a reply's attachment (plain text). */
  @Input() replyTitle: (reply: ConnectReply) => string = () => '';
  /** The last load failed: say so, with a retry. */
  @Input() loadFailed = false;
  /**
   * The three fields match the parameters of AttachmentViewer.showImage in order: address, kind,
   * title.
   */
  @Output() readonly view = new EventEmitter<AttachmentTap>();
  /**
   * Carries no value. The component changes nothing on a retry, so the message stays until the
   * page sets loadFailed back to false.
   */
  @Output() readonly retry = new EventEmitter<void>();

  constructor() {
    // The key has to stay "download", because the template's icons look it up by that name; the
    // shorthand ties it to the import's name, so renaming the import would leave the buttons
    // without their icon.
    addSvgIcons({ download });
  }

  /**
   * Computed anew at each change detection, not cached. The template tracks rows by index, so a
   * new array with the same number of replies reuses the existing rows instead of rebuilding them.
   */
  get replies(): ConnectReply[] {
    return listOf<ConnectReply>(this.question?.reply);
  }

  /**
   * A template can reach only members of its class, so the imported textOf needs this wrapper.
   * Descriptions and answers also pass through it on their way to innerHTML, where Angular
   * sanitises the result.
   */
  text(value: unknown): string {
    return textOf(value);
  }

  /**
   * Takes the question and a reply alike, since both carry the stored attachment fields. Comparing
   * the converted text with "" lets the field hold any type; an item whose attachment converts to
   * "" gets no button.
   */
  hasAttachment(item: StoredAttachment): boolean {
    return textOf(item.attachment) !== '';
  }

  viewQuestionAttachment(): void {
    const q = this.question;
    // The button is rendered only while a question is present, so this mainly narrows the type; a
    // call made with no question emits nothing.
    if (!q) return;
    this.view.emit({ url: q.attachment, kind: q.file_type, title: textOf(q.title) });
  }

  /**
   * A reply has no title of its own here, so the page's replyTitle function supplies one; without
   * it the title is "". It is called as a method of this component, so a page function that relies
   * on its own "this" has to be an arrow function or bound.
   */
  viewReplyAttachment(reply: ConnectReply): void {
    this.view.emit({ url: reply.attachment, kind: reply.file_type, title: this.replyTitle(reply) });
  }
}

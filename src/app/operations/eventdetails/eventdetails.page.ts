import { Component, ElementRef, Input, ViewEncapsulation, inject } from '@angular/core';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '../../ui/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import close from 'ionicons-svg/close.svg';
import { addSvgIcons } from '../../ui/icons';
import { CalendarEvent, EventDetails } from '../../api/service/operations';
import { isSet, textOf } from '../../services/flags';
import { detailsOf, modalResult, StateRow, stateRowOf } from './event-details.rules';

/**
 * One entry of the academic calendar, shown over the calendar: its date and
 * times, and for a live class its teacher, class, section and state. Its one
 * way on is " Live Class " of a running class; the calendar opens the class.
 */
@Component({
  selector: 'app-eventdetails',
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonBadge,
  ],
  templateUrl: './eventdetails.page.html',
  styleUrl: './eventdetails.page.scss',
  // The modal's own size comes from its style class, outside this component.
  encapsulation: ViewEncapsulation.None,
})
export class EventdetailsPage {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  @Input() user_id: unknown;
  @Input() level: unknown;
  @Input() event_details: CalendarEvent | null = null;

  constructor() {
    addSvgIcons({ close });
  }

  get details(): EventDetails | null {
    return detailsOf(this.event_details);
  }

  get title(): string {
    return textOf(this.event_details?.description);
  }

  /** Teacher, class and section rows: shown for a live class. */
  get isMeeting(): boolean {
    return isSet(this.details?.is_metting);
  }

  get stateRow(): StateRow | null {
    return stateRowOf(this.details);
  }

  /** A value of the details as text for a badge (empty when missing). */
  value(field: keyof EventDetails): string {
    return textOf(this.details?.[field]);
  }

  closeModal(): Promise<boolean> {
    return this.dismiss(true);
  }

  goToLiveClass(): Promise<boolean> {
    return this.dismiss(false);
  }

  private async dismiss(close_modal: boolean): Promise<boolean> {
    const modal = this.host.nativeElement.closest('ion-modal');
    if (!modal) return false;
    return modal.dismiss(modalResult(this.details, this.user_id, this.level, close_modal));
  }
}

import { Component, EventEmitter, Input, Output } from '@angular/core';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonIcon } from '../../../ui/ion-icon';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import notifications from 'ionicons-svg/notifications.svg';
import notificationsOutline from 'ionicons-svg/notifications-outline.svg';
import personCircleOutline from 'ionicons-svg/person-circle-outline.svg';
import { addSvgIcons } from '../../../ui/icons';
import { bellName } from '../../bell';

/**
 * The toolbar of the role dashboards, inside the page's `ion-header`: the
 * profile control (the user's initial, or a person icon), the logo, the bell
 * with the unread count, and the side-menu button. The page decides where
 * the profile control and the bell lead.
 */
@Component({
  selector: 'app-dashboard-header',
  templateUrl: './dashboard-header.component.html',
  styleUrl: './dashboard-header.component.scss',
  imports: [IonToolbar, IonButtons, IonButton, IonIcon, IonBadge, IonTitle, IonMenuButton],
})
export class DashboardHeaderComponent {
  /** The user's initial; null shows a person icon instead. */
  @Input() initial: string | null = null;
  /** The logo path of the current theme. */
  @Input() logo = '';
  /** The unread count; the badge shows while there is one (0 included). */
  @Input() count: unknown;
  /** A dark bar (the parent dashboard's, in the dark theme). */
  @Input() dark = false;
  /** The bell: filled, or outlined as on the parent dashboard. */
  @Input() bellIcon: 'notifications' | 'notifications-outline' = 'notifications';

  /** The bell's accessible name, with the count it shows. */
  readonly bellName = bellName;

  @Output() readonly profile = new EventEmitter<void>();
  @Output() readonly bell = new EventEmitter<void>();

  constructor() {
    addSvgIcons({ notifications, notificationsOutline, personCircleOutline });
  }

  get hasCount(): boolean {
    return this.count !== null && this.count !== undefined && this.count !== '';
  }
}

/** The header initial: the first character of the stored first name, or empty when none is stored. */
export function initialOf(firstName: unknown): string {
  return typeof firstName === 'string' ? (Array.from(firstName)[0] ?? '') : '';
}

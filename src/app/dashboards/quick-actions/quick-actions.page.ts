import { Location } from '@angular/common';
import { Component, inject, Input, OnInit } from '@angular/core';
import { Router } from '@angular/router';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import atOutline from 'ionicons-svg/at-outline.svg';
import bookOutline from 'ionicons-svg/book-outline.svg';
import calendarOutline from 'ionicons-svg/calendar-outline.svg';
import chatbubblesOutline from 'ionicons-svg/chatbubbles-outline.svg';
import close from 'ionicons-svg/close.svg';
import createOutline from 'ionicons-svg/create-outline.svg';
import easelOutline from 'ionicons-svg/easel-outline.svg';
import flaskOutline from 'ionicons-svg/flask-outline.svg';
import folderOpenOutline from 'ionicons-svg/folder-open-outline.svg';
import gameControllerOutline from 'ionicons-svg/game-controller-outline.svg';
import helpCircleOutline from 'ionicons-svg/help-circle-outline.svg';
import homeOutline from 'ionicons-svg/home-outline.svg';
import leafOutline from 'ionicons-svg/leaf-outline.svg';
import magnetOutline from 'ionicons-svg/magnet-outline.svg';
import videocamOutline from 'ionicons-svg/videocam-outline.svg';
import { addSvgIcons } from '../../ui/icons';
import { SessionStore } from '../../services/session-store';
import {
  QuickGrid,
  quickActionGrid,
  QuickSubject,
  QuickTile,
  SubjectLetter,
} from './quick-actions';

/** The drawing of each subject letter's icon. */
const SUBJECT_ICON: Record<SubjectLetter, string> = {
  m: 'at-outline',
  p: 'magnet-outline',
  c: 'flask-outline',
  b: 'leaf-outline',
};

/**
 * The quick-actions launcher: a modal grid of shortcut tiles. The opener picks
 * the grid with `pagename`; a tile with a target closes the modal first and
 * opens its page once the modal has gone.
 */
@Component({
  selector: 'app-quick-actions',
  standalone: false,
  templateUrl: './quick-actions.page.html',
  styleUrl: './quick-actions.page.scss',
})
export class QuickActionsPage implements OnInit {
  /** "it_foundation", "school" or "others"; anything else shows nothing. */
  @Input() pagename: unknown;
  /** For "it_foundation": the subjects of the selected course. */
  @Input() subjects: QuickSubject[] | null | undefined;
  /** For "it_foundation": the selected course, shown as the title. */
  @Input() student_selected: unknown;

  grid: QuickGrid = { title: '', tiles: [] };
  readonly subjectIcon = SUBJECT_ICON;

  /** The modal this page is shown in; absent when it is opened on its route. */
  private readonly hostModal = inject(IonModalToken, { optional: true });

  constructor(
    private readonly router: Router,
    private readonly store: SessionStore,
    private readonly location: Location,
  ) {
    addSvgIcons({
      close,
      atOutline,
      magnetOutline,
      flaskOutline,
      leafOutline,
      easelOutline,
      homeOutline,
      createOutline,
      chatbubblesOutline,
      helpCircleOutline,
      gameControllerOutline,
      videocamOutline,
      bookOutline,
      folderOpenOutline,
      calendarOutline,
    });
  }

  ngOnInit(): void {
    this.grid = quickActionGrid(this.pagename, this.subjects, this.student_selected);
  }

  /** Closes the modal without data (on its own route: goes back). */
  async dismiss(): Promise<void> {
    if (this.hostModal) await this.hostModal.dismiss();
    else this.location.back();
  }

  tap(tile: QuickTile): void {
    switch (tile.action) {
      case 'chapters':
        void this.gotoChapters(tile.subject_id ?? '');
        break;
      case 'questions':
        void this.goPage();
        break;
      case 'resources':
        void this.goPage1();
        break;
      case 'calendar':
        void this.goCalender();
        break;
      default:
        // A tile without a target only ripples.
        break;
    }
  }

  async gotoChapters(subject_id: string | number): Promise<void> {
    await this.closeFirst();
    await this.router.navigate(['/subject'], { queryParams: { sid: subject_id } });
  }

  async goPage(): Promise<void> {
    await this.closeFirst();
    await this.router.navigate(['/student-questionlist']);
  }

  async goPage1(): Promise<void> {
    await this.closeFirst();
    await this.router.navigate(['/resources']);
  }

  async goCalender(): Promise<void> {
    await this.closeFirst();
    const user_id = await this.store.user();
    const level = await this.store.level();
    // An entry of its own, so that back returns to the dashboard.
    await this.router.navigate(['/calander'], { queryParams: { user_id, level } });
  }

  /** Resolves once the modal has fully closed. */
  private async closeFirst(): Promise<void> {
    await this.hostModal?.dismiss();
  }
}

import { Location } from '@angular/common';
import { Component, ElementRef, Input, OnInit } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '../../ui/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Modals } from '../../ui/modals';
import close from 'ionicons-svg/close.svg';
import { addSvgIcons } from '../../ui/icons';
import { textOf } from '../../services/flags';
import { closeModalOrBack } from '../../ui/modal-close';
import { LevelRowView, levelRows } from './chapter-levels';

/**
 * One chapter of the adaptive dashboard split by level: score, accuracy,
 * attempts and times per level, three rows or four for a four-level subject.
 * It shows what it is handed and asks the server for nothing.
 */
@Component({
  selector: 'app-chapter-analysis',
  imports: [IonHeader, IonToolbar, IonTitle, IonButtons, IonButton, IonIcon, IonContent],
  templateUrl: './chapter-analysis.page.html',
  styleUrl: './chapter-analysis.page.scss',
})
export class ChapterAnalysisPage implements OnInit {
  @Input() details: unknown;
  @Input() category: unknown;
  @Input() is_adp_level: unknown;

  title = '';
  rows: LevelRowView[] = [];

  constructor(
    private readonly modalController: Modals,
    private readonly host: ElementRef<HTMLElement>,
    private readonly location: Location,
  ) {
    addSvgIcons({ close });
  }

  /** The inputs are read once, as the modal is made. */
  ngOnInit(): void {
    this.title = textOf(this.category);
    this.rows = levelRows(this.details, this.is_adp_level);
  }

  /** Closes the modal; reached through its route instead, goes back. */
  dismiss(): void {
    closeModalOrBack(this.host, this.modalController, this.location);
  }
}

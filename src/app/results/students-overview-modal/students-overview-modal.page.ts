import { Component, ElementRef, Input } from '@angular/core';
import { Location } from '@angular/common';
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
import { BucketStudent } from '../../api/teacher-exam-report';
import { textOf } from '../../services/flags';
import { closeModalOrBack } from '../../ui/modal-close';
import { overviewRows } from './students-overview';

/**
 * The students behind one bar of an analytics chart: the bar's label, its
 * number of students and, for a chapter chart, the chapter; then one
 * numbered row per student with the student's figure. It shows only what it
 * is handed and asks the server for nothing.
 */
@Component({
  selector: 'app-students-overview-modal',
  imports: [IonHeader, IonToolbar, IonTitle, IonButtons, IonButton, IonIcon, IonContent],
  templateUrl: './students-overview-modal.page.html',
  styleUrl: './students-overview-modal.page.scss',
})
export class StudentsOverviewModalPage {
  @Input() title = '';
  @Input() filter = '';
  @Input() type_tite = '';
  @Input() distribution: unknown;
  @Input() studentcount: unknown;
  @Input() students: BucketStudent[] | undefined;
  @Input() chapter: unknown;

  readonly text = textOf;

  constructor(
    private readonly modalController: Modals,
    private readonly host: ElementRef<HTMLElement>,
    private readonly location: Location,
  ) {
    addSvgIcons({ close });
  }

  get rows() {
    return overviewRows(this.students, this.type_tite);
  }

  /** Closes the modal; opened through its route instead, goes back. */
  dismiss(): void {
    closeModalOrBack(this.host, this.modalController, this.location);
  }
}

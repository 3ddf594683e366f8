import { Component, Input, OnInit } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '../../ui/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Modals } from '../../ui/modals';
import close from 'ionicons-svg/close.svg';
import { addSvgIcons } from '../../ui/icons';
import { ResourceFile } from '../../api/erp-api/resources';
import { isRecord, readNumber } from '../../services/flags';
import { httpUrlOrNull } from '../../services/urls';

/** Every image of a chapter or topic, one under the other; opened as a modal. */
@Component({
  selector: 'app-imagepopup',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonContent, IonList, IonItem],
  templateUrl: './imagepopup.page.html',
  styleUrl: './imagepopup.page.scss',
})
export class ImagepopupPage implements OnInit {
  /** The chapter (accepted, not used). */
  @Input() chapter_id: string | null = null;
  /** The index of the tapped image, counted from 0 (read as a number). */
  @Input() sindex: unknown = 0;
  /** The opener's image list (read, never changed). */
  @Input() imagelist: ResourceFile[] = [];
  /** Each entry's picture, when its address is http(s). */
  pictures: (string | null)[] = [];

  constructor(private readonly modalController: Modals) {
    addSvgIcons({ close });
  }

  ngOnInit(): void {
    this.sindex = readNumber(this.sindex);
    const list: unknown[] = Array.isArray(this.imagelist) ? this.imagelist : [];
    this.pictures = list.map((entry) =>
      isRecord(entry) ? httpUrlOrNull(entry['imagepath']) : null,
    );
  }

  dismiss(): void {
    void this.modalController.dismiss();
  }
}

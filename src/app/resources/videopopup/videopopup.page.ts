import { Component, Input, OnInit } from '@angular/core';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { Modals } from '../../ui/modals';
import { GlobalService } from '../../services/global.service';
import { embedAddressOf } from '../resource-rules';

/** One video of the hosted video service in a frame; opened as a modal. */
@Component({
  selector: 'app-videopopup',
  imports: [IonContent, IonButton],
  templateUrl: './videopopup.page.html',
  styleUrl: './videopopup.page.scss',
})
export class VideopopupPage implements OnInit {
  /** The video's id at the service. */
  @Input() filename: unknown = null;
  /** The embed address, or null when the id is not a plain id. */
  embedAddress: string | null = null;
  /** The frame's source: only the address built (and checked) above. */
  frameSrc: SafeResourceUrl | null = null;

  constructor(
    private readonly modalController: Modals,
    private readonly global: GlobalService,
    private readonly sanitizer: DomSanitizer,
  ) {}

  ngOnInit(): void {
    this.embedAddress = embedAddressOf(this.global.videoEmbed, this.filename);
    // Trusted only after embedAddressOf has checked the page is http(s) and the id plain.
    this.frameSrc = this.embedAddress
      ? this.sanitizer.bypassSecurityTrustResourceUrl(this.embedAddress)
      : null;
  }

  dismiss(): void {
    void this.modalController.dismiss();
  }
}

import { Component, ElementRef, OnDestroy } from '@angular/core';
import { ListenerHandle, NetworkStatus } from '../../platform/network';

/** The notice's picture, as shipped with the app. */
const PICTURE = 'assets/img/cloud.png';
/** Where the notice takes its picture from: the copy in memory once fetched. */
let pictureSrc = PICTURE;

/**
 * Fetches the notice's picture while the network is there (at start-up) and
 * keeps it in memory, so the notice shows it once the network is gone.
 */
export function keepNointernetPicture(): Promise<void> {
  if (pictureSrc !== PICTURE) return Promise.resolve();
  return fetch(PICTURE)
    .then((reply) => (reply.ok ? reply.blob() : Promise.reject(new Error(String(reply.status)))))
    .then((blob) => void (pictureSrc = URL.createObjectURL(blob)))
    .catch(() => undefined);
}

/**
 * The full-screen "no internet" notice. It closes itself when the network is
 * back, and never closes any other modal.
 */
@Component({
  selector: 'app-nointernet',
  standalone: false,
  templateUrl: './nointernet.page.html',
  styleUrl: './nointernet.page.scss',
})
export class NointernetPage implements OnDestroy {
  readonly picture = pictureSrc;
  private connectListener: ListenerHandle | null = null;
  private recheck: ReturnType<typeof setTimeout> | null = null;
  private done = false;

  constructor(
    private readonly network: NetworkStatus,
    private readonly host: ElementRef<HTMLElement>,
  ) {
    void this.network.connectionType().then((type) => {
      if (type !== 'none') this.close();
    });
    this.connectListener = this.network.onConnect(() => {
      this.close();
      this.recheck = setTimeout(async () => {
        const type = await this.network.connectionType();
        if (type === 'wifi' || type === 'cellular') this.close();
      }, 3000);
    });
  }

  ngOnDestroy(): void {
    this.stopListening();
  }

  private async close(): Promise<void> {
    if (this.done) return;
    this.done = true;
    this.stopListening();
    // Dismiss the modal that hosts this notice, never whichever overlay is on top.
    const modal = this.host.nativeElement.closest('ion-modal');
    if (!modal) return;
    if (!(await modal.dismiss())) {
      // Not presented yet: close it as soon as it is.
      modal.addEventListener('ionModalDidPresent', () => void modal.dismiss(), { once: true });
    }
  }

  private stopListening(): void {
    this.connectListener?.remove();
    this.connectListener = null;
    if (this.recheck) clearTimeout(this.recheck);
  }
}

import { Injectable } from '@angular/core';
import { LoadingController } from '@ionic/angular/loading-controller';

/** The shared, self-closing busy overlay that pages show while a request runs. */
@Injectable({ providedIn: 'root' })
export class LoadingService {
  /** Whether a caller has asked for the overlay and not yet released it. */
  isLoading = false;

  constructor(private readonly loadingController: LoadingController) {}

  /** Shows a new "Please wait ..." overlay that closes itself after 1000 ms. */
  loadingPresent(): Promise<void> {
    this.isLoading = true;
    return this.loadingController
      .create({ message: 'Please wait ...', spinner: 'circles', duration: 1000 })
      .then((overlay) => overlay.present());
  }

  /** Releases the caller's claim; the overlay always stays its full 1000 ms. */
  loadingDismiss(): void {
    this.isLoading = false;
  }
}

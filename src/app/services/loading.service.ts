import { Injectable, inject } from '@angular/core';
import { Notices } from './notices';

/**
 * The shared "Please wait ..." overlay under the name some pages still use:
 * showing it is `Notices.pleaseWait`, which new code calls directly. The
 * overlay closes itself after its 1000 ms.
 */
@Injectable({ providedIn: 'root' })
export class LoadingService {
  private readonly notices = inject(Notices);

  /** Whether a caller has asked for the overlay and not yet released it. */
  isLoading = false;

  /** Shows the overlay (`Notices.pleaseWait`). */
  loadingPresent(): Promise<void> {
    this.isLoading = true;
    return this.notices.pleaseWait();
  }

  /** Releases the caller's claim; the overlay always stays its full 1000 ms. */
  loadingDismiss(): void {
    this.isLoading = false;
  }
}

import { Location } from '@angular/common';
import { ElementRef } from '@angular/core';
import type { ModalController } from '@ionic/angular/modal-controller';

/**
 * Closes the modal a component is shown in, handing back nothing; a component
 * reached through a route of its own instead goes back where it came from.
 */
export function closeModalOrBack(
  host: ElementRef<HTMLElement>,
  modals: ModalController,
  location: Location,
): void {
  if (host.nativeElement.closest('ion-modal')) void modals.dismiss();
  else location.back();
}

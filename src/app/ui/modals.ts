import { Injectable } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

/**
 * Ionic's modal controller as the app's one instance, beneath the root
 * injector as Ionic itself provides it, but loaded with the first page that
 * opens a modal: provided by Ionic at the root, the modal component would be
 * part of the start-up bundle, though the first page shows none.
 */
@Injectable({ providedIn: 'root' })
export class Modals extends ModalController {}

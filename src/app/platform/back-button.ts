import { Injectable } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { Subscription } from 'rxjs';
import { refreshAfter, refreshWhenSettled } from '../services/refresh-hook';

/** Continues with the handler of the next lower priority. */
export type ProcessNextHandler = () => void;

/**
 * The phone's hardware back button.
 *
 * `subscribe` is a plain listener: it runs on every press, whatever
 * prioritised handlers exist. `subscribeWithPriority` takes part in the
 * platform's choice: of all prioritised handlers only the highest runs,
 * unless it hands on to the next.
 */
export abstract class BackButton {
  abstract subscribe(listener: () => void): Subscription;
  abstract subscribeWithPriority(
    priority: number,
    handler: (processNext: ProcessNextHandler) => void | Promise<void>,
  ): Subscription;
}

/**
 * Ionic's back-button events, which both the phone's button and the browser
 * stand-in (a "backbutton" event on the document) raise.
 */
@Injectable()
export class IonicBackButton extends BackButton {
  constructor(private readonly platform: Platform) {
    super();
  }

  subscribe(listener: () => void): Subscription {
    return this.platform.backButton.subscribe(() => refreshAfter(listener));
  }

  subscribeWithPriority(
    priority: number,
    handler: (processNext: ProcessNextHandler) => void | Promise<void>,
  ): Subscription {
    // What the handler changes is shown, also after its own awaits.
    return this.platform.backButton.subscribeWithPriority(priority, (processNext) =>
      refreshAfter(() => {
        const done = handler(processNext);
        return done ? refreshWhenSettled(done) : done;
      }),
    );
  }
}

/** Raises one press of the hardware back button, as the phone does. */
export function pressHardwareBack(doc: Document = document): void {
  doc.dispatchEvent(new Event('backbutton'));
}

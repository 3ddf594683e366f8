import { Injectable } from '@angular/core';
import { SplashScreen } from '@capacitor/splash-screen';

/** The launch screen shown while the app starts. */
export abstract class Splash {
  abstract hide(): Promise<void>;
}

/** Capacitor's splash screen; in a browser there is none to hide. */
@Injectable()
export class CapacitorSplash extends Splash {
  hide(): Promise<void> {
    return SplashScreen.hide().catch(() => undefined);
  }
}

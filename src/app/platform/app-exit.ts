import { Injectable } from '@angular/core';
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

/** Ends the app, the phone's own way. */
export abstract class AppExit {
  abstract exitApp(): void;
  /** Whether the app has been closed in this run (the browser stand-in). */
  abstract get closed(): boolean;
}

/**
 * On the phone the app ends; in a browser a page cannot close itself, so a
 * plain "closed" screen covers everything and swallows all input. A reload
 * starts the app again.
 */
@Injectable()
export class CapacitorAppExit extends AppExit {
  private isClosed = false;

  get closed(): boolean {
    return this.isClosed;
  }

  exitApp(): void {
    this.isClosed = true;
    if (Capacitor.isNativePlatform()) {
      void App.exitApp();
      return;
    }
    const doc = document;
    if (doc.getElementById('app-closed')) return;
    const screen = doc.createElement('div');
    screen.id = 'app-closed';
    screen.textContent = 'closed';
    screen.setAttribute('role', 'status');
    screen.style.cssText =
      'position:fixed;inset:0;z-index:2147483647;display:flex;align-items:center;' +
      'justify-content:center;background:#000;color:#888;font:16px sans-serif;';
    for (const type of ['click', 'pointerdown', 'pointerup', 'keydown', 'touchstart']) {
      screen.addEventListener(type, (event) => {
        event.preventDefault();
        event.stopPropagation();
      });
    }
    doc.body.appendChild(screen);
    // Keyboard input would still reach a focused control underneath.
    (doc.activeElement as HTMLElement | null)?.blur?.();
    doc.addEventListener('keydown', (event) => event.stopImmediatePropagation(), true);
  }
}

import { Injectable, inject } from '@angular/core';
import { codeIs, isRecord } from './flags';
import { Overlays } from './overlays';

/** How long a toast stays on screen. */
export const TOAST_MS = 3000;

/** The shared overlay pages show while their requests run, and how long it stays. */
export const PLEASE_WAIT = 'Please wait ...';
export const PLEASE_WAIT_MS = 1000;

/** The colours a toast comes in. */
export type ToastColor = 'danger' | 'success' | 'warning' | 'primary' | 'dark' | 'medium';

/**
 * The refusal an envelope reply carries: its `message` (or "" when it has
 * none) when `error` is 1, else null. Replies that are not envelopes carry
 * none.
 */
export function refusalOf(reply: unknown): string | null {
  if (!isRecord(reply) || !codeIs(reply['error'], 1)) return null;
  const message = reply['message'];
  return typeof message === 'string' || typeof message === 'number' ? String(message) : '';
}

/**
 * The one path for what pages tell the user outside their own template:
 * toasts, the busy overlay around an operation, and the server's refusals.
 */
@Injectable({ providedIn: 'root' })
export class Notices {
  private readonly overlays = inject(Overlays);

  /**
   * A toast of `TOAST_MS` at the foot of the screen (`color` null: the toast's
   * default colour). Resolves once it shows.
   */
  async toast(
    message: string,
    color: ToastColor | null = 'danger',
    duration = TOAST_MS,
  ): Promise<void> {
    const toasts = await this.overlays.toasts();
    const toast = await toasts.create({ message, color: color ?? undefined, duration });
    await toast.present();
  }

  /**
   * The entrances and exits of busy overlays, one after another. Ionic gives
   * the page back to assistive technology when the last overlay leaves, but
   * when one leaves while another is still leaving, neither gives it back and
   * the page stays hidden from screen readers and from taps by role.
   */
  private busySteps: Promise<unknown> = Promise.resolve();

  private busyStep<T>(step: () => Promise<T>): Promise<T> {
    const run = this.busySteps.then(step);
    this.busySteps = run.catch(() => undefined);
    return run;
  }

  /**
   * Runs `operation` under a busy overlay with a spinner, and hands on its
   * result (or its error) as soon as it ends: the operation neither waits for
   * the overlay to show nor for it to go. The overlay goes when the operation
   * ends and never before it has shown; an operation that ends before its
   * turn to show comes shows none.
   */
  async busy<T>(operation: () => Promise<T>, message = 'Please wait'): Promise<T> {
    let ended = false;
    const shown = this.busyStep(async () => {
      if (ended) return null;
      const loading = await this.overlays.loading();
      const overlay = await loading.create({ spinner: 'circles', message });
      await overlay.present();
      return overlay;
    }).catch(() => null);
    try {
      return await operation();
    } finally {
      ended = true;
      void shown.then((overlay) => overlay && this.busyStep(() => overlay.dismiss()));
    }
  }

  /** A busy overlay with a spinner that closes itself after `ms`. */
  async flash(message: string, ms: number, cssClass?: string): Promise<void> {
    const loading = await this.overlays.loading();
    const overlay = await loading.create({
      spinner: 'circles',
      message,
      duration: ms,
      ...(cssClass ? { cssClass } : {}),
    });
    await overlay.present();
  }

  /**
   * The shared "Please wait ..." overlay of `PLEASE_WAIT_MS`: it always stays
   * its full time, however soon the page's requests end. Resolves once it shows.
   */
  pleaseWait(): Promise<void> {
    return this.flash(PLEASE_WAIT, PLEASE_WAIT_MS);
  }

  /**
   * Shows an envelope's refusal as a danger toast. Yields whether the reply
   * was a refusal, so a caller can stop there.
   */
  refused(reply: unknown): boolean {
    const refusal = refusalOf(reply);
    if (refusal === null) return false;
    void this.toast(refusal, 'danger');
    return true;
  }
}

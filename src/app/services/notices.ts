import { Injectable, inject } from '@angular/core';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { codeIs, isRecord } from './flags';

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
  private readonly toasts = inject(ToastController);
  private readonly loading = inject(LoadingController);

  /**
   * A toast of `TOAST_MS` at the foot of the screen (`color` null: the toast's
   * default colour). Resolves once it shows.
   */
  async toast(
    message: string,
    color: ToastColor | null = 'danger',
    duration = TOAST_MS,
  ): Promise<void> {
    const toast = await this.toasts.create({ message, color: color ?? undefined, duration });
    await toast.present();
  }

  /**
   * Runs `operation` under a busy overlay with a spinner. The overlay goes when
   * the operation ends, also when it throws (the error is passed on), and
   * never before it has shown.
   */
  async busy<T>(operation: () => Promise<T>, message = 'Please wait'): Promise<T> {
    const overlay = await this.loading.create({ spinner: 'circles', message });
    const shown = overlay.present();
    try {
      return await operation();
    } finally {
      await shown.catch(() => undefined);
      void overlay.dismiss();
    }
  }

  /** A busy overlay with a spinner that closes itself after `ms`. */
  async flash(message: string, ms: number, cssClass?: string): Promise<void> {
    const overlay = await this.loading.create({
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

/**
 * Rules of an attempt's life shared by both engines: the START control's
 * states, the minimise rule and the once-only submission.
 */
import { EngineKind } from './records';

/** The three display fields of START (and of its Continue twin). */
export interface StartButtonState {
  /** true: disabled */
  is_start_btn: boolean;
  /** true: a spinner stands before the caption */
  loader: boolean;
  /** the caption of START */
  startbtn_text: 'START' | 'Loading';
}

/** START at each moment of the load and start; pages `Object.assign` them. */
export const START_BUTTON = {
  /** the page is created */
  created: { is_start_btn: false, loader: false, startbtn_text: 'START' },
  /** "loadconfig" has answered */
  configRead: { is_start_btn: true, loader: true, startbtn_text: 'START' },
  /** "get_qids" has answered: the questions are loading */
  layoutRead: { is_start_btn: true, loader: true, startbtn_text: 'Loading' },
  /** the reply for the last question index has arrived */
  ready: { is_start_btn: false, loader: false, startbtn_text: 'START' },
  /** START or Continue tapped */
  starting: { is_start_btn: true, loader: true, startbtn_text: 'Loading' },
  /** the start reply arrived (START stays disabled; also the late card) */
  started: { is_start_btn: true, loader: false, startbtn_text: 'START' },
  /** the start request failed: the student may tap again */
  startFailed: { is_start_btn: false, loader: false, startbtn_text: 'START' },
} as const satisfies Record<string, StartButtonState>;

/** What one app pause does while the minimise rule is armed. */
export type MinimiseStep = 'first-warning' | 'third-warning' | 'submit' | null;

/** The step for the pause that brought the count to `pauseCount`. */
export function minimiseStep(pauseCount: number): MinimiseStep {
  if (pauseCount >= 4) return 'submit';
  if (pauseCount === 3) return 'third-warning';
  if (pauseCount === 1) return 'first-warning';
  return null;
}

/** The warnings of the minimise rule, by engine. */
export const MINIMISE_WARNINGS: Record<EngineKind, { first: string; third: string }> = {
  custom: {
    first: 'If you minimize this app, your test will be automatically submitted.',
    third:
      'The app has been minimized three times. If minimized again, your test will be automatically submitted.',
  },
  adv: {
    first: 'Test submits automatically when Minimising the App after Test is started',
    third:
      'The app has been minimized three times. If minimized again, your test will be automatically submitted.',
  },
};

/** The alert of a late start. */
export const LATE_ALERT = { subHeader: 'Alert', message: 'You are late to the exam.' } as const;

/**
 * Makes submission happen once: nothing starts while one is in flight or
 * after one has succeeded, and a failed one may be sent again.
 */
export class SubmissionGuard {
  /** The submission's reply has arrived. */
  finished = false;
  /** A submission is in flight. */
  inFlight = false;

  /** Takes the submission when it may start; the page then sends it. */
  begin(hasCountdown: boolean): boolean {
    if (this.finished || this.inFlight || !hasCountdown) return false;
    this.inFlight = true;
    return true;
  }

  succeed(): void {
    this.inFlight = false;
    this.finished = true;
  }

  fail(): void {
    this.inFlight = false;
  }

  /** A new load of the page's test. */
  clear(): void {
    this.finished = false;
    this.inFlight = false;
  }
}

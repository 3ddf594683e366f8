/**
 * Rules of an attempt's life shared by both engines: the START control's
 * states, what a load chain accepts from its replies and says when it cannot
 * go on, the minimise rule and the once-only submission.
 */
import { isRecord, listOf, readNumber } from '../../services/flags';
import type { EngineKind, LoadedTestConfig } from './test-config';
import type { TestSubject } from './test-layout';

/** The three display fields of START (and of its Continue twin). */
export interface StartButtonState {
  /** true: disabled */
  is_start_btn: boolean;
  /** true: a spinner stands before the caption */
  loader: boolean;
  /** the caption of START */
  startbtn_text: 'START' | 'Loading';
}

/** START at each moment of the load and start; the page holds one of them. */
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
  /** the load chain stopped: START waits for the retry */
  loadFailed: { is_start_btn: true, loader: false, startbtn_text: 'START' },
} as const satisfies Record<string, Readonly<StartButtonState>>;

// ---- the load chain's replies ------------------------------------------------------

/** What the page says when "loadconfig" gives no configuration and the server says nothing. */
export const OPEN_FAILED = 'This test could not be opened.';
/** What the page says when the layout or the questions cannot be loaded. */
export const LOAD_FAILED = 'This test could not be loaded.';

/** The configuration of a "loadconfig" reply, when the reply carries one as a record. */
export function loadedConfigOf(reply: unknown): LoadedTestConfig | null {
  const config: unknown = isRecord(reply) ? reply['testconfig'] : undefined;
  return isRecord(config) ? (config as LoadedTestConfig) : null;
}

/** Why a test could not be opened: the server's own `message` when it gives one as text. */
export function openRefusal(reply: unknown): string {
  const message: unknown = isRecord(reply) ? reply['message'] : undefined;
  return typeof message === 'string' && message.trim() !== '' ? message : OPEN_FAILED;
}

/** The number of questions, when `testSize` reads as a whole number above 0; else null. */
export function usableTestSize(testSize: unknown): number | null {
  const size = readNumber(testSize);
  return Number.isInteger(size) && size > 0 ? size : null;
}

/** The parts of a "get_qids" reply the engines read, each of a kind they can use. */
export interface UsableLayout {
  subjects: TestSubject[];
  nsubjects: Record<string, unknown>;
  qids: Array<number | string>;
}

/**
 * A layout the attempt can run on: a record whose `qids` list holds at least
 * one id for each of the test's `size` questions (the reply for the last
 * index enables START, so a shorter list could never do so). Subjects that
 * are not records and an `nsubjects` that is not one read as none. Else null.
 */
export function usableLayout(layout: unknown, size: number): UsableLayout | null {
  if (!isRecord(layout)) return null;
  const qids = listOf<number | string>(layout['qids']);
  if (qids.length === 0 || qids.length < size) return null;
  return {
    subjects: listOf<unknown>(layout['subjects']).filter(isRecord) as TestSubject[],
    nsubjects: isRecord(layout['nsubjects']) ? layout['nsubjects'] : {},
    qids,
  };
}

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

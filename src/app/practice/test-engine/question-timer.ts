import {
  CountdownClock,
  CountdownEvent,
  CountdownTimer,
  monotonicClock,
} from '../../test-engine/core/countdown';

/**
 * "secondsUpdated": the elapsed whole seconds changed.
 * "reset": the timer went back to 0.
 * "targetAchieved": the target was reached; raised once per start.
 */
export type QuestionTimerEvent = CountdownEvent;

/** A listener gets the elapsed whole seconds. */
export type QuestionTimerListener = (elapsedSeconds: number) => void;

/**
 * A count-up from 0 to a target, with second ticks, pause, resume, reset and
 * stop. It runs on the engines' count-down, so it keeps a deadline on the
 * monotonic clock and derives the elapsed time from it at every tick: ticks
 * that the web view delays or drops in the background never slow it down,
 * and `sync` catches up at once when the app comes back.
 */
export class QuestionTimer {
  private readonly countdown: CountdownTimer;
  private target = 0;
  private readonly listeners = new Map<QuestionTimerEvent, Set<QuestionTimerListener>>();

  constructor(clock: CountdownClock = monotonicClock) {
    this.countdown = new CountdownTimer(clock);
    for (const event of ['secondsUpdated', 'reset', 'targetAchieved'] as const) {
      this.countdown.addEventListener(event, () => this.emit(event));
    }
  }

  /** Starts counting from 0 up to `targetSeconds`. */
  start(targetSeconds: number): void {
    this.target = Math.max(0, Number.isFinite(targetSeconds) ? Math.floor(targetSeconds) : 0);
    this.countdown.start(this.target);
  }

  pause(): void {
    this.countdown.pause();
  }

  /** Goes on from the paused value; the time paused is not counted. */
  resume(): void {
    this.countdown.resume();
  }

  /** Back to 0; it counts again only when started. */
  reset(): void {
    this.countdown.stop();
    this.countdown.reset();
  }

  stop(): void {
    this.countdown.stop();
  }

  /** Catches up at once (the app came back from the background). */
  sync(): void {
    this.countdown.sync();
  }

  isRunning(): boolean {
    return this.countdown.isRunning();
  }

  /** The elapsed whole seconds (never more than the target). */
  elapsedSeconds(): number {
    if (this.countdown.getState() === 'idle') return 0;
    return this.target - this.countdown.secondsLeft();
  }

  addEventListener(event: QuestionTimerEvent, listener: QuestionTimerListener): void {
    let set = this.listeners.get(event);
    if (!set) this.listeners.set(event, (set = new Set()));
    set.add(listener);
  }

  removeEventListener(event: QuestionTimerEvent, listener: QuestionTimerListener): void {
    this.listeners.get(event)?.delete(listener);
  }

  /** Removes every listener of these events. */
  removeAllEventListeners(...events: QuestionTimerEvent[]): void {
    for (const event of events) this.listeners.delete(event);
  }

  /** How many listeners are attached, over all events. */
  listenerCount(): number {
    let count = 0;
    for (const set of this.listeners.values()) count += set.size;
    return count;
  }

  private emit(event: QuestionTimerEvent): void {
    const set = this.listeners.get(event);
    if (!set) return;
    const elapsed = this.elapsedSeconds();
    for (const listener of [...set]) listener(elapsed);
  }
}

/** The window-level name of the practice page's one question timer. */
export const QUESTION_TIMER = 'quorin_timer';

declare global {
  interface Window {
    quorin_timer?: QuestionTimer;
  }
}

/** The shared question timer of `scope`, when one has been created. */
export function existingQuestionTimer(scope: object = globalThis): QuestionTimer | undefined {
  const held = (scope as Record<string, unknown>)[QUESTION_TIMER];
  return held instanceof QuestionTimer ? held : undefined;
}

/**
 * The shared question timer, created on first use and kept in `scope` for the
 * life of the app, so every visit of the practice page drives the same one.
 */
export function sharedQuestionTimer(
  scope: object = globalThis,
  clock: CountdownClock = monotonicClock,
): QuestionTimer {
  const existing = existingQuestionTimer(scope);
  if (existing) return existing;
  const timer = new QuestionTimer(clock);
  (scope as Record<string, unknown>)[QUESTION_TIMER] = timer;
  return timer;
}

/** The events the practice page listens to. */
export const QUESTION_TIMER_EVENTS: readonly QuestionTimerEvent[] = [
  'secondsUpdated',
  'reset',
  'targetAchieved',
];

/** Halts the timer as leaving or finishing does: paused, reset, stopped, no listeners. */
export function haltQuestionTimer(timer: QuestionTimer | undefined | null): void {
  if (!timer) return;
  timer.pause();
  timer.reset();
  timer.stop();
  timer.removeAllEventListeners(...QUESTION_TIMER_EVENTS);
}

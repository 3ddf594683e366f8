import { refreshAfter } from '../../services/refresh-hook';

/**
 * A count-down with second ticks, pause, stop, reset and a target event at
 * zero.
 *
 * It keeps a deadline on a monotonic clock and derives the time left from it
 * at every tick and whenever it is asked to catch up (the app coming back to
 * the front). It never counts ticks, so timers that the browser delays or
 * drops while the app is in the background cannot slow it down.
 */

/** The clock and timer functions a count-down runs on (a fake one in tests). */
export interface CountdownClock {
  /** Milliseconds of a monotonic clock. */
  now(): number;
  setTimeout(callback: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

/**
 * The web view's monotonic performance clock and its timers; what a timer
 * changes is shown once it has run.
 */
export const monotonicClock: CountdownClock = {
  now: () => performance.now(),
  setTimeout: (callback, ms) => setTimeout(() => refreshAfter(callback), ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

/**
 * "secondsUpdated": the whole seconds left changed (also to 0).
 * "reset": the timer went back to its start value.
 * "targetAchieved": zero was reached; raised once per start.
 */
export type CountdownEvent = 'secondsUpdated' | 'reset' | 'targetAchieved';

/** A listener gets the whole seconds left. */
export type CountdownListener = (secondsLeft: number) => void;

export type CountdownState = 'idle' | 'running' | 'paused' | 'stopped';

export class CountdownTimer {
  private state: CountdownState = 'idle';
  private startSeconds = 0;
  /** Clock reading at which the time is up (while running). */
  private deadline = 0;
  /** Milliseconds left while not running. */
  private heldMs = 0;
  private lastSeconds: number | null = null;
  private targetRaised = false;
  private handle: unknown = null;
  private readonly listeners = new Map<CountdownEvent, Set<CountdownListener>>();

  constructor(private readonly clock: CountdownClock = monotonicClock) {}

  /** Starts counting down afresh from `seconds`. */
  start(seconds: number): void {
    this.cancelTick();
    this.startSeconds = Math.max(0, Number.isFinite(seconds) ? seconds : 0);
    this.deadline = this.clock.now() + this.startSeconds * 1000;
    this.lastSeconds = this.startSeconds;
    this.targetRaised = false;
    this.state = 'running';
    // The first tick is always asynchronous, also for a start at zero, so the
    // caller finishes setting up before any listener runs.
    this.schedule();
  }

  /** Holds the time left; a paused timer neither ticks nor reaches zero. */
  pause(): void {
    if (this.state !== 'running') return;
    this.heldMs = this.msLeft();
    this.cancelTick();
    this.state = 'paused';
  }

  /** Goes on from the time `pause` held; a timer that is not paused stays as it is. */
  resume(): void {
    if (this.state !== 'paused') return;
    this.deadline = this.clock.now() + this.heldMs;
    this.state = 'running';
    this.schedule();
  }

  /** Stops the timer; only `start` runs it again. */
  stop(): void {
    if (this.state === 'running') this.heldMs = this.msLeft();
    this.cancelTick();
    if (this.state !== 'idle') this.state = 'stopped';
  }

  /**
   * Goes back to the start value and raises "reset"; a running timer goes on
   * counting down from there.
   */
  reset(): void {
    this.targetRaised = false;
    this.lastSeconds = this.startSeconds;
    if (this.state === 'running') {
      this.deadline = this.clock.now() + this.startSeconds * 1000;
      this.cancelTick();
      this.schedule();
    } else {
      this.heldMs = this.startSeconds * 1000;
    }
    this.emit('reset', this.startSeconds);
  }

  /** Catches up at once (after the app was in the background). */
  sync(): void {
    if (this.state !== 'running') return;
    this.cancelTick();
    this.tick();
  }

  /** Whole seconds left, rounded up: the start value until a full second has passed. */
  secondsLeft(): number {
    return Math.ceil(this.msLeft() / 1000);
  }

  isRunning(): boolean {
    return this.state === 'running';
  }

  getState(): CountdownState {
    return this.state;
  }

  /** The value the timer was last started from, in seconds. */
  startValue(): number {
    return this.startSeconds;
  }

  addEventListener(event: CountdownEvent, listener: CountdownListener): void {
    let set = this.listeners.get(event);
    if (!set) this.listeners.set(event, (set = new Set()));
    set.add(listener);
  }

  removeEventListener(event: CountdownEvent, listener: CountdownListener): void {
    this.listeners.get(event)?.delete(listener);
  }

  /** Removes every listener of these events (all events when none are named). */
  removeAllEventListeners(...events: CountdownEvent[]): void {
    if (!events.length) this.listeners.clear();
    for (const event of events) this.listeners.delete(event);
  }

  private msLeft(): number {
    if (this.state !== 'running') return this.state === 'idle' ? 0 : this.heldMs;
    return Math.max(0, this.deadline - this.clock.now());
  }

  private tick(): void {
    this.handle = null;
    if (this.state !== 'running') return;
    const seconds = this.secondsLeft();
    if (seconds !== this.lastSeconds) {
      this.lastSeconds = seconds;
      this.emit('secondsUpdated', seconds);
    }
    if (seconds <= 0) {
      this.heldMs = 0;
      this.state = 'stopped';
      if (!this.targetRaised) {
        this.targetRaised = true;
        this.emit('targetAchieved', 0);
      }
      return;
    }
    this.schedule();
  }

  /** Wakes up when the next whole second is due (never before). */
  private schedule(): void {
    const left = this.msLeft();
    const untilNextSecond = left <= 0 ? 0 : left % 1000 || 1000;
    this.handle = this.clock.setTimeout(() => this.tick(), untilNextSecond);
  }

  private cancelTick(): void {
    if (this.handle !== null) this.clock.clearTimeout(this.handle);
    this.handle = null;
  }

  private emit(event: CountdownEvent, seconds: number): void {
    const set = this.listeners.get(event);
    if (!set) return;
    for (const listener of [...set]) listener(seconds);
  }
}

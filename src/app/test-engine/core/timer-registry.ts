import { CountdownClock, CountdownTimer, monotonicClock } from './countdown';

/** The window-level map of the custom engine's count-downs. */
export const CUSTOM_TIMER_MAP = 'quorin_cttimer';
/** The window-level map of the advanced engine's count-downs. */
export const ADV_TIMER_MAP = 'quorin_advcttimer';

export type TimerMapName = typeof CUSTOM_TIMER_MAP | typeof ADV_TIMER_MAP;

/** Count-downs by "timer" followed by the attempt's `user_test_id`. */
export type TimerMap = Record<string, CountdownTimer>;

declare global {
  interface Window {
    quorin_cttimer?: TimerMap;
    quorin_advcttimer?: TimerMap;
  }
}

/** The key of an attempt's count-down. */
export function timerKey(userTestId: unknown): string {
  return `timer${String(userTestId)}`;
}

/**
 * The named map in the global scope, created empty when it does not exist
 * yet. It lives until the app ends, so a count-down outlives the page that
 * started it and is found again when the attempt is reopened.
 */
export function timerMap(name: TimerMapName, scope: object = globalThis): TimerMap {
  const holder = scope as Record<string, TimerMap | undefined>;
  return (holder[name] ??= {});
}

/** What an attempt's count-down reports to its page. */
export interface AttemptCountdownHandlers {
  /** Whole seconds left, on every tick and, after a reset, the start value. */
  onTick(secondsLeft: number): void;
  /** Zero was reached; called once per start. */
  onTimeUp(): void;
}

/** Removes a count-down's tick, reset and target listeners. */
function dropListeners(timer: CountdownTimer): void {
  timer.removeAllEventListeners('secondsUpdated', 'reset', 'targetAchieved');
}

/**
 * Starts an attempt's count-down from `seconds`: pauses every count-down of
 * the map, then reuses the attempt's entry (paused, reset, stopped and
 * stripped of its listeners) or creates and stores a new one, and starts it.
 */
export function startAttemptCountdown(
  map: TimerMap,
  userTestId: unknown,
  seconds: number,
  handlers: AttemptCountdownHandlers,
  clock: CountdownClock = monotonicClock,
): CountdownTimer {
  for (const timer of Object.values(map)) timer.pause();
  const key = timerKey(userTestId);
  let timer = map[key];
  if (timer) {
    timer.pause();
    timer.reset();
    timer.stop();
    dropListeners(timer);
  } else {
    timer = map[key] = new CountdownTimer(clock);
  }
  timer.addEventListener('secondsUpdated', (left) => handlers.onTick(left));
  timer.addEventListener('reset', (left) => handlers.onTick(left));
  timer.addEventListener('targetAchieved', () => handlers.onTimeUp());
  timer.start(seconds);
  return timer;
}

/**
 * Stops an attempt's count-down when leaving without submitting: paused,
 * reset, stopped and stripped of its listeners. It stays in the map.
 * Yields whether the map held one.
 */
export function stopAttemptCountdown(map: TimerMap, userTestId: unknown): boolean {
  const timer = map[timerKey(userTestId)];
  if (!timer) return false;
  timer.pause();
  timer.reset();
  timer.stop();
  dropListeners(timer);
  return true;
}

/** Stops a count-down for submission: listeners first, then pause, stop and reset. */
export function haltCountdown(timer: CountdownTimer): void {
  dropListeners(timer);
  timer.pause();
  timer.stop();
  timer.reset();
}

/** Lets every running count-down of the map catch up (the app came back). */
export function syncCountdowns(map: TimerMap): void {
  for (const timer of Object.values(map)) timer.sync();
}

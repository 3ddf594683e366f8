/*
 * Drives CountdownTimer and the registry functions on a FakeClock, so hours of count-down run at
 * once and come out the same on each run. `watched` starts a timer and records its events; a test
 * then moves the clock and compares the record with the deadline arithmetic. `runTo` fires timers
 * at their own due times, `jumpTo` fires late ones once, and writing the clock's field moves time
 * with no timer fired. The registry tests put timers in plain maps under an attempt id and check
 * which of them still run and which listeners still hear.
 */
import { CountdownTimer } from './countdown';
import { FakeClock } from './fake-clock';
import {
  haltCountdown,
  startAttemptCountdown,
  stopAttemptCountdown,
  TimerMap,
  timerMap,
} from './timer-registry';

const SECOND = 1000;
const MINUTE = 60 * SECOND;

/**
 * Listeners are attached before `start`, so no event is missed. `ticks` is the live array, while
 * `timeUps` is returned as a function because a plain number would be frozen at the 0 it held on
 * return.
 */
function watched(clock: FakeClock, seconds: number) {
  const timer = new CountdownTimer(clock);
  const ticks: number[] = [];
  let timeUps = 0;
  timer.addEventListener('secondsUpdated', (left) => ticks.push(left));
  timer.addEventListener('targetAchieved', () => (timeUps += 1));
  timer.start(seconds);
  return { timer, ticks, timeUps: () => timeUps };
}

describe('CountdownTimer', () => {
  it('ticks once a second and reaches zero once', () => {
    const clock = new FakeClock();
    const { ticks, timeUps, timer } = watched(clock, 3);
    // `start` only schedules and already holds 3 as the last shown value, so 3 itself is never
    // reported; the first tick says 2.
    expect(ticks).toEqual([]);
    clock.runTo(10 * SECOND);
    expect(ticks).toEqual([2, 1, 0]);
    expect(timeUps()).toBe(1);
    expect(timer.isRunning()).toBe(false);
    // The tick that reaches zero returns before scheduling another, so nothing is left on the
    // clock.
    expect(clock.pending).toBe(0);
  });

  it.each([
    ['ticks delivered a minute apart', MINUTE],
    ['ticks delivered 7.3 s apart', 7_300],
    ['ticks delivered an hour apart', 60 * MINUTE],
  ])('%s: every tick shows the exact time left', (_name, gap) => {
    const clock = new FakeClock();
    const { ticks, timer } = watched(clock, 3 * 3600);
    // The loop stops short of the deadline, so the timer is still running at each check. With a
    // gap of 7,300 ms the first jump leaves 10,792,700 ms, which rounds up to 10,793 seconds
    // although only one tick was delivered.
    for (let t = gap; t < 3 * 3600 * SECOND; t += gap) {
      clock.jumpTo(t);
      expect(timer.secondsLeft()).toBe(Math.ceil((3 * 3600 * SECOND - t) / SECOND));
      expect(ticks.at(-1)).toBe(timer.secondsLeft());
    }
  });

  it('with no ticks at all while asleep, a sync on resume shows the time left at once', () => {
    const clock = new FakeClock();
    const { ticks, timer, timeUps } = watched(clock, 3600);
    clock.runTo(10 * MINUTE);
    // Asleep for 40 minutes: no timer runs.
    const woke = 50 * MINUTE + 400;
    // Writing the private field moves time without firing the tick that is due; `jumpTo` would
    // fire it and hide what `sync` does by itself.
    (clock as unknown as { t: number }).t = woke;
    timer.sync();
    // 3,600,000 - 3,000,400 leaves 599,600 ms, shown as 600 seconds.
    expect(ticks.at(-1)).toBe(Math.ceil((3600 * SECOND - woke) / SECOND));
    // Asleep past the deadline: time-up on waking, once.
    (clock as unknown as { t: number }).t = 2 * 3600 * SECOND;
    // The time left is clamped to 0 and this call raises time-up itself. The timer is then stopped
    // with no tick pending, so the later `runTo` adds nothing.
    timer.sync();
    clock.runTo(3 * 3600 * SECOND);
    expect(ticks.at(-1)).toBe(0);
    expect(timeUps()).toBe(1);
  });

  it('never reaches zero early, and fires time-up only once however ticks pile up', () => {
    const clock = new FakeClock();
    const { timeUps, timer } = watched(clock, 60);
    // One millisecond is left, and rounding up keeps it at 1 second. The next tick is then due
    // after 1 ms, exactly at the deadline.
    clock.jumpTo(59_999);
    expect(timeUps()).toBe(0);
    expect(timer.secondsLeft()).toBe(1);
    clock.jumpTo(60_000);
    // The jump to 60,000 has already stopped the timer, so this `sync` returns without a tick.
    timer.sync();
    clock.jumpTo(120_000);
    expect(timeUps()).toBe(1);
  });

  it('a count-down from zero reaches zero asynchronously', () => {
    const clock = new FakeClock();
    const { timeUps } = watched(clock, 0);
    expect(timeUps()).toBe(0);
    // The delay is 0, so the tick is due at moment 0, but it runs only once the clock is told to
    // move.
    clock.runTo(0);
    expect(timeUps()).toBe(1);
  });

  it('a paused timer holds its time and never reaches zero', () => {
    const clock = new FakeClock();
    const { ticks, timeUps, timer } = watched(clock, 10);
    clock.runTo(3_500);
    timer.pause();
    clock.runTo(60_000);
    // Pausing at 3,500 holds 6,500 ms, which rounds up to the 7 already shown by the tick at
    // 3,000.
    expect(timer.secondsLeft()).toBe(7);
    expect(ticks).toEqual([9, 8, 7]);
    expect(timeUps()).toBe(0);
  });

  it('reset goes back to the start value and raises "reset"', () => {
    const clock = new FakeClock();
    const { timer } = watched(clock, 10);
    const resets: number[] = [];
    timer.addEventListener('reset', (left) => resets.push(left));
    clock.runTo(4_000);
    // The timer is running, so the deadline moves from 10,000 to 14,000, the moment the last
    // `runTo` reaches.
    timer.reset();
    expect(resets).toEqual([10]);
    expect(timer.secondsLeft()).toBe(10);
    clock.runTo(4_000 + 10 * SECOND);
    expect(timer.secondsLeft()).toBe(0);
  });
});

describe('timer registry', () => {
  const handlers = () => {
    // One object is changed in place by both handlers, so a test that keeps `seen` reads the
    // current counts.
    const seen = { ticks: [] as number[], timeUps: 0 };
    return {
      seen,
      handlers: {
        onTick: (left: number) => seen.ticks.push(left),
        onTimeUp: () => (seen.timeUps += 1),
      },
    };
  };

  it('lives in the given scope under its name, created once', () => {
    const scope = {} as Record<string, unknown>;
    const map = timerMap('quorin_cttimer', scope);
    expect(scope['quorin_cttimer']).toBe(map);
    expect(timerMap('quorin_cttimer', scope)).toBe(map);
    expect(timerMap('quorin_advcttimer', scope)).not.toBe(map);
  });

  it('starting an attempt pauses every other count-down of its map', () => {
    const clock = new FakeClock();
    const map: TimerMap = {};
    // Each start gets its own handlers and the same clock, so the two count-downs share nothing
    // but the map and the time.
    const other = startAttemptCountdown(map, 7001, 600, handlers().handlers, clock);
    const mine = startAttemptCountdown(map, 7002, 300, handlers().handlers, clock);
    expect(Object.keys(map)).toEqual(['timer7001', 'timer7002']);
    expect(other.isRunning()).toBe(false);
    expect(mine.isRunning()).toBe(true);
  });

  it('reopening an attempt reuses its timer afresh, without the old listeners', () => {
    const clock = new FakeClock();
    const map: TimerMap = {};
    const first = handlers();
    const timer = startAttemptCountdown(map, 7001, 600, first.handlers, clock);
    clock.runTo(5_000);
    const second = handlers();
    const again = startAttemptCountdown(map, 7001, 120, second.handlers, clock);
    expect(again).toBe(timer);
    // Taken after the restart: the first handlers heard five ticks up to 5,000 ms, and this count
    // must not grow.
    const firstTicks = first.seen.ticks.length;
    // The second count-down ends at 125,000; running to 126,000 goes one second past it.
    clock.runTo(5_000 + 121 * SECOND);
    expect(first.seen.ticks.length).toBe(firstTicks);
    expect(first.seen.timeUps).toBe(0);
    expect(second.seen.ticks.at(-1)).toBe(0);
    expect(second.seen.timeUps).toBe(1);
  });

  it('leaving stops the count-down; it stays in the map', () => {
    const clock = new FakeClock();
    const map: TimerMap = {};
    const { seen, handlers: h } = handlers();
    const timer = startAttemptCountdown(map, 7001, 60, h, clock);
    expect(stopAttemptCountdown(map, 7001)).toBe(true);
    // The result tells whether the map held a timer for that attempt; an unknown id gives false.
    expect(stopAttemptCountdown(map, 9999)).toBe(false);
    clock.runTo(120_000);
    expect(map['timer7001']).toBe(timer);
    expect(timer.isRunning()).toBe(false);
    expect(seen.timeUps).toBe(0);
  });

  it('halting for submission silences the count-down before it is reset', () => {
    const clock = new FakeClock();
    const { seen, handlers: h } = handlers();
    const timer = startAttemptCountdown({}, 7001, 60, h, clock);
    clock.runTo(2_000);
    const ticks = seen.ticks.length;
    haltCountdown(timer);
    // Runs well past the 60-second deadline, so a listener still attached to a running timer would
    // have been heard.
    clock.runTo(120_000);
    expect(seen.ticks.length).toBe(ticks);
    expect(seen.timeUps).toBe(0);
  });
});

/*
 * Drives a question timer with a fake clock that the test moves by hand, so no real time passes.
 * Most tests start the timer, move the clock and then compare the events recorded by listeners
 * with the value the timer reports when asked. The cases cover ticking to the target, pause,
 * reset, late ticks and catching up after a sleep. The last group covers the timer kept in a scope
 * object and the way it is halted.
 */
import { FakeClock } from '../../test-engine/core/fake-clock';
import {
  existingQuestionTimer,
  haltQuestionTimer,
  QuestionTimer,
  sharedQuestionTimer,
} from './question-timer';

const SECOND = 1000;

/**
 * Attaches the listeners before the test calls start, so no event of the run can be missed.
 */
function watched(clock: FakeClock) {
  const timer = new QuestionTimer(clock);
  const ticks: number[] = [];
  const resets: number[] = [];
  let targets = 0;
  timer.addEventListener('secondsUpdated', (s) => ticks.push(s));
  timer.addEventListener('reset', (s) => resets.push(s));
  timer.addEventListener('targetAchieved', () => (targets += 1));
  // The count is returned as a function because a plain number would be copied here and stay 0 in
  // the test.
  return { timer, ticks, resets, targets: () => targets };
}

describe('QuestionTimer', () => {
  it('counts up each second to its target and raises the target once', () => {
    const clock = new FakeClock();
    const { timer, ticks, targets } = watched(clock);
    timer.start(3);
    expect(timer.elapsedSeconds()).toBe(0);
    // Runs 7 s beyond the target, so a tick past 3 or a second target event would show up.
    clock.runTo(10 * SECOND);
    expect(ticks).toEqual([1, 2, 3]);
    expect(targets()).toBe(1);
    expect(timer.elapsedSeconds()).toBe(3);
    expect(clock.pending).toBe(0);
  });

  it('does not count the time paused', () => {
    const clock = new FakeClock();
    const { timer } = watched(clock);
    timer.start(120);
    // 40.3 s run before the pause and 5.3 s after it make 45.6 s, read as 45. Counting the 29.7 s
    // paused as well would give 75.
    clock.runTo(40 * SECOND + 300);
    timer.pause();
    clock.runTo(70 * SECOND);
    expect(timer.elapsedSeconds()).toBe(40);
    timer.resume();
    clock.runTo(75 * SECOND + 300);
    expect(timer.elapsedSeconds()).toBe(45);
  });

  it('reset goes back to 0 and counts only when started again', () => {
    const clock = new FakeClock();
    const { timer, resets, ticks } = watched(clock);
    timer.start(120);
    clock.runTo(5 * SECOND);
    timer.reset();
    expect(resets).toEqual([0]);
    expect(timer.elapsedSeconds()).toBe(0);
    // A reset timer is stopped, not paused, so resume must not set it going; the last tick
    // recorded stays 5.
    timer.resume();
    clock.runTo(20 * SECOND);
    expect(timer.isRunning()).toBe(false);
    expect(ticks.at(-1)).toBe(5);
    timer.start(120);
    clock.runTo(22 * SECOND);
    expect(timer.elapsedSeconds()).toBe(2);
  });

  it.each([
    ['ticks a minute apart', 60 * SECOND],
    ['ticks 7.3 s apart', 7_300],
  ])('%s: every delivered tick shows the true elapsed time', (_name, gap) => {
    const clock = new FakeClock();
    const { timer, ticks, targets } = watched(clock);
    timer.start(120);
    // With a gap of 7.3 s the expected ticks are 7, 14, 21 and so on. A timer that counted its
    // ticks would show 1, 2, 3 instead.
    for (let t = gap; t < 120 * SECOND; t += gap) {
      clock.jumpTo(t);
      expect(ticks.at(-1)).toBe(Math.floor(t / SECOND));
    }
    clock.jumpTo(125 * SECOND);
    expect(targets()).toBe(1);
    expect(timer.elapsedSeconds()).toBe(120);
  });

  it('back from a sleep past the target, sync times out at once', () => {
    const clock = new FakeClock();
    const { timer, targets } = watched(clock);
    timer.start(120);
    clock.runTo(10 * SECOND);
    (clock as unknown as { t: number }).t = 300 * SECOND;
    // The clock was set to 300 s without runTo or jumpTo, so the timeout has to come from this
    // call.
    timer.sync();
    expect(targets()).toBe(1);
    expect(timer.elapsedSeconds()).toBe(120);
  });
});

describe('the shared question timer', () => {
  it('is made once per scope and kept there', () => {
    const scope = {};
    expect(existingQuestionTimer(scope)).toBeUndefined();
    const timer = sharedQuestionTimer(scope, new FakeClock());
    // The clock matters only when the timer is created, so this call can leave it out.
    expect(sharedQuestionTimer(scope)).toBe(timer);
    // The key is spelled out so that a changed constant fails here.
    expect((scope as Record<string, unknown>)['quorin_timer']).toBe(timer);
  });

  it('halting it leaves it stopped at 0 with no listener', () => {
    const clock = new FakeClock();
    const { timer } = watched(clock);
    timer.start(120);
    clock.runTo(30 * SECOND);
    haltQuestionTimer(timer);
    expect(timer.listenerCount()).toBe(0);
    expect(timer.isRunning()).toBe(false);
    expect(timer.elapsedSeconds()).toBe(0);
    expect(clock.pending).toBe(0);
  });
});

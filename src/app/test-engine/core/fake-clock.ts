import { CountdownClock } from './countdown';

/**
 * A clock for tests: time moves only when told. `runTo` fires each timer at
 * its own due time; `jumpTo` moves straight to a moment and fires what is due
 * there once, as a throttled or sleeping device does.
 */
export class FakeClock implements CountdownClock {
  private t = 0;
  private nextId = 1;
  private readonly timers = new Map<number, { at: number; callback: () => void }>();

  now = (): number => this.t;

  setTimeout = (callback: () => void, ms: number): unknown => {
    const id = this.nextId++;
    this.timers.set(id, { at: this.t + Math.max(0, ms), callback });
    return id;
  };

  clearTimeout = (handle: unknown): void => {
    this.timers.delete(handle as number);
  };

  /** Pending timers. */
  get pending(): number {
    return this.timers.size;
  }

  runTo(moment: number): void {
    for (;;) {
      const due = [...this.timers.entries()]
        .filter(([, timer]) => timer.at <= moment)
        .sort((a, b) => a[1].at - b[1].at)[0];
      if (!due) break;
      this.timers.delete(due[0]);
      this.t = Math.max(this.t, due[1].at);
      due[1].callback();
    }
    this.t = Math.max(this.t, moment);
  }

  jumpTo(moment: number): void {
    this.t = moment;
    const due = [...this.timers.entries()].filter(([, timer]) => timer.at <= moment);
    for (const [id, timer] of due) {
      this.timers.delete(id);
      timer.callback();
    }
  }
}

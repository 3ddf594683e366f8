/*
 * Charges plain records at chosen moments and checks that time passes from one question to the
 * next through the shared `pre_end_time`, with no gap or overlap.
 */
import { chargeQuestion, QuestionClock } from './question-clock';

function record(start: number, taken = 0) {
  return { start_time: start, end_time: start, solving_time: 0, time_taken: taken };
}

describe('chargeQuestion', () => {
  it('before any timing event, charges from the moment the record arrived', () => {
    const clock: QuestionClock = { pre_end_time: null };
    const q = record(1_000, 5_000);
    chargeQuestion(q, clock, 4_500);
    expect(q).toEqual({
      start_time: 1_000,
      end_time: 4_500,
      solving_time: 3_500,
      time_taken: 8_500,
    });
    expect(clock.pre_end_time).toBe(4_500);
  });

  it('each interval between two charges goes to the question charged at its end', () => {
    const clock: QuestionClock = { pre_end_time: null };
    const first = record(0);
    const second = record(0);
    chargeQuestion(first, clock, 2_000);
    chargeQuestion(second, clock, 7_000);
    chargeQuestion(first, clock, 7_250);
    // The first question gets 0 to 2,000 and 7,000 to 7,250, the second 2,000 to 7,000.
    // `time_taken` adds up, while `solving_time` keeps only the latest interval.
    expect([first.time_taken, second.time_taken]).toEqual([2_250, 5_000]);
    expect(first.solving_time).toBe(250);
  });
});

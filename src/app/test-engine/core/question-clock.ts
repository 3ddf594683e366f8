import type { TestQuestion } from './records';

/** The page's last timing event: unset until the first charge of the visit. */
export interface QuestionClock {
  pre_end_time: number | null;
}

/**
 * Charges a question the time up to `now` (page-clock milliseconds): its
 * interval starts at the page's last timing event (or, before the first one,
 * at its own start time), ends now and is added to its `time_taken` as whole
 * milliseconds; now becomes the last timing event.
 */
export function chargeQuestion(
  question: Pick<TestQuestion, 'start_time' | 'end_time' | 'solving_time' | 'time_taken'>,
  clock: QuestionClock,
  now: number,
): void {
  if (clock.pre_end_time !== null) question.start_time = clock.pre_end_time;
  question.end_time = now;
  question.solving_time = Math.round(question.end_time - question.start_time);
  question.time_taken = Math.round(question.time_taken + question.solving_time);
  clock.pre_end_time = now;
}

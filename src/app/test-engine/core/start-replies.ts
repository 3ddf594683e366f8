/** The replies that start an attempt: "beforesavetest" (fresh) and "remaining_time" (resumed). */
import { isOn, readNumber } from './flags';
import type { EngineKind, TestConfig } from './test-config';

/** The reply of "beforesavetest" (a fresh attempt). */
export interface FreshStartReply {
  is_written_test?: unknown;
  /** the new attempt */
  user_test_id?: number | string;
  /** minutes left */
  test_rem_time?: number | string;
  /** the lateness rule applies */
  show_alert?: unknown;
  [field: string]: unknown;
}

/** The reply of "remaining_time" (an open attempt resumed). */
export interface ResumeReply {
  is_written_test?: unknown;
  user_test_id?: number | string;
  /** minutes left */
  remaing_exam_duration?: number | string;
  show_alert?: unknown;
  [field: string]: unknown;
}

/** What a start reply gives the page. */
export interface StartFigures {
  /** minutes left according to the reply */
  test_rem_time: number;
  /** the count-down's start value in seconds (also sent as `remaing_ttime`) */
  testAllotedTime: number;
  /** the reply's lateness flag */
  show_alert: unknown;
}

/** Applies the reply of "beforesavetest" to the configuration. */
export function applyFreshStart(config: TestConfig, reply: FreshStartReply): StartFigures {
  config.is_written_test = reply.is_written_test ?? null;
  config.user_test_id = reply.user_test_id ?? null;
  config.remain_test_duration = config.testTime;
  const minutes = readNumber(reply.test_rem_time);
  return { test_rem_time: minutes, testAllotedTime: 60 * minutes, show_alert: reply.show_alert };
}

/** Applies the reply of "remaining_time" to the configuration. */
export function applyResume(config: TestConfig, reply: ResumeReply): StartFigures {
  config.is_written_test = reply.is_written_test ?? null;
  config.user_test_id = reply.user_test_id ?? null;
  const minutes = readNumber(reply.remaing_exam_duration);
  config.remain_test_duration = minutes;
  config.testTime = minutes;
  return { test_rem_time: minutes, testAllotedTime: 60 * minutes, show_alert: reply.show_alert };
}

/**
 * Whether a start is refused as late: the custom engine when the reply's
 * `show_alert` is on and no minutes are left, the advanced engine whenever no
 * minutes are left.
 */
export function isLateStart(engine: EngineKind, figures: StartFigures): boolean {
  if (figures.test_rem_time !== 0) return false;
  return engine === 'adv' || isOn(figures.show_alert);
}

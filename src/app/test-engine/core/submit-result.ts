/** The "savetest" reply's figures, copied onto the configuration and the result card. */
import { readNumber } from './flags';
import type { TestConfig } from './test-config';

/** `user_test_data` of the "savetest" reply. */
export interface SubmitResult {
  /** milliseconds */
  total_time_taken?: number | string;
  total_score?: number | string;
  attempted_total?: number | string;
  attempted_correct?: number | string;
  total_negative_score?: number | string;
}

/** The result card's figures. */
export interface ResultFigures {
  /** milliseconds, a whole number */
  time_taken: number;
  total_score: unknown;
  attempted_total: unknown;
  attempted_correct: unknown;
  total_negative_score: unknown;
}

/** Copies a submit result onto the configuration and yields the card's figures. */
export function applySubmitResult(config: TestConfig, result: SubmitResult): ResultFigures {
  const figures: ResultFigures = {
    time_taken: Math.round(readNumber(result.total_time_taken)),
    total_score: result.total_score ?? null,
    attempted_total: result.attempted_total ?? null,
    attempted_correct: result.attempted_correct ?? null,
    total_negative_score: result.total_negative_score ?? null,
  };
  config.time_taken = figures.time_taken;
  config.total_score = figures.total_score;
  config.attempted_total = figures.attempted_total;
  config.attempted_correct = figures.attempted_correct;
  config.total_negative_score = figures.total_negative_score;
  return figures;
}

/** The result card's figures before any submission. */
export function emptyResult(): ResultFigures {
  return {
    time_taken: 0,
    total_score: 0,
    attempted_total: 0,
    attempted_correct: 0,
    total_negative_score: 0,
  };
}

/** One question of an attempt: the "loadquestion" record and the client's fields. */
import { isRecord } from '../../services/flags';
import { isOn, readNumber } from './flags';
import { pinHoldsAnswer, QuestionPinValue } from './pins';
import type { TestConfig } from './test-config';
import { quotaCellOf, TestLayout } from './test-layout';

/** How a question is answered in the custom engine: an option ("M") or a number ("N"). */
export type ChoiceType = 'M' | 'N';

/** One option of a question. */
export interface QuestionOption {
  /** HTML with TeX */
  option: string;
  /** the option's value; a multiple-choice answer is this, as text */
  option_index: number | string;
  /** advanced engine: the tick of a check box */
  isChecked?: boolean;
}

/** The `data` of a "loadquestion" reply: a question's server fields. */
export interface QuestionData {
  id: number | string;
  index: number | string;
  subject_id: number | string;
  /** HTML with TeX */
  question: string;
  options?: QuestionOption[];
  qchoice_type?: ChoiceType | number | string;
  /** the correct answer, Base64; sent back unchanged */
  answer?: string;
  /** marks for a correct multiple-choice answer */
  score?: number | string;
  marks_per_question?: number | string;
  /** opaque, sent back unchanged */
  qs_status?: unknown;
  qpin_point?: QuestionPinValue;
  is_skipped?: unknown;
  /** the stored answer ("" or absent when none) */
  user_answer?: string | number | null;
  /** milliseconds spent in earlier visits */
  solving_time_diff?: number | string;
  score_actual?: number | string;
  negative_marks?: unknown;
  [field: string]: unknown;
}

/** A question as the engines hold it: the server fields plus the client's own. */
export interface TestQuestion extends QuestionData {
  index: number;
  /** the current answer as text; "" means none */
  selected_option: string;
  /** the last answer the client has scored */
  prev_selected_option: string;
  /** milliseconds spent on the question */
  time_taken: number;
  /** milliseconds of the last charged interval */
  solving_time: number;
  /** page-clock readings bounding the last charged interval */
  start_time: number;
  end_time: number;
}

/** Builds the record of an arriving question at the page-clock moment `now`. */
export function buildQuestion(data: QuestionData, now: number): TestQuestion {
  const answer =
    data.user_answer === null || data.user_answer === undefined ? '' : String(data.user_answer);
  return {
    ...data,
    options: optionList(data.options),
    index: readNumber(data.index),
    selected_option: answer,
    prev_selected_option: answer,
    time_taken: Math.round(readNumber(data.solving_time_diff)),
    solving_time: 0,
    start_time: now,
    end_time: now,
  };
}

/**
 * A question's options as a list of option records. A server that keys its
 * list by position sends an object: its values are the options, in key order.
 * Entries that are not records, and anything else, count as no option.
 */
export function optionList(options: unknown): QuestionOption[] {
  const entries: unknown[] = Array.isArray(options)
    ? options
    : isRecord(options)
      ? Object.values(options)
      : [];
  return entries.filter(isRecord) as QuestionOption[];
}

/** The question records of an attempt, by global index. */
export type QuestionSlots = Array<TestQuestion | undefined>;

/**
 * Stores an arriving question at the index it was asked for, unless a record
 * already stands there: the first record to arrive is the one the student
 * sees, shows and answers, and no later reply for the same index replaces it.
 * Yields the new record, or null when the reply was not taken.
 */
export function acceptQuestion(
  questions: QuestionSlots,
  index: number,
  data: QuestionData,
  now: number,
): TestQuestion | null {
  if (questions[index]) return null;
  const record = buildQuestion(data, now);
  questions[index] = record;
  return record;
}

/** A reply's `index` when it is a whole number of 0 or more (as a number or as text), else null. */
export function usableIndex(index: unknown): number | null {
  if (typeof index !== 'number' && typeof index !== 'string') return null;
  if (typeof index === 'string' && index.trim() === '') return null;
  const n = Number(index);
  return Number.isInteger(n) && n >= 0 ? n : null;
}

/** Whether the reply for this question is the one for the test's last index. */
export function isLastIndex(data: { index?: unknown }, testSize: unknown): boolean {
  const size = readNumber(testSize);
  const index = usableIndex(data.index);
  return size > 0 && index !== null && index + 1 === size;
}

/**
 * Quota marking when a question arrives (custom engine): a saved answer (pin 3
 * or 5) makes a numeric question's cell attempted in a JEE test and a Part B
 * question's cell attempted in a NEET test. No other cell is touched.
 */
export function markQuotaOnLoad(
  config: Pick<TestConfig, 'is_jee_new_pattern' | 'is_neet_new_pattern'>,
  nsubjectsq: TestLayout['nsubjectsq'],
  question: Pick<TestQuestion, 'subject_id' | 'index' | 'qpin_point' | 'qchoice_type'>,
): void {
  if (!pinHoldsAnswer(question.qpin_point)) return;
  const cell = quotaCellOf(nsubjectsq, question.subject_id, question.index);
  if (!cell) return;
  const jee = isOn(config.is_jee_new_pattern) && question.qchoice_type === 'N';
  const neet = isOn(config.is_neet_new_pattern) && isOn(cell.is_choice);
  if (jee || neet) cell.is_attempted = 1;
}

/**
 * How a custom test's questions are answered: the numeric box's key filter
 * and pattern, the local score of a multiple-choice pick, the JEE and NEET
 * quotas, the pin each control leaves, and which controls a question allows.
 * Plain rules over the records; the page sends the requests.
 */
import {
  hasAnswer,
  isCorrectAnswer,
  isNotVisited,
  isOn,
  quotaCellOf,
  QuotaCell,
  readNumber,
  TestConfig,
  TestLayout,
  TestQuestion,
  TestSubject,
} from '../core';
import { codeIs } from '../../services/flags';

// ---- alerts ------------------------------------------------------------------------

/** Every validation and quota alert carries this sub-header and one "OK" button. */
export const ERROR_SUB_HEADER = 'Error';

export const SELECT_OPTION = 'Please select option';
export const ENTER_NUMERIC = 'Please enter valid numeric value';
export const INVALID_NUMERIC = 'Invalid numeric value!';

/** How many numeric answers a subject of a JEE test may hold. */
export const JEE_NUMERIC_LIMIT = 5;
/** How many Part B answers a NEET subject may hold at "Save & Next". */
export const NEET_PART_B_LIMIT = 10;

/**
 * The quota alerts are shown as plain text with a line break where the
 * message breaks; the limit is written as a number.
 */
export const JEE_QUOTA_MESSAGE =
  'You have attempted 5 Numerical Questions. \nClear the response of any one numerical question to answer any remaining Numerical Question.';

export function neetQuotaMessage(limit: number): string {
  const count = Number.isFinite(limit) ? limit : NEET_PART_B_LIMIT;
  return `You have attempted ${count}  Questions In Part B. \nClear the response of any one question in Part B to answer any remaining Question.`;
}

/** The alert for a save without an answer. */
export function missingAnswerMessage(question: Pick<TestQuestion, 'qchoice_type'>): string {
  return isNumeric(question) ? ENTER_NUMERIC : SELECT_OPTION;
}

// ---- the numeric box -----------------------------------------------------------------

/** A question answered with a typed number. */
export function isNumeric(question: Pick<TestQuestion, 'qchoice_type'>): boolean {
  return question.qchoice_type === 'N';
}

/** An optional leading "-", digits, and optionally "." and more digits; nothing else. */
const NUMERIC_PATTERN = /^-?\d+(?:\.\d+)?$/;

export function isNumericAnswer(text: string): boolean {
  return NUMERIC_PATTERN.test(text);
}

const KEY_BACKSPACE = 8;
const KEY_LEFT = 37;
const KEY_MINUS = 45;
const KEY_POINT = 46;

/**
 * The key filter of the numeric box, judged before the key changes the box's
 * `text`: digits, ".", "-", backspace and left are the keys allowed, and none
 * is taken once the text holds a "+", a "-" anywhere but at its start, or two
 * points. Malformed texts it lets through are refused by the pattern at save.
 */
export function keyAllowed(keyCode: number, text: string): boolean {
  const allowed =
    (keyCode >= 48 && keyCode <= 57) ||
    keyCode === KEY_POINT ||
    keyCode === KEY_MINUS ||
    keyCode === KEY_BACKSPACE ||
    keyCode === KEY_LEFT;
  if (!allowed) return false;
  if (text.includes('+')) return false;
  if (text.includes('-') && !text.startsWith('-')) return false;
  return (text.match(/\./g) ?? []).length < 2;
}

/**
 * The same filter for typed text as an input event reports it (soft keyboards
 * send no key codes): each typed character is judged against the text as it
 * stands before it.
 */
export function typedTextAllowed(typed: string, text: string): boolean {
  let current = text;
  for (const char of typed) {
    if (!keyAllowed(char.charCodeAt(0), current)) return false;
    current += char;
  }
  return true;
}

// ---- scoring -------------------------------------------------------------------------

/**
 * The local score of a multiple-choice answer: the question's `score` when
 * it equals the coded answer, else minus the test's negative marks when there
 * are any, else 0.
 */
export function pickScore(
  question: Pick<TestQuestion, 'answer' | 'score' | 'selected_option'>,
  negativeMark: number,
): number {
  if (isCorrectAnswer(question.answer, question.selected_option)) return readNumber(question.score);
  return negativeMark > 0 ? -negativeMark : 0;
}

/**
 * An option picked: it becomes the answer, and when it differs from the last
 * scored pick it becomes that too. Yields whether it did; the page then
 * charges and scores the question.
 */
export function pickOption(question: TestQuestion, value: unknown): boolean {
  const picked = value === null || value === undefined ? '' : String(value);
  question.selected_option = picked;
  if (picked === question.prev_selected_option) return false;
  question.prev_selected_option = picked;
  return true;
}

// ---- quotas --------------------------------------------------------------------------

type Quotas = TestLayout['nsubjectsq'];
type Patterns = Pick<TestConfig, 'is_jee_new_pattern' | 'is_neet_new_pattern'>;
type Placed = Pick<TestQuestion, 'subject_id' | 'index' | 'qchoice_type'>;

/** The quotas a question counts against: JEE numeric answers, NEET Part B answers. */
export function quotasOf(
  config: Patterns,
  nsubjectsq: Quotas,
  question: Placed,
): { jee: boolean; neet: boolean } {
  const cell = quotaCellOf(nsubjectsq, question.subject_id, question.index);
  return {
    jee: isOn(config.is_jee_new_pattern) && isNumeric(question),
    neet: isOn(config.is_neet_new_pattern) && isOn(cell?.is_choice),
  };
}

/**
 * How many answers of the question's subject count against its quota,
 * leaving the question's own out: re-saving or changing a counted answer
 * never meets the limit, a new one does once the others reach it. The Part B
 * count takes only Part B cells, so Part A answers never weigh on it.
 */
export function otherAttempted(nsubjectsq: Quotas, question: Placed, partBOnly = false): number {
  const cells = nsubjectsq?.[String(question.subject_id)] ?? {};
  return Object.entries(cells).filter(
    ([index, cell]: [string, QuotaCell]) =>
      index !== String(question.index) &&
      isOn(cell.is_attempted) &&
      (!partBOnly || isOn(cell.is_choice)),
  ).length;
}

/**
 * How many Part B questions "Save & Mark" allows: the subject's
 * `qattempted_range`, or `NEET_PART_B_LIMIT` (10) while the server has sent none.
 */
export function saveMarkPartBLimit(subject: Pick<TestSubject, 'qattempted_range'> | undefined) {
  const range = subject?.qattempted_range;
  return range === null || range === undefined || range === ''
    ? NEET_PART_B_LIMIT
    : readNumber(range);
}

/** Which save is asking. */
export type SaveControl = 'save-next' | 'save-mark';

/**
 * The quota alert that refuses a save, or null when it may go on. "Save &
 * Next" writes 10 into the subject's `qattempted_range` as it checks a Part B
 * answer.
 */
export function quotaRefusal(
  control: SaveControl,
  config: Patterns,
  nsubjectsq: Quotas,
  subject: TestSubject | undefined,
  question: Placed,
): string | null {
  const quotas = quotasOf(config, nsubjectsq, question);
  if (quotas.jee && otherAttempted(nsubjectsq, question) >= JEE_NUMERIC_LIMIT) {
    return JEE_QUOTA_MESSAGE;
  }
  if (quotas.neet) {
    let limit: number;
    if (control === 'save-next') {
      if (subject) subject.qattempted_range = NEET_PART_B_LIMIT;
      limit = NEET_PART_B_LIMIT;
    } else {
      limit = saveMarkPartBLimit(subject);
    }
    if (otherAttempted(nsubjectsq, question, true) >= limit) return neetQuotaMessage(limit);
  }
  return null;
}

/** Sets a question's quota cell attempted (a save) or not (Mark & Next, Clear); a missing cell is skipped. */
export function setAttempted(
  config: Patterns,
  nsubjectsq: Quotas,
  question: Placed,
  attempted: boolean,
): void {
  const quotas = quotasOf(config, nsubjectsq, question);
  if (!quotas.jee && !quotas.neet) return;
  const cell = quotaCellOf(nsubjectsq, question.subject_id, question.index);
  if (cell) cell.is_attempted = attempted ? 1 : 0;
}

/**
 * The early warning of a tap on the numeric box of a JEE test: the subject's
 * other numeric answers have reached the limit and this question holds none
 * saved. Typing stays possible; the save decides.
 */
export function numericQuotaWarning(
  config: Patterns,
  nsubjectsq: Quotas,
  question: Placed & Pick<TestQuestion, 'qpin_point'>,
): boolean {
  if (!quotasOf(config, nsubjectsq, question).jee) return false;
  const pin = question.qpin_point;
  const unsaved = isNotVisited(pin) || codeIs(pin, 2) || codeIs(pin, 4);
  return unsaved && otherAttempted(nsubjectsq, question) >= JEE_NUMERIC_LIMIT;
}

// ---- pins ----------------------------------------------------------------------------

/** The question controls and the showing of a not-visited question. */
export type PinEvent =
  'visit' | 'save-next' | 'save-mark' | 'mark-next' | 'skip' | 'back' | 'clear';

/** The pin a control leaves on the question it acts on (null: unchanged). */
export const PIN_AFTER: Record<PinEvent, number | null> = {
  visit: 2,
  'save-next': 3,
  'save-mark': 5,
  'mark-next': 4,
  skip: null,
  back: null,
  clear: 1,
};

/** What a save changed before sending, put back when it is not taken. */
export interface SaveSnapshot {
  pin: TestQuestion['qpin_point'];
  /** the quota cell's flag, or undefined when the question has no cell */
  attempted: unknown;
  /** the pin the save wrote */
  savedPin: number;
}

export function snapshotForSave(
  nsubjectsq: Quotas,
  question: Placed & Pick<TestQuestion, 'qpin_point'>,
  savedPin: number,
): SaveSnapshot {
  const cell = quotaCellOf(nsubjectsq, question.subject_id, question.index);
  return { pin: question.qpin_point, attempted: cell?.is_attempted, savedPin };
}

/**
 * A save that was not taken: the question's pin and quota cell go back to
 * what they were, unless something else has changed the pin since. Yields
 * the pin to show, or null when nothing was put back.
 */
export function restoreAfterFailedSave(
  nsubjectsq: Quotas,
  question: Placed & Pick<TestQuestion, 'qpin_point'>,
  snapshot: SaveSnapshot,
): TestQuestion['qpin_point'] | null {
  if (!codeIs(question.qpin_point, snapshot.savedPin)) return null;
  question.qpin_point = snapshot.pin;
  const cell = quotaCellOf(nsubjectsq, question.subject_id, question.index);
  if (cell && snapshot.attempted !== undefined) cell.is_attempted = snapshot.attempted;
  return snapshot.pin;
}

// ---- which controls a question allows --------------------------------------------------

type Shown = Pick<TestQuestion, 'selected_option' | 'is_skipped' | 'qpin_point'>;

/** "Clear" is enabled while the question holds an answer or is skipped. */
export function canClear(question: Shown | undefined): boolean {
  return !!question && (hasAnswer(question.selected_option) || isOn(question.is_skipped));
}

/** "Skip" is enabled while the question holds no answer, is not marked (4) and not skipped. */
export function canSkip(question: Shown | undefined): boolean {
  return (
    !!question &&
    !hasAnswer(question.selected_option) &&
    !codeIs(question.qpin_point, 4) &&
    !isOn(question.is_skipped)
  );
}

/** The caption of "Skip": "Q" and the question's number and " Skipped" once it is skipped. */
export function skipCaption(question: Shown | undefined, qindex: number): string {
  return question && isOn(question.is_skipped) ? `Q${qindex + 1} Skipped` : 'Skip';
}

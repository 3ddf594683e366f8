/**
 * The rules of chapter practice that need no screen: reading the page's
 * address and the server's replies, the request bodies, a question's own
 * fields, the running totals, scoring against the coded answer, and which
 * blocks of the page show.
 */
import type {
  AdaptiveConfigReply,
  AdaptiveOption,
  AdaptiveServerQuestion,
  AdaptiveTotals,
  EntryNumber,
  FinishTestBody,
  LoadQuestionBody,
  PracticeEntryBody,
  SaveQuestionBody,
} from '../../api/adaptive/practice';
import { isRecord, readNumber, textOf } from '../../services/flags';

export type { AdaptiveOption, AdaptiveTotals };

// ---- server values, compared loosely ------------------------------------------------

/** Set: any value but false, 0, the empty text, null or absent (the text "0" is set). */
export function looseSet(value: unknown): boolean {
  return value !== false && value !== 0 && value !== '' && value !== null && value !== undefined;
}

/** Equals 0: the number 0, the text "0" (or " 0 "), the empty text or false. */
export function looseZero(value: unknown): boolean {
  if (value === 0 || value === false || value === '') return true;
  return typeof value === 'string' && value.trim() === '0';
}

/** Equals 1: the number 1, the text "1" or true. */
export function looseOne(value: unknown): boolean {
  if (value === 1 || value === true) return true;
  return typeof value === 'string' && value.trim() === '1';
}

/** Above 0: a number, or a text that reads as a number, greater than 0. */
export function looseAboveZero(value: unknown): boolean {
  if (typeof value === 'number') return value > 0;
  if (typeof value === 'string' && value.trim() !== '') return Number(value) > 0;
  return false;
}

// ---- the page's address -------------------------------------------------------------

/** The five numbers the practice page is opened with. */
export interface PracticeEntry {
  subject_id: EntryNumber;
  user_id: EntryNumber;
  class_id: EntryNumber;
  course_id: EntryNumber;
  chapter_id: EntryNumber;
}

export const ENTRY_PARAMS = [
  'subject_id',
  'user_id',
  'class_id',
  'course_id',
  'chapter_id',
] as const;

/** A matrix parameter as a number: a missing one is 0, one that is not a number null. */
export function entryNumber(value: string | null | undefined): EntryNumber {
  if (value === null || value === undefined) return 0;
  const n = Number(value);
  return Number.isFinite(n) ? n : null;
}

/** The entry numbers from the route's parameters. */
export function readEntry(get: (name: string) => string | null): PracticeEntry {
  const entry = {} as PracticeEntry;
  for (const name of ENTRY_PARAMS) entry[name] = entryNumber(get(name));
  return entry;
}

export function sameEntry(a: PracticeEntry | null, b: PracticeEntry | null): boolean {
  return !!a && !!b && ENTRY_PARAMS.every((name) => Object.is(a[name], b[name]));
}

// ---- request bodies, keys in the order the server reads them ----------------------------

/** The practice kind every request names. */
export const PRACTICE_FLAG = 'C' as const;

export function loadConfigBody(entry: PracticeEntry): PracticeEntryBody {
  return {
    course_id: entry.course_id,
    subject_id: entry.subject_id,
    chapter_id: entry.chapter_id,
    flag: PRACTICE_FLAG,
    user_id: entry.user_id,
    class_id: entry.class_id,
  };
}

export function loadQuestionBody(entry: PracticeEntry): LoadQuestionBody {
  return {
    course_id: entry.course_id,
    subject_id: entry.subject_id,
    chapter_id: entry.chapter_id,
    topic_id: '0',
    flag: PRACTICE_FLAG,
    user_id: entry.user_id,
    class_id: entry.class_id,
  };
}

/** A save's body; the question and the totals are copied as they stand now. */
export function saveQuestionBody(
  entry: PracticeEntry,
  testId: unknown,
  question: AdaptiveQuestion,
  totals: AdaptiveTotals,
): SaveQuestionBody {
  return {
    course_id: entry.course_id,
    subject_id: entry.subject_id,
    chapter_id: entry.chapter_id,
    test_id: testId,
    question: JSON.stringify(question),
    totals: { ...totals },
    flag: PRACTICE_FLAG,
    user_id: entry.user_id,
    class_id: entry.class_id,
  };
}

export function finishTestBody(
  entry: PracticeEntry,
  testId: unknown,
  totals: AdaptiveTotals,
  questions: readonly AdaptiveQuestion[],
  currentQLevel: unknown,
): FinishTestBody {
  return {
    course_id: entry.course_id,
    subject_id: entry.subject_id,
    chapter_id: entry.chapter_id,
    test_id: testId,
    totals: { ...totals },
    questions: JSON.stringify(questions),
    flag: PRACTICE_FLAG,
    user_id: entry.user_id,
    class_id: entry.class_id,
    current_q_level: currentQLevel ?? null,
  };
}

// ---- replies ------------------------------------------------------------------------------

/** The chapter record of a reply: an object, or the first entry of a list. */
export function chapterOf(value: unknown): Record<string, unknown> | null {
  const record = Array.isArray(value) ? value[0] : value;
  return isRecord(record) ? record : null;
}

/** The chapter's name for the title (empty until known). */
export function chapterName(chapter: Record<string, unknown> | null | undefined): string {
  return textOf(chapter?.['chapter']);
}

/** A count read as a whole number (0 when unreadable). */
export function wholeNumber(value: unknown): number {
  return Math.trunc(readNumber(value));
}

/** What "loadconfig" sets on the page. */
export interface ConfigFields {
  question_index: number;
  user_level: unknown;
  user_level_status: unknown;
  is_adp_level: unknown;
}

export function readConfig(reply: AdaptiveConfigReply | null | undefined): ConfigFields {
  const completed = reply?.user_levels_completed;
  return {
    question_index: wholeNumber(reply?.index_value),
    user_level: completed,
    user_level_status: completed,
    is_adp_level: reply?.is_adp_level,
  };
}

/** The number of levels of a chapter: four when `is_adp_level` equals 1, else three. */
export function levelCount(isAdpLevel: unknown): 3 | 4 {
  return looseOne(isAdpLevel) ? 4 : 3;
}

/** The word the levels-finished card uses for the chapter's levels. */
export function levelWord(isAdpLevel: unknown): 'four' | 'three' {
  return levelCount(isAdpLevel) === 4 ? 'four' : 'three';
}

/** The marking lines of the instructions, one per level of the chapter. */
export function markingLines(isAdpLevel: unknown): Array<{ level: number; marks: string }> {
  return Array.from({ length: levelCount(isAdpLevel) }, (_, i) => ({
    level: i + 1,
    marks: i === 0 ? '1 mark' : `${i + 1} marks`,
  }));
}

// ---- a question -----------------------------------------------------------------------------

/** Every question gets 120 seconds, whatever the server says. */
export const ALLOTED_MINUTES = 2;
export const QUESTION_SECONDS = ALLOTED_MINUTES * 60;

/** A practice question: the server's fields and the page's own. */
export interface AdaptiveQuestion extends AdaptiveServerQuestion {
  /** its number in the chapter */
  index_value: number;
  /** Submit was pressed for it */
  isAttempted: boolean;
  /** it was skipped or timed out */
  isSkipped: boolean;
  /** its marks when answered right, else 0 */
  userScore: number;
  /** the chosen option's label or the typed number */
  userAnswer: unknown;
  /** milliseconds spent on it, whole seconds times 1000 */
  timeTaken: number;
  /** minutes allowed; always 2 */
  allotedTime: number;
}

/** The server's question with the page's fields added (or overwritten). */
export function prepareQuestion(server: AdaptiveServerQuestion, index: number): AdaptiveQuestion {
  return {
    ...server,
    index_value: index,
    isAttempted: false,
    isSkipped: false,
    userScore: 0,
    userAnswer: '',
    timeTaken: 0,
    allotedTime: ALLOTED_MINUTES,
  };
}

/** A numeric question ("N"); every other kind shows its options to choose from. */
export function isNumericQuestion(
  question: { qchoice_type?: unknown } | null | undefined,
): boolean {
  return question?.qchoice_type === 'N';
}

// ---- totals ------------------------------------------------------------------------------------

export function emptyTotals(): AdaptiveTotals {
  return {
    count: 0,
    correct: 0,
    skipped: 0,
    scored: 0,
    missed: 0,
    total_time: 0,
    total_attempt: 0,
    total_accuracy: null,
    attempted_all: 0,
  };
}

/** Per cent right of the answered questions, halves upwards; null while none was answered. */
export function accuracy(correct: number, attempted: number): number | null {
  if (!(attempted > 0)) return null;
  return Math.floor((100 * correct) / attempted + 0.5);
}

/** Counts one closed question (skipped, timed out or submitted) into the totals. */
export function countClosedQuestion(
  totals: AdaptiveTotals,
  question: Pick<AdaptiveQuestion, 'isAttempted' | 'userScore' | 'timeTaken'>,
): void {
  if (!question.isAttempted) totals.skipped += 1;
  if (question.userScore > 0) {
    totals.scored += question.userScore;
    totals.correct += 1;
  } else if (question.isAttempted) {
    totals.missed += 1;
  }
  totals.total_time += question.timeTaken;
  totals.attempted_all = totals.missed + totals.correct + totals.skipped;
  totals.total_attempt = totals.missed + totals.correct;
  totals.total_accuracy = accuracy(totals.correct, totals.total_attempt);
}

// ---- scoring -----------------------------------------------------------------------------------

/** A Base64 text decoded as UTF-8; empty when it is not Base64. */
export function decodeAnswer(coded: unknown): string {
  if (typeof coded !== 'string' && typeof coded !== 'number') return '';
  try {
    const binary = atob(String(coded).trim());
    const bytes = Uint8Array.from(binary, (c) => c.charCodeAt(0));
    return new TextDecoder('utf-8').decode(bytes);
  } catch {
    return '';
  }
}

const NUMBER_TEXT = /^[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?$/;

/** A text that reads as a decimal number ("0.5", "-3", ".25", "1e3"). */
export function isNumberText(value: unknown): boolean {
  if (typeof value === 'number') return Number.isFinite(value);
  return typeof value === 'string' && NUMBER_TEXT.test(value.trim());
}

/**
 * Whether a given answer matches the correct one: as numbers when both read
 * as numbers ("0.50" is "0.5"), else as the same text (in one Unicode form).
 * Nothing matches an empty answer.
 */
export function sameAnswer(given: unknown, correct: unknown): boolean {
  const a = textOf(given);
  const b = textOf(correct);
  if (a.trim() === '' || b.trim() === '') return false;
  if (isNumberText(a) && isNumberText(b)) return Number(a.trim()) === Number(b.trim());
  return a.normalize('NFC') === b.normalize('NFC');
}

/** The marks on the rows of the after-submit view, by option id. */
export type OptionMarks = Record<string, 'correct' | 'wrong'>;

/** The marks of a submitted choice: the chosen row, and the right rows when it was wrong. */
export function choiceMarks(
  chosen: AdaptiveOption,
  options: readonly AdaptiveOption[],
  correct: string,
): OptionMarks {
  if (sameAnswer(chosen.option_index, correct)) return { [String(chosen.id)]: 'correct' };
  const marks: OptionMarks = { [String(chosen.id)]: 'wrong' };
  for (const option of options) {
    if (sameAnswer(option.option_index, correct)) marks[String(option.id)] = 'correct';
  }
  return marks;
}

/** Delays after Submit before the rows are marked: a right choice, a wrong one. */
export const MARK_RIGHT_MS = 300;
export const MARK_WRONG_MS = 200;

// ---- blocks -------------------------------------------------------------------------------------

/** The page fields that choose the blocks. */
export interface BlockFields {
  qinstruction: unknown;
  user_level_status: unknown;
  qpreloader: unknown;
  qview: unknown;
  qsubmit: unknown;
  finishTestBlock: unknown;
  is_level_complete: unknown;
  bottleneck: unknown;
  questions_end_range: unknown;
}

/** Which of the page's blocks show, in their order on the page. */
export interface Blocks {
  instructions: boolean;
  skeleton: boolean;
  question: boolean;
  afterSubmit: boolean;
  result: boolean;
  levelCompleted: boolean;
  levelsFinished: boolean;
  error: boolean;
  noQuestions: boolean;
}

export function blocksOf(s: BlockFields): Blocks {
  const noQuestion = !looseZero(s.bottleneck);
  return {
    instructions: looseSet(s.qinstruction) && looseZero(s.user_level_status),
    skeleton: looseSet(s.qpreloader),
    question: looseSet(s.qview),
    afterSubmit: looseOne(s.qsubmit) && looseZero(s.qview),
    result: s.finishTestBlock === true && looseZero(s.qsubmit) && looseZero(s.qview),
    levelCompleted: looseSet(s.is_level_complete) && looseZero(s.qsubmit),
    levelsFinished:
      looseOne(s.user_level_status) &&
      looseZero(s.is_level_complete) &&
      looseZero(s.finishTestBlock),
    error: noQuestion && looseAboveZero(s.questions_end_range),
    noQuestions: noQuestion && looseZero(s.questions_end_range),
  };
}

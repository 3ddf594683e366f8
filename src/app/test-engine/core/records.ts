import { isOn, readNumber } from './flags';
import { pinHoldsAnswer, QuestionPinValue } from './pins';

/** Which engine a record belongs to: the custom tests or the advanced tests. */
export type EngineKind = 'custom' | 'adv';

/** How a question is answered in the custom engine: an option ("M") or a number ("N"). */
export type ChoiceType = 'M' | 'N';

/** A value the server sends and the engines only pass back. */
export type Echoed = unknown;

/**
 * The test configuration of an attempt. Its fields are created in the order
 * in which "savetest" serialises them; `for_total_score` is not among them
 * and so comes last once "loadconfig" has set it.
 */
export interface TestConfig {
  /** test name, shown in the header */
  title: string | null;
  /** the test's id, from the route's `tid` */
  tid: number | null;
  /** test window, only echoed */
  start_date: Echoed;
  end_date: Echoed;
  /** never set */
  test_mode: null;
  /** sent in "get_qids" and "beforesavetest" */
  questionType: Echoed;
  /** number of questions */
  testSize: number | null;
  /** marks lost for a wrong multiple-choice answer */
  negativeMarks: number | null;
  /** the test's full duration, minutes */
  actualTime: Echoed;
  /** minutes left to sit */
  testTime: number | null;
  /** only echoed */
  categories: Echoed;
  date: Echoed;
  /** sent in "get_qids" and "beforesavetest" */
  course_id: Echoed;
  /** only echoed */
  nav_tab_visibility: number | null;
  /** sent in "get_qids" and "beforesavetest" */
  common_paper: Echoed;
  /** default marks per question, sent as `default_score` */
  marks_per_question: number | string | null;
  /** never set */
  accuracy: null;
  /** on: an attempt is open and is resumed */
  is_written_test: Echoed;
  /** the attempt; above 0 when one exists */
  user_test_id: number | string | null;
  /** minutes left, shown on the Continue card */
  remain_test_duration: number | null;
  /** sent in "beforesavetest" */
  is_test_visible: Echoed;
  /** never set */
  is_test_finished_status: null;
  actual_testTime: null;
  is_test_status: null;
  is_rewrite_status: null;
  /** the student (stored "userid") */
  user_id: string | number | null;
  /** never set */
  late_duration: null;
  /** milliseconds of the attempt, from the submit reply */
  time_taken: number | null;
  /** figures of the submit reply */
  total_score: Echoed;
  attempted_total: Echoed;
  attempted_correct: Echoed;
  total_negative_score: Echoed;
  /** custom engine only: JEE pattern (numeric quota, result size 75) */
  is_jee_new_pattern?: Echoed;
  /** custom engine only: NEET pattern (Part B quota, result size 180) */
  is_neet_new_pattern?: Echoed;
  /** custom engine only: foundation test */
  is_foundation?: Echoed;
  /** custom engine only: button switches */
  mark_for_review_btn?: Echoed;
  save_mark_for_review_btn?: Echoed;
  next_btn?: Echoed;
  back_btn?: Echoed;
  /** maximum score */
  for_total_score?: Echoed;
}

/** Fields of both engines' configuration, in serialisation order. */
const COMMON_CONFIG_FIELDS = [
  'title',
  'tid',
  'start_date',
  'end_date',
  'test_mode',
  'questionType',
  'testSize',
  'negativeMarks',
  'actualTime',
  'testTime',
  'categories',
  'date',
  'course_id',
  'nav_tab_visibility',
  'common_paper',
  'marks_per_question',
  'accuracy',
  'is_written_test',
  'user_test_id',
  'remain_test_duration',
  'is_test_visible',
  'is_test_finished_status',
  'actual_testTime',
  'is_test_status',
  'is_rewrite_status',
  'user_id',
  'late_duration',
  'time_taken',
  'total_score',
  'attempted_total',
  'attempted_correct',
  'total_negative_score',
] as const satisfies ReadonlyArray<keyof TestConfig>;

/** The custom engine's own fields; the four button flags start as false. */
const CUSTOM_ONLY_FIELDS = [
  'is_jee_new_pattern',
  'is_neet_new_pattern',
  'is_foundation',
  'mark_for_review_btn',
  'save_mark_for_review_btn',
  'next_btn',
  'back_btn',
] as const satisfies ReadonlyArray<keyof TestConfig>;

const BUTTON_FLAGS = new Set<string>([
  'mark_for_review_btn',
  'save_mark_for_review_btn',
  'next_btn',
  'back_btn',
]);

/** The serialised field order of each engine's configuration. */
export const TEST_CONFIG_FIELDS: Record<EngineKind, ReadonlyArray<keyof TestConfig>> = {
  custom: [...COMMON_CONFIG_FIELDS, ...CUSTOM_ONLY_FIELDS, 'for_total_score'],
  adv: [...COMMON_CONFIG_FIELDS, 'for_total_score'],
};

/** A configuration as the page creates it: every field null, button flags false. */
export function createTestConfig(engine: EngineKind): TestConfig {
  const fields: string[] = [...COMMON_CONFIG_FIELDS];
  if (engine === 'custom') fields.push(...CUSTOM_ONLY_FIELDS);
  const config: Record<string, unknown> = {};
  for (const field of fields) config[field] = BUTTON_FLAGS.has(field) ? false : null;
  return config as unknown as TestConfig;
}

/** The `testconfig` object of a "loadconfig" reply. */
export interface LoadedTestConfig {
  title?: string;
  start_date?: unknown;
  end_date?: unknown;
  questionType?: unknown;
  testSize?: number | string;
  negativeMarks?: number | string;
  categories?: unknown;
  course_id?: unknown;
  nav_tab_visibility?: number | string;
  common_paper?: unknown;
  is_written_test?: unknown;
  user_test_id?: number | string;
  is_test_visible?: unknown;
  date?: unknown;
  marks_per_question?: number | string;
  for_total_score?: unknown;
  actualTime?: unknown;
  /** minutes left of an open attempt (read when `is_written_test` is on) */
  remaing_exam_duration?: number | string;
  /** minutes to sit (read when `is_written_test` is off) */
  testTime?: number | string;
  is_jee_new_pattern?: unknown;
  is_neet_new_pattern?: unknown;
  is_foundation?: unknown;
  mark_for_review_btn?: unknown;
  save_mark_for_review_btn?: unknown;
  next_btn?: unknown;
  [field: string]: unknown;
}

/**
 * Fills the configuration from "loadconfig" and yields the minutes the
 * attempt has: `remaing_exam_duration` for an open attempt, else `testTime`.
 * The custom engine also takes the pattern and button switches and shows
 * "Back".
 */
export function fillFromLoadConfig(
  config: TestConfig,
  loaded: LoadedTestConfig,
  userId: string | number | null,
  engine: EngineKind,
): number {
  config.title = loaded.title ?? null;
  config.start_date = loaded.start_date ?? null;
  config.end_date = loaded.end_date ?? null;
  config.questionType = loaded.questionType ?? null;
  config.testSize = readNumber(loaded.testSize);
  config.negativeMarks = readNumber(loaded.negativeMarks);
  config.categories = loaded.categories ?? null;
  config.course_id = loaded.course_id ?? null;
  config.nav_tab_visibility = readNumber(loaded.nav_tab_visibility);
  config.common_paper = loaded.common_paper ?? null;
  config.is_written_test = loaded.is_written_test ?? null;
  config.user_test_id = loaded.user_test_id ?? null;
  config.is_test_visible = loaded.is_test_visible ?? null;
  config.date = loaded.date ?? null;
  config.marks_per_question = loaded.marks_per_question ?? null;
  config.actualTime = loaded.actualTime ?? null;
  config.user_id = userId;
  if (isOn(loaded.is_written_test)) {
    const left = readNumber(loaded.remaing_exam_duration);
    config.remain_test_duration = left;
    config.testTime = left;
  } else {
    config.testTime = readNumber(loaded.testTime);
  }
  if (engine === 'custom') {
    config.is_jee_new_pattern = loaded.is_jee_new_pattern ?? null;
    config.is_neet_new_pattern = loaded.is_neet_new_pattern ?? null;
    config.is_foundation = loaded.is_foundation ?? null;
    config.mark_for_review_btn = loaded.mark_for_review_btn ?? false;
    config.save_mark_for_review_btn = loaded.save_mark_for_review_btn ?? false;
    config.next_btn = loaded.next_btn ?? false;
    config.back_btn = true;
  }
  config.for_total_score = loaded.for_total_score ?? null;
  return config.testTime ?? 0;
}

/** The number of questions that counts for results: 180 NEET, 75 JEE, else the test size. */
export function resultSize(config: Pick<TestConfig, 'testSize'> & Partial<TestConfig>): number {
  if (isOn(config.is_neet_new_pattern)) return 180;
  if (isOn(config.is_jee_new_pattern)) return 75;
  return readNumber(config.testSize);
}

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

// ---- layout ----------------------------------------------------------------------

/** One question's cell in the palette. */
export interface PaletteCell {
  /** global index, handed back when the cell is tapped */
  qindex: number | string;
  /** the number shown in the cell */
  qno: number | string;
  /** the question's live pin */
  qpin_point: QuestionPinValue;
}

/** One subject (section) of a test. */
export interface TestSubject {
  /** the subject id, equal to its questions' `subject_id` */
  category_level_id: number | string;
  /** the subject's name */
  subject: string;
  /** global index of its first question */
  start_qindex: number | string;
  /** NEET: how many Part B questions may be answered */
  qattempted_range?: number | string | null;
  /** global index (as text) to palette cell, in question order */
  cat_range: Record<string, PaletteCell>;
  [field: string]: unknown;
}

/** The position of a subject in `subjects`. */
export interface SubjectIndex {
  sindex: number | string;
}

/** One question's quota state (custom engine). */
export interface QuotaCell {
  /** on for a NEET Part B question */
  is_choice: unknown;
  /** on while the answer counts against the subject's quota */
  is_attempted: unknown;
}

/** The reply of "get_qids": how the questions are grouped. */
export interface TestLayout {
  subjects: TestSubject[];
  /** subject id to its position */
  nsubjects: Record<string, SubjectIndex>;
  /** custom engine: subject id to global index to quota cell */
  nsubjectsq?: Record<string, Record<string, QuotaCell>>;
  /** question ids; a question's global index is its position here */
  qids: Array<number | string>;
  /** advanced engine: the subject shown first */
  init_subject?: unknown;
}

/** The subject a question belongs to, through `nsubjects`. */
export function subjectOf(
  subjects: ReadonlyArray<TestSubject>,
  nsubjects: Record<string, SubjectIndex> | undefined,
  subjectId: unknown,
): TestSubject | undefined {
  const at = nsubjects?.[String(subjectId)];
  return at === undefined ? undefined : subjects[readNumber(at.sindex)];
}

/** A question's palette cell, or undefined when the layout lacks it. */
export function paletteCellOf(
  subjects: ReadonlyArray<TestSubject>,
  nsubjects: Record<string, SubjectIndex> | undefined,
  subjectId: unknown,
  index: number,
): PaletteCell | undefined {
  return subjectOf(subjects, nsubjects, subjectId)?.cat_range?.[String(index)];
}

/** Writes a pin into a question's palette cell; a missing cell is skipped. */
export function writePalettePin(
  subjects: ReadonlyArray<TestSubject>,
  nsubjects: Record<string, SubjectIndex> | undefined,
  subjectId: unknown,
  index: number,
  pin: QuestionPinValue,
): void {
  const cell = paletteCellOf(subjects, nsubjects, subjectId, index);
  if (cell) cell.qpin_point = pin;
}

/** A question's quota cell, or undefined when the layout lacks it (all flags off). */
export function quotaCellOf(
  nsubjectsq: TestLayout['nsubjectsq'],
  subjectId: unknown,
  index: number,
): QuotaCell | undefined {
  return nsubjectsq?.[String(subjectId)]?.[String(index)];
}

// ---- questions -------------------------------------------------------------------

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
    index: readNumber(data.index),
    selected_option: answer,
    prev_selected_option: answer,
    time_taken: Math.round(readNumber(data.solving_time_diff)),
    solving_time: 0,
    start_time: now,
    end_time: now,
  };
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

/** Whether the reply for this question is the one for the test's last index. */
export function isLastIndex(data: Pick<QuestionData, 'index'>, testSize: unknown): boolean {
  const size = readNumber(testSize);
  return size > 0 && readNumber(data.index) + 1 === size;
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

/**
 * The test configuration of an attempt (`Config` of both engine pages): its
 * fields in serialisation order, how the page creates it and how
 * "loadconfig" fills it.
 */
import { isOn, readNumber } from './flags';

/** Which engine a record belongs to: the custom tests or the advanced tests. */
export type EngineKind = 'custom' | 'adv';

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

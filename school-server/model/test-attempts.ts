/**
 * The attempt model both test-engine files work on: the test's configuration
 * and layout, its questions with the saved answers, the start and resume with
 * the minutes left, the saves, and the submission that closes the attempt and
 * sums its figures. Also the request fields and the actions both files declare
 * alike, whose bodies the model's functions take as the fields type them.
 */
import { z } from 'zod';
import { action, anyValue, BodyOf, Endpoint, id, num } from '../framework';
import type { SchoolState } from '../state';
import type {
  Attempt,
  EngineName,
  FixtureQuestion,
  FixtureTest,
  SavedAnswer,
} from './test-records';

const MINUTE = 60_000;

/** Base64 of a text, as the server codes correct answers. */
export function encodeAnswer(text: string): string {
  return Buffer.from(text, 'utf8').toString('base64');
}

/** The fields every engine action names its test and attempt with. */
type AttemptRef = Pick<BodyOf<typeof engineFields>, 'tid' | 'user_test_id'>;
/** A question's id as the engines send it. */
type QuestionId = z.infer<typeof id>;

/** The test of this engine with this id. */
export function findTest(state: SchoolState, engine: EngineName, tid: unknown) {
  const test = state.tests.tests[String(tid)];
  return test && test.engine === engine ? test : undefined;
}

export function attemptById(state: SchoolState, userTestId: unknown): Attempt | undefined {
  return state.tests.attempts[String(userTestId)];
}

function openAttemptOf(state: SchoolState, userId: unknown, tid: unknown): Attempt | undefined {
  return Object.values(state.tests.attempts).find(
    (a) => a.open && a.user_id === String(userId) && String(a.tid) === String(tid),
  );
}

/** Whole minutes until the test's window closes, at most its sitting time. */
function minutesAvailable(test: FixtureTest, now: number): number {
  if (test.closesAt === null) return test.testTime;
  return Math.max(0, Math.min(test.testTime, Math.floor((test.closesAt - now) / MINUTE)));
}

/** Whole minutes an attempt has left (a part minute counts), bounded by the window. */
function minutesLeft(test: FixtureTest, attempt: Attempt, now: number): number {
  const own = Math.ceil((attempt.startedAt + attempt.minutes * MINUTE - now) / MINUTE);
  const window = test.closesAt === null ? own : Math.floor((test.closesAt - now) / MINUTE);
  return Math.max(0, Math.min(own, window));
}

export function questionsOf(test: FixtureTest): FixtureQuestion[] {
  return test.subjects.flatMap((s) => s.questions);
}

// ---- loading --------------------------------------------------------------------

export function loadConfig(
  state: SchoolState,
  engine: EngineName,
  body: BodyOf<typeof loadConfigFields>,
) {
  const test = findTest(state, engine, body.tid);
  if (!test) return { message: 'No such test' };
  const attempt = openAttemptOf(state, body.user_id, test.tid);
  const testconfig: Record<string, unknown> = { ...test.config, tid: test.tid };
  if (attempt) {
    testconfig['is_written_test'] = test.openFlag ?? 1;
    testconfig['user_test_id'] = attempt.user_test_id;
    testconfig['remaing_exam_duration'] = minutesLeft(test, attempt, Date.now());
    testconfig['testTime'] = test.testTime;
  } else {
    testconfig['is_written_test'] = 0;
    testconfig['user_test_id'] = 0;
    testconfig['testTime'] = String(test.testTime);
  }
  return { testconfig };
}

export function layout(state: SchoolState, engine: EngineName, body: AttemptRef) {
  const test = findTest(state, engine, body.tid);
  if (!test) return { subjects: [], nsubjects: {}, nsubjectsq: {}, qids: [] };
  const attempt = attemptById(state, body.user_test_id);
  const answers = attempt?.tid === test.tid ? attempt.answers : {};
  const jee = String(test.config['is_jee_new_pattern']) === '1';
  let index = 0;
  const subjects: unknown[] = [];
  const nsubjects: Record<string, { sindex: number }> = {};
  const nsubjectsq: Record<string, Record<string, unknown>> = {};
  const qids: number[] = [];
  test.subjects.forEach((subject, sindex) => {
    const start = index;
    const cat_range: Record<string, unknown> = {};
    const quota: Record<string, unknown> = {};
    for (const q of subject.questions) {
      const saved = answers[String(q.id)];
      const answered = !!saved?.selected_option && ['3', '5'].includes(String(saved.qpin_point));
      cat_range[String(index)] = {
        qindex: index,
        qno: index + 1,
        qpin_point: saved?.qpin_point ?? 0,
      };
      const counts = answered && ((jee && q.qchoice_type === 'N') || q.is_choice);
      quota[String(index)] = { is_choice: q.is_choice ? 1 : 0, is_attempted: counts ? 1 : 0 };
      qids.push(q.id);
      index += 1;
    }
    subjects.push({
      category_level_id: subject.category_level_id,
      subject: subject.subject,
      start_qindex: String(start),
      qattempted_range: subject.qattempted_range ?? null,
      cat_range,
    });
    nsubjects[String(subject.category_level_id)] = { sindex };
    nsubjectsq[String(subject.category_level_id)] = quota;
  });
  const reply: Record<string, unknown> = { subjects, nsubjects, qids };
  if (engine === 'custom') reply['nsubjectsq'] = nsubjectsq;
  else reply['init_subject'] = test.subjects[0]?.category_level_id ?? null;
  return reply;
}

export function loadQuestion(
  state: SchoolState,
  engine: EngineName,
  body: BodyOf<typeof loadQuestionFields>,
) {
  const test = findTest(state, engine, body.tid);
  const question = test && questionsOf(test).find((q) => String(q.id) === String(body.id));
  if (!test || !question) return { data: null };
  const attempt = attemptById(state, body.user_test_id);
  const own = attempt?.tid === test.tid && attempt.user_id === String(body.user_id);
  let saved = own ? attempt.answers[String(question.id)] : undefined;
  // Fetched as it is shown: the question counts as visited from now on.
  if (own && attempt.open && body.qpin_point === 2) {
    saved ??= attempt.answers[String(question.id)] = emptyAnswer();
    if (['', '0', '1'].includes(String(saved.qpin_point))) saved.qpin_point = 2;
  }
  const data: Record<string, unknown> = {
    id: question.id,
    index: String(body.index),
    subject_id: question.subject_id,
    question: question.question,
    options: question.options,
    qchoice_type: engine === 'adv' ? String(question.qtypes) : question.qchoice_type,
    answer: encodeAnswer(question.correct),
    score: String(question.score),
    marks_per_question: question.marks_per_question,
    qs_status: saved?.qs_status ?? 'new',
    qpin_point: saved?.qpin_point ?? 1,
    is_skipped: saved?.is_skipped ?? 0,
    user_answer: saved?.selected_option ?? '',
    solving_time_diff: String(saved?.time_taken ?? 0),
    score_actual: saved?.score_actual ?? 0,
    negative_marks: question.negative_marks,
  };
  if (engine === 'adv') {
    Object.assign(data, {
      qtypes: question.qtypes,
      section_order: question.section_order,
      section_contains: question.section_contains,
      total_marks: question.total_marks,
      negativeMarks: question.negative_marks,
      paragraph: question.paragraph ?? '',
      my_selected: saved?.my_selected ?? (question.options.length ? [] : ''),
    });
  }
  return { data };
}

// ---- starting -------------------------------------------------------------------

export function beforeSaveTest(
  state: SchoolState,
  engine: EngineName,
  body: BodyOf<typeof beforeSaveFields>,
) {
  const test = findTest(state, engine, body.tid);
  const now = Date.now();
  if (!test) return { is_written_test: 0, user_test_id: 0, test_rem_time: 0, show_alert: 1 };
  const windowed = test.closesAt === null ? 0 : 1;
  // One open attempt per student and test: a second start continues it.
  const open = openAttemptOf(state, body.user_id, test.tid);
  if (open) {
    return {
      is_written_test: 1,
      user_test_id: open.user_test_id,
      test_rem_time: minutesLeft(test, open, now),
      show_alert: 1,
      exclude_time: 0,
    };
  }
  const minutes = minutesAvailable(test, now);
  if (minutes === 0) {
    return {
      is_written_test: 0,
      user_test_id: 0,
      test_rem_time: 0,
      show_alert: 1,
      exclude_time: 0,
    };
  }
  const attempt: Attempt = {
    user_test_id: state.tests.nextAttemptId++,
    tid: test.tid,
    user_id: String(body.user_id),
    startedAt: now,
    minutes,
    open: true,
    answers: {},
    result: null,
  };
  state.tests.attempts[String(attempt.user_test_id)] = attempt;
  return {
    is_written_test: 1,
    user_test_id: attempt.user_test_id,
    test_rem_time: minutes,
    show_alert: windowed,
    exclude_time: 0,
  };
}

export function remainingTime(
  state: SchoolState,
  engine: EngineName,
  body: BodyOf<typeof remainingTimeFields>,
) {
  const test = findTest(state, engine, body.tid);
  const attempt = attemptById(state, body.user_test_id);
  if (!test || !attempt?.open || attempt.user_id !== String(body.user_id)) {
    return {
      is_written_test: 0,
      user_test_id: body.user_test_id,
      remaing_exam_duration: 0,
      show_alert: 1,
    };
  }
  return {
    is_written_test: 1,
    user_test_id: attempt.user_test_id,
    remaing_exam_duration: String(minutesLeft(test, attempt, Date.now())),
    show_alert: 1,
    exclude_time: 0,
  };
}

// ---- answering ------------------------------------------------------------------

function emptyAnswer(): SavedAnswer {
  return {
    selected_option: '',
    qpin_point: 1,
    time_taken: 0,
    score_actual: 0,
    is_skipped: 0,
    qs_status: 'new',
  };
}

/** The saved answer of a question of an open attempt, created when first touched. */
function answerOf(state: SchoolState, body: AttemptRef & { qid: QuestionId }) {
  const attempt = attemptById(state, body.user_test_id);
  if (!attempt?.open || String(attempt.tid) !== String(body.tid)) return undefined;
  return (attempt.answers[String(body.qid)] ??= emptyAnswer());
}

/** A question's pin, and on "Mark & Next" the time and the answer. */
type TimerBody = BodyOf<typeof timerFields> & {
  qpin_point: unknown;
  time_taken?: number;
  selected_option?: string;
};

export function updateTimer(state: SchoolState, body: TimerBody) {
  const answer = answerOf(state, body);
  if (!answer) return { status: 0 };
  // Kept as the engine sent it: the layout hands it back unchanged.
  answer.qpin_point = body.qpin_point as SavedAnswer['qpin_point'];
  if (body.time_taken !== undefined) answer.time_taken = body.time_taken;
  if (body.selected_option !== undefined) answer.selected_option = body.selected_option;
  return { status: 1 };
}

export function saveQuestion(
  state: SchoolState,
  body: BodyOf<typeof saveFields> & { my_selected?: unknown },
) {
  const answer = answerOf(state, body);
  if (!answer) return { is_written_test: 0 };
  answer.selected_option = body.selected_option;
  answer.qpin_point = body.qpin_point;
  answer.time_taken = body.time_taken;
  answer.score_actual = Number(body.score_actual) || 0;
  answer.is_skipped = 0;
  answer.qs_status = 'attempted';
  if ('my_selected' in body) answer.my_selected = body.my_selected;
  return { is_written_test: 1 };
}

export function skipQuestion(
  state: SchoolState,
  body: AttemptRef & { qid: QuestionId; time_taken: number },
) {
  const answer = answerOf(state, body);
  if (!answer) return { status: 0 };
  answer.is_skipped = 1;
  answer.time_taken = body.time_taken;
  return { status: 1 };
}

export function clearQuestion(
  state: SchoolState,
  body: BodyOf<typeof clearFields>,
  clearedPin: number,
) {
  const answer = answerOf(state, body);
  if (!answer) return { status: 0 };
  Object.assign(answer, emptyAnswer(), { qpin_point: clearedPin, time_taken: answer.time_taken });
  return { status: 1 };
}

// ---- submission -------------------------------------------------------------------

/** Whether a saved answer is right. */
export function isRight(question: FixtureQuestion, answer: SavedAnswer): boolean {
  const given = answer.selected_option;
  if (question.options.length === 0)
    return given !== '' && Number(given) === Number(question.correct);
  const sorted = (text: string) =>
    text
      .split(',')
      .map((v) => v.trim())
      .sort()
      .join(',');
  return sorted(given) === sorted(question.correct);
}

/** Closes an attempt (once) and sums its figures. */
export function saveTest(state: SchoolState, config: Record<string, unknown>) {
  const attempt = attemptById(state, config['user_test_id']);
  const test = attempt && state.tests.tests[String(attempt.tid)];
  if (!attempt || !test) return { message: 'No such attempt' };
  if (attempt.open) closeAttempt(test, attempt);
  return { user_test_data: attempt.result };
}

/** Closes an open attempt and sums its figures into its `result`. */
export function closeAttempt(test: FixtureTest, attempt: Attempt): void {
  let attempted = 0;
  let correct = 0;
  let score = 0;
  let negative = 0;
  let time = 0;
  for (const question of questionsOf(test)) {
    const answer = attempt.answers[String(question.id)];
    if (!answer) continue;
    time += answer.time_taken;
    if (answer.selected_option === '' || !['3', '5'].includes(String(answer.qpin_point))) continue;
    attempted += 1;
    if (isRight(question, answer)) {
      correct += 1;
      score += question.score;
    } else if (question.options.length > 0) {
      negative -= question.negative_marks;
    }
  }
  attempt.open = false;
  attempt.result = {
    total_time_taken: String(time),
    total_score: score + negative,
    attempted_total: attempted,
    attempted_correct: correct,
    total_negative_score: negative,
  };
}

/** The submitted configuration: an object with exactly these fields, in this order. */
export function configSchema(fields: readonly string[]) {
  return z.custom<Record<string, unknown>>(
    (value) =>
      typeof value === 'object' &&
      value !== null &&
      !Array.isArray(value) &&
      Object.keys(value).join(',') === fields.join(','),
    { message: `must hold exactly the fields ${fields.join(', ')}, in this order` },
  );
}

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
];

/** The fields of the custom engine's configuration, in the order it posts them. */
export const CUSTOM_CONFIG_FIELDS = [
  ...COMMON_CONFIG_FIELDS,
  'is_jee_new_pattern',
  'is_neet_new_pattern',
  'is_foundation',
  'mark_for_review_btn',
  'save_mark_for_review_btn',
  'next_btn',
  'back_btn',
  'for_total_score',
];

/** The advanced engine's: the common fields and the maximum score. */
export const ADV_CONFIG_FIELDS = [...COMMON_CONFIG_FIELDS, 'for_total_score'];

// ---- the actions both engine files declare alike -------------------------------------

/** Fields shared by the actions of both engine files. */
export const engineFields = {
  /** a test id; the app holds it as a number */
  tid: num,
  /** an attempt id (0 before one exists) */
  user_test_id: id,
  /** a question's global index */
  index: z.number().int().min(0),
  /** seconds: the count-down's start value */
  remaing_ttime: z.number(),
  /** milliseconds */
  ms: z.number(),
};

/** The fields of "loadconfig". */
const loadConfigFields = { user_id: id, level: id, tid: engineFields.tid };

/** The fields of "loadquestion"; `qpin_point` 2 only when the question is fetched as it is shown. */
const loadQuestionFields = {
  index: engineFields.index,
  id,
  tid: engineFields.tid,
  user_test_id: engineFields.user_test_id,
  user_id: id,
  qpin_point: z.literal(2).optional(),
  default_score: anyValue,
};

/** The fields of "beforesavetest", in order. */
const beforeSaveFields = {
  user_id: id,
  user_test_id: engineFields.user_test_id,
  questionType: anyValue,
  testSize: num,
  course_id: anyValue,
  tid: engineFields.tid,
  common_paper: anyValue,
  default_score: anyValue,
  qids: z.array(z.union([z.string(), z.number()])).min(1),
  is_test_visible: anyValue,
  is_test_status: z.null(),
};

/** The fields of "remaining_time". */
const remainingTimeFields = {
  user_id: id,
  user_test_id: engineFields.user_test_id,
  tid: engineFields.tid,
};

/** The first fields of "get_qids"; each engine adds its own after them. */
export const layoutFields = {
  questionType: anyValue,
  testSize: num,
  course_id: anyValue,
  tid: engineFields.tid,
};

/** The first fields of "update_timer"; the pin and what follows are the engine's. */
export const timerFields = {
  tid: engineFields.tid,
  user_test_id: engineFields.user_test_id,
  remaing_ttime: engineFields.remaing_ttime,
  qid: id,
};

/** The fields of "savequestion" both engines send, in order; each engine sets the pins it sends. */
export const saveFields = {
  tid: engineFields.tid,
  user_test_id: engineFields.user_test_id,
  qid: id,
  answer: anyValue,
  index: engineFields.index,
  qs_status: anyValue,
  time_taken: engineFields.ms,
  score_actual: num,
  solving_time: engineFields.ms,
  selected_option: z.string(),
  qpin_point: z.number(),
  remaing_ttime: engineFields.remaing_ttime,
  qchoice_type: anyValue,
  default_score: anyValue,
};

/** The fields of "clearquestion" both engines send, in order. */
export const clearFields = {
  tid: engineFields.tid,
  user_test_id: engineFields.user_test_id,
  default_score: anyValue,
  qid: id,
  answer: z.literal(''),
  index: engineFields.index,
  qs_status: anyValue,
  time_taken: z.literal(0),
  score_actual: z.literal(0),
  solving_time: z.literal(0),
  selected_option: z.literal(''),
  remaing_ttime: engineFields.remaing_ttime,
};

/**
 * The actions an engine file answers as the other does, for its own tests:
 * the configuration, a question, the start and resume, and the submission of
 * a configuration with exactly `configFields`.
 */
export function attemptActions(engine: EngineName, configFields: readonly string[]): Endpoint {
  return {
    loadconfig: action({
      ordered: true,
      fields: loadConfigFields,
      handler: (body, { state }) => loadConfig(state, engine, body),
    }),

    /** A preload, or (with `qpin_point` 2) a question fetched as it is shown. */
    loadquestion: action({
      ordered: true,
      fields: loadQuestionFields,
      bodies: [
        ['index', 'id', 'tid', 'user_test_id', 'user_id', 'default_score'],
        ['index', 'id', 'tid', 'user_test_id', 'user_id', 'qpin_point', 'default_score'],
      ],
      handler: (body, { state }) => loadQuestion(state, engine, body),
    }),

    beforesavetest: action({
      ordered: true,
      fields: beforeSaveFields,
      handler: (body, { state }) => beforeSaveTest(state, engine, body),
    }),

    remaining_time: action({
      ordered: true,
      fields: remainingTimeFields,
      handler: (body, { state }) => remainingTime(state, engine, body),
    }),

    savetest: action({
      fields: { Config: configSchema(configFields) },
      handler: ({ Config }, { state }) => saveTest(state, Config),
    }),
  };
}

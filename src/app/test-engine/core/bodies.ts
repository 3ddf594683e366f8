/**
 * The request bodies of both engine files, each built with its fields in the
 * order the server receives them (`action` is put first by the api classes).
 */
import type {
  AdvClearQuestionRequest,
  AdvGetQidsRequest,
  AdvSaveAnswerRequest,
  AdvUpdateTimerRequest,
} from '../../api/adv-test-engine/test-engine';
import type {
  BeforeSaveTestRequest,
  ClearQuestionRequest,
  GetQidsRequest,
  LoadConfigRequest,
  LoadQuestionRequest,
  RemainingTimeRequest,
  SaveAnswerRequest,
  SaveTestRequest,
  SkipQuestionRequest,
  UpdateTimerRequest,
} from '../../api/custom-test-engine/test-engine';
import type { TestConfig, TestQuestion } from './records';

type Id = number | string | null;

export function loadConfigBody(user_id: Id, level: Id, tid: number | null): LoadConfigRequest {
  return { user_id, level, tid };
}

export function getQidsBody(config: TestConfig): GetQidsRequest {
  return {
    questionType: config.questionType,
    testSize: config.testSize,
    course_id: config.course_id,
    tid: config.tid,
    common_paper: config.common_paper,
    is_jee_new_pattern: config.is_jee_new_pattern,
    is_neet_new_pattern: config.is_neet_new_pattern,
    user_test_id: config.user_test_id,
  };
}

export function advGetQidsBody(config: TestConfig): AdvGetQidsRequest {
  return {
    questionType: config.questionType,
    testSize: config.testSize,
    course_id: config.course_id,
    tid: config.tid,
    user_test_id: config.user_test_id,
    common_paper: config.common_paper,
  };
}

/** A preload of the question at `index` (before the attempt starts). */
export function preloadQuestionBody(
  config: TestConfig,
  index: number,
  id: number | string,
): LoadQuestionRequest {
  return {
    index,
    id,
    tid: config.tid,
    user_test_id: config.user_test_id,
    user_id: config.user_id,
    default_score: config.marks_per_question,
  };
}

/** A question shown before its record arrived: fetched and visited (pin 2). */
export function onDemandQuestionBody(
  config: TestConfig,
  index: number,
  id: number | string,
): LoadQuestionRequest {
  const { default_score, ...head } = preloadQuestionBody(config, index, id);
  return { ...head, qpin_point: 2, default_score };
}

export function beforeSaveTestBody(
  config: TestConfig,
  qids: Array<number | string>,
): BeforeSaveTestRequest {
  return {
    user_id: config.user_id,
    user_test_id: config.user_test_id,
    questionType: config.questionType,
    testSize: config.testSize,
    course_id: config.course_id,
    tid: config.tid,
    common_paper: config.common_paper,
    default_score: config.marks_per_question,
    qids,
    is_test_visible: config.is_test_visible,
    is_test_status: config.is_test_status,
  };
}

export function remainingTimeBody(config: TestConfig): RemainingTimeRequest {
  return { user_id: config.user_id, user_test_id: config.user_test_id, tid: config.tid };
}

/** A question's pin: visited (2) or, from "Back", its current pin. */
export function updateTimerBody(
  config: TestConfig,
  remaing_ttime: number,
  question: Pick<TestQuestion, 'id'>,
  qpin_point: unknown,
): UpdateTimerRequest {
  return {
    tid: config.tid,
    user_test_id: config.user_test_id,
    remaing_ttime,
    qid: question.id,
    qpin_point,
  };
}

/** "Mark & Next": pin 4 with the question's time and answer at the end. */
export function markUpdateTimerBody(
  config: TestConfig,
  remaing_ttime: number,
  question: Pick<TestQuestion, 'id' | 'time_taken' | 'selected_option'>,
): UpdateTimerRequest {
  return {
    ...updateTimerBody(config, remaing_ttime, question, 4),
    time_taken: question.time_taken,
    selected_option: question.selected_option,
  };
}

/** The advanced engine marks a shown question visited (pin 2) and nothing else. */
export function advUpdateTimerBody(
  config: TestConfig,
  remaing_ttime: number,
  question: Pick<TestQuestion, 'id'>,
): AdvUpdateTimerRequest {
  return {
    tid: config.tid,
    user_test_id: config.user_test_id,
    remaing_ttime,
    qid: question.id,
    qpin_point: 2,
  };
}

/** "Save & Next" (pin 3) or "Save & Mark" (pin 5) of the custom engine. */
export function saveQuestionBody(
  config: TestConfig,
  question: TestQuestion,
  qpin_point: number,
  remaing_ttime: number,
): SaveAnswerRequest {
  return {
    tid: config.tid,
    user_test_id: config.user_test_id,
    qid: question.id,
    answer: question.answer,
    index: question.index,
    qs_status: question.qs_status,
    time_taken: question.time_taken,
    score_actual: question.score_actual,
    solving_time: question.solving_time,
    selected_option: question.selected_option,
    qpin_point,
    remaing_ttime,
    qchoice_type: question.qchoice_type,
    default_score: question.marks_per_question,
  };
}

/** The advanced save: `qchoice_type` carries `qtypes`, then marks, type and list answer. */
export function advSaveQuestionBody(
  config: TestConfig,
  question: TestQuestion,
  qpin_point: number,
  remaing_ttime: number,
): AdvSaveAnswerRequest {
  return {
    ...saveQuestionBody(config, question, qpin_point, remaing_ttime),
    qchoice_type: question['qtypes'],
    negativeMarks: question['negativeMarks'],
    qtypes: question['qtypes'],
    my_selected: question['my_selected'],
  };
}

/** "Skip": the question's pin travels unchanged. */
export function skipQuestionBody(config: TestConfig, question: TestQuestion): SkipQuestionRequest {
  return {
    tid: config.tid,
    user_test_id: config.user_test_id,
    time_taken: question.time_taken,
    solving_time: question.solving_time,
    qid: question.id,
    qpin_point: question.qpin_point,
  };
}

/** "Clear" of the custom engine: the test's default marks, everything else emptied. */
export function clearQuestionBody(
  config: TestConfig,
  question: TestQuestion,
  remaing_ttime: number,
): ClearQuestionRequest {
  return {
    tid: config.tid,
    user_test_id: config.user_test_id,
    default_score: config.marks_per_question,
    qid: question.id,
    answer: '',
    index: question.index,
    qs_status: question.qs_status,
    time_taken: 0,
    score_actual: 0,
    solving_time: 0,
    selected_option: '',
    remaing_ttime,
  };
}

/** "Clear" of the advanced engine: the question's own marks, then its negative marks and type. */
export function advClearQuestionBody(
  config: TestConfig,
  question: TestQuestion,
  remaing_ttime: number,
): AdvClearQuestionRequest {
  return {
    ...clearQuestionBody(config, question, remaing_ttime),
    default_score: question.marks_per_question,
    negativeMarks: question['negativeMarks'],
    qtypes: question['qtypes'],
  };
}

/** "savetest": the whole configuration, nested, in its own field order. */
export function saveTestBody(config: TestConfig): SaveTestRequest {
  return { Config: config };
}

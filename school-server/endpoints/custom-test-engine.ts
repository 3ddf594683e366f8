import { z } from 'zod';
import { action, anyValue, Endpoint, flag, id, num } from '../framework';
import * as attempts from './test-attempts';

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

/** `CustomTestEngine.php`: replies with named top-level fields. */
export const customTestEngine: Endpoint = {
  loadconfig: action({
    ordered: true,
    fields: { user_id: id, level: id, tid: engineFields.tid },
    handler: (body, { state }) => attempts.loadConfig(state, 'custom', body),
  }),

  get_qids: action({
    ordered: true,
    fields: {
      questionType: anyValue,
      testSize: num,
      course_id: anyValue,
      tid: engineFields.tid,
      common_paper: anyValue,
      is_jee_new_pattern: flag,
      is_neet_new_pattern: flag,
      user_test_id: engineFields.user_test_id,
    },
    handler: (body, { state }) => attempts.layout(state, 'custom', body),
  }),

  /** A preload, or (with `qpin_point` 2) a question fetched as it is shown. */
  loadquestion: action({
    ordered: true,
    fields: {
      index: engineFields.index,
      id,
      tid: engineFields.tid,
      user_test_id: engineFields.user_test_id,
      user_id: id,
      qpin_point: z.literal(2),
      default_score: anyValue,
    },
    bodies: [
      ['index', 'id', 'tid', 'user_test_id', 'user_id', 'default_score'],
      ['index', 'id', 'tid', 'user_test_id', 'user_id', 'qpin_point', 'default_score'],
    ],
    handler: (body, { state }) => attempts.loadQuestion(state, 'custom', body),
  }),

  beforesavetest: action({
    ordered: true,
    fields: {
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
    },
    handler: (body, { state }) => attempts.beforeSaveTest(state, 'custom', body),
  }),

  remaining_time: action({
    ordered: true,
    fields: { user_id: id, user_test_id: engineFields.user_test_id, tid: engineFields.tid },
    handler: (body, { state }) => attempts.remainingTime(state, 'custom', body),
  }),

  /** A question's pin; "Mark & Next" adds the time and the answer. */
  update_timer: action({
    ordered: true,
    fields: {
      tid: engineFields.tid,
      user_test_id: engineFields.user_test_id,
      remaing_ttime: engineFields.remaing_ttime,
      qid: id,
      qpin_point: anyValue,
      time_taken: engineFields.ms,
      selected_option: z.string(),
    },
    bodies: [
      ['tid', 'user_test_id', 'remaing_ttime', 'qid', 'qpin_point'],
      [
        'tid',
        'user_test_id',
        'remaing_ttime',
        'qid',
        'qpin_point',
        'time_taken',
        'selected_option',
      ],
    ],
    handler: (body, { state }) => attempts.updateTimer(state, body),
  }),

  savequestion: action({
    ordered: true,
    fields: {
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
      qpin_point: z.union([z.literal(3), z.literal(5)]),
      remaing_ttime: engineFields.remaing_ttime,
      qchoice_type: anyValue,
      default_score: anyValue,
    },
    handler: (body, { state }) => attempts.saveQuestion(state, body),
  }),

  skipquestion: action({
    ordered: true,
    fields: {
      tid: engineFields.tid,
      user_test_id: engineFields.user_test_id,
      time_taken: engineFields.ms,
      solving_time: engineFields.ms,
      qid: id,
      qpin_point: anyValue,
    },
    handler: (body, { state }) => attempts.skipQuestion(state, body),
  }),

  clearquestion: action({
    ordered: true,
    fields: {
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
    },
    handler: (body, { state }) => attempts.clearQuestion(state, body, 1),
  }),

  savetest: action({
    fields: { Config: attempts.configSchema(attempts.CUSTOM_CONFIG_FIELDS) },
    handler: ({ Config }, { state }) => attempts.saveTest(state, Config),
  }),
};

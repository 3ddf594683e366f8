import { z } from 'zod';
import { action, anyValue, Endpoint, id, num } from '../framework';
import { customTestEngine, engineFields } from './custom-test-engine';
import * as attempts from './test-attempts';

/** `AdvTestEngine.php`: replies with named top-level fields. */
export const advTestEngine: Endpoint = {
  loadconfig: action({
    ordered: true,
    fields: { user_id: id, level: id, tid: engineFields.tid },
    handler: (body, { state }) => attempts.loadConfig(state, 'adv', body),
  }),

  /** No pattern flags; `user_test_id` comes before `common_paper`. */
  get_qids: action({
    ordered: true,
    fields: {
      questionType: anyValue,
      testSize: num,
      course_id: anyValue,
      tid: engineFields.tid,
      user_test_id: engineFields.user_test_id,
      common_paper: anyValue,
    },
    handler: (body, { state }) => attempts.layout(state, 'adv', body),
  }),

  loadquestion: {
    ...customTestEngine['loadquestion'],
    handler: (body, { state }) => attempts.loadQuestion(state, 'adv', body),
  },

  beforesavetest: {
    ...customTestEngine['beforesavetest'],
    handler: (body, { state }) => attempts.beforeSaveTest(state, 'adv', body),
  },

  remaining_time: {
    ...customTestEngine['remaining_time'],
    handler: (body, { state }) => attempts.remainingTime(state, 'adv', body),
  },

  /** Only to mark a shown question visited. */
  update_timer: action({
    ordered: true,
    fields: {
      tid: engineFields.tid,
      user_test_id: engineFields.user_test_id,
      remaing_ttime: engineFields.remaing_ttime,
      qid: id,
      qpin_point: z.literal(2),
    },
    handler: (body, { state }) => attempts.updateTimer(state, body),
  }),

  /** Save & Next (pin 3) and Mark for review (pin 4 or 5), with the question's marks and type. */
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
      qpin_point: z.union([z.literal(3), z.literal(4), z.literal(5)]),
      remaing_ttime: engineFields.remaing_ttime,
      qchoice_type: anyValue,
      default_score: anyValue,
      negativeMarks: anyValue,
      qtypes: anyValue,
      my_selected: anyValue,
    },
    handler: (body, { state }) => attempts.saveQuestion(state, body),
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
      negativeMarks: anyValue,
      qtypes: anyValue,
    },
    handler: (body, { state }) => attempts.clearQuestion(state, body, 2),
  }),

  savetest: action({
    fields: { Config: attempts.configSchema(attempts.ADV_CONFIG_FIELDS) },
    handler: ({ Config }, { state }) => attempts.saveTest(state, Config),
  }),
};

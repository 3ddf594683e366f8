/*
 * Ties the custom engine's timed actions to the shared attempt model: each entry fixes the fields
 * and order of a request, then its handler passes the body and the state on. The shared actions
 * are spread in first, so an entry written below them wins over one of the same name. What belongs
 * to this engine is the 'custom' kind, the bodies it accepts and the pins.
 */
import { z } from 'zod';
import { action, anyValue, Endpoint, flag, id } from '../../framework';
import * as attempts from '../../model/test-attempts';
import { engineFields, layoutFields, timerFields } from '../../model/test-attempts';

/** `CustomTestEngine.php`, the timed engine's actions. */
export const customTestEngineTimed: Endpoint = {
  ...attempts.attemptActions('custom', attempts.CUSTOM_CONFIG_FIELDS),

  get_qids: action({
    ordered: true,
    fields: {
      ...layoutFields,
      common_paper: anyValue,
      is_jee_new_pattern: flag,
      is_neet_new_pattern: flag,
      user_test_id: engineFields.user_test_id,
    },
    handler: (body, { state }) => attempts.layout(state, 'custom', body),
  }),

  /** A question's pin; "Mark & Next" adds the time and the answer. */
  update_timer: action({
    ordered: true,
    fields: {
      ...timerFields,
      qpin_point: anyValue,
      time_taken: engineFields.ms.optional(),
      selected_option: z.string().optional(),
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
    // Both bodies reach the same call; with the short one, `time_taken` and `selected_option` are
    // undefined.
    handler: (body, { state }) => attempts.updateTimer(state, body),
  }),

  /** Save & Next (pin 3) and Save & Mark (pin 5). */
  savequestion: action({
    ordered: true,
    fields: { ...attempts.saveFields, qpin_point: z.union([z.literal(3), z.literal(5)]) },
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

  /** A cleared question shows as not visited (pin 1). */
  clearquestion: action({
    ordered: true,
    fields: attempts.clearFields,
    // The pin a clear leaves is passed in because the engines differ: this one passes 1, the
    // advanced one 2.
    handler: (body, { state }) => attempts.clearQuestion(state, body, 1),
  }),
};

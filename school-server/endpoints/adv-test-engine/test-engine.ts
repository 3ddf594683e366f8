import { z } from 'zod';
import { action, anyValue, Endpoint } from '../../framework';
import * as attempts from '../../model/test-attempts';
import { engineFields, layoutFields, timerFields } from '../../model/test-attempts';

/** `AdvTestEngine.php`, the timed engine's actions. */
export const advTestEngineTimed: Endpoint = {
  ...attempts.attemptActions('adv', attempts.ADV_CONFIG_FIELDS),

  /** No pattern flags; `user_test_id` comes before `common_paper`. */
  get_qids: action({
    ordered: true,
    fields: { ...layoutFields, user_test_id: engineFields.user_test_id, common_paper: anyValue },
    handler: (body, { state }) => attempts.layout(state, 'adv', body),
  }),

  /** Only to mark a shown question visited. */
  update_timer: action({
    ordered: true,
    fields: { ...timerFields, qpin_point: z.literal(2) },
    handler: (body, { state }) => attempts.updateTimer(state, body),
  }),

  /** Save & Next (pin 3) and Mark for review (pin 4 or 5), with the question's marks and type. */
  savequestion: action({
    ordered: true,
    fields: {
      ...attempts.saveFields,
      qpin_point: z.union([z.literal(3), z.literal(4), z.literal(5)]),
      negativeMarks: anyValue,
      qtypes: anyValue,
      my_selected: anyValue,
    },
    handler: (body, { state }) => attempts.saveQuestion(state, body),
  }),

  /** With the question's marks and type; a cleared question shows as visited (pin 2). */
  clearquestion: action({
    ordered: true,
    fields: { ...attempts.clearFields, negativeMarks: anyValue, qtypes: anyValue },
    handler: (body, { state }) => attempts.clearQuestion(state, body, 2),
  }),
};

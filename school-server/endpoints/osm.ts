import { action, Endpoint, id } from '../framework';

/** `OSM.php`: marked descriptive papers (named reply fields). */
export const osm: Endpoint = {
  /** The evaluation of one attempt: questions with marks, the test, the sheet images. */
  loadQues: action({
    fields: { user_id: id, test_id: id, utid: id },
    ordered: true,
    handler: ({ test_id, utid }, { state }) =>
      structuredClone(
        state.answerSheets.marked[`${String(test_id)}/${String(utid)}`] ?? {
          questions: [],
          testconfig: {},
          testdetails: {},
          sheets: [],
        },
      ),
  }),
};

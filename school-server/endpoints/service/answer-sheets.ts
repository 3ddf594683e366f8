import { action, Endpoint, formText, id } from '../../framework';
import { absolute, SchoolState } from '../../state';

/** The part name under which the app sends sheet images. */
export const SHEET_PART = 'sheets[]';

const descriptiveFields = {
  course_id: id,
  user_id: id,
  class_id: id,
  section_id: id,
  level: id,
  test_id: id,
};

const descriptiveFormFields = {
  course_id: formText,
  user_id: formText,
  class_id: formText,
  section_id: formText,
  level: formText,
  test_id: formText,
};

function testOf(state: SchoolState, testId: unknown) {
  return state.answerSheets.tests[String(testId)];
}

/** The status fields both actions answer with. */
function statusOf(test: NonNullable<ReturnType<typeof testOf>>) {
  const { is_test_finished, is_submitted, visible_upload_btn, start_btn } = test;
  return { is_test_finished, is_submitted, visible_upload_btn, start_btn };
}

/** `Service.php`, the answer-sheet actions of descriptive tests. */
export const serviceAnswerSheets: Endpoint = {
  /** One descriptive test's particulars and state for the student. */
  descriptiveifo: action({
    fields: descriptiveFields,
    ordered: true,
    handler: ({ test_id }, { state, origin }) => {
      const test = testOf(state, test_id);
      if (!test) {
        return {
          test_info: {},
          test_result: null,
          is_test_finished: 0,
          is_submitted: 0,
          visible_upload_btn: 0,
          start_btn: '',
          file_url: '',
        };
      }
      return {
        test_info: structuredClone(test.test_info),
        test_result: structuredClone(test.test_result),
        ...statusOf(test),
        file_url: test.file_url ? absolute(origin, test.file_url) : '',
      };
    },
  }),

  /**
   * The student's sheet images, after the text fields, each under its own
   * file name. An open test takes them and awaits evaluation.
   */
  uploadSheets: action({
    form: 'multipart',
    fields: descriptiveFormFields,
    ordered: true,
    handler: ({ test_id }, { state, files }) => {
      const test = testOf(state, test_id);
      if (!test) return { user_test_info: null, is_submitted: 0, is_test_finished: 0 };
      const sheets = files.filter((f) => f.fieldname === SHEET_PART);
      const open = String(test.visible_upload_btn) === '1' && test.start_btn === 'UPLOAD';
      if (open && sheets.length) {
        test.uploaded.push(...sheets.map((f) => f.originalname));
        test.test_result = { id: 8800 + Number(test_id) - 300, score: '' };
        test.is_submitted = 1;
        test.is_test_finished = 0;
        test.visible_upload_btn = 0;
        test.start_btn = 'SUBMITTED';
      }
      return { user_test_info: structuredClone(test.test_result), ...statusOf(test) };
    },
  }),
};

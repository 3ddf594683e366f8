/*
 * Answers each of its two actions with a report held in state.gradebook; no handler reads the
 * posted fields, so the reply does not vary with the student, class or year sent.
 */
import { action, Endpoint, formText } from '../framework';

/** `GradebookService.php`: the report card's two reports, posted as forms. */
export const gradebookService: Endpoint = {
  getStudentReport: action({
    form: 'multipart',
    ordered: true,
    fields: { class_id: formText },
    handler: (_body, { state }) => state.gradebook.studentReport,
  }),
  getManualAttendanceReport: action({
    form: 'multipart',
    ordered: true,
    fields: {
      student_id: formText,
      course_id: formText,
      class_id: formText,
      section_id: formText,
      academic_year_id: formText,
      campus_id: formText,
      academic_start_date: formText,
    },
    handler: (_body, { state }) => state.gradebook.attendanceReport,
  }),
};

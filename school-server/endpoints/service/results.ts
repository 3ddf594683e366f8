import { action, Endpoint, id } from '../../framework';

/** `Service.php`, the test analytics' action: the teacher's course-and-subject entries. */
export const serviceResults: Endpoint = {
  teacher_subjects: action({
    fields: { user_id: id },
    handler: ({ user_id }, { state }) => ({
      mls_subjects: state.testAnalytics.subjects[String(user_id)] ?? [],
    }),
  }),
};

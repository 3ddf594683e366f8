import { action, Endpoint, id } from '../../framework';
import { userById } from '../../state';

/**
 * `Service.php`, the test results' actions: the teacher's course-and-subject
 * entries for the analytics, and a student's profile for a teacher's report.
 */
export const serviceResults: Endpoint = {
  teacher_subjects: action({
    fields: { user_id: id },
    handler: ({ user_id }, { state }) => ({
      mls_subjects: state.testAnalytics.subjects[String(user_id)] ?? [],
    }),
  }),
  userdetails: action({
    fields: { user_id: id },
    handler: ({ user_id }, { state }) => {
      const user = userById(state, user_id);
      if (!user) return { user_profile: {} };
      const s = user.session;
      return {
        user_profile: {
          first_name: s['first_name'],
          last_name: state.testReport.lastNames[String(user_id)] ?? '',
          section_id: s['section_id'],
          user_level: s['user_level'],
          is_adv: s['is_adv'],
        },
      };
    },
  }),
};

import { action, Endpoint, id } from '../../framework';

/** `AdaptiveService.php`, the dashboards' actions. */
export const adaptiveServiceDashboards: Endpoint = {
  /** A user's subjects; the ward list reads only whether the user must be signed out. */
  subjects: action({
    fields: { course_id: id, user_id: id, class_id: id, level: id },
    handler: ({ user_id }, { state }) => ({
      subjects: [],
      is_logout_force_fully: state.parentDashboard.forcedLogout[String(user_id)] ?? 0,
    }),
  }),

  /** A course's subjects, its engine flag and whether the student must be signed out. */
  subjectsNew: action({
    fields: { course_id: id, user_id: id, class_id: id, level: id },
    handler: ({ course_id }, { state }) => {
      const course = state.studentDashboard.courses[String(course_id)];
      return {
        subjects: course?.subjects ?? [],
        is_adv: course?.is_adv ?? 0,
        is_logout_force_fully: state.studentDashboard.is_logout_force_fully,
      };
    },
  }),
};

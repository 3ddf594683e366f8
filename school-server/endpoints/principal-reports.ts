/*
 * Serves three lists from state.calendar.reports, one per action, as clones, so changing a reply
 * cannot alter the state; the ids and flag sent filter nothing, so all users get the same courses,
 * classes and sections.
 */
import { action, Endpoint, flag, id } from '../framework';

/** `PrincipalReports.php`: the first course, class and section of a user (named reply fields). */
export const principalReports: Endpoint = {
  courses: action({
    fields: {},
    handler: (_body, { state }) => ({ courses: structuredClone(state.calendar.reports.courses) }),
  }),

  teacher_classes: action({
    fields: { course_id: id, user_id: id, is_class_teacher: flag },
    ordered: true,
    handler: (_body, { state }) => ({ classes: structuredClone(state.calendar.reports.classes) }),
  }),

  teacher_sections: action({
    fields: { class_id: id, user_id: id, is_class_teacher: flag },
    ordered: true,
    handler: (_body, { state }) => ({
      sections: structuredClone(state.calendar.reports.sections),
    }),
  }),
};

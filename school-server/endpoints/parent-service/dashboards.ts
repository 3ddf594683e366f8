import { action, Endpoint, id, str } from '../../framework';

/** `ParentService.php`, the parent dashboard's actions. */
export const parentServiceDashboards: Endpoint = {
  /** A ward's attendance over one academic year. */
  YearwiseAttendanceSummary: action({
    fields: { user_id: id, course_id: str, class_id: id, academic_year_id: id },
    handler: ({ user_id, academic_year_id }, { state }) => {
      const record = state.parentDashboard.attendance[String(user_id)];
      if (!record || String(record.year_id) !== String(academic_year_id)) return { summary: null };
      return { summary: record.summary };
    },
  }),

  /** The ward's banner slides (the app shows none of them). */
  loadsliders: action({
    fields: { course_id: id, user_id: id, level: id, class_id: id, section_id: id },
    handler: () => ({ sliders: [] }),
  }),
};

import { action, Endpoint, id } from '../../framework';
import { userById } from '../../state';

/** `Service.php`, the dashboards' actions. */
export const serviceDashboards: Endpoint = {
  /**
   * The day's schedule. A student names the course and class; a teacher sends
   * only the user and level.
   */
  dialyscheduler: action({
    fields: { course_id: id.optional(), user_id: id, class_id: id.optional(), level: id },
    bodies: [
      ['user_id', 'level'],
      ['course_id', 'user_id', 'class_id', 'level'],
    ],
    handler: ({ user_id, course_id }, { state }) => {
      if (course_id !== undefined) {
        // A student: the course's tests of the day.
        const course = state.studentDashboard.courses[String(course_id)];
        return { classwork: [], homework: [], exams: course?.daily ?? [], is_holiday: 0 };
      }
      const schedule = state.teacherDashboard.schedules[String(user_id)];
      return schedule ?? { classwork: [], homework: [], exams: [], is_holiday: 0 };
    },
  }),

  /** Every test of a student's course, to start or review. */
  exams: action({
    fields: { course_id: id, user_id: id, class_id: id, section_id: id, level: id },
    handler: ({ course_id }, { state }) => ({
      exams: state.studentDashboard.courses[String(course_id)]?.exams ?? [],
    }),
  }),

  /** A student's descriptive tests, open now and coming. */
  assessments: action({
    fields: { course_id: id, user_id: id, class_id: id, section_id: id, level: id },
    handler: (_body, { state }) => structuredClone(state.studentDashboard.assessments),
  }),

  /** A student's switch to another of the courses; the reply is the new selection. */
  changestudentcourse: action({
    fields: { user_id: id, level: id, course_id: id },
    handler: ({ user_id, course_id }, { state }) => {
      const user = userById(state, user_id);
      const session = user?.session ?? {};
      const course = state.studentDashboard.courses[String(course_id)];
      const courses = (session['courses'] as { course_id: unknown }[] | undefined) ?? [];
      const allowed = courses.some((c) => String(c.course_id) === String(course_id));
      if (user && course && allowed) {
        session['course_id'] = course.course_id;
        session['class_id'] = course.class_id;
        session['student_selected'] = course.course_name;
        session['is_adv'] = course.is_adv;
      }
      // Not one of the student's courses: the current selection stays.
      return {
        student_selected: session['student_selected'] ?? null,
        course_id: session['course_id'] ?? null,
        class_id: session['class_id'] ?? null,
        courses,
        is_adv: session['is_adv'] ?? 0,
      };
    },
  }),

  /** The ward a parent is looking at; the app reads nothing of the reply. */
  DefaultStudent_parent: action({
    fields: { student_id: id, user_id: id },
    handler: ({ student_id, user_id }, { state }) => {
      state.parentDashboard.defaultStudents.push({ student_id, user_id });
      return { status: 1, message: 'Default student updated' };
    },
  }),

  /** The unread-notification count of a user (a parent names the ward). */
  notification_cnt: action({
    fields: { user_id: id, level: id },
    handler: ({ user_id }, { state }) => ({
      noti_cnt:
        state.teacherDashboard.notificationCounts[String(user_id)] ??
        state.studentDashboard.notificationCounts[String(user_id)] ??
        0,
    }),
  }),

  /** A teacher's switch to another course-and-subject entry. */
  changecourse: action({
    fields: { user_id: id, level: id, mls_id: id },
    handler: ({ user_id, mls_id }, { state }) => {
      const user = userById(state, user_id);
      const entries = state.teacherDashboard.mlsEntries[String(user_id)] ?? [];
      const entry = entries.find((e) => String(e.mls_id) === String(mls_id));
      if (!user || !entry) {
        // No such entry of this teacher: the current one stays.
        const session = user?.session ?? {};
        return {
          mls_id: session['mls_id'] ?? null,
          mls_selected: session['mls_selected'] ?? null,
          course_id: session['course_id'] ?? null,
          class_id: session['class_id'] ?? null,
        };
      }
      Object.assign(user.session, entry);
      return { ...entry };
    },
  }),
};

import { withDashboardTests } from './fixtures/dashboard-tests';
import { createNotifications } from './fixtures/notifications';
import { createParentDashboard } from './fixtures/parent-dashboard';
import { createPractice } from './fixtures/practice';
import { createPracticeHeatmap } from './fixtures/practice-heatmap';
import { createStudentDashboard } from './fixtures/student-dashboard';
import { createTeacherDashboard } from './fixtures/teacher-dashboard';
import { createGradebook, createTestReport } from './fixtures/test-report';
import { createTestAnalytics } from './fixtures/test-analytics';
import { createTestBank } from './fixtures/tests';
import { createUsers } from './fixtures/users';

/**
 * The whole in-memory state of the stand-in server, rebuilt from the fixtures
 * on every reset. Each group of pages adds its own part here.
 */
export function createState() {
  return {
    users: createUsers(),
    notifications: createNotifications(),
    parentDashboard: createParentDashboard(),
    teacherDashboard: createTeacherDashboard(),
    practiceHeatmap: createPracticeHeatmap(),
    testAnalytics: createTestAnalytics(),
    studentDashboard: createStudentDashboard(),
    /** The timed tests and the attempts at them. */
    tests: withDashboardTests(createTestBank()),
    practice: createPractice(),
    /** The one-student test reports. */
    testReport: createTestReport(),
    /** The report card's gradebook replies. */
    gradebook: createGradebook(),
    /** User ids that "logout_force_fully" was posted for. */
    signedOut: [] as unknown[],
  };
}

export type SchoolState = ReturnType<typeof createState>;

/** The fixture user with this id (ids compare as text). */
export function userById(state: SchoolState, userId: unknown) {
  return state.users.find((u) => String(u.session['user_id']) === String(userId));
}

/** An absolute address on this server for a fixture path. */
export function absolute(origin: string, pathOrUrl: unknown): unknown {
  return typeof pathOrUrl === 'string' && pathOrUrl.startsWith('/')
    ? `${origin}${pathOrUrl}`
    : pathOrUrl;
}

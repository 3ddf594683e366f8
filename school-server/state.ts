import { createAdaptivePractice } from './fixtures/adaptive-practice';
import { createCalendar } from './fixtures/calendar';
import { createTeacherClasses } from './fixtures/class-roster';
import { createConnect } from './fixtures/connect';
import { withDashboardTests } from './fixtures/dashboard-tests';
import { createFees } from './fixtures/fees';
import { createAddEvent } from './fixtures/add-event';
import { createAnswerSheets } from './fixtures/answer-sheets';
import { createNotifications } from './fixtures/notifications';
import { createParentDashboard } from './fixtures/parent-dashboard';
import { createPractice } from './fixtures/practice';
import { createPracticeHeatmap } from './fixtures/practice-heatmap';
import { createResources } from './fixtures/resources';
import { withReviewAttempts } from './fixtures/review-attempts';
import { createStudentDashboard } from './fixtures/student-dashboard';
import { createTeacherDashboard } from './fixtures/teacher-dashboard';
import { createGradebook, createTestReport } from './fixtures/test-report';
import { createTestAnalytics } from './fixtures/test-analytics';
import { createTestBank } from './fixtures/tests';
import { createTransport } from './fixtures/transport';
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
    /** The teachers' class entries ("getclasses1"), by teacher id. */
    teacherClasses: createTeacherClasses(),
    practiceHeatmap: createPracticeHeatmap(),
    adaptivePractice: createAdaptivePractice(),
    testAnalytics: createTestAnalytics(),
    studentDashboard: createStudentDashboard(),
    /** The learning resources. */
    resources: createResources(),
    /** The timed tests and the attempts at them. */
    tests: withReviewAttempts(withDashboardTests(createTestBank())),
    practice: createPractice(),
    /** The question channels and the files their uploads stored. */
    connect: createConnect(),
    calendar: createCalendar(),
    /** The fee pages' years, receipts and components. */
    fees: createFees(),
    /** The add-event form's data and the events it added. */
    addEvent: createAddEvent(),
    /** Descriptive tests, their uploaded sheets and marked papers. */
    answerSheets: createAnswerSheets(),
    /** The bus transport service's records. */
    transport: createTransport(),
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

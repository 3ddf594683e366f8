import { roleOfLevel, type Role } from '../../services/session';
import type { StoredId } from '../../services/session-store';

/**
 * The query parameters an entry adds, read when it is tapped:
 * - "user": `user_id` (stored "userid") and `level` (stored "user_level");
 * - "ward": `student_id`, `course_id` and `class_id` of the parent's chosen
 *   ward, as the root last heard them, else as stored.
 */
export type MenuQuery = 'user' | 'ward';

/** One item of a side menu. */
export interface MenuEntry {
  label: string;
  /** The icon before the label, where the item has one. */
  icon?: string;
  /** The page it opens; a function of the stored level where the page depends on the role. */
  target: string | ((level: StoredId) => string);
  /** None when absent. */
  query?: MenuQuery;
  /** Shown without changing the visible address. */
  keepAddress?: boolean;
}

/** An accordion section of a side menu. */
export interface MenuSection {
  /** The accordion's value. */
  value: string;
  title: string;
  entries: readonly MenuEntry[];
}

/** The side menu of one role, between "Home" and "Mode". */
export interface RoleMenu {
  /**
   * The header shows the user's own profile and opens the profile page (an
   * arrow after the name), and the logo closes the menu. A parent's header
   * shows the chosen ward and does neither.
   */
  ownProfile: boolean;
  /** Several sections may be open at once. */
  multipleSections: boolean;
  sections: readonly MenuSection[];
  /** Items after the sections. */
  after: readonly MenuEntry[];
}

/** The test reports of the stored level: a teacher's analytics, a student's report, else a ward's. */
export function testReportsPage(level: StoredId): string {
  const role = roleOfLevel(level);
  return role === 'teacher'
    ? '/teacher-custom-dashboard'
    : role === 'student'
      ? '/test-report'
      : '/parent-student-test-report';
}

/** Items of both the student's and the teacher's menu. */
const testReports: MenuEntry = { label: 'Test Reports', target: testReportsPage };
const goToNotifications: MenuEntry = {
  label: 'Notifications',
  icon: 'notifications-outline',
  target: '/notifications',
  query: 'user',
  keepAddress: true,
};

/** The menu of each role the app serves. */
export const ROLE_MENUS: Readonly<Record<Role, RoleMenu>> = {
  parent: {
    ownProfile: false,
    multipleSections: true,
    sections: [
      {
        value: 'erp',
        title: 'ERP ',
        entries: [
          { label: 'Recent Transactions', target: '/recent-transactions' },
          { label: 'Pay Fee', target: '/payment-detailss' },
          { label: 'Fee Details', target: '/fee-components' },
        ],
      },
      {
        value: 'lms',
        title: 'LMS ',
        entries: [{ label: 'Attendance', target: '/attendance-report', query: 'ward' }],
      },
    ],
    after: [],
  },
  student: {
    ownProfile: true,
    multipleSections: false,
    sections: [
      {
        value: 'digital',
        title: 'Digital ',
        entries: [
          { label: 'Ask Teacher', target: '/student-questionlist' },
          { label: 'Resources', target: '/resources' },
          testReports,
          { label: 'Calendar', target: '/calander', query: 'user', keepAddress: true },
        ],
      },
    ],
    after: [goToNotifications],
  },
  teacher: {
    ownProfile: true,
    multipleSections: false,
    sections: [
      {
        value: 'digital',
        title: 'Digital ',
        entries: [{ label: 'Student Connect', target: '/ask-teacher' }, testReports],
      },
    ],
    after: [goToNotifications],
  },
};

/** A stored id as pages hold it: text or number, null when absent. */
export type StoredId = string | number | null;

/**
 * Every key the app keeps in its store, and the kind of value it holds.
 * Values are stored as the server sent them (ids may be numbers or texts);
 * a key never written reads as null.
 */
export interface StoredKeys {
  // The session record of sign-in, in the order it is written.
  userid: StoredId;
  first_name: string;
  email: string;
  photo: string;
  dob: string;
  mobile: string;
  campus_id: StoredId;
  course_id: StoredId;
  class_id: StoredId;
  section_id: StoredId;
  subject_id: StoredId;
  section_name: string;
  /** role code: 1 student, 2 teacher, 6 parent */
  user_level: StoredId;
  /** a teacher's selected course-and-subject entry */
  mls_id: StoredId;
  mls_selected: string;
  /** a teacher's course-and-subject entries */
  mls_subjects: unknown[];
  /** the courses a student can switch between */
  courses: unknown[];
  student_selected: unknown;
  is_logout_force_fully: unknown;
  /** the student's course runs its tests in the advanced engine */
  is_adv: unknown;
  is_parent: unknown;
  /** a parent's current ward */
  student_id: StoredId;
  student_fname: string;
  student_level: StoredId;
  students: unknown[];
  // Written beside the record.
  /** "showtext" once signed in */
  name: string;
  /** "student", "teacher" or "parent" */
  loginstatus: string;
  /** the academic year of the parent's chosen ward */
  year_id: StoredId;
  // Blanked by a logout the server orders.
  state: string;
  country: string;
  course: string;
  paystatus: string;
  package_id: string;
  payment_status: string;
  // The theme.
  isDarkMode: boolean;
  /** the header logo of the current theme */
  imageSrc: string;
}

export type StoredKey = keyof StoredKeys;

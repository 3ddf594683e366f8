import type { SessionStore, StoredKey, StoredValue } from './session-store';

/**
 * The session record of a successful sign-in: each field and the storage key
 * it is written under, in the order they are written.
 */
export const SESSION_FIELDS: ReadonlyArray<readonly [field: string, key: StoredKey]> = [
  ['user_id', 'userid'],
  ['first_name', 'first_name'],
  ['email', 'email'],
  ['photo', 'photo'],
  ['dob', 'dob'],
  ['mobile', 'mobile'],
  ['campus_id', 'campus_id'],
  ['course_id', 'course_id'],
  ['class_id', 'class_id'],
  ['section_id', 'section_id'],
  ['subject_id', 'subject_id'],
  ['section_name', 'section_name'],
  ['user_level', 'user_level'],
  ['mls_id', 'mls_id'],
  ['mls_selected', 'mls_selected'],
  ['mls_subjects', 'mls_subjects'],
  ['courses', 'courses'],
  ['student_selected', 'student_selected'],
  ['is_logout_force_fully', 'is_logout_force_fully'],
  ['is_adv', 'is_adv'],
  ['is_parent', 'is_parent'],
  ['student_id', 'student_id'],
  ['student_fname', 'student_fname'],
  ['student_level', 'student_level'],
  ['students', 'students'],
];

/** Keys the profile page's sign-out removes: the user's own, not the theme or the ward. */
export const PROFILE_SIGN_OUT_KEYS = [
  'name',
  'userid',
  'loginstatus',
  'first_name',
  'email',
  'photo',
  'dob',
  'mobile',
  'course_id',
  'class_id',
  'section_id',
  'subject_id',
  'section_name',
  'user_level',
] as const satisfies readonly StoredKey[];

/** Keys a logout ordered by the server blanks, in this order. */
export const FORCED_LOGOUT_BLANK_KEYS = [
  'course_id',
  'class_id',
  'userid',
  'first_name',
  'email',
  'photo',
  'state',
  'country',
  'course',
  'dob',
  'mobile',
  'paystatus',
  'package_id',
  'payment_status',
] as const satisfies readonly StoredKey[];

/** The roles the app serves. */
export type Role = 'student' | 'teacher' | 'parent';

/** The role word stored under "loginstatus" for each user level. */
export function roleOfLevel(level: unknown): Role | undefined {
  switch (String(level).trim()) {
    case '1':
      return 'student';
    case '2':
      return 'teacher';
    case '6':
      return 'parent';
    default:
      return undefined;
  }
}

/** The home page of each role. */
export const HOME_OF_ROLE: Readonly<Record<string, string>> = {
  student: '/student-dashboard',
  teacher: '/teacher-dashboard',
  parent: '/dashboard',
};

/** The role of a stored "loginstatus" word, when it is one the app serves. */
export function roleOf(loginstatus: unknown): Role | undefined {
  return loginstatus === 'student' || loginstatus === 'teacher' || loginstatus === 'parent'
    ? loginstatus
    : undefined;
}

/**
 * Writes a session record under its keys, in order, without waiting. The
 * values are stored as the server sent them.
 */
export function storeSessionRecord(store: SessionStore, data: Record<string, unknown>): void {
  for (const [field, key] of SESSION_FIELDS) {
    void store.set(key, data[field] as StoredValue<typeof key>);
  }
}

/** The menu's and the close question's sign-out: clear everything, keep only the theme flag read before. */
export function signOutClearing(store: SessionStore, isDarkMode: boolean | null): void {
  store.clear();
  void store.set('is_logout_force_fully', false);
  void store.set('isDarkMode', isDarkMode);
}

/**
 * The profile page's sign-out: remove the user's own keys. The signed-out
 * user's e-mail and mobile number are gone afterwards too, even once the root's
 * handler of the sign-out message has run.
 */
export function profileSignOutRemoval(store: SessionStore): void {
  for (const key of PROFILE_SIGN_OUT_KEYS) store.remove(key);
  void store.set('is_logout_force_fully', false);
}

/** A logout ordered by the server: blank the listed keys. */
export function forcedLogoutBlanking(store: SessionStore): void {
  for (const key of FORCED_LOGOUT_BLANK_KEYS) void store.set(key, '');
  void store.set('is_logout_force_fully', false);
}

import { StorageService } from './storage.service';

/**
 * The session record of a successful sign-in: each field and the storage key
 * it is written under, in the order they are written.
 */
export const SESSION_FIELDS: ReadonlyArray<readonly [field: string, key: string]> = [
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

/** Keys the profile page's sign-out removes (variant b). */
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
] as const;

/** Keys a logout ordered by the server blanks (variant c), in this order. */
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
] as const;

/** The role word stored under "loginstatus" for each user level. */
export function roleOfLevel(level: unknown): 'student' | 'teacher' | 'parent' | undefined {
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

/** Writes a session record under its keys, in order, without waiting. */
export function storeSessionRecord(storage: StorageService, data: Record<string, unknown>): void {
  for (const [field, key] of SESSION_FIELDS) void storage.set(key, data[field]);
}

/** (a) Sign-out: clear everything, keep only the theme flag read before. */
export function signOutClearing(storage: StorageService, isDarkMode: unknown): void {
  storage.clearData();
  void storage.set('is_logout_force_fully', false);
  void storage.set('isDarkMode', isDarkMode);
}

/**
 * (b) The profile page's sign-out: remove the user's own keys. The signed-out
 * user's e-mail and mobile number are gone afterwards too, even once the root's
 * handler of the sign-out message has run.
 */
export function profileSignOutRemoval(storage: StorageService): void {
  for (const key of PROFILE_SIGN_OUT_KEYS) storage.remove(key);
  void storage.set('is_logout_force_fully', false);
}

/** (c) A logout ordered by the server: blank the listed keys. */
export function forcedLogoutBlanking(storage: StorageService): void {
  for (const key of FORCED_LOGOUT_BLANK_KEYS) void storage.set(key, '');
  void storage.set('is_logout_force_fully', false);
}

import { Injectable, inject } from '@angular/core';
import { StorageService } from './storage.service';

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

/**
 * The typed face of the store: a key outside `StoredKeys`, or a value of the
 * wrong kind, is a compile error. Readers for the values nearly every page
 * needs; the raw `StorageService` underneath keeps its order guarantees.
 */
@Injectable({ providedIn: 'root' })
export class SessionStore {
  private readonly storage = inject(StorageService);

  /** The value under a key, or null when it was never written. */
  get<K extends StoredKey>(key: K): Promise<StoredKeys[K] | null> {
    return this.storage.get<StoredKeys[K]>(key);
  }

  /** Several keys at once, read in the order given. */
  async read<K extends StoredKey>(...keys: K[]): Promise<{ [P in K]: StoredKeys[P] | null }> {
    const values = await Promise.all(keys.map((key) => this.get(key)));
    return Object.fromEntries(keys.map((key, i) => [key, values[i]])) as {
      [P in K]: StoredKeys[P] | null;
    };
  }

  /** Writes a key; callers need not wait (later reads see the value). */
  set<K extends StoredKey>(key: K, value: StoredKeys[K] | null): Promise<unknown> {
    return this.storage.set(key, value);
  }

  remove(key: StoredKey): void {
    this.storage.remove(key);
  }

  /** The signed-in user (stored "userid"). */
  user(): Promise<StoredId> {
    return this.get('userid');
  }

  /** The signed-in user's role code (stored "user_level"). */
  level(): Promise<StoredId> {
    return this.get('user_level');
  }

  /** The current course (for a parent, the ward's). */
  course(): Promise<StoredId> {
    return this.get('course_id');
  }

  /** The current class (for a parent, the ward's). */
  class(): Promise<StoredId> {
    return this.get('class_id');
  }

  section(): Promise<StoredId> {
    return this.get('section_id');
  }

  campus(): Promise<StoredId> {
    return this.get('campus_id');
  }

  /** A parent's current ward. */
  student(): Promise<StoredId> {
    return this.get('student_id');
  }

  /** Whether the dark theme is on (only the boolean true counts). */
  async dark(): Promise<boolean> {
    return (await this.get('isDarkMode')) === true;
  }
}

import { Injectable } from '@angular/core';
import { EndpointGroup } from '../endpoint';
import { Envelope } from '../envelope';
import { Id } from '../id';

/** The `data` of a successful "login": the session record. */
export interface SessionRecord {
  /** the signed-in user's id */
  user_id: string | number;
  first_name?: string;
  email?: string;
  /** address of the user's photo */
  photo?: string;
  dob?: string;
  mobile?: string;
  campus_id?: Id;
  /** current course */
  course_id?: Id;
  /** current class */
  class_id?: Id;
  section_id?: Id;
  /** a teacher's subject */
  subject_id?: Id;
  section_name?: string;
  /** role code: 1 student, 2 teacher, 6 parent */
  user_level: string | number;
  /** a teacher's selected course-and-subject entry */
  mls_id?: Id;
  /** the text of that entry */
  mls_selected?: string;
  /** a teacher's course-and-subject entries */
  mls_subjects?: unknown[];
  /** the courses a student can switch between */
  courses?: unknown[];
  /** the selected course of the student, or of a parent's ward */
  student_selected?: unknown;
  is_logout_force_fully?: unknown;
  /** the course's tests run in the advanced engine */
  is_adv?: unknown;
  is_parent?: unknown;
  /** a parent's current ward */
  student_id?: Id;
  student_fname?: string;
  student_level?: Id;
  /** a parent's wards */
  students?: unknown[];
  [field: string]: unknown;
}

/** The `data` of "getprofile". */
export interface ProfileRecord {
  /** address of the photo */
  image?: string;
  first_name?: string;
  email?: string;
  mobile?: string;
  /** date of birth as the server formats it */
  dob?: string;
  class_name?: string;
  section_name?: string;
}

/** "update_profile": the user's changed first name and date of birth. */
export interface UpdateProfileRequest {
  /** the first name as edited */
  first_name: string | null;
  /** the date of birth as edited (the server's own form, or the date picker's) */
  dob: string | null;
  /** the signed-in user (stored "userid") */
  userid: Id;
}

/** "updatePassword": the current password and the new one (the confirmation is not sent). */
export interface UpdatePasswordRequest {
  /** the signed-in user (stored "userid") */
  userid: Id;
  /** the current password */
  password: string;
  /** the new password */
  npassword: string;
}

/** The reply to "logout_force_fully". */
export interface LogoutReply {
  /** the server's flag after the sign-out */
  is_logout_force_fully?: unknown;
  [field: string]: unknown;
}

/** The sign-in, profile, password and sign-out actions of `erp_api.php` (envelope replies). */
@Injectable({ providedIn: 'root' })
export class ErpShellApi extends EndpointGroup {
  protected readonly file = 'erp_api.php' as const;

  /** Sign-in with a roll number or e-mail address (sent as `email`). */
  login(body: { email: string; password: string }): Promise<Envelope<SessionRecord>> {
    return this.post('login', body);
  }

  /** The profile of a user (a parent asks for the chosen ward). */
  getprofile(body: { user_id: Id }): Promise<Envelope<ProfileRecord>> {
    return this.post('getprofile', body);
  }

  /** Tells the server the user signs out; only the forced logout reads the reply. */
  logout_force_fully(body: { user_id: Id }): Promise<Envelope<LogoutReply>> {
    return this.post('logout_force_fully', body);
  }

  /** Saves the user's first name and date of birth; `error` 0 when saved. */
  update_profile(body: UpdateProfileRequest): Promise<Envelope<unknown>> {
    return this.post('update_profile', body);
  }

  /** Changes the user's password; `message` reports the outcome either way. */
  updatePassword(body: UpdatePasswordRequest): Promise<Envelope<unknown>> {
    return this.post('updatePassword', body);
  }
}

import { Injectable } from '@angular/core';
import { EndpointGroup } from '../endpoint';
import { Id } from '../id';

/** "userdetails": one user's profile. */
export interface UserDetailsRequest {
  user_id: Id;
}

export interface UserProfile {
  first_name?: string;
  last_name?: string;
  section_id?: Id;
  /** the role code: 1 for a student */
  user_level?: Id;
  /** set when the user's course runs the advanced engine */
  is_adv?: unknown;
}

export interface UserDetailsReply {
  user_profile?: UserProfile;
}

/** The test results' actions of `Service.php` (named reply fields). */
@Injectable({ providedIn: 'root' })
export class ServiceResultsApi extends EndpointGroup {
  protected readonly file = 'Service.php' as const;

  /** A student's name, section, level and engine flag, for a teacher's report of the student. */
  userdetails(body: UserDetailsRequest): Promise<UserDetailsReply> {
    return this.post('userdetails', body);
  }
}

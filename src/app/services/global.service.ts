import { Injectable } from '@angular/core';
import { Observable, Subject } from 'rxjs';
import { environment } from '../../environments/environment';

/**
 * A partial record published on the login subject. Every field is optional;
 * each publisher fills only the ones it knows.
 */
export interface LoginSubjectMessage {
  loginstatus?: string;
  isDarkMode?: boolean;
  email?: string;
  userid?: string | number;
  mobile?: string;
  student_id?: string | number;
  class_id?: string | number;
  course_id?: string;
}

/** The site root of the build: the configured address, or the page's own origin. */
export function siteRoot(configured: string = environment.hostName): string {
  const root = configured || `${globalThis.location?.origin ?? ''}/`;
  return root.endsWith('/') ? root : `${root}/`;
}

/** Where the school's server is, and the app-wide login subject. */
@Injectable({ providedIn: 'root' })
export class GlobalService {
  /** The school's site root, ending in "/". */
  readonly host_name: string = siteRoot();
  /** The API base URL: the site root followed by "api/". */
  readonly host: string = `${this.host_name}api/`;
  readonly ParentService: string = `${this.host}ParentService.php`;
  readonly Service: string = `${this.host}Service.php`;
  readonly FeeService: string = `${this.host}Fee_service.php`;
  /** The hosted video service's embed page, ending in "/" (a setting; empty: the site's own). */
  readonly videoEmbed: string = environment.videoEmbedUrl || `${this.host_name}embed/`;

  /** Event stream without replay: subscribers see only later messages. */
  readonly loginSubject = new Subject<LoginSubjectMessage>();

  publishSomeData(message: LoginSubjectMessage): void {
    this.loginSubject.next(message);
  }

  getObservable(): Observable<LoginSubjectMessage> {
    return this.loginSubject;
  }
}

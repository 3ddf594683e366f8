import { Injectable } from '@angular/core';
import { EndpointGroup } from '../endpoint';
import { Id } from '../id';

/** "notifications": one page of the notifications of a user, or of a parent's ward. */
export interface NotificationsRequest {
  /** the user (stored "userid"); for a parent the current ward (stored "student_id") */
  user_id: Id;
  /** stored "user_level" (6 for a parent) */
  level: Id;
  /** the search text, "" for all */
  search: string;
  /** offset of the first notification */
  start_from: number;
  /** page size */
  perpage: number;
}

/** One attachment of a notification. */
export interface NotificationAttachment {
  /** the kind of file, also its label on screen: "pdf" for a PDF file, else an image */
  file_type?: string;
  /** the file's name under the site's "notifications_attachments/" folder */
  file_name?: string;
}

/** One notification. */
export interface NotificationItem {
  title?: string;
  /** HTML */
  description?: string;
  attachments?: NotificationAttachment[];
  /** the posting date, shown as it comes */
  post_date?: string;
}

/** The reply to "notifications". */
export interface NotificationsReply {
  /** at most `perpage` notifications */
  notifications?: NotificationItem[];
  /** the number of matching notifications (not shown) */
  total?: number | string;
}

/** The notifications list's action of `Service.php` (named reply fields). */
@Injectable({ providedIn: 'root' })
export class ServiceShellApi extends EndpointGroup {
  protected readonly file = 'Service.php' as const;

  /** One page of notifications, filtered by the search text. */
  notifications(body: NotificationsRequest): Promise<NotificationsReply> {
    return this.post('notifications', body);
  }
}

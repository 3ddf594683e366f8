import { Id } from '../../api/id';
import { codeIs } from '../../services/flags';

/**
 * Whose notifications to ask for: a parent's (level 6) are the current
 * ward's, under the parent's level; everyone else's are their own.
 */
export function notificationsAudience(
  userLevel: Id,
  userid: Id,
  studentId: Id,
): { user_id: Id; level: Id } {
  return codeIs(userLevel, 6)
    ? { user_id: studentId, level: userLevel }
    : { user_id: userid, level: userLevel };
}

/** Whether an attachment opens in the file previewer ("pdf", in any letter case). */
export function isPdfAttachment(fileType: unknown): boolean {
  return typeof fileType === 'string' && fileType.trim().toLowerCase() === 'pdf';
}

/**
 * The address of an attachment on the school's site: the file name is one
 * path segment under "notifications_attachments/", whatever characters it holds.
 */
export function attachmentAddress(hostName: string, fileName: unknown): string | null {
  if (typeof fileName !== 'string' || fileName === '') return null;
  return `${hostName}notifications_attachments/${encodeURIComponent(fileName)}`;
}

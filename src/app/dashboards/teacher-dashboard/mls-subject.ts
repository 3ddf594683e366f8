import { Id } from '../../api/id';

/** One course-and-subject entry of a teacher (an element of stored "mls_subjects"). */
export interface MlsSubject {
  /** the entry's id: the switcher option's value and the `mls_id` of "changecourse" */
  mls_id: Id;
  course_name?: string;
  subject_name?: string;
  /** the class label */
  current_class?: string;
}

/** How long the welcome banner stays after the page is about to be shown. */
export const BANNER_MS = 9000;

/** The value of stored "name" while the welcome banner is due. */
export const BANNER_FLAG = 'showtext';

/** The stored entry list as the switcher lists it; anything but a list lists nothing. */
export function mlsSubjectsOf(stored: unknown): MlsSubject[] {
  return Array.isArray(stored)
    ? stored.filter((e): e is MlsSubject => typeof e === 'object' && e !== null)
    : [];
}

/**
 * An option's text: the course, one space, the subject, a hyphen and the
 * class, with no other spacing. A part the server left out stays empty.
 */
export function mlsOptionText(entry: MlsSubject): string {
  return `${text(entry.course_name)} ${text(entry.subject_name)}-${text(entry.current_class)}`;
}

/** Entry ids compare as text: the server may send 501 or "501". */
export function sameMlsId(a: unknown, b: unknown): boolean {
  return a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);
}

/** The header initial: the first character of the stored first name, or empty. */
export function initialOf(firstName: unknown): string {
  if (typeof firstName !== 'string' && typeof firstName !== 'number') return '';
  return Array.from(String(firstName))[0] ?? '';
}

function text(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

import { Id } from '../../api/id';
import { textOf } from '../../services/flags';

/** One course-and-subject entry of a teacher (an element of stored "mls_subjects"). */
export interface MlsSubject {
  /** the entry's id: the switcher option's value and the `mls_id` of "changecourse" */
  mls_id: Id;
  course_name?: string;
  subject_name?: string;
  /** the class label */
  current_class?: string;
}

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
  return `${textOf(entry.course_name)} ${textOf(entry.subject_name)}-${textOf(entry.current_class)}`;
}

import type { WardRecord } from '../../api/enquiry-service';
import { Id } from '../../api/id';
import { isSet } from '../../services/flags';
import { LoginSubjectMessage } from '../../services/global.service';
import type { StoredEntry } from '../../services/session-store';
import { httpUrlOrNull } from '../../services/urls';

/** The avatar of a ward whose photo address is missing or not http(s). */
export const DEFAULT_WARD_PHOTO = 'assets/img/user.png';

/** The chosen ward's identifiers as the card hands them to `view`. */
export interface WardChoice {
  user_id: Id;
  year_id: Id;
  class_id: Id;
  section_name: string;
  campus_id: Id;
}

/** Whether a "subjects" reply orders the user's logout (true, non-zero, non-empty text). */
export function mustLogOut(reply: { is_logout_force_fully?: unknown } | null | undefined): boolean {
  return isSet(reply?.is_logout_force_fully);
}

/** A ward's avatar: the server's photo only when it is an http(s) address. */
export function wardPhoto(ward: Pick<WardRecord, 'photo'>): string {
  return httpUrlOrNull(ward.photo) ?? DEFAULT_WARD_PHOTO;
}

/**
 * The keys a ward choice writes, in the order they are written. Every parent
 * page reads the chosen ward from them. "course_id" is left to the parent
 * dashboard, which stores the ward's course when its fee reply arrives.
 */
export function wardKeys(ward: WardChoice): readonly StoredEntry[] {
  return [
    ['campus_id', ward.campus_id],
    ['section_name', ward.section_name],
    ['student_id', ward.user_id],
    ['year_id', ward.year_id],
    ['class_id', ward.class_id],
  ];
}

/** What the ward choice tells the root component (its menu header shows the ward). */
export function wardChoiceMessage(ward: WardChoice, isDarkMode: boolean): LoginSubjectMessage {
  return {
    student_id: ward.user_id ?? undefined,
    isDarkMode,
    class_id: ward.class_id ?? undefined,
    course_id: '0',
    loginstatus: 'parent',
  };
}

import { EventTypeOption, SubjectSection, TeacherSubjectRow } from '../../api/service/add-event';
import { isOn, listOf, sameId } from '../../services/flags';

/** The hour and minutes of a time text, on a 24-hour clock. */
export interface TimeOfDay {
  hours: number;
  minutes: number;
}

/** The hour of a time text: the number between the first "T" and the next ":", as written. */
export function GetHours(text: unknown): number | null {
  return timeFields(text)?.hour ?? null;
}

/** The minutes of a time text: the number after that ":" up to the next ":" or the end. */
export function GetMinutes(text: unknown): number | null {
  return timeFields(text)?.minutes ?? null;
}

function timeFields(
  text: unknown,
): { hour: number; minutes: number; half: 'AM' | 'PM' | null } | null {
  if (typeof text !== 'string') return null;
  const half = /\s*(AM|PM)\s*$/i.exec(text);
  const plain = half ? text.slice(0, half.index) : text;
  const match = /T\s*(\d{1,2}):(\d{1,2})(?::|$)/.exec(plain);
  if (!match) return null;
  const hour = Number(match[1]);
  const minutes = Number(match[2]);
  if (minutes > 59 || (half ? hour < 1 || hour > 12 : hour > 23)) return null;
  return { hour, minutes, half: half ? (half[1].toUpperCase() as 'AM' | 'PM') : null };
}

/**
 * The time of day a time text stands for: "02:30 PM" is 14:30, "12:05 AM" is
 * 00:05; without AM/PM the hour counts as written. Null when the text lacks
 * the "T…HH:MM" form.
 */
export function timeOfDay(text: unknown): TimeOfDay | null {
  const fields = timeFields(text);
  if (!fields) return null;
  const { hour, minutes, half } = fields;
  const hours = half === null ? hour : (hour % 12) + (half === 'PM' ? 12 : 0);
  return { hours, minutes };
}

/** The time of a time text as the form shows it: "09:30", "02:30 PM", or "" when unreadable. */
export function timeLabel(text: unknown): string {
  const fields = timeFields(text);
  if (!fields) return '';
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(fields.hour)}:${two(fields.minutes)}${fields.half ? ` ${fields.half}` : ''}`;
}

/** The errors of the two times (their dates play no part); null when either is unreadable. */
export function timeErrors(start: unknown, end: unknown): string[] | null {
  const from = timeOfDay(start);
  const to = timeOfDay(end);
  if (!from || !to) return null;
  const a = from.hours * 60 + from.minutes;
  const b = to.hours * 60 + to.minutes;
  if (a > b) return ['Start Time is greater than end time'];
  if (a === b) return ['Start Time equals end time'];
  return [];
}

/** A row is complete when its subject, its class and at least one of its sections are ticked. */
export function rowComplete(row: TeacherSubjectRow): boolean {
  return (
    isOn(row.is_sub_selected) &&
    isOn(row.is_cls_selected) &&
    listOf<SubjectSection>(row.sections).some((s) => isOn(s?.is_sec_selected))
  );
}

/**
 * The checks of Submit, each error a line; null when Submit cannot run yet
 * (a time not readable). An empty list of rows passes the row check.
 */
export function addEventErrors(
  start: unknown,
  end: unknown,
  subjects: readonly TeacherSubjectRow[],
): string[] | null {
  const errors = timeErrors(start, end);
  if (errors === null) return null;
  if (subjects.length && !subjects.some(rowComplete)) {
    errors.push('Select subject,class & sections');
  }
  return errors;
}

/** Unticking a subject unticks its class and sections. */
export function selectSubject(row: TeacherSubjectRow): void {
  if (isOn(row.is_sub_selected)) return;
  row.is_cls_selected = false;
  unselectSections(row);
}

/** Unticking a class unticks its sections. */
export function selectClass(row: TeacherSubjectRow): void {
  if (!isOn(row.is_cls_selected)) unselectSections(row);
}

/** Ticking or unticking a section changes nothing else. */
export function selectSection(_section: SubjectSection): void {
  // Sections may be ticked in any order.
}

export function unselectSections(row: TeacherSubjectRow): void {
  for (const section of listOf<SubjectSection>(row.sections)) {
    if (section && typeof section === 'object') section.is_sec_selected = false;
  }
}

/** Clears every tick of the list. */
export function resetSubjects(subjects: readonly TeacherSubjectRow[]): void {
  for (const row of subjects) {
    row.is_sub_selected = false;
    row.is_cls_selected = false;
    unselectSections(row);
  }
}

/** The event type to send: the chosen id when a type of that id exists, else none. */
export function eidToSend(eid: string, types: readonly EventTypeOption[]): string | undefined {
  return types.some((type) => sameId(type?.eid, eid)) ? eid : undefined;
}

/** A local date as YYYY-MM-DD. */
export function dateText(date: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

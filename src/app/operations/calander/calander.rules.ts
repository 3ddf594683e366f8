import { CalendarEvent, ClassStatus } from '../../api/service/operations';
import { codeIs, isRecord, isSet } from '../../services/flags';
import { EventModalResult, LIVE_CLASS_FIELDS } from '../eventdetails/event-details.rules';

/** A local date as "YYYY-MM-DD" (the phone's own date, not UTC's). */
export function localDateText(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** What a tap on an entry does: a holiday nothing, a live class asks its state first. */
export function tapAction(event: CalendarEvent): 'nothing' | 'ask-state' | 'open' {
  if (event.date_type === 'H') return 'nothing';
  return isSet(event.is_metting) ? 'ask-state' : 'open';
}

/** The five state fields a live class's fresh state replaces in the entry's details. */
const STATE_FIELDS = ['comming_soon', 'is_exam', 'is_metting', 'is_running', 'show_block'] as const;

/** The entry with its live class's fresh state copied into its details. */
export function withFreshState(event: CalendarEvent, status: ClassStatus): CalendarEvent {
  const details = isRecord(event.event_details) ? { ...event.event_details } : {};
  for (const field of STATE_FIELDS) (details as Record<string, unknown>)[field] = status[field];
  return { ...event, event_details: details };
}

/** The live-class page for a role: the teacher's for level 2, the student's for any other. */
export function liveClassRoute(level: unknown): '/teacherclassroom' | '/classroom' {
  return codeIs(level, 2) ? '/teacherclassroom' : '/classroom';
}

/** The query parameters a live-class page opens with, from the details' result (absent ones left out). */
export function liveClassParams(result: EventModalResult): Record<string, string | number> {
  const params: Record<string, string | number> = {};
  const record = result as unknown as Record<string, unknown>;
  for (const field of [...LIVE_CLASS_FIELDS, 'user_id', 'level'] as const) {
    const value = record[field];
    if (typeof value === 'string' || typeof value === 'number') params[field] = value;
  }
  return params;
}

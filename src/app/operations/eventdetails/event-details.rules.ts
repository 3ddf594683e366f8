import { CalendarEvent, EventDetails } from '../../api/service/operations';
import { codeIs, isRecord, isSet } from '../../services/flags';

/** The fields of the details that travel on to a live-class page, in this order. */
export const LIVE_CLASS_FIELDS = [
  'cid',
  'comming_soon',
  'is_exam',
  'is_metting',
  'is_running',
  'class_id',
  'section_id',
  'stream_id',
  'subject_id',
  'teacher_id',
  'teacher',
] as const;

/** What the details hand back when they close. */
export interface EventModalResult {
  cid?: unknown;
  comming_soon?: unknown;
  is_exam?: unknown;
  is_metting?: unknown;
  is_running?: unknown;
  class_id?: unknown;
  section_id?: unknown;
  stream_id?: unknown;
  subject_id?: unknown;
  teacher_id?: unknown;
  teacher?: unknown;
  user_id: unknown;
  level: unknown;
  /** true: closed with the close button; false: " Live Class " was pressed */
  close_modal: boolean;
}

/** The nested details of an entry, or null when it has none. */
export function detailsOf(event: CalendarEvent | null | undefined): EventDetails | null {
  const details = event?.event_details;
  return isRecord(details) ? (details as EventDetails) : null;
}

/** The live-class state row: what it shows, or null when the row is not shown. */
export type StateRow = 'live' | 'coming' | 'completed' | 'none';

export function stateRowOf(details: EventDetails | null): StateRow | null {
  if (!details || !isSet(details.show_block) || !isSet(details.is_metting)) return null;
  const coming = codeIs(details.comming_soon, 1);
  const running = codeIs(details.is_running, 1);
  const notComing = codeIs(details.comming_soon, 0);
  const notRunning = codeIs(details.is_running, 0);
  if (notComing && running) return 'live';
  if (coming && notRunning) return 'coming';
  if (notComing && notRunning) return 'completed';
  return 'none';
}

/** The dismissal data: the details' live-class fields, then the user, level and how it closed. */
export function modalResult(
  details: EventDetails | null,
  user_id: unknown,
  level: unknown,
  close_modal: boolean,
): EventModalResult {
  const result: Record<string, unknown> = {};
  if (details) {
    const record = details as Record<string, unknown>;
    for (const field of LIVE_CLASS_FIELDS) result[field] = record[field];
  }
  return { ...result, user_id, level, close_modal } as EventModalResult;
}

import { action, Endpoint, id, str } from '../../framework';
import type { SchoolState } from '../../state';

/** Milliseconds of an ISO 8601 text; one without a zone is read as UTC (the calendar's zone). */
function instant(text: string): number {
  const hasZone = /(?:Z|[+-]\d{2}:?\d{2})$/.test(text);
  const dateOnly = /^\d{4}-\d{2}-\d{2}$/.test(text);
  return Date.parse(hasZone || dateOnly ? text : `${text}Z`);
}

/** Whether an entry overlaps [from, to). A whole-day entry without an end lasts its day. */
function overlaps(entry: Record<string, unknown>, from: number, to: number): boolean {
  const start = instant(String(entry['start']));
  const end = entry['end'] ? instant(String(entry['end'])) : start + 86_400_000;
  return start < to && end > from;
}

function entriesBetween(state: SchoolState, start: string, end: string) {
  const from = instant(start);
  const to = instant(end);
  if (!Number.isFinite(from) || !Number.isFinite(to)) return [];
  return state.calendar.entries.filter((entry) => overlaps(entry, from, to));
}

/** The calendar's actions of `Service.php`: class rooms, entries and a live class's state. */
export const serviceOperations: Endpoint = {
  /** The academic years of the fee pages, newest first. */
  academic_years: action({
    fields: {},
    handler: (_body, { state }) => ({ years: structuredClone(state.fees.years) }),
  }),

  /** The class rooms, in the calendar's resource form. */
  resources: action({
    fields: { user_id: id, level: id },
    ordered: true,
    handler: (_body, { state }) => structuredClone(state.calendar.rooms),
  }),

  /** The entries overlapping [start, end), in the calendar's entry form. */
  fullcalendar: action({
    fields: { user_id: id, level: id, start: str, end: str },
    ordered: true,
    handler: ({ start, end }, { state }) => structuredClone(entriesBetween(state, start, end)),
  }),

  /** A live class's state now (the envelope). */
  event_details: action({
    fields: { cid: id, user_id: id, level: id },
    ordered: true,
    handler: ({ cid }, { state }) => {
      const live = state.calendar.liveClasses[String(cid)];
      if (!live) return { error: 1, message: 'No such class', data: null };
      return { error: 0, message: 'Success', data: { ...live } };
    },
  }),
};

import { AttendanceSummary } from '../../api/parent-service/dashboards';
import { isRecord, textOf } from '../../services/flags';

/** Dates as "YYYY-MM-DD". */
export type DateText = string;

/**
 * The academic year around a day, 1 April to the next 1 April (exclusive).
 * From January to March that is the year that began the April before, so the
 * calendar always holds today.
 */
export function academicYearRange(today: Date): { start: DateText; end: DateText } {
  const year = today.getMonth() >= 3 ? today.getFullYear() : today.getFullYear() - 1;
  return { start: `${year}-04-01`, end: `${year + 1}-04-01` };
}

/** The date part of an ISO 8601 text ("2026-04-01T00:00:00" → "2026-04-01"); "" when it has none. */
export function formatDate(iso: string): DateText {
  const match = /^(\d{4}-\d{2}-\d{2})/.exec(iso);
  return match ? match[1] : '';
}

/** The calendar's range in dates, cut to the valid range. */
export function rangeWithin(
  range: { startStr: string; endStr: string },
  valid: { start: DateText; end: DateText },
): { start: DateText; end: DateText } {
  const start = formatDate(range.startStr);
  const end = formatDate(range.endStr);
  return {
    start: start < valid.start ? valid.start : start,
    end: end > valid.end ? valid.end : end,
  };
}

/** The summary strip: working and present days as sent, absent days computed. */
export interface SummaryFigures {
  working: string;
  present: string;
  absent: string;
}

/** The strip's figures from a summary (absent when none has arrived: empty, empty, 0). */
export function summaryFigures(summary: AttendanceSummary | null | undefined): SummaryFigures {
  const record = isRecord(summary) ? summary : {};
  const working = textOf(record['total_working_days']);
  const present = textOf(record['attend_count']);
  const absent = Number(working || 0) - Number(present || 0);
  return { working, present, absent: Number.isFinite(absent) ? String(absent) : '' };
}

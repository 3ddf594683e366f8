/** The range a date-range filter hands back: two dates as "YYYY-MM-DD" texts. */
export interface DateRange {
  startDate: string;
  endDate: string;
}

/** Whether a range is usable: both dates given and the end after the start. */
export function isValidRange(startDate: string, endDate: string): boolean {
  const start = Date.parse(startDate);
  const end = Date.parse(endDate);
  return Number.isFinite(start) && Number.isFinite(end) && end > start;
}

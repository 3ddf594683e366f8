/** What the date-range filter hands back on "confirm": the two dates as date values. */
export interface DateRange {
  startDate: Date;
  endDate: Date;
}

/** The filter's form values: dates as "YYYY-MM-DD" texts (empty when not chosen). */
export interface DateRangeForm {
  'date-from': string;
  'date-to': string;
}

/**
 * Whether the range runs forward: "date-to" after "date-from", compared as
 * the form holds them (ISO dates compare as texts). Equal dates are not a range.
 */
export function datesValid(form: DateRangeForm): boolean {
  return form['date-to'] > form['date-from'];
}

/** The range as date values (each date at 00:00 UTC, the day the form names). */
export function filterDataOf(form: DateRangeForm): DateRange {
  return { startDate: new Date(form['date-from']), endDate: new Date(form['date-to']) };
}

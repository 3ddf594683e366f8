/*
 * Checks the pure functions behind the attendance report: the academic year around a day, the
 * calendar range cut to that year, and the summary's display texts.
 */
import {
  academicYearRange,
  formatDate,
  rangeWithin,
  summaryFigures,
} from './attendance-report.rules';

describe('attendance report rules', () => {
  // The year turns on 1 April: 31 March 2027 still belongs to the one begun in 2026, and the next
  // day opens a new one.
  it.each([
    ['2027-02-10', '2026-04-01', '2027-04-01'],
    ['2027-01-01', '2026-04-01', '2027-04-01'],
    ['2027-03-31', '2026-04-01', '2027-04-01'],
    ['2027-04-01', '2027-04-01', '2028-04-01'],
    ['2027-05-20', '2027-04-01', '2028-04-01'],
    ['2027-12-31', '2027-04-01', '2028-04-01'],
  ])('on %s the academic year runs %s to %s', (day, start, end) => {
    // Months count from 0 in `Date`, hence `m - 1`; noon is local time.
    const [y, m, d] = day.split('-').map(Number);
    expect(academicYearRange(new Date(y, m - 1, d, 12))).toEqual({ start, end });
  });

  it('writes the range as dates, cut to the academic year', () => {
    const valid = { start: '2026-04-01', end: '2027-04-01' };
    // A month view can begin before the year does: 29 March is raised to 1 April, while the end,
    // already inside, stays.
    expect(
      rangeWithin({ startStr: '2026-03-29T00:00:00', endStr: '2026-05-10T00:00:00' }, valid),
    ).toEqual({
      start: '2026-04-01',
      end: '2026-05-10',
    });
    expect(
      rangeWithin({ startStr: '2027-02-28T00:00:00', endStr: '2027-04-11T00:00:00' }, valid),
    ).toEqual({
      start: '2027-02-28',
      end: '2027-04-01',
    });
    expect([formatDate('2027-02-01T00:00:00Z'), formatDate('soon')]).toEqual(['2027-02-01', '']);
  });

  // Absent is working minus present, 24 - 21 = 3, with counts accepted as numbers or text. Without
  // a summary it shows "0" beside two blanks; a count that is not a number is shown as it came and
  // leaves absent blank.
  it.each([
    [
      { total_working_days: 24, attend_count: 21 },
      { working: '24', present: '21', absent: '3' },
    ],
    [
      { total_working_days: '24', attend_count: '24' },
      { working: '24', present: '24', absent: '0' },
    ],
    [null, { working: '', present: '', absent: '0' }],
    [{}, { working: '', present: '', absent: '0' }],
    [
      { total_working_days: 'many', attend_count: 1 },
      { working: 'many', present: '1', absent: '' },
    ],
  ])('summary %j shows %j', (summary, figures) => {
    expect(summaryFigures(summary as never)).toEqual(figures);
  });
});

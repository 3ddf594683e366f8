/*
 * Fills a fresh FeeYears from literal replies and checks the options, the selection and the checks
 * handed out by current().
 */
import { FeeYears } from './fee-years';

describe('FeeYears', () => {
  it('lists the years in the reply order and selects the first', () => {
    const years = new FeeYears();
    const first = years.fill({
      years: [
        { academic_id: 5, academic_year: '2026-2027' },
        { academic_id: '4', academic_year: '2025-2026' },
      ],
    });
    // The id keeps the type the server sent (number 5), while the option value is the text '5'
    // that the select compares.
    expect(first?.id).toBe(5);
    expect(years.options.map((o) => [o.value, o.label])).toEqual([
      ['5', '2026-2027'],
      ['4', '2025-2026'],
    ]);
    expect(years.selected).toBe('5');
  });

  it.each([[{ years: [] }], [{}], [null], ['not json'], [{ years: [{ academic_year: 'no id' }] }]])(
    'selects nothing for %j',
    (reply) => {
      // An entry without a number or text id is dropped, so the last row ends with no options too.
      const years = new FeeYears();
      expect(years.fill(reply)).toBeNull();
      expect(years.selected).toBeNull();
    },
  );

  it('drops what was asked for a year the parent has left', () => {
    const years = new FeeYears();
    years.fill({ years: [{ academic_id: 5 }, { academic_id: 4 }] });
    const forFive = years.current();
    years.select('4');
    const forFour = years.current();
    expect([forFive(), forFour()]).toEqual([false, true]);
    // Picking the same year again also starts a new generation, so the earlier check for '4' stops
    // holding.
    years.select('4');
    expect(forFour()).toBe(false);
  });
});

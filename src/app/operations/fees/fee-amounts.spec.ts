/*
 * Runs the paise helpers on literal values: sums as shown text, single amounts in paise, a term's
 * outstanding amount and the source check.
 */
import { formatPaise, outstandingOf, showsSource, sumAmounts, toPaise } from './fee-amounts';

describe('fee amounts', () => {
  it.each([
    [['1500.00', '250.00'], '1750'],
    [['1000.50', 200, 0], '1200.5'],
    [[0.1, 0.2], '0.3'],
    [['0.10', '0.20'], '0.3'],
    [['15000.10', '4999.90'], '20000'],
    [[1500, ''], '1500'],
    [[1500, null, undefined], '1500'],
    [[], '0'],
    [['  42 ', '.5'], '42.5'],
    [['-0.25', '0'], '-0.25'],
    [['12.345'], '12.35'],
    [['1,500'], ''],
    [['abc', 1], ''],
    [[{}, 1], ''],
    [[Number.NaN], ''],
  ] as [unknown[], string][])('%j sums to "%s"', (values, shown) => {
    // Traced: '12.345' gives 1200 + 34 paise, and its third decimal 5 adds one more, so 1235 shows
    // as 12.35. The comma in '1,500' fails the pattern, and one unreadable value empties the whole
    // sum.
    expect(sumAmounts(values)).toBe(shown);
  });

  it('reads texts and numbers alike, in whole paise', () => {
    // A lone '-' matches the pattern but has no digits, so it must give null and not 0.
    expect([toPaise('1000.5'), toPaise(1000.5), toPaise('1000.50'), toPaise('-')]).toEqual([
      100050,
      100050,
      100050,
      null,
    ]);
    expect([formatPaise(0), formatPaise(5), formatPaise(120050)]).toEqual(['0', '0.05', '1200.5']);
  });

  it('takes a term outstanding as due plus over-due, an empty over-due counting as 0', () => {
    expect(outstandingOf({ due: '1500.00', over_due: '250.00' })).toBe('1750');
    expect(outstandingOf({ due: '1500.00', over_due: '' })).toBe('1500');
    expect(outstandingOf({ due: '1000.00', over_due: '0.00' })).toBe('1000');
    expect(outstandingOf({})).toBe('0');
  });

  it.each([
    [-1, true],
    ['-2', true],
    [' -1 ', true],
    [3, false],
    ['3', false],
    [null, false],
    [undefined, false],
  ])('a fee type %j shows its source: %s', (id, shown) => {
    expect(showsSource(id)).toBe(shown);
  });
});

/*
 * Pins how a chapter's figures per level become table rows: how many rows the subject's flag
 * allows, and how each cell is written. Both functions are pure, so the cases pass plain values,
 * with codes as numbers and as text.
 */
import { levelRows, rowLimit } from './chapter-levels';

const level = (n: unknown, extra: object = {}) => ({
  level: n,
  score: 4,
  accuracy: 50,
  attempted_total: 10,
  not_attempted: 2,
  time_spent: '00:10:00',
  avg_time: 12,
  ...extra,
});

describe('chapter analysis rows', () => {
  it.each([
    [1, 4],
    ['1', 4],
    [0, 3],
    [2, 3],
    ['', 3],
    [undefined, 3],
    [null, 3],
  ])('is_adp_level %j allows %d rows', (value, limit) => {
    expect(rowLimit(value)).toBe(limit);
  });

  // The limit only cuts and never pads: two levels under a limit of four stay two, while five
  // become four.
  it.each([
    ['two levels, any limit', [level(1), level(2)], 1, 2],
    ['five levels of a four-level subject', [1, 2, 3, 4, 5].map((n) => level(n)), '1', 4],
    ['four levels of a three-level subject', [1, 2, 3, 4].map((n) => level(n)), 0, 3],
    ['no list', undefined, 1, 0],
  ])('%s', (_name, details, isAdp, count) => {
    expect(levelRows(details, isAdp)).toHaveLength(count);
  });

  it('shows figures as received: "NA" alone, seconds right after the number, levels 1 to 4 coloured', () => {
    // Level 5 matches no colour, so its level text is blanked as well, yet its other figures stay.
    const rows = levelRows(
      [level(1), level('2', { avg_time: 'NA' }), level(5), level(4, { accuracy: 87.5 })],
      1,
    );
    expect(rows.map((r) => [r.level, r.colour, r.avgTime, r.accuracy])).toEqual([
      ['1', 'danger', '12sec', '50'],
      ['2', 'warning', 'NA', '50'],
      ['', '', '12sec', '50'],
      ['4', 'code', '12sec', '87.5'],
    ]);
  });
});

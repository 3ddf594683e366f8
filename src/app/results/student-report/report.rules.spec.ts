/*
 * Pins down the pure functions behind the report, with no Angular set-up or requests. The first
 * group feeds `pivotHeatmap` hand-made replies and checks row order, cell order and the treatment
 * of incomplete data. The second covers rounding, time stamps, grid sizes, charts and chapter
 * cells, mostly as tables of input and expected output.
 */
import { describe, expect, it } from 'vitest';
import {
  calculateColumns,
  calculateWidth,
  chapterCellText,
  formatDate,
  formatToRound,
  parseTimestamp,
  pivotHeatmap,
  subjectChart,
} from './report.rules';

const PHY = { id: 31, category: 'Physics', cat_order: 2 };
/**
 * The id and `cat_order` are strings here and numbers in `PHY`, so the cases also show that "1"
 * sorts before 2 across the two types.
 */
const CHE = { id: '32', category: 'Chemistry', cat_order: '1' };
/**
 * `Overall` has a default, so cases that are not about it can leave it out.
 */
const entry = (test_id: number, timestamp: string, Percentage: unknown, Overall: unknown = 50) => ({
  test_id,
  test_name: `T${test_id}`,
  timestamp,
  Overall,
  Percentage,
});

describe('the heat-map pivot', () => {
  // `cells` and `categories` are checked only when given; `categories` looks at the first row, so
  // a case using it must yield one.
  const cases: {
    name: string;
    tests: unknown;
    ids: unknown[];
    cells?: string[][];
    categories?: string[];
  }[] = [
    {
      name: 'a test missing from one block gets "NA" there, cells ordered by cat_order',
      tests: {
        total: 2,
        sids: [31, 32],
        s31: {
          subject: PHY,
          test: [entry(1, '2026-01-01 10:00:00', 50), entry(2, '2026-02-01 10:00:00', 33.333)],
        },
        s32: { subject: CHE, test: [entry(2, '2026-02-01 10:00:00', 72.456)] },
      },
      ids: [2, 1],
      cells: [
        ['72.46%', '33.33%'],
        ['NA', '50%'],
      ],
      categories: ['Chemistry', 'Physics'],
    },
    {
      name: 'newest first; equal time stamps in ascending test id whatever the reply order',
      tests: {
        sids: [31],
        s31: {
          subject: PHY,
          test: [
            entry(9, '2026-03-01 08:00:00', 1),
            entry(4, '2026-03-01 08:00:00', 1),
            entry(7, '2026-04-01 08:00:00', 1),
            entry(5, '2025-12-31 23:59:59', 1),
          ],
        },
      },
      ids: [7, 4, 9, 5],
    },
    {
      name: 'a time stamp that cannot be read sorts last',
      tests: {
        sids: [31],
        s31: { subject: PHY, test: [entry(1, 'yesterday', 1), entry(2, '2020-01-01 00:00:00', 1)] },
      },
      ids: [2, 1],
    },
    {
      name: 'a block named in sids but absent, or a reply without sids, gives no rows from it',
      tests: { sids: [40], s31: { subject: PHY, test: [entry(1, '2026-01-01 10:00:00', 1)] } },
      ids: [],
    },
    { name: 'a reply that is no record gives no rows', tests: null, ids: [] },
  ];
  for (const { name, tests, ids, cells, categories } of cases) {
    it(name, () => {
      // Rows are sorted by test id and then stably by time, newest first. Tests 9 and 4 share a
      // second and so come out as 4, 9, between 7 from April and 5 from December.
      const rows = pivotHeatmap(tests);
      expect(rows.map((r) => r.TestID)).toEqual(ids);
      if (cells) expect(rows.map((r) => r.Subjects.map((c) => c.Percentage))).toEqual(cells);
      if (categories) expect(rows[0].Subjects.map((c) => c.category)).toEqual(categories);
    });
  }

  // "First" follows `sids`, not the order of the keys: 32 is listed first, so its entry creates
  // the row with "T3" and 45.678 rounded to 45.68. The entry named "Late" only adds a cell.
  it('takes the name, date and rounded overall from the first block holding the test', () => {
    const [row] = pivotHeatmap({
      sids: [32, 31],
      s31: { subject: PHY, test: [{ ...entry(3, '2023-03-07 09:05:03', 1), test_name: 'Late' }] },
      s32: { subject: CHE, test: [entry(3, '2023-03-07 09:05:03', 2, 45.678)] },
    });
    expect(row.TestName).toBe('T3 @ [9:5:3] 7 March 2023');
    expect(row.OverAll).toBe(45.68);
    expect(row.Timestamp).toBe('2023-03-07 09:05:03');
  });
});

describe('figures, dates and grid sizes', () => {
  it('rounds to two decimals with halves upward', () => {
    // 1.005 × 100 falls just short of 100.5 in binary, so plain rounding would give 1; trimming to
    // 15 digits first gives 1.01. Halves go up, not away from zero: -0.125 becomes -12.5, then
    // -12, then -0.12.
    const cases: [unknown, number][] = [
      [72.456, 72.46],
      [72.5, 72.5],
      [1.005, 1.01],
      [12, 12],
      ['45.678', 45.68],
      [-0.125, -0.12],
      [null, 0],
    ];
    for (const [value, shown] of cases) expect(formatToRound(value), String(value)).toBe(shown);
  });

  it('reads time stamps field by field, refusing impossible dates', () => {
    // `Date` counts months from 0, so 2 is March. Both sides are built in local time, so the
    // expectation does not depend on the machine's zone.
    expect(parseTimestamp('2023-03-07 09:05:03')?.getTime()).toBe(
      new Date(2023, 2, 7, 9, 5, 3).getTime(),
    );
    // 30 February fits the pattern, but `Date` rolls it over to 2 March, and comparing the parts
    // afterwards refuses it. The other values fail the pattern or are not strings.
    for (const bad of ['2023-02-30 10:00:00', '07/03/2023', '', 17, null]) {
      expect(parseTimestamp(bad), String(bad)).toBeNull();
    }
    expect(formatDate('2026-12-10 14:30:15')).toBe('[14:30:15] 10 December 2026');
    expect(formatDate('soon')).toBe('soon');
  });

  it('sizes the grid by the number of subjects for each page', () => {
    // Each entry is the subject count, the width, the teacher's columns and the student's. Width
    // is 280 + 5n, so 7 gives 315%. Counts missing from a table use 14 + 2n: 2 gives 18, and 7
    // gives the student 28 while the teacher's table says 20. From 10 subjects on the counts are
    // fixed at 26 and 28.
    const cases: [number, string, string, string][] = [
      [0, '280%', '14', '14'],
      [2, '290%', '18', '18'],
      [3, '295%', '12', '14'],
      [6, '310%', '18', '20'],
      [7, '315%', '20', '28'],
      [8, '320%', '30', '30'],
      [12, '340%', '26', '28'],
    ];
    for (const [n, width, teacher, student] of cases) {
      expect([
        calculateWidth(n),
        calculateColumns(n, 'teacher'),
        calculateColumns(n, 'student'),
      ]).toEqual([width, teacher, student]);
    }
  });

  it('builds a subject chart from the whole-number parts of its counts', () => {
    // Fractions are cut, not rounded: "20.9" gives 20 and 12.8 gives 12, where rounding would give
    // 21 and 13.
    const chart = subjectChart({ id: 1, Attempted: '20.9', Scored: 12.8 }, 'student');
    expect(chart.dataTable).toEqual([
      ['Percentage', 'Count', { role: 'style' }],
      ['Attempted', 20, '#E0C870'],
      ['Scored', 12, '#4BDA9C'],
    ]);
    expect(chart.options['width']).toBe('90%');
  });

  it('shows "NA" chapter cells without "%"', () => {
    expect([chapterCellText('NA'), chapterCellText(40), chapterCellText('12.5')]).toEqual([
      'NA',
      '40%',
      '12.5%',
    ]);
  });
});

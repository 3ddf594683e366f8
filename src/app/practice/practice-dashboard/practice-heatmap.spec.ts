/*
 * Checks the pure rules behind the practice heat map: the class option's text, the lookup of a
 * class by id, rounding for the colouring, the meaning of a reply's error code and the mapping of
 * server rows to table rows. Each case hands in plain values, so no component or server call is
 * involved.
 */
import {
  classOptionText,
  findClassEntry,
  formatToRound,
  heatmapOutcome,
  practiceRows,
  recordsOf,
} from './practice-heatmap';

describe('practice heat map rules', () => {
  // Separators stay when their parts are missing: an empty entry still gives one dash plus two.
  it.each([
    [
      { course_name: 'JEE Foundation', class_name: 'Class 9', subject: 'Physics' },
      'JEE Foundation-Class 9--Physics',
    ],
    [{ course_name: 'NEET', class_name: null, subject: 'Chemistry' }, 'NEET---Chemistry'],
    [{}, '---'],
  ])('the Class option of %j reads %j', (entry, text) => {
    expect(classOptionText(entry as never)).toBe(text);
  });

  it('finds the first class entry whose id equals the value as number or text', () => {
    // The second and third entries both match 2, as text and as number; the earlier one wins,
    // hence class_id 11.
    const classes = [
      { id: 1, class_id: 9 },
      { id: '2', class_id: 11 },
      { id: 2, class_id: 12 },
    ];
    expect(findClassEntry(classes, 2)?.class_id).toBe(11);
    expect(findClassEntry(classes, '1')?.class_id).toBe(9);
    expect(findClassEntry(classes, 7)).toBeNull();
    expect(findClassEntry(classes, null)).toBeNull();
  });

  // Blank and unreadable differ: null and '' count as the number 0, while undefined or 'abc' gives
  // no number at all.
  it.each([
    [45.678, 45.68],
    ['45.678', 45.68],
    ['', 0],
    [null, 0],
    [undefined, undefined],
    ['abc', undefined],
    [{}, undefined],
  ])('%j rounds to %j for the colouring', (value, rounded) => {
    expect(formatToRound(value)).toBe(rounded);
  });

  // A code other than 0 or 1, or none, leaves the table as it stood.
  it.each([
    [0, 'rows'],
    ['0', 'rows'],
    [1, 'none'],
    ['1', 'none'],
    [2, 'keep'],
    [undefined, 'keep'],
    ['', 'keep'],
  ])('a reply with error %j does %s', (error, outcome) => {
    expect(heatmapOutcome(error)).toBe(outcome);
  });

  it('shows the server values unrounded, marks for the colouring, and safe level classes', () => {
    const rows = practiceRows([
      {
        StudentName: 'Asha Rao',
        max_level: 'Level 3',
        max_class: 'clr_green',
        Marks: 45.678,
        Accuracy: 66.666,
        Speed: 41,
        Time: '00:10:00',
        coverage: '40%',
      },
      { StudentName: 'Arjun', max_class: 'danger', Marks: '12', Accuracy: null },
      null,
      'junk',
    ]);
    // The null and the 'junk' text are not records, so four entries leave two rows.
    expect(rows).toHaveLength(2);
    expect(rows[0]).toEqual({
      name: 'Asha Rao',
      level: 'Level 3',
      levelClass: 'clr_green',
      marks: '45.678',
      marksHist: 45.68,
      accuracy: '66.666%',
      accuracyHist: 66.67,
      speed: '41s',
      time: '00:10:00',
      coverage: '40%',
    });
    // Units are added even to empty text, and 'danger' is not among the page's level classes, so
    // it becomes null.
    expect(rows[1]).toMatchObject({
      levelClass: null,
      marksHist: 12,
      accuracy: '%',
      accuracyHist: 0,
      speed: 's',
    });
    expect(practiceRows(undefined)).toEqual([]);
    expect(recordsOf({ not: 'a list' })).toEqual([]);
  });
});

/*
 * Checks the launcher's grids as plain data, without rendering the page: which title and tiles
 * each pagename yields, which tiles carry an action, and which icons a subject gets. One shared
 * subject list feeds the grid tests, and the icon table at the end uses small entries of its own.
 */
import { quickActionGrid, subjectIcons } from './quick-actions';

/**
 * Id 939 appears once as a number and once as a text. The letters 'x' and 'e' have no icon, yet
 * their subjects must still get a tile.
 */
const subjects = [
  { subject_id: 31, subject: 'Physics', first_char: 'p' },
  { subject_id: 32, subject: 'Mathematics', first_char: 'm' },
  { subject_id: 939, subject: 'Biology', first_char: 'b' },
  { subject_id: '939', subject: 'Botany', first_char: 'x' },
  { subject_id: 40, subject: 'English', first_char: 'e' },
];

describe('quick-actions grids', () => {
  it.each([
    [
      'school',
      'School',
      [' Class Work ', ' Home Work ', ' Practice Workbook ', ' Ask Teacher ', ' Daily Quiz '],
    ],
    [
      'others',
      'Others',
      [' Games ', ' Inspirational Videos ', ' e-books ', ' Resources ', ' Calendar '],
    ],
    ['it_foundation', 'JEE Foundation', ['Physics', 'Mathematics', 'Biology', 'Botany', 'English']],
    ['School', '', []],
    ['', '', []],
    [undefined, '', []],
  ])('pagename %j shows the title %j and the tiles %j', (pagename, title, labels) => {
    // The subjects go in for every pagename, which shows that the fixed grids ignore them. The
    // match is exact, so 'School' with a capital falls through to the empty grid.
    const grid = quickActionGrid(pagename, subjects, 'JEE Foundation');
    expect(grid.title).toBe(title);
    expect(grid.tiles.map((t) => t.label)).toEqual(labels);
  });

  it('only Ask Teacher, Resources and Calendar do something on the fixed grids', () => {
    const acting = [
      ...quickActionGrid('school', [], '').tiles,
      ...quickActionGrid('others', [], '').tiles,
    ]
      .filter((t) => t.action !== null)
      .map((t) => [t.label, t.action]);
    expect(acting).toEqual([
      [' Ask Teacher ', 'questions'],
      [' Resources ', 'resources'],
      [' Calendar ', 'calendar'],
    ]);
  });

  it('every subject tile opens its own chapters', () => {
    const tiles = quickActionGrid('it_foundation', subjects, 'x').tiles;
    // Ids must pass through unconverted: toEqual tells 939 from '939', so turning ids into numbers
    // or texts would fail here.
    expect(tiles.map((t) => [t.action, t.subject_id])).toEqual(
      subjects.map((s) => ['chapters', s.subject_id]),
    );
  });

  it.each([
    [null, 'JEE'],
    [undefined, 'JEE'],
    ['not a list', 'JEE'],
    [[], 'JEE'],
  ])('it_foundation with subjects %j shows the title and no tiles', (list, title) => {
    expect(quickActionGrid('it_foundation', list, title)).toEqual({ title, tiles: [] });
  });

  it('it_foundation without a selected course text shows an empty title', () => {
    expect(quickActionGrid('it_foundation', [], undefined).title).toBe('');
  });

  it.each([
    [{ subject_id: 1, first_char: 'm' }, ['m']],
    [{ subject_id: 1, first_char: 'p' }, ['p']],
    [{ subject_id: 1, first_char: 'c' }, ['c']],
    [{ subject_id: 1, first_char: 'b' }, ['b']],
    [{ subject_id: 939, first_char: 'b' }, ['b', 'b']],
    [{ subject_id: '939', first_char: 'z' }, ['b']],
    [{ subject_id: 939, first_char: 'p' }, ['p', 'b']],
    [{ subject_id: 1, first_char: 'M' }, []],
    [{ subject_id: 1, first_char: 'e' }, []],
    [{ subject_id: 9390, first_char: undefined }, []],
  ])('subject %j shows the icons %j', (entry, icons) => {
    // Order and repeats count: 939 with 'p' gives 'p' and then 'b', and 939 with 'b' gives 'b'
    // twice. Id 9390 gets nothing, so the id is compared whole and not by its start.
    expect(subjectIcons(entry)).toEqual(icons);
  });
});

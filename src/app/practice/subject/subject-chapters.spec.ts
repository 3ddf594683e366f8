/*
 * Tests the pure helpers of the subject page: the style class of a level, the texts on a chapter
 * card, and the check that ends the paging.
 */
import { allChaptersIn, chapterCard, levelClass } from './subject-chapters';

describe('subject page chapters', () => {
  // Only the codes 1 to 4 select a class; the sent text itself is not used as one, so even 'red'
  // gives ''.
  it.each([
    [1, 'red'],
    ['2', 'blue'],
    ['3', 'yellow'],
    [3, 'yellow'],
    [4, 'code'],
    [5, ''],
    [0, ''],
    ['', ''],
    [null, ''],
    ['red', ''],
    ['x" onclick="', ''],
  ])('level_cls %j gives the class %j', (value, expected) => {
    expect(levelClass(value)).toBe(expected);
  });

  it('shows the figures as received; a chapter without coverage shows only "%"', () => {
    expect(
      chapterCard({
        chapter_id: 7,
        chapter: 'Gravitation',
        total_score: 12,
        chapter_score: '60',
        coverage: { coverage: 33.3 },
        level: 2,
        level_cls: '2',
      }),
    ).toEqual({
      id: 7,
      title: 'Gravitation',
      score: '12/60',
      coverage: '33.3%',
      level: 'Level-2',
      levelClass: 'blue',
    });
    const bare = chapterCard({ chapter: 'Sets', coverage: null });
    expect([bare.score, bare.coverage, bare.level]).toEqual(['/', '%', 'Level-']);
  });

  // With six chapters a page, 12 held of 13 goes on and 13 of 13 stops. A total sent as '6' counts
  // as 6, and an empty page ends the paging too.
  it.each([
    [6, 13, 6, false],
    [12, 13, 6, false],
    [13, 13, 1, true],
    [6, '6', 6, true],
    [6, '20', 6, false],
    // A short page ends the paging even when the total promises more.
    [8, 20, 2, true],
    [6, 20, 0, true],
  ])('%d held of total %j after a page of %d: all in %s', (held, total, page, expected) => {
    expect(allChaptersIn(held, total, page)).toBe(expected);
  });
});

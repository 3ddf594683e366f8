/*
 * Pins down the display rules of marked papers: which flags count as marked, when "--" replaces a
 * value, and how sheet addresses are built or refused.
 */
import { allotted, commentOf, isMarked, sheetAddress, sheetAddresses } from './marked-papers.rules';

describe('marked papers', () => {
  it.each([
    [1, true],
    ['1', true],
    [0, false],
    ['0', false],
    [undefined, false],
    ['', false],
  ])('is_marked %j reads as marked: %s', (flag, marked) => {
    expect(isMarked({ is_marked: flag as number })).toBe(marked);
  });

  it('shows marks only for a marked question, and "--" for an empty comment', () => {
    expect(allotted({ is_marked: 1, marks: 8 })).toBe('8');
    expect(allotted({ is_marked: 0, marks: 8 })).toBe('--');
    expect(commentOf({ qcomment: '' })).toBe('--');
    expect(commentOf({ qcomment: 'Good' })).toBe('Good');
  });

  it('builds sheet addresses under the site root, one segment per server value', () => {
    const root = 'https://school.test/';
    expect(sheetAddress(root, 41, '2.jpg')).toBe('https://school.test/descriptive_sheets/41/2.jpg');
    // The slash in "../x" becomes %2F, so the folder stays one segment; an unencoded "?" would
    // start a query.
    expect(sheetAddress(root, '../x', 'a b?.jpg')).toBe(
      'https://school.test/descriptive_sheets/..%2Fx/a%20b%3F.jpg',
    );
    expect(sheetAddress(root, 41, null)).toBeNull();
    // Encoding leaves dots as they are, so ".." would still climb a folder and has to give null
    // instead.
    expect(sheetAddress(root, '..', '1.jpg')).toBeNull();
    expect(sheetAddresses(root, 41, [{ sheet_path: '1.jpg' }, {}, null])).toEqual([
      'https://school.test/descriptive_sheets/41/1.jpg',
    ]);
    expect(sheetAddresses(root, 41, 'none')).toEqual([]);
  });
});

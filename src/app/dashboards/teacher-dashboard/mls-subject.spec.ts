/*
 * Checks how a teacher's stored course-and-subject entries become switcher options: the text of
 * each option, which stored values yield entries, and when two ids count as the same entry.
 */
import { sameId } from '../../services/flags';
import { mlsOptionText, mlsSubjectsOf } from './mls-subject';

describe('teacher course-and-subject entries', () => {
  it.each([
    [
      {
        mls_id: 501,
        course_name: 'JEE Foundation',
        subject_name: 'Physics',
        current_class: 'Class 9',
      },
      'JEE Foundation Physics-Class 9',
    ],
    [{ mls_id: 1, course_name: 'NEET', subject_name: 'Bio', current_class: '12' }, 'NEET Bio-12'],
    // Parts the server left out stay empty rather than reading "undefined".
    [{ mls_id: 2, course_name: 'NEET', subject_name: null, current_class: undefined }, 'NEET -'],
    [
      { mls_id: 3, course_name: '', subject_name: 'Maths', current_class: 'Class 8' },
      ' Maths-Class 8',
    ],
  ])('option text of %j is %j', (entry, expected) => {
    // The separators stay even when parts are empty, so a missing subject and class leave 'NEET
    // -'.
    expect(mlsOptionText(entry as never)).toBe(expected);
  });

  // A lone entry outside an array is not wrapped into a list. Inside one, null and 'x' are
  // dropped, leaving two of four elements.
  it.each([
    [null, 0],
    ['not a list', 0],
    [{ mls_id: 1 }, 0],
    [[], 0],
    [[{ mls_id: 1 }, null, 'x', { mls_id: 2 }], 2],
  ])('the stored list %j lists %i entries', (stored, count) => {
    expect(mlsSubjectsOf(stored)).toHaveLength(count);
  });

  // Number and text forms match, but two unset ids do not, so an unset current id selects no
  // entry.
  it.each([
    [501, 501, true],
    [501, '501', true],
    ['502', 501, false],
    [null, null, false],
    [undefined, '', false],
  ])('entry ids %j and %j are the same: %s', (a, b, same) => {
    expect(sameId(a, b)).toBe(same);
  });
});

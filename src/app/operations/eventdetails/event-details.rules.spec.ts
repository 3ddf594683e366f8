/*
 * Checks how an entry's details become a state row and a dismissal result. The row depends on two
 * gate flags and then on the pair of coming and running codes; the result is a fixed selection of
 * fields with the user, level and closing flag added.
 */
import { detailsOf, modalResult, stateRowOf } from './event-details.rules';

describe('event details', () => {
  const live = { is_metting: 1, show_block: 1 };

  // Both gates must be set or the row is null. After that only three pairs have a name: 0 and 1 is
  // live, 1 and 0 coming, 0 and 0 completed. Anything else, such as 1 and 1 or a null code, gives
  // "none".
  it.each([
    [{ ...live, comming_soon: 0, is_running: 1 }, 'live'],
    [{ ...live, comming_soon: '0', is_running: '1' }, 'live'],
    [{ ...live, comming_soon: 1, is_running: 0 }, 'coming'],
    [{ ...live, comming_soon: 0, is_running: 0 }, 'completed'],
    [{ ...live, comming_soon: 1, is_running: 1 }, 'none'],
    [{ ...live, comming_soon: null, is_running: 1 }, 'none'],
    [{ is_metting: 1, show_block: 0, comming_soon: 0, is_running: 1 }, null],
    [{ is_metting: 0, show_block: 1, comming_soon: 0, is_running: 1 }, null],
    [{ is_metting: '0', show_block: 1, comming_soon: 0, is_running: 1 }, null],
    [{ is_metting: true, show_block: 'yes', comming_soon: 0, is_running: 1 }, 'live'],
  ])('the state row of %j is %s', (details, row) => {
    expect(stateRowOf(details)).toBe(row);
  });

  it('an entry without details shows no state row', () => {
    expect(stateRowOf(detailsOf({ description: 'x' }))).toBeNull();
    expect(detailsOf({ event_details: 'oops' as never })).toBeNull();
  });

  it('the result carries the live-class fields in order, then the user, level and how it closed', () => {
    const details = {
      cid: 9001,
      comming_soon: 0,
      is_exam: 0,
      is_metting: 1,
      is_running: 1,
      show_block: 1,
      class_id: 9,
      section_id: 3,
      stream_id: 1,
      subject_id: 31,
      teacher_id: 201,
      teacher: 'Ravi',
      class_name: 'Class 9',
    };
    const result = modalResult(details, 101, 1, false);
    // The order comes from the field list, not from the details. Of the 13 fields given,
    // show_block and class_name are dropped, leaving 11 plus the three added at the end.
    expect(Object.keys(result)).toEqual([
      'cid',
      'comming_soon',
      'is_exam',
      'is_metting',
      'is_running',
      'class_id',
      'section_id',
      'stream_id',
      'subject_id',
      'teacher_id',
      'teacher',
      'user_id',
      'level',
      'close_modal',
    ]);
    expect(result).toMatchObject({ cid: 9001, teacher: 'Ravi', user_id: 101, close_modal: false });
    expect(modalResult(null, 101, 1, true)).toEqual({ user_id: 101, level: 1, close_modal: true });
  });
});

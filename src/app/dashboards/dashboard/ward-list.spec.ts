/*
 * Pins the pure rules behind the ward cards: which flags order a logout, which photo addresses are
 * shown, and what a ward choice stores and announces. The cases call the functions directly with
 * plain values, so they need no Angular set-up.
 */
import {
  DEFAULT_WARD_PHOTO,
  mustLogOut,
  wardChoiceMessage,
  wardKeys,
  wardPhoto,
} from './ward-list';

describe('ward list rules', () => {
  // The text cases matter most: '0' and 'false' are truthy in JavaScript, so a plain truth test
  // would log those users out.
  it.each([
    [true, true],
    [1, true],
    ['1', true],
    ['yes', true],
    [2, true],
    [false, false],
    [0, false],
    ['0', false],
    ['false', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('is_logout_force_fully %j orders a logout: %s', (flag, expected) => {
    expect(mustLogOut({ is_logout_force_fully: flag })).toBe(expected);
  });

  it('a reply without the flag, or no reply, orders none', () => {
    expect(mustLogOut({})).toBe(false);
    expect(mustLogOut(null)).toBe(false);
  });

  // A javascript: or data: address gets the default avatar just as a missing one does.
  it.each([
    ['https://school.test/uploads/a.png', 'https://school.test/uploads/a.png'],
    [
      'http://127.0.0.1:8100/uploads/photos/asha.png',
      'http://127.0.0.1:8100/uploads/photos/asha.png',
    ],
    ['javascript:alert(1)', DEFAULT_WARD_PHOTO],
    ['data:image/png;base64,AAAA', DEFAULT_WARD_PHOTO],
    ['', DEFAULT_WARD_PHOTO],
    [null, DEFAULT_WARD_PHOTO],
    [undefined, DEFAULT_WARD_PHOTO],
  ])('photo %j shows %s', (photo, expected) => {
    expect(wardPhoto({ photo })).toBe(expected);
  });

  const ward = { user_id: '102', year_id: 5, class_id: '7', section_name: 'B', campus_id: 2 };

  // Comparing whole arrays also fixes the order of the writes, and an added course_id entry would
  // fail.
  it('writes the five keys in order, values as sent, and leaves the course alone', () => {
    expect(wardKeys(ward)).toEqual([
      ['campus_id', 2],
      ['section_name', 'B'],
      ['student_id', '102'],
      ['year_id', 5],
      ['class_id', '7'],
    ]);
  });

  it('announces exactly the ward, class, theme, course "0" and the parent role', () => {
    expect(wardChoiceMessage(ward, true)).toEqual({
      student_id: '102',
      isDarkMode: true,
      class_id: '7',
      course_id: '0',
      loginstatus: 'parent',
    });
  });
});

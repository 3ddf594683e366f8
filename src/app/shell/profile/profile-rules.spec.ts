/*
 * Checks the profile rules: when an update has nothing to send, which stored dates the picker can
 * open on, and how a picked date is cut down to the form that is kept.
 */
import { dobFromPicker, pickerValueOf, profileUnchanged } from './profile-rules';

describe('profile rules', () => {
  it.each([
    ['both unchanged', 'Asha', '2008-04-12', true],
    ['a changed name', 'Asha K', '2008-04-12', false],
    ['a changed date', 'Asha', '2008-04-13', false],
    ['a name that only differs in case', 'asha', '2008-04-12', false],
  ])('%s', (_case, name, dob, expected) => {
    // The comparison is strict, so a change of letter case alone, 'asha' for 'Asha', counts as a
    // change.
    expect(profileUnchanged(name, dob, 'Asha', '2008-04-12')).toBe(expected);
  });

  it('compares with the stored values, not with what the server showed', () => {
    // The server's name differs from the stored one: UPDATE has something to send.
    expect(profileUnchanged('Asha Rao', '2008-04-12', 'Asha', '2008-04-12')).toBe(false);
  });

  it.each([
    ['2008-04-12', '2008-04-12'],
    ['2008-04-12T10:20:00', '2008-04-12T10:20:00'],
    ['12/04/2008', undefined],
    ['', undefined],
    [null, undefined],
  ])('the picker opens on %j', (dob, expected) => {
    // An accepted date is passed on whole, time included; undefined leaves the picker without a
    // value.
    expect(pickerValueOf(dob)).toBe(expected);
  });

  it.each([
    ['2009-05-01', '2009-05-01'],
    ['2009-05-01T00:00:00', '2009-05-01'],
    [['2009-05-01'], '2009-05-01'],
    ['not a date', null],
    [undefined, null],
  ])('a picked %j is kept as %j', (value, expected) => {
    // A time after the date is dropped, and of an array only the first entry is read.
    expect(dobFromPicker(value)).toBe(expected);
  });
});

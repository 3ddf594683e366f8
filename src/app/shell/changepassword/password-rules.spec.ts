/*
 * Runs passwordFormFault over one table: each row gives the three typed values and the single
 * message expected, or null when the form may be sent. Rows with more than one fault pin the order
 * of the checks.
 */
import { PASSWORD_MESSAGES as M, passwordFormFault } from './password-rules';

/**
 * The same text serves as new password and confirmation, so only its length can fail: 5 and 30 are
 * refused, 6 and 29 pass.
 */
const pw = (n: number) => 'x'.repeat(n);

describe('passwordFormFault', () => {
  it.each([
    ['no current password', '', 'abcdef', 'abcdef', M.noCurrent],
    ['an absent current password', null, 'abcdef', 'abcdef', M.noCurrent],
    ['no new password', 'old', '', 'abcdef', M.noNew],
    ['5 characters', 'old', pw(5), pw(5), M.badLength],
    ['6 characters', 'old', pw(6), pw(6), null],
    ['29 characters', 'old', pw(29), pw(29), null],
    ['30 characters', 'old', pw(30), pw(30), M.badLength],
    ['3 characters and no confirmation: the length only', 'old', 'abc', '', M.badLength],
    ['no confirmation', 'old', 'abcdef', '', M.noConfirm],
    ['a confirmation differing only in case', 'old', 'Abcdef', 'abcdef', M.mismatch],
    ['blanks are not trimmed', ' ', '      ', '      ', null],
    ['a trailing blank counts', 'old', 'abcdef', 'abcdef ', M.mismatch],
    ['an emoji counts as one character', 'old', '😀😀😀😀😀', '😀😀😀😀😀', M.badLength],
  ])('%s', (_case, current, next, confirm, expected) => {
    expect(passwordFormFault(current, next, confirm)).toBe(expected);
  });
});

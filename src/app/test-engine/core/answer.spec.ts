/*
 * Checks that a Base64 answer is decoded and then compared strictly as text, with unreadable or
 * missing values counting as wrong. Thus 3 matches '3', but '7.0' does not match '7'.
 */
import { decodeAnswer, isCorrectAnswer } from './answer';

const b64 = (text: string) => btoa(text);

describe('coded answer check', () => {
  it.each([
    [b64('3'), '3', true],
    [b64('3'), 3, true],
    [b64('3'), '2', false],
    [b64('3'), '', false],
    [b64('7'), '7.0', false],
    [b64('-0.5'), '-0.5', true],
    [b64('1,3'), '1,3', true],
    ['not base64!', '3', false],
    [null, '3', false],
    [b64('3'), null, false],
  ])('%j against %j: %s', (answer, selected, right) => {
    expect(isCorrectAnswer(answer, selected)).toBe(right);
  });

  it('decodes UTF-8 text and refuses what is not Base64', () => {
    // btoa accepts only characters up to 0xFF, so ½ is given as its two UTF-8 bytes.
    expect(decodeAnswer(btoa(String.fromCharCode(0xc2, 0xbd)))).toBe('½');
    expect(decodeAnswer('%%%')).toBeNull();
    expect(decodeAnswer(42)).toBeNull();
  });
});

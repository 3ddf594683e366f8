/*
 * Tables of raw server values pin how flags, numbers and answers are read, including the empty,
 * null and absent forms that replies may carry.
 */
import { flagText, hasAnswer, isOn, readNumber } from './flags';

describe('engine flags', () => {
  it.each([
    [1, true],
    ['1', true],
    [true, true],
    [0, false],
    ['0', false],
    [false, false],
    ['', false],
    [null, false],
    [undefined, false],
    // Only 1, "1" and true count: other truthy values do not.
    [2, false],
    ['true', false],
    [' 1', false],
  ])('%j is on: %s', (flag, on) => {
    expect(isOn(flag)).toBe(on);
  });

  it.each([
    [null, 'null'],
    [undefined, 'null'],
    [0, '0'],
    [1, '1'],
    ['1', '1'],
    [75, '75'],
  ])('%j is written into an address as %j', (value, text) => {
    expect(flagText(value)).toBe(text);
  });

  it.each([
    [75, 75],
    ['75', 75],
    [' 40 ', 40],
    ['1.5', 1.5],
    ['', 0],
    ['abc', 0],
    [null, 0],
    [undefined, 0],
    [NaN, 0],
  ])('%j is read as the number %d', (value, n) => {
    // Text that holds no number gives 0, and so does NaN, so sums made from the result stay
    // finite.
    expect(readNumber(value)).toBe(n);
  });

  it.each([
    ['', false],
    [null, false],
    [undefined, false],
    ['0', true],
    ['2', true],
  ])('answer %j held: %s', (value, held) => {
    // The text "0" is an answer; only an empty or absent value means none.
    expect(hasAnswer(value)).toBe(held);
  });
});

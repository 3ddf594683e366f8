/*
 * Pins down the helpers that vet server colours and class names, choose a text colour for a
 * background, and read, round and show figures. Every group is a table of inputs with exact
 * expected results, and unusable input gives null, false or a zero figure instead of an exception.
 */
import { classOrNull, colourOrNull, textColourOn } from './colours';
import { isPositive, numberOrNull, roundTo2, shownFigure } from './figures';

describe('server colours and classes', () => {
  it.each([
    ['#ADFAAB', '#ADFAAB'],
    ['#fff', '#fff'],
    ['#ffdcc8c4', '#ffdcc8c4'],
    [' #12ab34 ', '#12ab34'],
    ['rgb(10, 20, 30)', 'rgb(10, 20, 30)'],
    ['rgba(10,20,30,0.5)', 'rgba(10,20,30,0.5)'],
    ['hsl(120deg 50% 50%)', 'hsl(120deg 50% 50%)'],
    ['green', 'green'],
    ['#12345', null],
    ['url(https://tracker.example/x.png)', null],
    ['red; background-image: url(x)', null],
    ['expression(alert(1))', null],
    ['', null],
    [null, null],
    [42, null],
  ])('%j as a colour is %j', (value, expected) => {
    // Surrounding spaces are trimmed and letter case is kept; refused values give null, not
    // undefined.
    expect(colourOrNull(value)).toBe(expected);
  });

  it.each([
    ['clr_green', 'clr_green'],
    [' clr_red ', 'clr_red'],
    ['', null],
    ['clr_purple', null],
    ['clr_green ion-hide', null],
    [undefined, null],
  ])('class %j among the allowed is %j', (value, expected) => {
    // The whole trimmed value must equal one allowed name, so an allowed class followed by a
    // second one is refused.
    expect(classOrNull(value, ['clr_red', 'clr_green'])).toBe(expected);
  });

  it.each([
    ['#333333', '#FFFFFF'],
    ['#FBC5C5', '#1F1F1F'],
    ['#ADFAAB', '#1F1F1F'],
    ['#000', '#FFFFFF'],
  ])('text on %s is %s', (background, text) => {
    // The comparison is exact, so the upper-case hex of the result matters too.
    expect(textColourOn(background)).toBe(text);
  });
});

describe('figures', () => {
  it.each([
    [72.456, 72.46],
    [72.5, 72.5],
    [72, 72],
    [66.666, 66.67],
    [45.678, 45.68],
    [0.005, 0.01],
    [-1.234, -1.23],
  ])('%d to two decimals is %d', (value, rounded) => {
    expect(roundTo2(value)).toBe(rounded);
  });

  it.each([
    [3, 3],
    ['3', 3],
    [' 4.5 ', 4.5],
    ['', null],
    ['abc', null],
    [null, null],
    [undefined, null],
    [Number.NaN, null],
    [true, null],
  ])('%j as a number is %j', (value, n) => {
    // Plain `Number()` would turn '' into 0 and true into 1; both must be null here.
    expect(numberOrNull(value)).toBe(n);
  });

  it.each([
    [72.456, '', '72.46'],
    [41.5, 'sec', '41.5sec'],
    [0, '%', '0%'],
    [-3, '', '0'],
    ['87.456', '%', '87.46%'],
    [null, 'sec', '0sec'],
    ['NA', '%', '0%'],
  ])('%j with unit %j shows %j', (value, unit, shown) => {
    // Negative and unreadable values show as 0 with the unit kept, and decimals are not padded:
    // 41.5 stays '41.5sec'.
    expect(shownFigure(value, unit)).toBe(shown);
  });

  it.each([
    ['3', true],
    [0.1, true],
    ['0', false],
    [0, false],
    ['', false],
    [null, false],
    [-2, false],
  ])('%j is above 0: %s', (value, positive) => {
    expect(isPositive(value)).toBe(positive);
  });
});

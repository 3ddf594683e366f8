/*
 * Checks the rounding of milliseconds, the two-digit fields and the fallback to zero time.
 */
import { clockText, hhmmss } from './hhmmss';

describe('hhmmss', () => {
  it.each([
    [0, '00:00:00'],
    [1_494, '00:00:01'],
    [1_495, '00:00:02'],
    [5_400_000, '01:30:00'],
    [3_725_000, '01:02:05'],
    [3_723_400, '01:02:03'],
    // 100 hours: of a value above 99 only its last two digits.
    [360_000_000, '00:00:00'],
    [359_999_000, '99:59:59'],
  ])('%d ms gives %s', (ms, text) => {
    // 1,494 ms rounds to 149 hundredths and (149 + 50) / 100 floors to 1; 1,495 ms rounds to 150,
    // which gives 2.
    expect(hhmmss(ms)).toBe(text);
  });

  it.each([[null], [undefined], [NaN], [-5_000], ['abc']])('%s gives no time', (value) => {
    expect(hhmmss(value)).toBe('00:00:00');
  });

  it('reads a duration sent as text', () => {
    expect(hhmmss('245500')).toBe('00:04:06');
  });
});

describe('clockText', () => {
  it.each([
    [0, '00:00:00'],
    [59, '00:00:59'],
    [60, '00:01:00'],
    [10_800, '03:00:00'],
    [2_399.4, '00:39:59'],
  ])('%d s gives %s', (seconds, text) => {
    // Seconds are floored here, so 2,399.4 stays at 39:59.
    expect(clockText(seconds)).toBe(text);
  });
});
